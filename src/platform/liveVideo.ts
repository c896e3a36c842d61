/** The web build loads nothing of the phone live-room client. */
export function setUpLiveVideo(): void {}

export { createLiveRoom, setLiveRoomFactory } from './liveRoomFactory';

// A browser has no call audio mode of its own.
export function startCallAudio(): Promise<void> {
  return Promise.resolve();
}

export function stopCallAudio(): Promise<void> {
  return Promise.resolve();
}
