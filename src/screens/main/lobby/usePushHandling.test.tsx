/*
 * Runs the real push hook against a fake push service, navigation and toast. The fake service
 * keeps registered handlers in two sets, so a test mounts the hook, delivers a message to one set
 * and checks which screen or toast was asked for. Tests share these sets, so each one that mounts
 * the hook also unmounts it before it ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PushHandler, PushMessage } from '../../../platform/push';
import { makeStore } from '../../../store';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockForeground = new Set<PushHandler>();
const mockOpened = new Set<PushHandler>();
/**
 * Read at each `getInitialNotification` call, so it must be set before mounting. `clearAllMocks`
 * doesn't touch it; tests that set it put it back to null.
 */
let mockInitial: PushMessage | null = null;
const mockUpload = jest.fn(async (_form: unknown) => ({ kind: 'answer', data: {} }));
const mockNavigate = jest.fn();
const mockToast = jest.fn();

jest.mock('../../../platform/push', () => ({
  getDeviceToken: jest.fn(async () => 'device-token'),
  // Registers the handler and returns the function that removes it, which the hook calls on
  // unmount.
  onForegroundMessage: (h: PushHandler) => (mockForeground.add(h), () => mockForeground.delete(h)),
  onNotificationOpenedApp: (h: PushHandler) => (mockOpened.add(h), () => mockOpened.delete(h)),
  getInitialNotification: jest.fn(async () => mockInitial),
  setBackgroundMessageHandler: jest.fn(),
  logBackgroundMessage: jest.fn(),
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  // The wrapper looks up `mockUpload` only when called. The factory can run while the imports
  // load, before that constant has its value. The rest of the API module stays real.
  updateUserProfile: (form: unknown) => mockUpload(form),
}));
jest.mock('../../../app/navigationService', () => ({
  navigate: (...a: unknown[]) => mockNavigate(...a),
}));
jest.mock('../../../components/toastRequest', () => ({
  // Records the whole request, so tests can take its `onTap` and press the toast themselves.
  showToast: (r: unknown) => mockToast(r),
  hideToast: jest.fn(),
}));

// eslint-disable-next-line import/first
import { updateToken, usePushHandling } from './usePushHandling';

// The signed-in player is 2, so a challenge naming 2 as its `opponentId` names this player.
const PLAYER = { id: 2, full_name: 'Amira Haddad' };

/**
 * Each call builds a new store with the player already loaded, so two mounts in a row stand for
 * two sessions.
 */
function mountLobbyHandlers() {
  const store = makeStore({
    lobbyContest: { data: { success: true, response: { user: PLAYER } }, loading: false, isSuccess: true, message: '' },
  } as Parameters<typeof makeStore>[0]);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => usePushHandling(), { wrapper });
}

const deliver = (set: Set<PushHandler>, data: Record<string, string>) =>
  act(() => [...set].forEach((h) => h({ data })));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the upload still answers.
  jest.clearAllMocks();
});

it('keeps exactly one set of handlers across sign-out and sign-in, so one message gives one toast', async () => {
  const first = mountLobbyHandlers();
  first.unmount();
  expect(mockForeground.size + mockOpened.size).toBe(0);
  const second = mountLobbyHandlers();
  // Lets the pending initial-message promise settle inside `act`.
  await act(async () => undefined);
  expect([mockForeground.size, mockOpened.size]).toEqual([1, 1]);
  deliver(mockForeground, {
    notification_type: 'send_request_video',
    message: 'Join',
    token: 'r1',
  });
  expect(mockToast).toHaveBeenCalledTimes(1);
  second.unmount();
});

it('acts on the quit-state message once per launch, not again at a later mount', async () => {
  mockInitial = {
    messageId: 'm-1',
    data: { notification_type: 'send_request_video', token: 'room-9' },
  };
  const first = mountLobbyHandlers();
  await act(async () => undefined);
  expect(mockNavigate).toHaveBeenCalledWith('VideoCall', { token: 'room-9' });
  expect(mockToast).not.toHaveBeenCalled();
  first.unmount();
  mockNavigate.mockClear();
  // A new store and mount but the same module: the hook's record of handled messages lives at
  // module level, so "m-1" is skipped.
  const second = mountLobbyHandlers();
  await act(async () => undefined);
  expect(mockNavigate).not.toHaveBeenCalled();
  second.unmount();
  mockInitial = null;
});

it('opens the contest of a foreground "send_silent" and the video room from a toast tap', async () => {
  const mounted = mountLobbyHandlers();
  deliver(mockForeground, { notification_type: 'send_silent', contest_id: '101' });
  expect(mockNavigate).toHaveBeenCalledWith('DetailContest', { id: '101' });
  deliver(mockOpened, { notification_type: 'send_request_video', message: 'Join', token: 'r2' });
  // An opened video invitation gives a toast first; the room opens only on its tap.
  const toast = mockToast.mock.calls[0][0] as { onTap: () => void; visibleMs: number };
  expect(toast.visibleMs).toBe(10000);
  act(() => toast.onTap());
  expect(mockNavigate).toHaveBeenLastCalledWith('VideoCall', { token: 'r2' });
  mounted.unmount();
});

describe('an invitation without a usable room token opens the room with the token as it came', () => {
  it.each<[string, 'initial' | 'opened', Record<string, string>, unknown]>([
    ['opens the app without a token', 'initial', { notification_type: 'send_request_video' }, undefined],
    ['opens the app with an empty token', 'initial', { notification_type: 'send_request_video', token: '' }, ''],
    ['is tapped as a toast without a token', 'opened', { notification_type: 'send_request_video', message: 'Join' }, undefined],
    ['is tapped as a toast with a blank token', 'opened', { notification_type: 'send_request_video', message: 'Join', token: ' ' }, ' '],
  ])('%s', async (_, how, data, token) => {
    // Handled messages are remembered for the whole test file, so each row's id is built from its
    // data to keep it from passing for an earlier one.
    if (how === 'initial') mockInitial = { messageId: `m-${JSON.stringify(data)}`, data };
    const mounted = mountLobbyHandlers();
    await act(async () => undefined);
    if (how === 'opened') {
      deliver(mockOpened, data);
      const toast = mockToast.mock.calls[0][0] as { onTap: () => void };
      act(() => toast.onTap());
    }
    // Comparing the full call list also proves that no second screen was opened.
    expect(mockNavigate.mock.calls).toEqual([['VideoCall', { token }]]);
    // The only toast is the invitation itself, when it was tapped.
    expect(mockToast).toHaveBeenCalledTimes(how === 'opened' ? 1 : 0);
    mounted.unmount();
    mockInitial = null;
  });
});

it.each<[string, Set<PushHandler>, string]>([
  ['in the foreground gives its toast', mockForeground, 'toast'],
  ['opened from a notification opens it', mockOpened, 'screen'],
])('a challenge whose opponentId is the player\'s own id %s', (_, set, shows) => {
  const mounted = mountLobbyHandlers();
  const challenge = { challengeId: 7, opponentId: PLAYER.id, message: 'A challenge', notification_time: new Date().toISOString() };
  // Push data holds only strings, so the challenge travels as JSON; the screen must receive it
  // parsed, with `challengeId` as the number 7 again.
  deliver(set, { notification_type: 'send_challenge', message: 'A challenge', data: JSON.stringify(challenge) });
  if (shows === 'toast') {
    const toast = mockToast.mock.calls[0][0] as { text: string; onTap: () => void };
    expect(toast.text).toBe('A challenge');
    act(() => toast.onTap());
  }
  expect(mockNavigate.mock.calls).toEqual([['ChallengeReceived', { data: challenge }]]);
  mounted.unmount();
});

it('uploads the device token as the one form field "token" and swallows a failure', async () => {
  await updateToken();
  expect(mockUpload).toHaveBeenCalledWith({ token: 'device-token' });
  // Fails just the next upload; `updateToken` catches it and still resolves.
  mockUpload.mockRejectedValueOnce(new Error('down'));
  await expect(updateToken()).resolves.toBeUndefined();
});
