import type { LiveRoom } from './liveVideo.types';

export type RoomFactory = () => LiveRoom;

// Apart from the live-video client so that the test hooks can set it without loading the client.
let override: RoomFactory | undefined;

/**
 * Browser flows have no media server: they hand a room of their own (the client's event
 * names) through the test hooks. Without an argument the client's room comes back.
 */
export function setLiveRoomFactory(next?: RoomFactory): void {
  override = next;
}

/** The room a test build handed in, if any. */
export function liveRoomOverride(): RoomFactory | undefined {
  return override;
}
