import { liveRoomOverride, type RoomFactory } from './liveRoomFactory';
import type { LiveRoom } from './liveVideo.types';

export { setLiveRoomFactory } from './liveRoomFactory';

type Kit = typeof import('./liveVideoKit.native');

// The kit is evaluated when the live room's route first opens, not at start: its modules
// need the media globals it registers itself, and they are the heaviest of the app.
let kit: Kit | undefined;

function loadKit(): Kit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit ??= require('./liveVideoKit.native') as Kit;
  return kit;
}

export const liveVideoClient = {
  load: (): Promise<void> => {
    try {
      loadKit();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
  loaded: () => kit !== undefined,
};

// The client's room has many more overloads than the slice the live room uses.
const clientRoom: RoomFactory = () =>
  new (loadKit().Room)({ adaptiveStream: true, publishDefaults: { simulcast: false } }) as unknown as LiveRoom;

/** One room per room page: video sized to its view, no simulcast for the player's tracks. */
export function createLiveRoom(): LiveRoom {
  return (liveRoomOverride() ?? clientRoom)();
}

/** The device's audio set up for a call. */
export function startCallAudio(): Promise<void> {
  return loadKit().AudioSession.startAudioSession();
}

export function stopCallAudio(): Promise<void> {
  return loadKit().AudioSession.stopAudioSession();
}
