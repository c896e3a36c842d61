/*
 * Compares versions part by part as numbers: 10 is later than 9, and a trailing `.0` changes
 * nothing.
 */
import { isNewer } from './storeVersion';

test.each([
  ['0.0.2', '0.0.1', true],
  ['0.1', '0.0.9', true],
  ['1.0.0', '0.9.9', true],
  ['0.0.1', '0.0.1', false],
  ['0.0.1', '0.0.2', false],
  ['0.0.1.0', '0.0.1', false],
  ['0.0.10', '0.0.9', true],
])('listed %s against installed %s: newer %s', (listed, installed, expected) => {
  expect(isNewer(listed, installed)).toBe(expected);
});
