/*
 * Renders the code screen in a real navigator and store under fake timers, with the verify and
 * resend calls and the toast mocked. Each test queues the service's answers, types through the one
 * hidden field, presses, then advances the clock by hand so that promises and the count-down move
 * in a known order. Results are read from the heading, the store, the recorded calls and the
 * current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resendOtp, verifyOtp } from '../../../api';
import type { AuthStackParamList, OtpParams } from '../../../app/routes/types';
import { showToast } from '../../../components/toastRequest';
import type { RootState } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Otp } from './Otp';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  resendOtp: jest.fn(),
  verifyOtp: jest.fn(),
}));
jest.mock('../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const mockResend = jest.mocked(resendOtp);
const mockVerify = jest.mocked(verifyOtp);
const mockToast = jest.mocked(showToast);

/**
 * The texts differ from one another, so a heading assertion tells the prompt from the refusal.
 */
const TEXTS = { wrong_code: 'Wrong code', enter_verification_code: 'Enter the code', submit1: 'VERIFY' };
/**
 * The otp here differs from every code the tests type, and token 't' differs from the 'session-21'
 * route parameter, so an assertion shows which source a value came from.
 */
const data = { user: { id: 21 }, token: 't', email: 'ana@kivo.test', otp: '999999' };

const Stack = createNativeStackNavigator<AuthStackParamList>();
const Other = () => null;
const answer = (body: object) => ({ kind: 'answer' as const, data: body });

async function renderOtp(params: OtpParams = { data, token: 'session-21' }) {
  const navigationRef = createNavigationContainerRef<AuthStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Otp" component={Otp} initialParams={params} />
        <Stack.Screen name="signIn" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 } } as Partial<RootState> },
  );
  // Advancing by zero lets effects and promises from the first render settle without using up any
  // of the count-down.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...utils, navigationRef };
}

/**
 * The async variant also runs promise callbacks between timers, so a tick and the state updates it
 * leads to both land inside act.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp.code'), code);
  await advance(0);
};
/**
 * A missing accessibilityState counts as enabled, because only an explicit true passes.
 */
const submitDisabled = () => screen.getByTestId('otp.submit').props.accessibilityState?.disabled === true;

// Fake timers must be in place before the render, or the count-down would start on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Restores the real clock even when a test fails midway.
afterEach(() => jest.useRealTimers());

test('five digits keep submit disabled, six enable it, a deleted digit disables it again', async () => {
  await renderOtp();
  await typeCode('12345');
  expect(submitDisabled()).toBe(true);
  // Pressing at five digits must not reach the service, whatever the button looks like.
  fireEvent.press(screen.getByTestId('otp.submit'));
  await advance(0);
  expect(mockVerify).not.toHaveBeenCalled();
  await typeCode('123456');
  expect(submitDisabled()).toBe(false);
  expect(screen.getByTestId('otp.code.box5')).toHaveTextContent('6');
  await typeCode('12345');
  expect(submitDisabled()).toBe(true);
});

test('a refused code turns the heading red; an accepted one stores the opener\'s token and data', async () => {
  // The accepted answer carries its own token, 'other', so the final store check proves that the
  // route's token is the one kept.
  mockVerify.mockResolvedValueOnce(answer({ success: false })).mockResolvedValueOnce(answer({ success: true, token: 'other' }));
  const { store } = await renderOtp();
  expect(screen.getByTestId('otp.heading')).toHaveTextContent('Enter the code');
  await typeCode('111111');
  fireEvent.press(screen.getByTestId('otp.submit'));
  await advance(0);
  expect(screen.getByTestId('otp.heading')).toHaveTextContent('Wrong code');
  expect(screen.getByTestId('otp.heading')).toHaveStyle({ color: '#E70012' });
  // A refusal must leave the session empty.
  expect(store.getState().userDataReducer.userToken).toBe('');

  await typeCode('123456');
  // Typing leaves the error in place.
  expect(screen.getByTestId('otp.heading')).toHaveTextContent('Wrong code');
  fireEvent.press(screen.getByTestId('otp.submit'));
  await advance(0);
  expect(mockVerify.mock.calls.map(([query]) => query)).toEqual([
    { email: 'ana@kivo.test', otp: '111111' },
    { email: 'ana@kivo.test', otp: '123456' },
  ]);
  // userData is the opener's object as passed in, and userOtp ends up empty although a code was
  // typed.
  expect(store.getState().userDataReducer).toMatchObject({ userToken: 'session-21', userData: data, userOtp: '' });
});

test('an accepted code without a session token says so and stays', async () => {
  mockVerify.mockResolvedValue(answer({ success: true, response: 'Confirmed, please sign in' }));
  // With an empty route token there is nothing to sign in with: the service's words are shown, no
  // token is stored and the route does not change.
  const { store, navigationRef } = await renderOtp({ data, token: '' });
  await typeCode('123456');
  fireEvent.press(screen.getByTestId('otp.submit'));
  await advance(0);
  expect(mockToast.mock.calls.map(([r]) => r.text)).toEqual(['Confirmed, please sign in']);
  expect(store.getState().userDataReducer.userToken).toBe('');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Otp');
});

test('the count-down: 1:00, 0:59, then the resend link; a refused resend with time 2 restarts at 2:00', async () => {
  // The first resend is accepted without a time; the second is refused with time 2, which is
  // counted in minutes and gives 120 seconds.
  mockResend.mockResolvedValueOnce(answer({ success: true })).mockResolvedValueOnce(answer({ success: false, time: 2 }));
  await renderOtp();
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('1:00');
  expect(screen.queryByTestId('otp.resend')).toBeNull();
  await advance(1000);
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('0:59');
  // Together with the second already spent this makes 60, so the count-down gives way to the link.
  await advance(59_000);
  expect(screen.queryByTestId('otp.countdown')).toBeNull();
  expect(screen.queryByTestId('otp.resendAfter')).toBeNull();

  // An accepted resend leaves the link in place.
  fireEvent.press(screen.getByTestId('otp.resend'));
  await advance(0);
  expect(screen.getByTestId('otp.resend')).toBeTruthy();

  fireEvent.press(screen.getByTestId('otp.resend'));
  await advance(0);
  // Both presses sent a request, so an accepted resend does not block the next one.
  expect(mockResend.mock.calls.map(([form]) => form)).toEqual([[['email', 'ana@kivo.test']], [['email', 'ana@kivo.test']]]);
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('2:00');
  // 120 minus 119 leaves one second, shown as 0:01; the next second brings the link back.
  await advance(119_000);
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('0:01');
  await advance(1000);
  expect(screen.getByTestId('otp.resend')).toBeTruthy();
});
