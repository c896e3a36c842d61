/*
 * Renders the reset screen in a real navigator and store, with the request and the toast mocked,
 * and drives it through its test ids. Typing and pressing start asynchronous validation, so the
 * helpers flush before anything is asserted. The cases cover when validation errors appear, what
 * the request carries, and which answers produce a toast.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { forgetPassword } from '../../../api';
import type { AuthStackParamList } from '../../../app/routes/types';
import { showToast } from '../../../components/toastRequest';
import type { RootState } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ForgotPassword } from './ForgotPassword';

jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), forgetPassword: jest.fn() }));
jest.mock('../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const mockForget = jest.mocked(forgetPassword);
const mockToast = jest.mocked(showToast);
const toastTexts = () => mockToast.mock.calls.map(([request]) => request.text);
const TEXTS = { email_required: 'E-mail needed', email_valid: 'E-mail not valid' };

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * A zero timeout fires after the pending promise callbacks, so validation and mocked answers
 * settle inside act before the next assertion.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * languageIndex is zero-based in the store, while the request carries it plus one: index 2 is sent
 * as 3.
 */
async function renderScreen(languageIndex = 0) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="forgotPassword" component={ForgotPassword} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex } } as Partial<RootState> },
  );
  await flush();
}
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('forgotPassword.email'), text);
  await flush();
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('forgotPassword.submit'));
  await flush();
};

// Recorded calls are dropped but implementations stay, so each test sets the answers it depends
// on.
beforeEach(() => jest.clearAllMocks());

test('an empty field sends nothing; after that each keystroke shows the current error until the address is valid', async () => {
  await renderScreen();
  await type('ana');
  expect(mockToast).not.toHaveBeenCalled(); // nothing shows before a submit
  await type('');
  await submit();
  expect(toastTexts()).toEqual([TEXTS.email_required]);
  // 'a' and 'an' both fail the address rule and add a toast each; the full address adds none,
  // which leaves three in total.
  await type('a');
  await type('an');
  await type('ana@kivo.test');
  expect(toastTexts()).toEqual([TEXTS.email_required, TEXTS.email_valid, TEXTS.email_valid]);
  expect(mockForget).not.toHaveBeenCalled();
});

test('the service\'s text shows whether it accepted or refused; two presses send two requests', async () => {
  mockForget
    .mockResolvedValueOnce({ kind: 'answer', data: { success: true, response: 'Link sent' } })
    .mockResolvedValueOnce({ kind: 'answer', data: { success: false, response: 'No such user' } });
  await renderScreen(2);
  await type('  ana@kivo.test ');
  // The field shows the trimmed text, but the form keeps what was typed, so the request below
  // still has the spaces.
  expect(screen.getByTestId('forgotPassword.email').props.value).toBe('ana@kivo.test');
  fireEvent.press(screen.getByTestId('forgotPassword.submit'));
  // No flush between the presses: the second starts before the first has been answered.
  fireEvent.press(screen.getByTestId('forgotPassword.submit'));
  await flush();
  await flush();
  expect(mockForget.mock.calls.map(([form]) => form)).toEqual([
    [['email', '  ana@kivo.test '], ['language', 3]],
    [['email', '  ana@kivo.test '], ['language', 3]],
  ]);
  expect(toastTexts()).toEqual(['Link sent', 'No such user']);
  expect(screen.getByTestId('forgotPassword.title')).toBeTruthy();
});

test('no answer (offline) shows nothing', async () => {
  mockForget.mockResolvedValue({ kind: 'offline' });
  await renderScreen();
  await type('ana@kivo.test');
  await submit();
  // One more flush gives a late toast the chance to appear before its absence is asserted.
  await flush();
  expect(mockForget).toHaveBeenCalledTimes(1);
  expect(mockToast).not.toHaveBeenCalled();
});
