/*
 * Checks how the notification permission is settled on Android: from version 33 by the system's
 * own request, below that without asking. Each test sets `Platform.Version` and spies on
 * `PermissionsAndroid.request`.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { askNotificationsAtStart, requestPushPermission } from './push';

// The messaging library's own request answers "authorised" on Android without asking.
const mockLibraryRequest = jest.fn(async () => 1);
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  // Wrapped in a function because jest moves this mock above the constant; the name is read only
  // when the request is called.
  requestPermission: () => mockLibraryRequest(),
}));

const setVersion = (version: number) => Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
const original = Platform.Version;
afterEach(() => {
  // `restoreAllMocks` doesn't undo a redefined property, so the version is put back by hand.
  setVersion(original as number);
  jest.restoreAllMocks();
});

describe('the notification permission on Android', () => {
  it.each([
    ['granted', 'granted', 1],
    ['denied', 'denied', 0],
    ['denied for good', 'never_ask_again', 0],
  ] as const)('Android 13+ asks the system and takes its answer: %s', async (_name, answer, status) => {
    setVersion(34);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    // The system's word becomes a messaging status: 'granted' gives 1, while 'denied' and
    // 'never_ask_again' both give 0.
    await expect(requestPushPermission()).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(mockLibraryRequest).not.toHaveBeenCalled();
  });

  it('before Android 13 notifications need no grant, and nothing is asked', async () => {
    // Android 13 is API level 33, so 32 is the last version on the other side of the limit.
    setVersion(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestPushPermission()).resolves.toBe(1);
    expect(request).not.toHaveBeenCalled();
  });

  it('the start asks the system, since no prompt screen does on Android', async () => {
    setVersion(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await askNotificationsAtStart();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
