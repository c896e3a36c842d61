import type { PushAuthorizationStatus } from './pushPermission';

export type { PushAuthorizationStatus } from './pushPermission';

/** Browsers get no push messages here: the answer is always "denied". */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  return 0;
}
