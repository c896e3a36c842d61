import { countdownLabel, versusStarts, wholeNumber } from './challengeRules';

test.each([
  ['12', 12],
  ['3abc', 3],
  [' 7', 7],
  [2.9, 2],
  ['', null],
  ['abc', null],
  [null, null],
  [undefined, null],
])('a whole number from %p is %p', (value, expected) => {
  expect(wholeNumber(value)).toBe(expected);
});

test.each([
  [15, '0:15'],
  [10, '0:10'],
  [9, '0:09'],
  [0, '0:00'],
  [75, '1:15'],
  [-1, '0:00'],
])('%p seconds read %p', (seconds, label) => {
  expect(countdownLabel(seconds)).toBe(label);
});
test.each([
  [{ should_start_game: 1 }, true],
  [{ should_start_game: '1' }, true],
  [{ should_start_game: 0 }, false],
  [{}, false],
  [undefined, false],
])('the versus screen starts the quiz for %p: %p', (data, starts) => {
  expect(versusStarts(data)).toBe(starts);
});
