import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PushHandler, PushMessage } from '../../../platform/push';
import { makeStore } from '../../../store';

const mockForeground = new Set<PushHandler>();
const mockOpened = new Set<PushHandler>();
let mockInitial: PushMessage | null = null;
const mockUpload = jest.fn(async (_form: unknown) => ({ kind: 'answer', data: {} }));
const mockNavigate = jest.fn();
const mockToast = jest.fn();

jest.mock('../../../platform/push', () => ({
  getDeviceToken: jest.fn(async () => 'device-token'),
  onForegroundMessage: (h: PushHandler) => (mockForeground.add(h), () => mockForeground.delete(h)),
  onNotificationOpenedApp: (h: PushHandler) => (mockOpened.add(h), () => mockOpened.delete(h)),
  getInitialNotification: jest.fn(async () => mockInitial),
  setBackgroundMessageHandler: jest.fn(),
  logBackgroundMessage: jest.fn(),
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  updateUserProfile: (form: unknown) => mockUpload(form),
}));
jest.mock('../../../app/navigationService', () => ({
  navigate: (...a: unknown[]) => mockNavigate(...a),
}));
jest.mock('../../../components/toastRequest', () => ({
  showToast: (r: unknown) => mockToast(r),
  hideToast: jest.fn(),
}));

// eslint-disable-next-line import/first
import { updateToken, usePushHandling } from './usePushHandling';

function mountLobbyHandlers() {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => usePushHandling(), { wrapper });
}

const deliver = (set: Set<PushHandler>, data: Record<string, string>) =>
  act(() => [...set].forEach((h) => h({ data })));

beforeEach(() => {
  jest.clearAllMocks();
});

it('keeps exactly one set of handlers across sign-out and sign-in, so one message gives one toast', async () => {
  const first = mountLobbyHandlers();
  first.unmount();
  expect(mockForeground.size + mockOpened.size).toBe(0);
  const second = mountLobbyHandlers();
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
  const toast = mockToast.mock.calls[0][0] as { onTap: () => void; visibleMs: number };
  expect(toast.visibleMs).toBe(10000);
  act(() => toast.onTap());
  expect(mockNavigate).toHaveBeenLastCalledWith('VideoCall', { token: 'r2' });
  mounted.unmount();
});

it.each([
  ['opens the app', 'initial'],
  ['is tapped as a toast', 'opened'],
])('an invitation without a room token that %s opens no room and says the join failed', async (_, how) => {
  if (how === 'initial') mockInitial = { messageId: 'm-no-token', data: { notification_type: 'send_request_video' } };
  const mounted = mountLobbyHandlers();
  await act(async () => undefined);
  if (how === 'opened') {
    deliver(mockOpened, { notification_type: 'send_request_video', message: 'Join', token: '' });
    const toast = mockToast.mock.calls[0][0] as { onTap: () => void };
    act(() => toast.onTap());
  }
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(mockToast).toHaveBeenLastCalledWith({ kind: 'customErrorToast', text: 'Could not join the live call.' });
  mounted.unmount();
  mockInitial = null;
});

it('uploads the device token as the one form field "token" and swallows a failure', async () => {
  await updateToken();
  expect(mockUpload).toHaveBeenCalledWith({ token: 'device-token' });
  mockUpload.mockRejectedValueOnce(new Error('down'));
  await expect(updateToken()).resolves.toBeUndefined();
});
