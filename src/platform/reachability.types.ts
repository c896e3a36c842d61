/** What the monitor reports; `null` means not yet determined. */
export interface ReachabilityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}
