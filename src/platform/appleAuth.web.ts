/*
 * Stands in for Apple login in the browser: the login rejects, and the revoke registration ignores
 * its handler and returns a do-nothing subscription.
 */
import type { AppleLoginResult, RevokeSubscription } from './appleAuth.types';

export type { AppleLoginResult, RevokeSubscription } from './appleAuth.types';

/** Sign in with Apple exists on iOS only. */
export async function appleLogin(): Promise<AppleLoginResult> {
  throw new Error('Sign in with Apple is not available here');
}

export function onAppleCredentialRevoked(_handler: () => void): RevokeSubscription {
  return { remove: () => {} };
}
