/*
 * Checks the settings the browser adapter gives NetInfo. Importing the adapter is what calls
 * `configure`, so the tests only read the recorded call; clearing the mocks between tests would
 * leave them nothing to read.
 */
import NetInfo from '@react-native-community/netinfo';

import { BASE_URL } from '../api/config';
import { reachabilityUrl } from './reachability.web';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const configureMock = NetInfo.configure as jest.Mock;

describe('reachability in the browser', () => {
  test('is checked against the service itself, never an outside host', () => {
    expect(configureMock).toHaveBeenCalledTimes(1);
    const [config] = configureMock.mock.calls[0];
    expect(config.reachabilityUrl).toBe(reachabilityUrl);
    // The slash keeps out a longer host name that merely starts with the same text.
    expect(reachabilityUrl.startsWith(`${BASE_URL}/`)).toBe(true);
  });

  test.each([200, 204, 404, 503])(
    'an answer with status %d counts as reachable',
    async (status) => {
      const [config] = configureMock.mock.calls[0];
      await expect(config.reachabilityTest({ status } as Response)).resolves.toBe(true);
    },
  );
});
