/*
 * Checks age labels, the admin flag and list extraction against a fixed moment, so the results do
 * not depend on the day they run.
 */
import { ageLabel, isAdminItem, notificationsOf } from './notificationRules';

/**
 * Months count from zero: this is 20 March, local noon.
 */
const NOW = new Date(2025, 2, 20, 12, 0, 0);
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();

describe('ageLabel', () => {
  // The change time decides first: 120 hours is five whole days, so the label moves on to the
  // creation time, 240 hours, giving 10.
  it.each([
    ['made and changed two hours ago', hoursAgo(2), hoursAgo(2), 'Today'],
    ['made 30 hours ago, not changed since', hoursAgo(30), hoursAgo(30), '1 Day ago'],
    ['made ten days ago, changed an hour ago', hoursAgo(240), hoursAgo(1), 'Today'],
    ['made ten days ago, changed five days ago', hoursAgo(240), hoursAgo(120), '10 Days ago'],
    ['changed in the future', hoursAgo(240), hoursAgo(-5), 'Today'],
    ['unreadable times', 'soon', 'later', 'Today'],
  ])('%s', (_case, created_at, updated_at, label) => {
    expect(ageLabel({ created_at, updated_at }, NOW)).toBe(label);
  });

  it('counts local calendar days across a daylight-saving change', () => {
    // 30 local days back at the same wall-clock time, whatever the zone does in between.
    const made = new Date(2025, 1, 18, 12, 0, 0).toISOString();
    // If clocks went forward in between, the raw span is an hour short of 30 days and would
    // truncate to 29 without the offset correction.
    expect(ageLabel({ created_at: made, updated_at: made }, NOW)).toBe('30 Days ago');
  });
});

it('reads admin items loosely and the list only where the answer holds one', () => {
  expect([1, '1', 0, undefined].map((is_admin) => isAdminItem({ is_admin }))).toEqual([
    true,
    true,
    false,
    false,
  ]);
  expect(notificationsOf([])).toEqual([]);
  expect(notificationsOf({ response: { notificatios: [{ is_admin: 1 }] } })).toHaveLength(1);
  expect(notificationsOf({ response: 'refused' })).toEqual([]);
});
