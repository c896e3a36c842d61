/*
 * Checks the pure rules behind the lobby sections: closing order, discount figures, and the strip
 * card's fill, sold line and gems. Inputs are partial records cast to the full types, holding just
 * the fields each rule reads.
 */
import type { BlackFridayRecord, ContestRecord } from '../../../../api/records';
import {
  blackFridayFigures,
  closingSoonOrder,
  ownGems,
  stripFillPercent,
  stripSoldText,
} from './sectionRules';

/**
 * Fixed local noon on 1 March 2025 (months count from 0), passed in so the result doesn't depend
 * on the day of the run.
 */
const NOW = new Date(2025, 2, 1, 12, 0, 0);
/**
 * The extra hour keeps each date clear of an exact day boundary; `inDays(0)` is 13:00 on the same
 * day.
 */
const inDays = (days: number) =>
  new Date(NOW.getTime() + days * 86_400_000 + 3_600_000).toISOString();
const contest = (id: number, expiry_date: string | undefined) =>
  ({ id, expiry_date }) as unknown as ContestRecord;

describe('closingSoonOrder', () => {
  it('sorts by days left, keeps ties in order, puts expired and unreadable dates first and leaves the input alone', () => {
    const given = [
      contest(1, inDays(5)),
      contest(2, inDays(0)),
      contest(3, inDays(3)),
      contest(4, inDays(2)),
      contest(5, inDays(3)),
      contest(6, inDays(-4)),
      contest(7, 'not a date'),
    ];
    // Ids 2, 6 and 7 lead in their given order: the expired contest doesn't overtake the one
    // closing within the hour. Ids 3 and 5 tie at three days.
    expect(closingSoonOrder(given, NOW).map((c) => c.id)).toEqual([2, 6, 7, 4, 3, 5, 1]);
    // Guards against sorting in place, which would reorder the caller's list.
    expect(given.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('blackFridayFigures', () => {
  const prize = (price: unknown, black_friday_discount: unknown) =>
    ({ contests: { price, black_friday_discount } }) as unknown as BlackFridayRecord;
  // New prices are exact strings: 19.99 × 0.8 gives 15.991999999999999, so adding rounding or
  // reordering the arithmetic can break a row. A missing discount blanks the new price but not the
  // old one.
  it.each([
    [100, 15, '100', '15', '85'],
    ['100', '15', '100', '15', '85'],
    [49.99, 30, '49.99', '30', '34.993'],
    [99, 33, '99', '33', '66.33'],
    [19.99, 20, '19.99', '20', '15.991999999999999'],
    [100, 100, '100', '100', '0'],
    [12.5, 10, '12.5', '10', '11.25'],
    [100, 0, '100', '0', '100'],
    [undefined, 20, '', '20', ''],
    [100, undefined, '100', '', ''],
  ])('price %p with %p off', (price, discount, oldPrice, off, newPrice) => {
    expect(blackFridayFigures(prize(price, discount))).toEqual({
      oldPrice,
      discount: off,
      newPrice,
    });
  });
});

describe('strip card', () => {
  // Covers overselling, which stays above 100, division by zero, which gives 0, and counts sent as
  // strings.
  it.each([
    [12, 100, 12],
    [120, 100, 120],
    [5, 0, 0],
    [0, 0, 0],
    ['3', '10', 30],
  ])('fills %p of %p as %p %', (sold, capacity, percent) => {
    expect(stripFillPercent(sold, capacity)).toBeCloseTo(percent);
  });

  it('writes the sold line with its blanks', () => {
    expect(stripSoldText(12, 100, 'Sold out of')).toBe('12   Sold out of  100');
  });

  it('shows the player entry gems, nothing without entries', () => {
    expect(ownGems({ contestusers: [{ gems: 40 }, { gems: 9 }] } as ContestRecord)).toBe('40');
    expect(ownGems({ contestusers: [] } as unknown as ContestRecord)).toBe('');
    expect(ownGems({} as ContestRecord)).toBe('');
  });
});
