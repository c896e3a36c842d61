/*
 * Mounts the sign-up step in a small navigator with an empty next screen, so the tests can read
 * exactly what the step hands over as route parameters. The toasts and the device country are
 * mocked, and the texts come from a preloaded catalogue, which lets a test name the expected
 * message by its key. Each test renders, types into fields through the helpers, presses Next and
 * then checks the toasts, the phone message and the handover. The last group starts from a social
 * account, where fields already covered by shared data are left out.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuthStackParamList, SignupParams } from '../../../app/routes/types';
import { showToast } from '../../../components/toastRequest';
import { deviceCountry } from '../../../platform/deviceCountry';
import type { RootState } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Signup } from './Signup';

jest.mock('../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The factory gives no country by itself; the value is set before each test, and a test overrides
// it before rendering.
jest.mock('../../../platform/deviceCountry', () => ({ deviceCountry: jest.fn() }));

const mockToast = jest.mocked(showToast);
const mockCountry = jest.mocked(deviceCountry);

/**
 * Each text is distinct, so a match on the wording also proves which rule failed.
 */
const TEXTS = {
  fullname_required: 'Name needed',
  email_required: 'E-mail needed',
  email_valid: 'E-mail not valid',
  password_required: 'Password needed',
  min_password_characters: 'At least 8',
  number_required: 'Number needed',
  number_not_valid: 'Number not valid',
  verification_will_be_sent_to_this: 'A code goes to this e-mail',
};

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Stands in for the following screen: only the parameters that reach it matter.
 */
const Next = () => null;
/**
 * Replaced on every render, so a route from an earlier test cannot be read by mistake.
 */
let navigationRef = createNavigationContainerRef<AuthStackParamList>();
/**
 * Lets promises already queued, such as validation and the country lookup, settle before the next
 * step.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const toastTexts = () => mockToast.mock.calls.map(([request]) => request.text);

/**
 * The final flush lets the device country arrive, so the dial code is in place when this returns.
 */
async function renderSignup(params?: SignupParams) {
  navigationRef = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="signup" component={Signup} initialParams={params} />
        <Stack.Screen name="signupComplete" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 } } as Partial<RootState> },
  );
  await flush();
}

/**
 * Flushes after the change, so the form holds the new value before the next field is typed.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`signup.${field}`), text);
  await flush();
}
async function pressNext() {
  fireEvent.press(screen.getByTestId('signup.next'));
  await flush();
}
/**
 * Opens the dialog and then presses the row of the given country code, with a flush between since
 * the rows appear only once it is open.
 */
async function pickCountry(code: string) {
  fireEvent.press(screen.getByTestId('signup.country'));
  await flush();
  fireEvent.press(screen.getByTestId(`countryPicker.row.${code}`));
  await flush();
}
/**
 * Undefined as long as the next screen is not the current one, so an undefined result means that
 * Next was blocked.
 */
const handedOver = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'signupComplete' ? route.params : undefined;
};

beforeEach(() => {
  jest.clearAllMocks();
  // Lower case on purpose: the handover expects "PK", and the dial code is "+92".
  mockCountry.mockResolvedValue('pk');
});

test('untouched empty fields: the first Next is silent, the second names every field in order', async () => {
  await renderSignup();
  expect(screen.getByTestId('signup.dialCode')).toHaveTextContent('+92');
  await pressNext();
  expect(mockToast).not.toHaveBeenCalled();
  // The phone line already shows its message after the first press, although no toast has
  // appeared.
  expect(screen.getByTestId('signup.phoneMessage')).toHaveTextContent(TEXTS.number_required);
  await pressNext();
  expect(toastTexts()).toEqual([TEXTS.fullname_required, TEXTS.email_required, TEXTS.password_required, TEXTS.number_required]);
  expect(handedOver()).toBeUndefined();
});

// The password has 7 characters against a minimum of 8. The blank after the address must reach
// validation, even though the field displays the value trimmed.
test.each([
  ['a password of 7 characters', 'abcdefg', 'ana@kivo.test', [TEXTS.min_password_characters]],
  ['an e-mail with a trailing blank', 'abcdefgh', 'ana@kivo.test ', [TEXTS.email_valid]],
])('%s fails its rule', async (_, password, email, toasts) => {
  await renderSignup();
  // Three blanks raise no toast for the name, so the one expected toast comes from the field under
  // test.
  await type('name', '   ');
  await type('email', email);
  await type('password', password);
  await type('number', '3001234567');
  await pressNext();
  expect(toastTexts()).toEqual(toasts);
  expect(handedOver()).toBeUndefined();
});

test('a valid form hands over the values, the dial code, the country and one international number', async () => {
  await renderSignup();
  await type('name', 'Ana Lee');
  await type('email', 'ana@kivo.test');
  await type('password', 'abcdefgh');
  await type('number', '(300) 123-4567');
  // Brackets, blank and hyphen are gone from the field's value; only the ten digits remain.
  expect(screen.getByTestId('signup.number').props.value).toBe('3001234567');
  await pressNext();
  // The international number is the dial code followed by the national digits: "+92" and
  // "3001234567" give "+923001234567".
  expect(handedOver()).toEqual({
    userData: {
      name: 'Ana Lee',
      email: 'ana@kivo.test',
      password: 'abcdefgh',
      number: '3001234567',
      phoneNumber: '+92',
      countryCode: 'PK',
      internationalNumber: '+923001234567',
    },
  });
  expect(mockToast).not.toHaveBeenCalled();
});

// The leading 0 and the extension must both disappear, so either input ends as "+923001234567".
test.each([
  ['with its trunk 0', '0300 1234567'],
  ['with an extension', '300 1234567 ext 12'],
])('a number typed %s is handed over in its international form', async (_label, typed) => {
  await renderSignup();
  await type('name', 'Ana');
  await type('email', 'ana@kivo.test');
  await type('password', 'abcdefgh');
  await type('number', typed);
  await pressNext();
  expect(handedOver()?.userData).toMatchObject({ internationalNumber: '+923001234567' });
});

test('a "+" number keeps its own calling code once, whatever country is selected', async () => {
  mockCountry.mockResolvedValue('US');
  await renderSignup();
  await type('name', 'Ana');
  await type('email', 'ana@kivo.test');
  await type('password', 'abcdefgh');
  await type('number', '+92 300 1234567');
  await pressNext();
  // The dial code still follows the selected country, "+1", while the typed "+92" decides the
  // international number and is not prefixed a second time.
  expect(handedOver()?.userData).toMatchObject({ phoneNumber: '+1', internationalNumber: '+923001234567' });
});

test('choosing another country checks the number again', async () => {
  await renderSignup();
  await type('name', 'Ana');
  await type('email', 'ana@kivo.test');
  await type('password', 'abcdefgh');
  await type('number', '3001234567');
  // The number was valid for the device country but is not for this one, with its code "+355".
  await pickCountry('AL');
  expect(screen.getByTestId('signup.dialCode')).toHaveTextContent('+355');
  await pressNext();
  expect(handedOver()).toBeUndefined();
  expect(screen.getByTestId('signup.phoneMessage')).toHaveTextContent(TEXTS.number_not_valid);
  expect(mockToast).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('signup.country'));
  await flush();
  // The dialog closes from its backdrop without a choice.
  fireEvent.press(screen.getByTestId('countryPicker.backdrop'));
  await flush();
  // Closing without a choice leaves the earlier selection alone.
  expect(screen.getByTestId('signup.dialCode')).toHaveTextContent('+355');
});

test('no device country: the dial code stays empty and a national number is not valid', async () => {
  // The lookup fails here, so no country is ever set.
  mockCountry.mockRejectedValue(new Error('none'));
  // Keeps the expected log line out of the test output and lets the test check that the failure
  // was logged.
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await renderSignup();
  expect(debug).toHaveBeenCalled();
  expect(screen.getByTestId('signup.dialCode')).toHaveTextContent('');
  await type('name', 'Ana');
  await type('email', 'ana@kivo.test');
  await type('password', 'abcdefgh');
  await type('number', '3001234567');
  await pressNext();
  expect(handedOver()).toBeUndefined();
  expect(screen.getByTestId('signup.phoneMessage')).toHaveTextContent(TEXTS.number_not_valid);
});

describe('a social sign-up', () => {
  // Null stands for a detail the account did not share; the e-mail and both name parts vary by
  // test.
  const social = (email: string | null, givenName: string | null, familyName: string | null): SignupParams => ({
    socialUser: { user: 'apple-9', identityToken: 'id-token', email, fullName: { givenName, familyName } },
    socialLogin: true,
    socialType: 'apple',
  });

  test('with name and e-mail shared it asks only for the phone and hands both on', async () => {
    const params = social('ana@kivo.test', 'Ana', 'Lee');
    await renderSignup(params);
    // The note goes with the e-mail field, so it disappears too.
    for (const id of ['signup.name', 'signup.email', 'signup.password', 'signup.note']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    await type('number', '3001234567');
    await pressNext();
    // The password is handed over as an empty string, and the social account travels on unchanged
    // beside the user data.
    expect(handedOver()).toEqual({
      userData: expect.objectContaining({ name: 'Ana Lee', email: 'ana@kivo.test', password: '' }),
      socialLogin: true,
      socialUser: params.socialUser,
    });
  });

  // The given name without a family name is not enough to hide the field, and the typed name is
  // the one handed over.
  test('with only a given name shared the name field shows, so Next can pass', async () => {
    await renderSignup(social(null, 'Ana', null));
    expect(screen.getByTestId('signup.email')).toBeTruthy();
    expect(screen.getByTestId('signup.note')).toBeTruthy();
    await type('name', 'Ana Lee');
    await type('email', 'ana@kivo.test');
    await type('number', '3001234567');
    await pressNext();
    expect(handedOver()?.userData).toMatchObject({ name: 'Ana Lee', password: '' });
  });
});
