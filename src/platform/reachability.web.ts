import NetInfo from '@react-native-community/netinfo';

import { BASE_URL } from '../api/config';

export type { ReachabilityState } from './reachability.types';
export { isOnline, subscribeReachability } from './reachability.monitor';

// The browser build checks reachability against the service's own host, never an
// outside one; any HTTP answer proves the service can be reached.
export const reachabilityUrl = `${BASE_URL}/app_status?OS=other`;

NetInfo.configure({
  reachabilityUrl,
  reachabilityMethod: 'GET',
  reachabilityTest: async () => true,
});
