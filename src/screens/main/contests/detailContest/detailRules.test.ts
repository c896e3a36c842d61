/*
 * Checks the pure rules behind the contest detail screen with plain values, without rendering or a
 * store. The tables cover rank detection, the main button's state, the voucher link's limit and
 * the choice of the stored answer to draw.
 */
import { hasRank, mainButtonState, singleContestFor, voucherLinkActive } from './detailRules';

// Zero counts as a rank although it is falsy, while a string of blanks is trimmed to nothing and
// does not.
test.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['  ', false],
  [3, true],
  ['3', true],
  [0, true],
])('rank %p: has a rank %p', (rank, ranked) => {
  expect(hasRank(rank)).toBe(ranked);
});

// Either waiting flag puts the spinner over the label and blocks the press; the colour depends on
// the rank alone.
test.each([
  // ranked, busy, token request, play now → colour, label, press
  [false, false, false, true, 'gray2', 'play_now', 'none'],
  [false, false, false, false, 'gray2', 'connect_now', 'none'],
  [false, true, false, true, 'gray2', 'spinner', 'none'],
  [false, false, true, false, 'gray2', 'spinner', 'none'],
  [true, true, false, false, 'gold', 'spinner', 'none'],
  [true, false, true, true, 'gold', 'spinner', 'none'],
  [true, false, false, true, 'gold', 'play_now', 'playNow'],
  [true, false, false, false, 'gold', 'connect_now', 'connectNow'],
] as const)('ranked %p, busy %p, token request %p, play now %p: %s %s %s', (ranked, busy, tokenLoading, playNow, colour, label, action) => {
  expect(mainButtonState({ ranked, busy, tokenLoading, playNow })).toEqual({ color: colour, label, action });
});

// An unknown sold count becomes NaN and leaves the link active, whereas 5 sold of 0 places makes
// it inert.
test.each([
  [29, 30, true],
  [30, 30, true],
  [31, 30, false],
  [5, 0, false],
  [undefined, 30, true],
])('%p sold of %p: voucher link active %p', (sold, capacity, active) => {
  expect(voucherLinkActive({ contestusers_count: sold as number, total_participants: capacity })).toBe(active);
});

describe('which stored answer the screen draws', () => {
  const stored = (contestId: unknown) => ({
    isSuccess: true,
    data: { success: true, response: { contest: { id: 11, contest_details: { contest_id: contestId } }, rank: 3, points: 40 } },
  });
  // Record id 11 is asked for once to prove that only contest_details.contest_id is compared.
  test.each([
    ['its own contest', stored(101), 101, true],
    ['its own contest, the route id as text', stored(101), '101', true],
    ['another contest (the record id does not count)', stored(102), 11, false],
    ['an earlier contest', stored(102), 101, false],
    ['a failed load', { ...stored(101), isSuccess: false }, 101, false],
    ['a refusal', { isSuccess: true, data: { success: false, response: 'Contest not found' } }, 101, false],
  ])('%s', (_name, s, id, shown) => {
    expect(singleContestFor(s, id) !== undefined).toBe(shown);
  });
});
