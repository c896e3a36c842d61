/*
 * Checks the sign-in screen where the platform is Android: no Apple button, `android` as the
 * device type, and a back button that does nothing. The requests and the Apple module are mocks,
 * and each test sets its replies before it renders. Back handlers are collected in a list that the
 * test then asks itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFaqsPrivacyPolicy, loginWithEmail } from '../../api';
import { onAppleCredentialRevoked } from '../../platform/appleAuth';
import { pastOnboarding } from '../../test/fixtures';
import { renderAuthStack } from '../../test/authStack.testkit';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  loginWithEmail: jest.fn(),
  getFaqsPrivacyPolicy: jest.fn(),
}));
jest.mock('../../platform/appleAuth', () => ({
  appleLogin: jest.fn(),
  onAppleCredentialRevoked: jest.fn(() => ({ remove: jest.fn() })),
}));

/** The sign-in stack opened on "signIn", its first screen. */
const renderSignIn = () =>
  renderAuthStack({ preloadedState: pastOnboarding });

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('no Apple button, no revocation watch, and the form says it comes from android', async () => {
  jest.mocked(getFaqsPrivacyPolicy).mockResolvedValue({ kind: 'offline' });
  jest.mocked(loginWithEmail).mockResolvedValue({ kind: 'offline' });
  const { unmount } = renderSignIn();
  await flush();
  expect(screen.queryByTestId('signIn.apple')).toBeNull();

  fireEvent.changeText(screen.getByTestId('signIn.email'), 'ana@kivo.test');
  fireEvent.changeText(screen.getByTestId('signIn.password'), 'abcdefgh');
  await flush();
  fireEvent.press(screen.getByTestId('signIn.submit'));
  await flush();
  // The password has exactly 8 characters, the minimum, so the form passes and the first call's
  // list of pairs can be read.
  expect(jest.mocked(loginWithEmail).mock.calls[0][0]).toContainEqual(['device_type', 'android']);

  unmount();
  // Checked after unmount, because the screen would start the watch in its cleanup.
  expect(onAppleCredentialRevoked).not.toHaveBeenCalled();
});

test('the back button does nothing on the sign-in screen, even as the first screen', async () => {
  jest.mocked(getFaqsPrivacyPolicy).mockResolvedValue({ kind: 'offline' });
  const { BackHandler } = jest.requireActual('react-native') as typeof import('react-native');
  const handlers: (() => boolean | null | undefined)[] = [];
  // Adding and removing both work on the list, so what remains after unmount is what was left
  // registered.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const { unmount } = renderSignIn();
  await flush();
  // Newest first, as the platform asks them; one that answers true keeps the app open.
  expect([...handlers].reverse().some((handler) => handler() === true)).toBe(true);
  expect(screen.getByTestId('signIn.title')).toBeTruthy();
  unmount();
  expect(handlers.some((handler) => handler() === true)).toBe(false);
  spy.mockRestore();
});
