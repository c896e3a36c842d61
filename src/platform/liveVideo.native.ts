import { AudioSession, registerGlobals, setLogLevel } from '@livekit/react-native';
import { Room } from 'livekit-client';

import type { LiveRoom } from './liveVideo.types';

/** Prepares the live-room client once at start: media globals and the most detailed log. */
export function setUpLiveVideo(): void {
  setLogLevel('debug');
  registerGlobals();
}

/** One room per room page: video sized to its view, no simulcast for the player's tracks. */
export function createLiveRoom(): LiveRoom {
  const room = new Room({ adaptiveStream: true, publishDefaults: { simulcast: false } });
  // The client's room has many more overloads than the slice the live room uses.
  return room as unknown as LiveRoom;
}

/** The device's audio set up for a call. */
export function startCallAudio(): Promise<void> {
  return AudioSession.startAudioSession();
}

export function stopCallAudio(): Promise<void> {
  return AudioSession.stopAudioSession();
}
