import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleLoginResult, RevokeSubscription } from './appleAuth.types';

export type { AppleLoginResult, RevokeSubscription } from './appleAuth.types';

/** Asks Apple for a login with full name and e-mail; rejects when it fails or is cancelled. */
export async function appleLogin(): Promise<AppleLoginResult> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    email: credential.email,
    fullName: {
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    },
  };
}

/** Calls `handler` when the user revokes the app's Apple credential. */
export function onAppleCredentialRevoked(handler: () => void): RevokeSubscription {
  const subscription: Partial<RevokeSubscription> | undefined =
    AppleAuthentication.addRevokeListener(handler);
  // Where the native module is missing the listener comes back empty.
  return typeof subscription?.remove === 'function'
    ? (subscription as RevokeSubscription)
    : { remove: () => undefined };
}
