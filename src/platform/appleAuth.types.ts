/** What an Apple login gives back. */
export interface AppleLoginResult {
  /** Apple's id of the user. */
  user: string;
  /** Absent when Apple issued none; the service cannot verify the user without it. */
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
}

export interface RevokeSubscription {
  remove(): void;
}
