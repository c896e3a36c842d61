import type { LiveRoom } from './liveVideo.types';

type RoomFactory = () => LiveRoom;

// The client is loaded with the first room, not at start. Its room has many more overloads than
// the slice the live room uses.
const clientRoom: RoomFactory = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Room } = require('livekit-client') as typeof import('livekit-client');
  return new Room({
    adaptiveStream: true,
    publishDefaults: { simulcast: false },
  }) as unknown as LiveRoom;
};

let factory: RoomFactory = clientRoom;

/** One room per room page: video sized to its view, no simulcast for the player's tracks. */
export function createLiveRoom(): LiveRoom {
  return factory();
}

/**
 * Browser flows have no media server: they hand a room of their own (the client's event
 * names) through the test hooks. Without an argument the client's room comes back.
 */
export function setLiveRoomFactory(next?: RoomFactory): void {
  factory = next ?? clientRoom;
}
