/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ReachabilityState } from '../platform/reachability';
import { startStandIn, type StandIn } from '../../e2e/service/standIn';
import { pastOnboarding } from '../test/fixtures';
import { waitUntil } from '../test/loopbackPeers';

/**
 * Holds the listener the router subscribes with, so a test can report a connection change by
 * calling it.
 */
let mockReport: ((state: ReachabilityState) => void) | undefined;
jest.mock('../platform/reachability', () => ({
  isOnline: jest.fn(async () => true),
  subscribeReachability: jest.fn((listener: (state: ReachabilityState) => void) => {
    mockReport = listener;
    return () => undefined;
  }),
}));
jest.mock('../platform/push', () => ({
  ...jest.requireActual('../platform/push'),
  getDeviceToken: jest.fn(async () => 'device-1'),
}));
jest.mock('../platform/storeVersion', () => ({ checkStoreVersion: jest.fn(async () => null) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../components/VectorAnimation', () => require('../test/vectorAnimationMock'));

// The client reads its address when it loads, so everything loads once the peer listens.
let peer: StandIn;
/**
 * The typeof import forms are types only and load nothing; the values come from the requires in
 * beforeAll, after the address is set.
 */
let Router: typeof import('./Router');
let render: typeof import('../test/renderWithProviders').renderWithProviders;
let settleLoads: typeof import('../test/renderWithProviders').settleLoads;
let lastStore: import('../store').AppStore | undefined;
let signedInAt: number | undefined;
let actions: typeof import('../store/slices/userDataSlice');

beforeAll(async () => {
  peer = await startStandIn({ script: 'bare' });
  process.env.EXPO_PUBLIC_API_HOST = peer.url;
  Router = require('./Router');
  ({ renderWithProviders: render, settleLoads } = require('../test/renderWithProviders'));
  actions = require('../store/slices/userDataSlice');
});
// A load a test started answers before the next test or the peer's close; signed in, that
// includes the sheet's delayed lobby reload, which is never cancelled.
afterEach(async () => {
  if (signedInAt !== undefined) {
    const delay: number = require('../components/NoInternetModal').LOBBY_RELOAD_DELAY_MS;
    // What remains of the reload delay plus a 50 ms margin, counted from the end of rendering. A
    // test that has already run longer gets a negative number and doesn't wait.
    const left = signedInAt + delay + 50 - Date.now();
    if (left > 0) await act(() => new Promise((resolve) => setTimeout(resolve, left)));
  }
  // Comes after the wait, so a load begun by the delayed reload is covered too.
  if (lastStore) await settleLoads(lastStore);
  lastStore = undefined;
  signedInAt = undefined;
});
afterAll(() => peer.close());

const strings = { translation: { lobby: 'Lobby Hall', connection_lost_text_3: 'Try again' } };

beforeEach(async () => {
  // The reset goes first, so the scripts below are set on a fresh peer for each test.
  peer.reset();
  await AsyncStorage.clear();
  // The settings answer points at the peer itself, so the strings download that follows also lands
  // there and can be seen in its requests.
  peer.script('/get_app_setting', {
    body: { success: true, response: `${peer.url}/strings/en.json` },
  });
  peer.script('/strings/en.json', { body: strings });
  peer.script('/get_home_contest', { body: { success: true, response: { user: { id: 9 } } } });
});

/**
 * Without arguments: signed out, first language, contests enabled. An empty token is what makes
 * the router show the sign-in side.
 */
async function renderRouter(token = '', languageIndex = 0, isContestDisable = false) {
  const Component = Router.default;
  const view = render(<Component />, {
    preloadedState: {
      ...pastOnboarding,
      contestDisableReducer: { isContestDisable },
      userDataReducer: {
        userToken: token,
        userOtp: '',
        userDeviceToken: '',
        userId: '',
        userData: {},
      },
      languageSlice: { languageIndex, langaugeStrings: { translation: {} } },
    },
  });
  await act(async () => {
    await waitUntil(
      () => peer.requests().some((r) => r.path === '/strings/en.json'),
      3000,
      'strings',
    );
  });
  // A screen with the header loads the lobby's content when it mounts: let that answer land
  // inside act too, so it neither updates the screen unwatched nor outlives the test.
  await act(async () => {
    const started = Date.now();
    // All three must hold: the loading flag alone can't tell a load that has ended from one that
    // hasn't begun.
    const settled = () =>
      screen.queryByTestId('profileHeader') !== null &&
      peer.requests().some((r) => r.path === '/get_home_contest') &&
      !view.store.getState().lobbyContest.loading;
    // A screen without the header never meets the condition, so the loop gives up quietly after
    // 500 ms instead of failing the test.
    while (!settled() && Date.now() - started < 500) await new Promise((r) => setTimeout(r, 10));
  });
  lastStore = view.store;
  // Only signed-in renders set this; afterEach skips its wait for the others.
  if (token) signedInAt = Date.now();
  return view;
}

// An unknown reachability (null) doesn't raise the sheet, but an unknown connection does:
// isConnected must be true, and isInternetReachable must not be false.
test.each<[string, ReachabilityState, boolean]>([
  ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, false],
  ['connected and reachable', { isConnected: true, isInternetReachable: true }, false],
  ['connected, internet unreachable', { isConnected: true, isInternetReachable: false }, true],
  ['no connection', { isConnected: false, isInternetReachable: null }, true],
  ['connection unknown', { isConnected: null, isInternetReachable: null }, true],
])('the sheet for %s: %s', (_label, state, shown) => {
  expect(Router.sheetShownFor(state)).toBe(shown);
});

test('start: app settings with language index + 1 and no user, strings stored whole, device token kept', async () => {
  const { store } = await renderRouter('', 2);
  const [settings] = peer.requests().filter((r) => r.path === '/get_app_setting');
  // The whole query is compared, so an added user parameter would fail here. Index 2 is sent as
  // '3'.
  expect(settings.query).toEqual([
    ['app_verion', '0.0.1'],
    ['language', '3'],
  ]);
  const download = peer.requests().find((r) => r.path === '/strings/en.json');
  expect(download?.headers.authorization).toBeUndefined();
  // The strings arrive over HTTP as a parsed copy, so identity can't be relied on and the JSON
  // texts are compared. The outer translation key must be there too.
  await act(async () =>
    waitUntil(
      () =>
        store.getState().languageSlice.langaugeStrings === strings ||
        JSON.stringify(store.getState().languageSlice.langaugeStrings) === JSON.stringify(strings),
    ),
  );
  expect(store.getState().userDataReducer.userDeviceToken).toBe('device-1');
});

test.each([
  ['"true"', 'true', true],
  ['"false"', 'false', false],
  ['missing', null, false],
])('the saved contest flag %s is copied into the store', async (_label, saved, expected) => {
  // Saved before rendering, because the router reads the flag as it starts. The null row writes
  // nothing, which leaves the key missing.
  if (saved !== null) await AsyncStorage.setItem('@isContestDisable', saved);
  const { store } = await renderRouter('tok');
  expect(store.getState().contestDisableReducer.isContestDisable).toBe(expected);
  // The lobby tab exists only while contests are enabled, hence the negation.
  expect(screen.queryAllByTestId('tab-LobbyStack').length > 0).toBe(!expected);
});

test('a token change switches stacks at once', async () => {
  const { store } = await renderRouter('tok');
  expect(screen.getAllByTestId('tab-PlayFreeScreen').length).toBeGreaterThan(0);
  await act(async () => {
    store.dispatch(actions.userToken(''));
  });
  expect(screen.getByTestId('signIn.title')).toBeTruthy();
  expect(screen.queryAllByTestId('tab-PlayFreeScreen')).toHaveLength(0);
});

test('the sheet rises on a lost connection; its retry brings a signed-in player to the tab bar', async () => {
  // Required inside the test so that it loads after the address is set; Jest's module registry
  // returns the same instance the router uses.
  const { navigationRef } = require('./navigationService') as typeof import('./navigationService');
  await renderRouter('tok');
  // Leaves the lobby first, so that ending on it proves the retry navigated.
  await act(async () => navigationRef.navigate('Friends'));
  await act(async () => mockReport?.({ isConnected: false, isInternetReachable: false }));
  fireEvent.press(screen.getByTestId('noInternetModal.retry'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Lobby');
  // The retry doesn't close the sheet: no report of a restored connection has come.
  expect(screen.getByTestId('noInternetModal.title')).toBeTruthy();
});

test('the retry does nothing while signed out', async () => {
  const { navigationRef } = require('./navigationService') as typeof import('./navigationService');
  await renderRouter('');
  await act(async () => mockReport?.({ isConnected: false, isInternetReachable: null }));
  // Spied on only after the start, so navigation during rendering can't count against the retry.
  const spy = jest.spyOn(navigationRef, 'navigate');
  fireEvent.press(screen.getByTestId('noInternetModal.retry'));
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});

test.each(['not json', '1', 'null'])(
  'an unreadable saved contest flag (%s) leaves the restored one',
  async (saved) => {
    const { logger } = require('../utils/logger') as typeof import('../utils/logger');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@isContestDisable', saved);
    // The store starts with true, the opposite of the usual default, so a flag wrongly reset to
    // false would show.
    const { store } = await renderRouter('tok', 0, true);
    expect(store.getState().contestDisableReducer.isContestDisable).toBe(true);
    expect(screen.queryAllByTestId('tab-LobbyStack')).toHaveLength(0);
    // 'not json' can't be parsed; the others parse to a non-boolean and are skipped quietly.
    if (saved === 'not json')
      expect(warn).toHaveBeenCalledWith('contest flag unreadable', expect.anything());
    warn.mockRestore();
  },
);

test('a newer store version offers only "Update"', async () => {
  const { checkStoreVersion } = require('../platform/storeVersion') as {
    checkStoreVersion: jest.Mock;
  };
  const { showAlert } = require('../platform/alert') as { showAlert: jest.Mock };
  // Applies to one call only; later checks fall back to the null answer, which offers no update.
  checkStoreVersion.mockResolvedValueOnce({
    isNeeded: true,
    storeUrl: 'market://details?id=app.kivo',
  });
  // Earlier alerts are cleared so that the first recorded call belongs to this test.
  showAlert.mockClear();
  await renderRouter('');
  // The version check answers asynchronously, so the alert may come after rendering has settled.
  await act(async () => waitUntil(() => showAlert.mock.calls.length > 0));
  const [title, message, buttons] = showAlert.mock.calls[0];
  expect([title, message]).toEqual([
    'Update Avaialable',
    'A new version of KIVO is available. Please update to the latest version',
  ]);
  // An exact list: a second button, such as one to dismiss the alert, would fail the test.
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Update']);
});
