import { registerGlobals, setLogLevel } from '@livekit/react-native';

/** Prepares the live-room client once at start: media globals and the most detailed log. */
export function setUpLiveVideo(): void {
  setLogLevel('debug');
  registerGlobals();
}
