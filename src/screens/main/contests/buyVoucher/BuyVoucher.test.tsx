/*
 * Drives the voucher shop through the real main stack and store, with the network calls, the
 * platform name and the web view replaced. Each test opens the page through `openShop`, then calls
 * the handlers the web view was given, as a real page load would. Results are read from the
 * dialog, the current route and the number of load calls. `openShop` waits on real timers, so a
 * test that needs a fake clock must switch to it afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getUserContests, homeLobbyContent } from '../../../../api';
import { WEB_URL } from '../../../../api/config';
import type { ApiResponseRecord, LobbyContentRecord, UserRecord } from '../../../../api/records';
import { navigate, navigationRef } from '../../../../app/navigationService';
import MainStack from '../../../../app/routes/MainStack';
import { platformName } from '../../../../platform/platform';
import type { PreloadedAppState } from '../../../../store';
import { getLobbyContent } from '../../../../store/loads';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('../../../../components/VectorAnimation', () => require('../../../../test/vectorAnimationMock'));
jest.mock('../../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The rest of the API stays real; these three calls are replaced so that no request leaves the
// test and their answers can be set.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  homeLobbyContent: jest.fn(),
  getUserContests: jest.fn(),
  sessionCheck: jest.fn(async () => ({ kind: 'answer', data: { success: true } })),
}));
jest.mock('../../../../platform/platform', () => ({
  ...jest.requireActual('../../../../platform/platform'),
  platformName: jest.fn(() => 'ios'),
}));
// The web view as a plain view that keeps its inputs.
jest.mock('react-native-webview', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch View itself and can't
  // use an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The test id follows the spread, so it wins over one passed in through the props.
  return { WebView: (props: object) => <View {...props} testID="webView" /> };
});

type Nav = { url: string };
/**
 * Looks the view up on each call, so a test gets the handlers of the latest render and not ones
 * kept from before a state change.
 */
const webView = () =>
  screen.getByTestId('webView').props as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (r: Nav) => boolean;
    onNavigationStateChange: (e: Nav) => void;
    onLoadProgress: (e: { nativeEvent: Nav }) => void;
  };

const lobby = (language: number): ApiResponseRecord<LobbyContentRecord> => ({
  success: true,
  response: { user: { id: 42, full_name: 'Test Player', language } as UserRecord } as LobbyContentRecord,
});
const lobbyState = (language = 2): PreloadedAppState['lobbyContest'] => ({
  data: lobby(language),
  loading: false,
  isSuccess: true,
  message: '',
});

/**
 * Waits one timer turn inside `act`, long enough for settled promises to reach the screen. Under
 * fake timers it would not resolve.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const SUCCESS = `${WEB_URL}/paymentsuccess/17/42`;

async function openShop(state: PreloadedAppState = { lobbyContest: lobbyState() }) {
  // The tab's own header loads too; nothing arrives until the page is open.
  jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'offline' });
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <MainStack />
    </NavigationContainer>,
    { preloadedState: state },
  );
  await flush();
  act(() => navigate('BuyVoucher', { userId: 42, contestId: 17 }));
  await flush();
  // Clearing here makes later call counts start at the open page. The answer then switches to
  // language 3, different from the preloaded 2, so a page that followed new records would show it.
  jest.mocked(homeLobbyContent).mockClear();
  jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'answer', data: lobby(3) });
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so an Android setting would otherwise
  // carry over into the next test.
  jest.mocked(platformName).mockReturnValue('ios');
  jest.mocked(getUserContests).mockResolvedValue({ kind: 'answer', data: { success: true } });
});

// The next `openShop` needs real timers for its flush.
afterEach(() => jest.useRealTimers());

test("opens the player's shop page, in the player's language, and stays on the web host", async () => {
  const { store } = await openShop();
  expect(webView().source.uri).toBe(`${WEB_URL}/buyvouchar/17/42/2`);
  expect(webView().onShouldStartLoadWithRequest({ url: `${WEB_URL}/checkout/1` })).toBe(true);
  expect(webView().onShouldStartLoadWithRequest({ url: 'https://elsewhere.example.test/x' })).toBe(false);
  expect(webView().onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(false);
  // A lobby record that comes later does not move the page.
  await act(() => store.dispatch(getLobbyContent()));
  expect(store.getState().lobbyContest.data).toEqual(lobby(3));
  expect(webView().source.uri).toBe(`${WEB_URL}/buyvouchar/17/42/2`);
});

// No lobby record is preloaded, so the address falls back to the language index plus one: 4
// becomes 5.
test('without a player yet, the language the app shows', async () => {
  await openShop({ languageSlice: { langaugeStrings: { translation: {} }, languageIndex: 4 } });
  expect(webView().source.uri).toBe(`${WEB_URL}/buyvouchar/17/42/5`);
});

test.each<['ios' | 'android', boolean]>([
  ['ios', false],
  ['android', true],
])('on %s, load progress on the success page counts: %p', async (platform, counts) => {
  jest.mocked(platformName).mockReturnValue(platform);
  await openShop();
  act(() => webView().onLoadProgress({ nativeEvent: { url: SUCCESS } }));
  // The reloads a payment starts answer here, not after the test.
  await act(async () => undefined);
  expect(screen.queryByTestId('proPlayerModal') !== null).toBe(counts);
});

test('the success page, reported many times: one dialog, one pair of loads, one return to the lobby', async () => {
  await openShop();
  // Switched on after the page is open and before the payment, so the return timer is created on
  // the fake clock.
  jest.useFakeTimers();
  // All three reports arrive before a new render. A guard held in state would still read false for
  // the second one; the ref is already set.
  act(() => {
    webView().onNavigationStateChange({ url: SUCCESS });
    webView().onNavigationStateChange({ url: SUCCESS });
    webView().onLoadProgress({ nativeEvent: { url: SUCCESS } });
  });
  await act(async () => undefined);
  expect(screen.getByTestId('proPlayerModal')).toBeTruthy();
  expect(getUserContests).toHaveBeenCalledTimes(1);
  expect(homeLobbyContent).toHaveBeenCalledTimes(1);

  // Closing the dialog does not stop the return.
  fireEvent.press(screen.getByTestId('proPlayerModal.ok'));
  expect(screen.queryByTestId('proPlayerModal')).toBeNull();
  // The return is due at 3000 ms: at 2999 the shop is still showing, and one more millisecond
  // leaves it.
  act(() => jest.advanceTimersByTime(2999));
  expect(navigationRef.getCurrentRoute()?.name).toBe('BuyVoucher');
  act(() => jest.advanceTimersByTime(1));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Lobby');
  await act(async () => undefined);
});

// Each address contains the word in some form but fails one condition: it must be in the path, on
// the web host and in lower case.
test.each([
  ['a query that carries the word', `${WEB_URL}/buyvouchar/17/42/2?paymentsuccess=1`],
  ['another host', 'https://elsewhere.example.test/paymentsuccess'],
  ['capital letters', `${WEB_URL}/PaymentSuccess`],
])('%s completes nothing', async (_label, url) => {
  await openShop();
  act(() => webView().onNavigationStateChange({ url }));
  expect(screen.queryByTestId('proPlayerModal')).toBeNull();
  expect(getUserContests).not.toHaveBeenCalled();
});

test('leaving with the back control before paying reloads nothing', async () => {
  await openShop();
  fireEvent.press(screen.getByTestId('profileHeader.back'));
  await flush();
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('BuyVoucher');
  expect(getUserContests).not.toHaveBeenCalled();
});
