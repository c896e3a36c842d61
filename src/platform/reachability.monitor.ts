import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ReachabilityState } from './reachability.types';

const toState = (state: NetInfoState): ReachabilityState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

/** One query; `null` while the monitor has not decided yet. */
export async function isOnline(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable;
}

/** Reports the current state at once, then every change; returns the unsubscribe. */
export function subscribeReachability(listener: (state: ReachabilityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
