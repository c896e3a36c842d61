import { AudioSession, registerGlobals, setLogLevel } from '@livekit/react-native';
import { Room } from 'livekit-client';

import type { LiveRoom } from './liveVideo.types';

/** Prepares the live-room client once at start: media globals and the most detailed log. */
export function setUpLiveVideo(): void {
  setLogLevel('debug');
  registerGlobals();
}

type RoomFactory = () => LiveRoom;

// The client's room has many more overloads than the slice the live room uses.
const clientRoom: RoomFactory = () =>
  new Room({ adaptiveStream: true, publishDefaults: { simulcast: false } }) as unknown as LiveRoom;

let factory: RoomFactory = clientRoom;

/** One room per room page: video sized to its view, no simulcast for the player's tracks. */
export function createLiveRoom(): LiveRoom {
  return factory();
}

/** Test builds hand a room of their own; without an argument the client's room comes back. */
export function setLiveRoomFactory(next?: RoomFactory): void {
  factory = next ?? clientRoom;
}

/** The device's audio set up for a call. */
export function startCallAudio(): Promise<void> {
  return AudioSession.startAudioSession();
}

export function stopCallAudio(): Promise<void> {
  return AudioSession.stopAudioSession();
}
