/*
 * Checks the three percent functions on a faked window: number and text percents, rounding to
 * device pixels, and reading the window anew at each call. The Android deduction is shown not to
 * apply here.
 */
import { Dimensions, StatusBar, type ScaledSize } from 'react-native';

import { fontPercent, screenHeightPercent, screenWidthPercent, type Percent } from './sizing';

// A 390 x 844 window at 2 device pixels per point: results land on half points.
function useWindow(width: number, height: number) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  // Pixel rounding takes its ratio from the same window data, so `scale` matters too: -126.6
  // becomes -253.2 device pixels, rounds to -253 and returns as -126.5.
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

beforeEach(() => useWindow(390, 844));
afterEach(() => jest.restoreAllMocks());

const sizing = { screenWidthPercent, screenHeightPercent, fontPercent };

it.each<[keyof typeof sizing, Percent, number]>([
  ['screenWidthPercent', 100, 390],
  ['screenWidthPercent', '100%', 390],
  ['screenWidthPercent', 50, 195],
  ['screenWidthPercent', 0, 0],
  ['screenWidthPercent', '0%', 0],
  ['screenWidthPercent', -15, -58.5],
  ['screenWidthPercent', '9%', 35], // 35.1
  ['screenWidthPercent', 2.5, 10], // 9.75
  ['screenWidthPercent', '2.5%', 10],
  ['screenWidthPercent', 1.3, 5], // 5.07
  ['screenHeightPercent', 100, 844],
  ['screenHeightPercent', 0, 0],
  ['screenHeightPercent', '0%', 0],
  ['screenHeightPercent', 9, 76], // 75.96
  ['screenHeightPercent', '9%', 76],
  ['screenHeightPercent', 2.5, 21], // 21.1
  ['screenHeightPercent', '2.5%', 21],
  ['screenHeightPercent', -15, -126.5], // -126.6
  ['fontPercent', 100, 844],
  ['fontPercent', 0, 0],
  ['fontPercent', 2, 17], // 16.88
  ['fontPercent', 2.5, 21],
  ['fontPercent', '2.5%', 21],
  ['fontPercent', 1.3, 11], // 10.972
])('%s(%p) is %p', (name, p, expected) => {
  expect(sizing[name](p)).toBe(expected);
});

it.each(Object.entries(sizing))(
  '%s follows the window size at the time of the call',
  (_name, size) => {
    const before = size(10);
    // Doubling both sides works for 10 percent even after rounding: 84.4 gives 84.5, and 168.8
    // gives 169.
    useWindow(780, 1688);
    expect(size(10)).toBe(before * 2);
  },
);

it('takes no status bar off the font reference height outside Android', () => {
  // Were the bar deducted, 10 percent would come to 80.5 instead of 84.5.
  jest.replaceProperty(StatusBar, 'currentHeight', 40);
  expect(fontPercent(10)).toBe(screenHeightPercent(10));
});
