/*
 * Pins the arithmetic behind the pill outline, the bar fill and the printed price, mostly at the
 * edges: oversold, no capacity, missing or non-finite input. The functions are pure, so the tables
 * need no setup.
 */
import { fillPercent, pillDashOffset, priceText, soldShare } from './elementRules';

describe('the pill outline', () => {
  test.each<[string, unknown, number]>([
    ['0 %: nothing drawn', 0, 1745],
    ['absent counts as 0', undefined, 1745],
    ['25 %: the first 198.75 units', 25, 1745 - 198.75],
    ['50 %: about the bottom centre', 50, 1347.5],
    ['100 %: the whole inner outline', 100, 950],
    ['oversold stops at the full inner outline', 120, 950],
    ['below 0 draws nothing', -5, 1745],
    ['not a number draws nothing', Number.NaN, 1745],
    ['infinity draws nothing', Number.POSITIVE_INFINITY, 1745],
  ])('%s', (_label, progress, offset) => {
    // For 25 the offset is 1745 - 7.95 * 25 = 1546.25; a smaller offset draws more. The comparison
    // allows for floating-point error.
    expect(pillDashOffset(progress)).toBeCloseTo(offset, 6);
  });
});

describe('the bar fill', () => {
  test.each<[string, unknown, unknown, number]>([
    ['0 of 100', 0, 100, 0],
    ['12 of 100', 12, 100, 12],
    ['100 of 100', 100, 100, 100],
    ['oversold: 120 of 100 is a full bar', 120, 100, 100],
    ['5 sold of no capacity is a full bar', 5, 0, 100],
    ['0 of no capacity is empty', 0, 0, 0],
    ['counts sent as texts', '30', '60', 50],
    ['a count that is missing', undefined, 100, 0],
    ['a negative count', -3, 100, 0],
  ])('%s', (_label, available, total, percent) => {
    // Clamping follows the division: 120 of 100 is first 120 and then 100, and -3 of 100 is first
    // -3 and then 0.
    expect(fillPercent(available, total)).toBeCloseTo(percent, 6);
  });

  test('the share itself is not rounded', () => {
    expect(soldShare(1, 3)).toBeCloseTo(33.3333333, 6);
  });
});

describe('priceText', () => {
  test.each<[number, string]>([
    [100, '100'],
    [0, '0'],
    [49.9, '49.9'],
    [49.99, '49.99'],
    [34.993, '34.993'],
    [49.99 * 0.7, '34.993'],
    [-0, '0'],
  ])('%p prints %s, unrounded', (price, text) => {
    // The -0 row holds because String(-0) is "0", so no minus sign reaches the screen.
    expect(priceText(price)).toBe(text);
  });

  test('a price it cannot compute prints nothing', () => {
    expect(priceText(undefined)).toBe('');
    expect(priceText(Number.NaN)).toBe('');
    expect(priceText(Infinity)).toBe('');
  });
});
