import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { logger } from '../utils/logger';
import type { ReachabilityState } from './reachability.types';

const toState = (state: NetInfoState): ReachabilityState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

/** One query: true, false, or `null` while not yet known (a failed query is not known). */
export async function isOnline(): Promise<boolean | null> {
  try {
    const state = await NetInfo.fetch();
    return state.isInternetReachable;
  } catch (error) {
    logger.debug('reachability query failed', error);
    return null;
  }
}

/** Reports the current state at once, then every change; returns the unsubscribe. */
export function subscribeReachability(listener: (state: ReachabilityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
