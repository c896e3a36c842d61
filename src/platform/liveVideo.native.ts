import { AudioSession } from '@livekit/react-native';
import { Room } from 'livekit-client';

import { liveRoomOverride, type RoomFactory } from './liveRoomFactory';
import type { LiveRoom } from './liveVideo.types';
import { setCallAudio } from './sound';

export { setLiveRoomFactory } from './liveRoomFactory';

// In the phone bundle from the start.
export const liveVideoClient = { load: () => Promise.resolve(), loaded: () => true };

// The client's room has many more overloads than the slice the live room uses.
const clientRoom: RoomFactory = () =>
  new Room({ adaptiveStream: true, publishDefaults: { simulcast: false } }) as unknown as LiveRoom;

/** One room per room page: video sized to its view, no simulcast for the player's tracks. */
export function createLiveRoom(): LiveRoom {
  return (liveRoomOverride() ?? clientRoom)();
}

/** The device's audio set up for a call; the app's sounds keep its session while it lasts. */
export function startCallAudio(): Promise<void> {
  setCallAudio(true);
  return AudioSession.startAudioSession();
}

export function stopCallAudio(): Promise<void> {
  // At once, not when the kit is done: a new token's start follows this stop without waiting.
  setCallAudio(false);
  return AudioSession.stopAudioSession();
}
