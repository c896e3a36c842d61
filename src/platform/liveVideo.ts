import { liveRoomOverride, type RoomFactory } from './liveRoomFactory';
import type { LiveRoom } from './liveVideo.types';
import { splitFile } from './splitFile';

export { setLiveRoomFactory } from './liveRoomFactory';

// The client is the largest library of the web build: a file of its own, fetched when the live
// room's route opens (it waits for `liveVideoClient`).
const client = splitFile(() => import('livekit-client'));

export const liveVideoClient = {
  load: () => client.load(),
  loaded: () => client.loaded() !== undefined,
};

const clientRoom: RoomFactory = () => {
  const loaded = client.loaded();
  if (!loaded) throw new Error('the live-video client is not loaded yet');
  return new loaded.Room({
    adaptiveStream: true,
    publishDefaults: { simulcast: false },
  }) as unknown as LiveRoom;
};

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
