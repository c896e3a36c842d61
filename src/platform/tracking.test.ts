/*
 * Checks how the library's permission statuses are translated into the app's own words.
 */
import { trackingStatusOf } from './tracking';

test.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'not-determined'],
] as const)('the library\'s "%s" is "%s"', (status, expected) => {
  expect(trackingStatusOf({ status } as never)).toBe(expected);
});
