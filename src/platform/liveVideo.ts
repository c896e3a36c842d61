import { Room } from 'livekit-client';

import { liveRoomOverride, type RoomFactory } from './liveRoomFactory';
import type { LiveRoom } from './liveVideo.types';

export { setLiveRoomFactory } from './liveRoomFactory';

const clientRoom: RoomFactory = () =>
  new Room({ adaptiveStream: true, publishDefaults: { simulcast: false } }) as unknown as LiveRoom;

/** One room per room page: video sized to its view, no simulcast for the player's tracks. */
export function createLiveRoom(): LiveRoom {
  return (liveRoomOverride() ?? clientRoom)();
}

// A browser has no call audio mode of its own.
export function startCallAudio(): Promise<void> {
  return Promise.resolve();
}

export function stopCallAudio(): Promise<void> {
  return Promise.resolve();
}
