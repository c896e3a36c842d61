/*
 * Checks on a 400 x 840 window that fonts scale with the height below the status bar, while
 * screenHeightPercent ignores the bar.
 */
import { Dimensions, StatusBar, type ScaledSize } from 'react-native';

import { fontPercent, screenHeightPercent } from './sizing';

const size: ScaledSize = { width: 400, height: 840, scale: 1, fontScale: 1 };

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
});
afterEach(() => jest.restoreAllMocks());

it.each<[number | undefined, number, number]>([
  // status bar, percent, expected: fonts size from the height below the status bar
  [40, 10, 80],
  [40, 100, 800],
  [24, 2, 16],
  [undefined, 10, 84],
])('with a %p pt status bar, fontPercent(%p) is %p', (bar, p, expected) => {
  // A 24 pt bar leaves 816, whose 2 percent is 16.32, rounded to 16 at scale 1.
  jest.replaceProperty(StatusBar, 'currentHeight', bar);
  expect(fontPercent(p)).toBe(expected);
});

it('leaves screenHeightPercent at the whole window height', () => {
  jest.replaceProperty(StatusBar, 'currentHeight', 40);
  expect(screenHeightPercent(10)).toBe(84);
});
