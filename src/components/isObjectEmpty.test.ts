/*
 * Checks that only a plain record without keys counts as empty; missing sets, lists, texts and
 * dates give false.
 */
import { isObjectEmpty } from './isObjectEmpty';

test.each<[string, unknown, boolean]>([
  ['an empty error set', {}, true],
  ['a set with one entry', { email: 'required' }, false],
  ['no set', undefined, false],
  ['null', null, false],
  ['a list', [], false],
  ['a text', '', false],
  ['a date', new Date(), false],
])('%s gives %p', (_name, value, expected) => {
  expect(isObjectEmpty(value)).toBe(expected);
});
