/*
 * Checks the pure rules of the sample quiz with plain values, without rendering a screen. The
 * clock text comes from the text quiz's rules and is checked here with the answer times these
 * samples can produce.
 */
import { clockText } from '../textQuiz/duelRules';
import { audioFigureSide, elapsedSeconds, figureText, isCorrectAnswer, videoPress } from './sampleQuizRules';

// Answer 4 shares the right side with answer 3 although it is wrong: the side depends on the
// answer's number, not on correctness.
test.each([
  [1, false, 'left'],
  [2, false, 'right'],
  [3, true, 'right'],
  [4, false, 'right'],
] as const)('answer %p: correct %p, the audio screen shows the %s figure', (n, correct, side) => {
  expect(isCorrectAnswer(n)).toBe(correct);
  expect(audioFigureSide(n)).toBe(side);
  expect(figureText(correct)).toBe(correct ? '+5' : '-5');
});

// Whole seconds are rounded down: 3999 - 1000 = 2999 ms gives 2. The last row is 59 seconds late
// and is capped at the ring's 10.
test.each([
  [null, 5000, 0],
  [1000, 1000, 0],
  [1000, 3999, 2],
  [1000, 4000, 3],
  [1000, 60_000, 10],
])('ring started at %p, pressed at %p: %p seconds', (started, now, seconds) => {
  expect(elapsedSeconds(started, now)).toBe(seconds);
});

test.each([
  [3, '00:03'],
  [10, '00:10'],
  [0, '00:00'],
])('an answer time of %p reads %s', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});

// The second press receives the first one's stars, as the screen would pass them on.
test('the video screen: a right press marks the first star; a wrong one after it turns pink and keeps it', () => {
  const right = videoPress([], 3);
  expect(right).toEqual({ correct: true, frame: 'green', stars: [{ result: 1 }] });
  const wrong = videoPress(right.stars, 1);
  expect(wrong).toEqual({ correct: false, frame: 'pink', stars: [{ result: 1 }] });
  expect(videoPress([], 2)).toEqual({ correct: false, frame: 'pink', stars: [] });
});
