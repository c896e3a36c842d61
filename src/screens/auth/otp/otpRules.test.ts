/*
 * Runs tables of inputs through the label, refusal-wait and digit-filter helpers, fractions and
 * unusable values included.
 */
import { codeDigits, ringLabel, waitAfterRefusal } from './otpRules';

test.each([
  [60, '1:00'],
  [59, '0:59'],
  [10, '0:10'],
  [5, '0:05'],
  [0, '0:00'],
  [120, '2:00'],
  [600, '10:00'],
  [61.7, '1:01'],
])('%p seconds left reads %p', (remaining, label) => {
  expect(ringLabel(remaining)).toBe(label);
});

// Numeric strings count as minutes, so '3' gives 180, while 'soon' becomes NaN and falls back to
// 60.
test.each([
  [2, 120],
  ['3', 180],
  [0.5, 30],
  [undefined, 60],
  ['soon', 60],
  [-1, 60],
  [null, 60],
])('a refused resend with time %p waits %p seconds', (time, seconds) => {
  expect(waitAfterRefusal(time)).toBe(seconds);
});

test.each([
  ['12 34-56', '123456'],
  ['1234567', '123456'],
  ['abc', ''],
])('the code input keeps digits only: %p → %p', (typed, code) => {
  expect(codeDigits(typed)).toBe(code);
});
