import { Room } from 'livekit-client';

import type { LiveRoom } from './liveVideo.types';

/** The web build loads nothing of the phone live-room client. */
export function setUpLiveVideo(): void {}

type RoomFactory = () => LiveRoom;

const clientRoom: RoomFactory = () =>
  new Room({ adaptiveStream: true, publishDefaults: { simulcast: false } }) as unknown as LiveRoom;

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

// A browser has no call audio mode of its own.
export function startCallAudio(): Promise<void> {
  return Promise.resolve();
}

export function stopCallAudio(): Promise<void> {
  return Promise.resolve();
}
