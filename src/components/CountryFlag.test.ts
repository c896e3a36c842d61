/*
 * Runs flagEmoji on padded and lower-case codes, and on malformed or non-string input that gives
 * ''.
 */
import { flagEmoji } from './CountryFlag';

test.each<[unknown, string]>([
  ['CA', '\u{1F1E8}\u{1F1E6}'],
  ['pt', '\u{1F1F5}\u{1F1F9}'],
  [' gb ', '\u{1F1EC}\u{1F1E7}'],
  ['USA', ''],
  ['C1', ''],
  ['', ''],
  [null, ''],
  [{ code: 'CA' }, ''],
])('the flag of %p is %p', (code, flag) => {
  expect(flagEmoji(code)).toBe(flag);
});
