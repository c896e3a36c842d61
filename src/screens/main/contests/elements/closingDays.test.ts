/*
 * Checks how an expiry text becomes a count of whole days, first against a fixed clock and then
 * across a simulated daylight-saving change. The first group relies on the default `now`, so the
 * system time must be set before each case; the second passes its own `now` and replaces the zone
 * offset.
 */
import { closingDays, readExpiry } from './closingDays';

const HOUR = 60 * 60 * 1000;
const NOW = new Date('2030-03-10T12:00:00.000Z');

describe('closingDays', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

  // Part days are cut off, not rounded: 47 h 59 min is just under 2 days and gives 1. The offset
  // row is 12:00 UTC two days after NOW, hence 2.
  test.each<[string, unknown, number]>([
    ['23 hours ahead', ahead(23 * HOUR), 0],
    ['exactly 24 hours ahead', ahead(24 * HOUR), 1],
    ['47 h 59 min ahead', ahead(47 * HOUR + 59 * 60 * 1000), 1],
    ['3 days and 2 hours ahead', ahead(74 * HOUR), 3],
    ['an hour past', ahead(-HOUR), 0],
    ['three days past', ahead(-72 * HOUR), 0],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['the empty text', '', 0],
    ['unreadable text', 'next friday', 0],
    ['an impossible date', '2030-02-30T12:00:00Z', 0],
    ['a number', 1_900_000_000_000, 0],
    ['a zone offset', '2030-03-12T14:00:00+02:00', 2],
  ])('%s gives %i', (_label, expiry, days) => {
    expect(closingDays(expiry)).toBe(days);
  });

  // The expected dates come from the local Date constructor, so the comparison holds in whatever
  // zone the tests run.
  test('a text without a zone is local time, a date alone local midnight', () => {
    const local = new Date(2030, 2, 10, 12, 0, 0);
    expect(readExpiry('2030-03-10T12:00:00')?.getTime()).toBe(local.getTime());
    expect(readExpiry('2030-03-10 12:00:00')?.getTime()).toBe(local.getTime());
    expect(readExpiry('2030-03-10')?.getTime()).toBe(new Date(2030, 2, 10).getTime());
  });
});

describe('closingDays across a daylight-saving change', () => {
  // A zone an hour ahead of UTC in winter and two in summer, changing at `switchAt`.
  function inZone(switchAt: string, before: number, after: number) {
    // Offsets are minutes to add to reach UTC, so zones ahead of it are negative: -60 is one hour
    // ahead.
    const at = new Date(switchAt).getTime();
    jest
      .spyOn(Date.prototype, 'getTimezoneOffset')
      .mockImplementation(function (this: Date) {
        return this.getTime() < at ? before : after;
      });
  }
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, string, number, number, string, string]>([
    // Spring forward: the 30 wall-clock days hold one hour less.
    ['spring', '2030-03-31T01:00:00Z', -60, -120, '2030-03-15T08:00:00Z', '2030-04-14T07:00:00Z'],
    // Fall back: one hour more.
    ['autumn', '2030-10-27T01:00:00Z', -120, -60, '2030-10-20T07:00:00Z', '2030-11-19T08:00:00Z'],
  ])('%s: 30 local calendar days ahead at the same wall-clock time gives 30', (_l, at, b, a, now, expiry) => {
    // In spring the instants lie 719 hours apart; the offset change, -60 minus -120, adds 60
    // minutes and makes 720 hours, exactly 30 days. In autumn 721 hours lose one.
    inZone(at, b, a);
    expect(closingDays(expiry, new Date(now))).toBe(30);
  });

  test('without the change the same instants would read as 29 days in spring', () => {
    // With equal offsets at both ends nothing is added, and 719 hours are 29.96 days, cut to 29.
    const now = new Date('2030-03-15T08:00:00Z');
    expect(closingDays('2030-04-14T07:00:00Z', now)).toBe(29);
  });
});
