// Accounts: sign-in (e-mail and Apple), sign-up, the one-time code and passwords.
import type { RecordedRequest } from '../types';
import { field, ok, query, refuse, type Area } from './kit';
import {
  TEST_APPLE_USER,
  TEST_EMAIL,
  TEST_OTP,
  TEST_PASSWORD,
  TEST_TOKEN,
  UNVERIFIED_EMAIL,
  type World,
} from './world';

// The app's setting of the same name, read per request: the app's config module must not load
// before a test has pointed it at this peer.
const appleTokenField = () => process.env.EXPO_PUBLIC_APPLE_TOKEN_FIELD?.trim() || 'identity_token';

/** A phone number another account holds already. */
export const TAKEN_PHONE = '+923001112233';

/**
 * Builds the account routes on top of the shared `world`. Sign-ups are remembered in `created`,
 * which belongs to this call, so a second `authArea` starts without them. `/session_check` is the
 * one route here without `open`, and its handler looks at no token itself.
 */
export function authArea(world: World): Area {
  const { player, validTokens, userRecord } = world;
  const signedIn = (base: string, token: string) =>
    ok({
      data: { user: { id: player.id }, token, email: player.email, otp: TEST_OTP },
      is_otp_verified: 1,
      token,
      response: 'Signed in',
      user: userRecord(base),
    });

  // Accounts made by sign-ups in this run: e-mail → the code it must confirm.
  const created = new Map<string, string>();
  const normal = (email: string | undefined) => (email ?? '').trim().toLowerCase();

  // Registers the token before the answer hands it out, so the app can use it in its next request.
  // With a next id of 12 the account gets id 12 and `kivo-test-token-12`, and the counter moves to
  // 13. The answer echoes the address as given, while `created` holds the normalized form.
  const newAccount = (email: string) => {
    const id = world.ids.nextAccountId++;
    const token = `kivo-test-token-${id}`;
    validTokens.add(token);
    created.set(normal(email), TEST_OTP);
    return ok({
      data: { user: { id }, token, email, otp: TEST_OTP },
      token,
      user: { id },
      response: 'Account created, check your e-mail for the code',
    });
  };

  // Decides both whether a sign-up is refused as taken and whether a password reset is accepted,
  // so an address created in this run changes the answer of both.
  const knownEmail = (email: string | undefined) => {
    const e = normal(email);
    return e === TEST_EMAIL || e === UNVERIFIED_EMAIL || created.has(e);
  };

  /** The scripted refusals of a sign-up form, e-mail before phone, as the service words them. */
  const signupRefusal = (r: RecordedRequest) => {
    // Both fields are checked before answering, so a form with a taken address and a taken phone
    // gets both messages at once. Undefined means no objection, which lets the callers go on to
    // `newAccount` with `??`.
    const refusal: { email?: string; phone?: string } = {};
    if (knownEmail(field(r, 'email'))) refusal.email = 'The email has already been taken.';
    if (field(r, 'phone') === TAKEN_PHONE) refusal.phone = 'The phone has already been taken.';
    return refusal.email || refusal.phone ? refuse(refusal) : undefined;
  };

  // Undefined means there is no code to confirm. That includes `TEST_EMAIL`, which is known but
  // has no entry here, so it is refused by `/verify/otp` and told to wait by `/resend_otp`.
  const codeFor = (email: string | undefined) => {
    const e = normal(email);
    return e === UNVERIFIED_EMAIL ? TEST_OTP : created.get(e);
  };

  return {
    routes: [
      {
        method: 'POST',
        path: '/sign_in',
        open: true,
        // Three outcomes: full sign-in, right password but unconfirmed address, and refusal. Only
        // the two fixed addresses are compared, so an account from `/signup` ends in the refusal.
        handle: (r, base) => {
          const email = (field(r, 'email') ?? '').trim().toLowerCase();
          const password = field(r, 'password');
          if (email === TEST_EMAIL && password === TEST_PASSWORD) {
            validTokens.add(TEST_TOKEN);
            return signedIn(base, TEST_TOKEN);
          }
          if (email === UNVERIFIED_EMAIL && password === TEST_PASSWORD) {
            // Account 8 is fixed and its token has the form `newAccount` builds, so
            // `nextAccountId` must not hand out 8. The answer says `success: false` yet carries a
            // token already added to `validTokens`, so the app can hold it while the code is
            // confirmed.
            const token = 'kivo-test-token-8';
            validTokens.add(token);
            return {
              body: {
                success: false,
                is_otp_verified: 0,
                data: { user: { id: 8 }, token, email: UNVERIFIED_EMAIL, otp: TEST_OTP },
                token,
                response: 'Please confirm your e-mail first',
              },
            };
          }
          return refuse('These credentials do not match our records.');
        },
      },
      {
        method: 'POST',
        path: '/socaial_sign_in',
        open: true,
        handle: (r, base) => {
          if (field(r, 'session id') === TEST_APPLE_USER) {
            validTokens.add(TEST_TOKEN);
            return signedIn(base, TEST_TOKEN);
          }
          // An unknown Apple user isn't a plain refusal: status 2 with no token sets this case
          // apart from a failed sign-in.
          return { body: { status: 2, response: 'No account for this Apple ID yet' } };
        },
      },
      {
        method: 'POST',
        path: '/signup',
        open: true,
        handle: (r) => signupRefusal(r) ?? newAccount((field(r, 'email') ?? '').trim()),
      },
      {
        method: 'POST',
        path: '/social_signup',
        open: true,
        handle: (r) => {
          // The token's field name comes from the setting, so a form that sends it under another
          // name is refused here, before the address and phone are looked at.
          if (!field(r, 'session_id') || !field(r, appleTokenField())) {
            return refuse('The Apple sign-in could not be verified.');
          }
          return signupRefusal(r) ?? newAccount((field(r, 'email') ?? '').trim());
        },
      },
      {
        method: 'GET',
        path: '/verify/otp',
        open: true,
        handle: (r) => {
          const code = codeFor(query(r, 'email'));
          // The undefined check matters: with an unknown address and no `otp` both sides would be
          // undefined and compare equal. A confirmed code isn't removed, so the same request
          // succeeds again.
          return code !== undefined && query(r, 'otp') === code
            ? ok({ response: 'E-mail confirmed' })
            : refuse('Invalid code');
        },
      },
      {
        method: 'POST',
        path: '/resend_otp',
        open: true,
        // Nothing new is generated: the code stays the one `codeFor` returns, and only the wording
        // of the answer depends on it.
        handle: (r) =>
          codeFor(field(r, 'email')) !== undefined
            ? ok({ response: 'A new code has been sent' })
            : { body: { success: false, time: 2, response: 'Please wait before asking again' } },
      },
      {
        method: 'POST',
        path: '/forgetpassword',
        open: true,
        handle: (r) =>
          knownEmail(field(r, 'email'))
            ? ok({ response: 'A password reset link has been sent to your e-mail' })
            : refuse("We can't find a user with that e-mail address."),
      },
      { method: 'GET', path: '/session_check', handle: () => ok({ response: 'Session active' }) },
    ],
  };
}
