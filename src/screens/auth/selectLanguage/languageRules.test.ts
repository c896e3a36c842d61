/*
 * Checks the pure rules behind the language picker with plain values: the id sent for a position,
 * when the list scrolls, the title and flag shown, and which download counts.
 */
import { fieldTitle, flagOf, latestGate, listScrolls, settingsQuery } from './languageRules';

/**
 * The empty flag in the middle exercises the "CA" fallback.
 */
const list = [
  { title: 'English', flag: 'GB' },
  { title: 'Deutsch', flag: '' },
  { title: 'Français', flag: 'FR' },
];

test.each([
  [0, 1],
  [2, 3],
  [7, 8],
])('position %i asks the settings of language %i', (position, language) => {
  expect(settingsQuery(position)).toEqual({ app_verion: '0.0.1', language });
});

test.each([
  [0, false],
  [4, false],
  [5, true],
  [9, true],
])('%i languages: the list scrolls in a fixed box = %s', (count, scrolls) => {
  expect(listScrolls(count)).toBe(scrolls);
});

// Index 3 is the first one past a list of three.
test.each([
  ['the chosen entry', list, 2, 'Français'],
  ['an index beyond the list', list, 3, ''],
  ['an empty list', [], 0, ''],
])('the field shows %s', (_label, options, index, title) => {
  expect(fieldTitle(options, index)).toBe(title);
});

test('a language without a country code shows the flag "CA"', () => {
  expect(list.map(flagOf)).toEqual(['GB', 'CA', 'FR']);
});

test('only the latest download counts, whatever order they finish in', () => {
  // Beginning the second download makes the first one outdated at once, before either has
  // finished.
  const gate = latestGate();
  const first = gate.begin();
  const second = gate.begin();
  expect([gate.isLatest(second), gate.isLatest(first)]).toEqual([true, false]);
});
