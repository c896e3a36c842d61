/*
 * Ties the list of text keys to the English strings file, so a key added, removed or moved in only
 * one of them fails here, as does a key listed twice.
 */
import english from '../../e2e/service/strings/en.json';
import { TEXT_KEYS, type TextKey } from './textKeys';

describe('text keys', () => {
  test('are exactly the keys of the English strings file, in its order', () => {
    expect([...TEXT_KEYS]).toEqual(Object.keys(english.translation));
  });

  test('hold no key twice', () => {
    expect(new Set(TEXT_KEYS).size).toBe(TEXT_KEYS.length);
  });

  test('admit only catalogue keys', () => {
    const known: TextKey = 'session_expired';
    // @ts-expect-error a misspelled key
    const misspelled: TextKey = 'session_expird';
    expect([known, misspelled]).toHaveLength(2);
  });
});
