/*
 * Drives exitApp with a mocked platform name and a stubbed BackHandler; the number in each row is
 * how many native exits that platform should cause.
 */
import { BackHandler } from 'react-native';

import { exitApp } from './appExit';
import { platformName } from './platform';

jest.mock('./platform', () => ({ platformName: jest.fn() }));

describe('exitApp', () => {
  test.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s', (platform, exits) => {
    (platformName as jest.Mock).mockReturnValue(platform);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(exits);
    exit.mockRestore();
  });
});
