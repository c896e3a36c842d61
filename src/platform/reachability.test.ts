/*
 * Checks that a single query and a subscription pass NetInfo's answers on in the app's own form.
 * The library is replaced by its Jest mock, and each test queues its answer with a `Once` stub
 * before calling the adapter, so an answer is used up by the test that set it.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnline, subscribeReachability } from './reachability';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const fetchMock = NetInfo.fetch as jest.Mock;
const listenMock = NetInfo.addEventListener as jest.Mock;

describe('reachability', () => {
  // "Not yet known" must stay null: the client sends then, and the sheet stays down.
  test.each([true, false, null])('isOnline passes %p through', async (reachable) => {
    fetchMock.mockResolvedValueOnce({ isConnected: true, isInternetReachable: reachable });
    await expect(isOnline()).resolves.toBe(reachable);
  });

  test('a failed query is "not yet known", never a rejection', async () => {
    fetchMock.mockRejectedValueOnce(new Error('no monitor'));
    await expect(isOnline()).resolves.toBeNull();
  });

  test('a subscription reports both flags and hands back its unsubscribe', () => {
    const stop = jest.fn();
    listenMock.mockReturnValueOnce(stop);
    const listener = jest.fn();

    const unsubscribe = subscribeReachability(listener);
    // Plays the library's part by calling the callback the adapter registered. `type` and
    // `details` are there to be dropped: the match below fails if either gets through.
    listenMock.mock.calls[0][0]({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: null,
      details: {},
    });

    expect(listener).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: null });
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
