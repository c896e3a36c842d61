/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuthStackParamList, SignupCompleteParams } from '../../../app/routes/types';
import { showToast } from '../../../components/toastRequest';
import { openAddress } from '../../../platform/openAddress';
import { startStandIn, type StandIn } from '../../../../e2e/service/standIn';
import type { DatePickerProps } from './DatePicker.types';

// Toasts are only recorded, so a test can read back which texts were asked for.
jest.mock('../../../components/toastRequest', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock('../../../platform/openAddress', () => ({ openAddress: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The device counts as online throughout, and subscribing returns an unsubscribe function that
// does nothing.
jest.mock('../../../platform/reachability', () => ({
  isOnline: jest.fn(async () => true),
  subscribeReachability: jest.fn(() => () => undefined),
}));
// Keeps the real module apart from the platform name, which the tests expect to see sent as
// device_type "ios".
jest.mock('../../../platform/platform', () => ({
  ...jest.requireActual('../../../platform/platform'),
  platformName: jest.fn(() => 'ios'),
}));
// The system's picker is stood in for by one that confirms the date a test names.
let mockPicked = new Date(2000, 2, 5);
// Jest lifts this factory above the imports and lets it use outer variables only when their names
// start with "mock". The date is read at the press, so changing mockPicked beforehand is enough.
jest.mock('./DatePicker', () => {
  const { Pressable } = require('react-native');
  return {
    DatePicker: ({ visible, onConfirm }: DatePickerProps) =>
      visible ? (
        <Pressable testID="datePicker.confirm" onPress={() => onConfirm(mockPicked)} />
      ) : null,
  };
});

const mockToast = jest.mocked(showToast);
const mockOpen = jest.mocked(openAddress);
/**
 * The texts in the order they were asked for, so a comparison checks number and order as well as
 * wording.
 */
const toastTexts = () => mockToast.mock.calls.map(([request]) => request.text);

/**
 * The wording differs from the screen's built-in "Choose a country", which shows that the prompt
 * comes from the catalogue.
 */
const TEXTS = { sign_up: 'Sign Up', choose_country: 'Pick your country' };

let peer: StandIn;
let render: typeof import('../../../test/renderWithProviders').renderWithProviders;
// Answers of the peer render inside act while it waits.
let waitUntil: typeof import('../../../test/renderWithProviders').waitUntilInAct;
let SignupComplete: typeof import('./SignupComplete').SignupComplete;

// The order matters: the peer must be listening before its address is known, and the address is
// set before the screen and the render helper are required, so code that reads it while loading
// finds the peer.
beforeAll(async () => {
  peer = await startStandIn({ script: 'bare' });
  process.env.EXPO_PUBLIC_API_HOST = peer.url;
  render = require('../../../test/renderWithProviders').renderWithProviders;
  waitUntil = require('../../../test/renderWithProviders').waitUntilInAct;
  SignupComplete = require('./SignupComplete').SignupComplete;
});
afterAll(() => peer.close());
// Puts back what was replaced with spyOn: the console methods and the web page request.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<AuthStackParamList>();
const Other = () => null;
let navigationRef = createNavigationContainerRef<AuthStackParamList>();
/**
 * Waits 5 ms of real time inside act, so that promises and state updates set off by a press are
 * settled before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

/**
 * Without socialLogin this takes the ordinary sign-up path. The number appears in local and
 * international form so that the tests can tell which one is sent.
 */
const emailParams: SignupCompleteParams = {
  userData: {
    name: 'Ana Lee',
    email: 'ana@kivo.test',
    password: 'abcdefgh',
    number: '3001234567',
    phoneNumber: '+92',
    countryCode: 'PK',
    internationalNumber: '+923001234567',
  },
};
/**
 * The same person through Apple: the password is empty, and the user id and identity token are
 * expected in the request as session_id and identity_token.
 */
const socialParams: SignupCompleteParams = {
  ...emailParams,
  userData: { ...emailParams.userData, password: '' },
  socialLogin: true,
  socialUser: {
    user: 'apple-9',
    identityToken: 'id-token-9',
    email: null,
    fullName: { givenName: null, familyName: null },
  },
};

const PAGES = { privacy: 'https://kivo.test/terms', faq: 'https://kivo.test/faq' };

async function renderComplete(
  params: SignupCompleteParams = emailParams,
  pages: Record<string, string> = PAGES,
) {
  // Each render gets a fresh ref, so a test never reads the route of an earlier container.
  navigationRef = createNavigationContainerRef<AuthStackParamList>();
  // The web pages come at once: what this screen does with them is not timed here.
  jest
    .spyOn(require('../../../api') as typeof import('../../../api'), 'getFaqsPrivacyPolicy')
    .mockResolvedValue({
      kind: 'answer',
      data: { success: true, response: pages },
    } as never);
  // The preloaded store supplies values that reappear in the request: languageIndex 1 is sent as
  // language "2", and the device token as notification_token.
  const utils = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="signupComplete" component={SignupComplete} initialParams={params} />
        <Stack.Screen name="Otp" component={Other} />
        <Stack.Screen name="signIn" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 1 },
        userDataReducer: {
          userToken: '',
          userOtp: '',
          userDeviceToken: 'device-7',
          userId: '',
          userData: {},
        },
      } as never,
    },
  );
  // Lets the web page answer, already resolved, reach the screen before the test presses anything.
  await act(async () => undefined);
  return utils;
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const sent = (path: string) => peer.requests().filter((r) => r.path === path);
/**
 * Reduces a recorded request to name and value pairs, using the file name for a file part. The
 * index picks among several requests to one path, and that request must exist.
 */
const fieldsOf = (path: string, index = 0) =>
  sent(path)[index].fields.map((f) => [f.name, 'value' in f ? f.value : f.filename]);

beforeEach(() => {
  peer.reset();
  // Clears the recorded calls but keeps the implementations, so the mocked device stays online.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  mockPicked = new Date(2000, 2, 5);
  peer.script('/get_web_pages', {
    body: {
      success: true,
      response: { privacy: 'https://kivo.test/terms', faq: 'https://kivo.test/faq' },
    },
  });
});

// Months count from zero, so the picked Date(2000, 2, 5) is March 5. The box shows it as "MAR 5
// 2000", while the request pads the day to "05".
test('an e-mail sign-up sends the form in order, "dob" as "Mar 05 2000", then opens the code screen', async () => {
  const data = { user: { id: 21 }, token: 't-21', email: 'ana@kivo.test', otp: '123456' };
  peer.script('/signup', { body: { success: true, data, token: 'session-21' } });
  await renderComplete();
  expect(screen.getByTestId('signupComplete.countryName')).toHaveTextContent('Pakistan');
  await press('signupComplete.dob');
  await press('datePicker.confirm');
  expect(screen.getByTestId('signupComplete.dobText')).toHaveTextContent('MAR 5 2000');
  await press('signupComplete.female');
  await press('signupComplete.terms');
  await press('signupComplete.submit');
  await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Otp', 2000, 'the code screen');

  // Comparing an array of pairs fixes the order of the fields as well as their values. Choosing
  // female sends gender "0".
  expect(fieldsOf('/signup')).toEqual([
    ['name', 'Ana Lee'],
    ['email', 'ana@kivo.test'],
    ['phone', '+923001234567'],
    ['country', 'PAKISTAN'],
    ['dob', 'Mar 05 2000'],
    ['password', 'abcdefgh'],
    ['language', '2'],
    ['notification_token', 'device-7'],
    ['device_type', 'ios'],
    ['gender', '0'],
  ]);
  // The session token comes from the top level of the answer, not from the "t-21" inside data.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ data, token: 'session-21' });
});

// The answer carries two different tokens, "session-30" at the top and "x" inside data, so the
// store check shows which of them signs the user in.
test('a social sign-up adds the Apple id and token, picks its own country, and signs in', async () => {
  peer.script('/social_signup', {
    body: {
      success: true,
      token: 'session-30',
      user: { id: 30 },
      data: { user: { id: 30 }, token: 'x', email: 'e', otp: '' },
    },
  });
  const { store } = await renderComplete(socialParams);
  await press('signupComplete.country');
  await press('countryPicker.row.AL');
  expect(screen.getByTestId('signupComplete.countryName')).toHaveTextContent('Albania');
  await press('signupComplete.terms');
  await press('signupComplete.submit');
  await waitUntil(() => store.getState().userDataReducer.userToken !== '', 2000, 'the token');

  expect(sent('/signup')).toHaveLength(0);
  // No date is picked here, so only the shape of dob is checked. Gender was not touched either,
  // which makes "1" the starting choice.
  expect(fieldsOf('/social_signup')).toEqual([
    ['name', 'Ana Lee'],
    ['email', 'ana@kivo.test'],
    ['phone', '+923001234567'],
    ['country', 'ALBANIA'],
    ['dob', expect.stringMatching(/^[A-Z][a-z]{2} \d{2} \d{4}$/)],
    ['password', ''],
    ['language', '2'],
    ['notification_token', 'device-7'],
    ['device_type', 'ios'],
    ['gender', '1'],
    ['session_id', 'apple-9'],
    ['identity_token', 'id-token-9'],
  ]);
  expect(store.getState().userDataReducer).toMatchObject({
    userToken: 'session-30',
    userId: 30,
    userData: { user: { id: 30 } },
  });
});

// The first submit has no tick and the second follows two presses that cancel out, hence two equal
// toasts and no request.
test('the terms: unticked (or ticked twice) shows the English toast and sends nothing; the link opens the page', async () => {
  await renderComplete();
  await press('signupComplete.submit');
  await press('signupComplete.terms');
  await press('signupComplete.terms');
  await press('signupComplete.submit');
  expect(toastTexts()).toEqual([
    'Please agree our terms and conditions',
    'Please agree our terms and conditions',
  ]);
  expect(sent('/signup')).toHaveLength(0);
  await press('signupComplete.termsLink');
  expect(mockOpen).toHaveBeenCalledWith('https://kivo.test/terms');
});

// Neither address is a web address, so the press must not reach openAddress.
test.each(['ftp://kivo.test/terms', 'kivo://terms'])(
  'a terms link of %p is not opened',
  async (address) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderComplete(emailParams, { privacy: address, faq: address });
    await press('signupComplete.termsLink');
    expect(mockOpen).not.toHaveBeenCalled();
  },
);

// A refusal may be an object keyed by field or a plain text. When both fields are named only the
// e-mail's message is shown, so there is one toast in each case.
test.each([
  [
    'e-mail and phone named: the e-mail',
    { email: 'E-mail taken', phone: 'Phone taken' },
    'E-mail taken',
  ],
  ['the phone named', { phone: 'Phone taken' }, 'Phone taken'],
  ['a text', 'Sign-ups are paused', 'Sign-ups are paused'],
])('a refusal with %s shows one toast and keeps the screen', async (_, response, text) => {
  peer.script('/signup', { body: { success: false, response } });
  await renderComplete();
  await press('signupComplete.terms');
  await press('signupComplete.submit');
  await waitUntil(() => mockToast.mock.calls.length > 0, 2000, 'the toast');
  expect(toastTexts()).toEqual([text]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('signupComplete');
});

// The 150 ms delay keeps the first request open while the second and third presses arrive, each
// press waiting only about 5 ms.
test('presses while the sign-up runs are ignored: one request per account', async () => {
  peer.script('/signup', { body: { success: false, response: 'Slow no' }, delayMs: 150 });
  await renderComplete();
  await press('signupComplete.terms');
  await press('signupComplete.submit');
  await press('signupComplete.submit');
  await press('signupComplete.submit');
  await waitUntil(() => mockToast.mock.calls.length > 0, 2000, 'the refusal');
  expect(sent('/signup')).toHaveLength(1);
  // Once the answer is in, another try goes out, with the same phone.
  await press('signupComplete.submit');
  await waitUntil(() => sent('/signup').length === 2, 2000, 'the second try');
  // Index 1 is the second request and position 2 its phone field, which must be the same after a
  // refusal.
  expect(fieldsOf('/signup', 1)[2]).toEqual(['phone', '+923001234567']);
  // Its slow answer lands here, not in the next test.
  await waitUntil(() => mockToast.mock.calls.length === 2, 2000, 'the second refusal');
});

// "GP" has no row in the country table, so the screen starts with no country. The terms are ticked
// to leave the country as the only obstacle.
test('a step-one country the table lacks asks for a pick before anything is sent', async () => {
  await renderComplete({
    ...emailParams,
    userData: { ...emailParams.userData, countryCode: 'GP' },
  });
  expect(screen.getByTestId('signupComplete.countryName')).toHaveTextContent('Pick your country');
  await press('signupComplete.terms');
  await press('signupComplete.submit');
  expect(toastTexts()).toEqual(['Pick your country']);
  expect(sent('/signup')).toHaveLength(0);
});
