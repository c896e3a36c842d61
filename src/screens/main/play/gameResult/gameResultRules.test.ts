/*
 * Pins three pure rules that turn raw service values into what a finished game shows: the
 * animation pair for the outcome, the signed figure of what was earned, and the icon for its kind.
 * Each rule is run over a table that mixes numbers, their text forms, missing values and wrong
 * types.
 */
import { earnedFigure, outcomeAnimations, valueIcon } from './gameResultRules';

describe('the outcome picks both animations, compared loosely', () => {
  // `true` is the telling row: plain `==` would make it equal to 1 and a win, yet it must land on
  // the loss pair.
  test.each([
    [1, 'you_win_text_only', 'youWinText', 'emoji_star_smaller', 'star emoji'],
    ['1', 'you_win_text_only', 'youWinText', 'emoji_star_smaller', 'star emoji'],
    [2, 'draw_text', 'sad', 'emoji_draw_smaller', 'sad emoji'],
    ['2', 'draw_text', 'sad', 'emoji_draw_smaller', 'sad emoji'],
    [0, 'you_loose_text_only', 'youLooseText', 'emoji_sad_smaller', 'sad emoji'],
    [null, 'you_loose_text_only', 'youLooseText', 'emoji_sad_smaller', 'sad emoji'],
    [undefined, 'you_loose_text_only', 'youLooseText', 'emoji_sad_smaller', 'sad emoji'],
    [3, 'you_loose_text_only', 'youLooseText', 'emoji_sad_smaller', 'sad emoji'],
    [true, 'you_loose_text_only', 'youLooseText', 'emoji_sad_smaller', 'sad emoji'],
  ])('%p', (results, titleSource, titleAnimation, emojiSource, emojiAnimation) => {
    expect(outcomeAnimations(results)).toEqual({
      title: { source: titleSource, animation: titleAnimation },
      emoji: { source: emojiSource, animation: emojiAnimation },
    });
  });
});

// The sign follows the outcome, not the number: 0 on a draw gives "+0", while 4 on a loss stays
// "4".
test.each([
  ['a win adds a plus', 1, 12, '+12'],
  ['a draw of nothing still adds it', 2, 0, '+0'],
  ['the text "1" wins', '1', '7', '+7'],
  ['a loss shows the value as sent', 0, -5, '-5'],
  ['a loss of a positive value gets no sign', 0, 4, '4'],
  ['no value shows nothing', 1, undefined, ''],
  ['a value that is no text shows nothing', 1, { n: 1 }, ''],
])('the earned figure: %s', (_label, results, earned, figure) => {
  expect(earnedFigure(results, earned)).toBe(figure);
});

// 2 is truthy and still gets the points icon; just 1 and "1" count as premium.
test.each([
  [{ is_premium: 1 }, 'diamondIcon'],
  [{ is_premium: '1' }, 'diamondIcon'],
  [{ is_premium: 0 }, 'points_icon'],
  [{ is_premium: 2 }, 'points_icon'],
  [{}, 'points_icon'],
  [undefined, 'points_icon'],
])('the value icon for %p is %s', (userData, icon) => {
  expect(valueIcon(userData)).toBe(icon);
});
