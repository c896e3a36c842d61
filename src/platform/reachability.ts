export type { ReachabilityState } from './reachability.types';
export { isOnline, subscribeReachability } from './reachability.monitor';
