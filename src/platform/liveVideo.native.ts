import { AudioSession, registerGlobals, setLogLevel } from '@livekit/react-native';

/** Prepares the live-room client once at start: media globals and the most detailed log. */
export function setUpLiveVideo(): void {
  setLogLevel('debug');
  registerGlobals();
}

export { createLiveRoom, setLiveRoomFactory } from './liveRoomFactory';

/** The device's audio set up for a call. */
export function startCallAudio(): Promise<void> {
  return AudioSession.startAudioSession();
}

export function stopCallAudio(): Promise<void> {
  return AudioSession.stopAudioSession();
}
