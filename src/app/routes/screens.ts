/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first shows, so each loader requires it on call */
import type React from 'react';

import { loadPhoneCheck, phoneCheckLoaded } from '../../components/country/phoneCheck';
import { walkthroughParts } from '../../screens/auth/walkthrough/walkthroughParts';
import { loadRoadFaces, loadSignInLaterFaces } from '../../theme/fontFiles';
import { screenAfter } from './lazyScreen';
import type { AuthStackParamList } from './types';

// Route name → the loader of its screen. React Navigation calls a loader when it first draws
// the route; start-up evaluates none of them. Giving a route its own screen is one line here
// (the sign-in stack's) or in `mainScreens.ts` (the signed-in stacks', a file of their own on web).
export type ScreenLoader = () => React.ComponentType<any>;
export type Loaders<ParamList> = { readonly [Name in keyof ParamList]: ScreenLoader };

/**
 * The table with each loader first starting the faces that screens past sign-in draw with, so
 * they load when a road reaches such a screen. The routes in `firstFacesOnly` (first screens,
 * whose faces the root waits for) need none of them.
 */
export function withRoadFaces<Table extends Record<string, ScreenLoader>>(
  table: Table,
  firstFacesOnly: readonly (keyof Table)[] = [],
): Table {
  const wrapped: Record<string, ScreenLoader> = {};
  for (const [name, loader] of Object.entries(table)) {
    wrapped[name] = firstFacesOnly.includes(name)
      ? loader
      : () => {
          void loadRoadFaces();
          return loader();
        };
  }
  return wrapped as Table;
}

// The screens that check phone numbers wait for the phone library (a file of its own on web).
export const phoneLibrary = { load: loadPhoneCheck, loaded: phoneCheckLoaded };

// Key order is registration order.
export const authScreens: Loaders<AuthStackParamList> = withRoadFaces({
  DiscriptionRule: () => require('../../screens/auth/permissions/DiscriptionRule').DiscriptionRule,
  // The walkthrough's carousel and gestures, and sign-up's phone numbers, are large libraries
  // that only these screens use: on web they come in files of their own, fetched when a road
  // leads to the screen.
  onBoarding: screenAfter(
    walkthroughParts,
    () => require('../../screens/auth/walkthrough/Walkthrough').Walkthrough,
  ),
  selectLanguage: () => require('../../screens/auth/selectLanguage/SelectLanguage').SelectLanguage,
  signIn: () => {
    loadSignInLaterFaces();
    return require('../../screens/auth/Signin').Signin;
  },
  signup: screenAfter(phoneLibrary, () => require('../../screens/auth/signup/Signup').Signup),
  signupComplete: screenAfter(
    phoneLibrary,
    () => require('../../screens/auth/signupComplete/SignupComplete').SignupComplete,
  ),
  Otp: () => require('../../screens/auth/otp/Otp').Otp,
  OtpSuccess: () => require('../../screens/auth/otp/OtpSuccess').OtpSuccess,
  EnableNotification: () =>
    require('../../screens/auth/permissions/EnableNotification').EnableNotification,
  EnableGameRules: () => require('../../screens/auth/permissions/EnableGameRules').EnableGameRules,
  AllowTracking: () => require('../../screens/auth/permissions/AllowTracking').AllowTracking,
  enableNotification: () =>
    require('../../screens/auth/permissions/EnableNotification').EnableNotification,
  forgotPassword: () => require('../../screens/auth/forgotPassword/ForgotPassword').ForgotPassword,
}, ['selectLanguage', 'signIn']);

/** A table's route names in registration order. */
export function routeNames<Table extends object>(table: Table): (keyof Table & string)[] {
  return Object.keys(table) as (keyof Table & string)[];
}
