/*
 * Checks the leaderboard's pure rules with plain objects, without rendering or a store. The cases
 * cover how the order sent becomes podium places and list rows, how counts turn into figures,
 * units and spoken names, and when a stored answer may be drawn at all.
 */
import type { LeaderRecord } from '../../../../api/records';
import { hundredsFigure, leaderboardFor, leaderRowName, listRows, podiumPlaces, unitOf, valueIconOf } from './leaderboardRules';

/**
 * Premium unless told otherwise, so units default to the gems text.
 */
const leader = (name: string, gems: number, is_premium = 1): LeaderRecord => ({
  gems,
  user_details: { profile_pic: '', is_premium, short_code: 'AE', full_name: name },
});
/**
 * A to E hold 500, 400, 300, 200 and 100 gems.
 */
const five = ['A', 'B', 'C', 'D', 'E'].map((n, i) => leader(n, 500 - i * 100));

test('the podium stands second, first, third, by position in the order sent', () => {
  // Equal gems are not reordered: the order sent alone decides.
  const tied = [leader('A', 100), leader('B', 100), leader('C', 300)];
  // C has the most gems yet stays third, and A stays ahead of B on equal gems.
  expect(podiumPlaces(tied).map((p) => [p.place, p.leader?.user_details.full_name, p.badgeColor])).toEqual([
    [2, 'B', 'gray3'],
    [1, 'A', 'gold'],
    [3, 'C', 'rankBronze'],
  ]);
});

test.each([
  [[], [undefined, undefined, undefined]],
  [[leader('A', 9)], [undefined, 'A', undefined]],
  [[leader('A', 9), leader('B', 8)], ['B', 'A', undefined]],
])('fewer than three leaders leave their places empty (%#)', (leaders, names) => {
  // Three entries come back even for an empty list; only the leader inside an entry goes missing.
  expect(podiumPlaces(leaders).map((p) => p.leader?.user_details.full_name)).toEqual(names);
  expect(podiumPlaces(leaders).map((p) => p.place)).toEqual([2, 1, 3]);
});

// An undefined list and a list of exactly three both give no rows, since the first row needs a
// leader at index 3.
test.each([
  [undefined, []],
  [five.slice(0, 3), []],
  [five, [[4, 'D'], [5, 'E']]],
])('list rows start at the fourth leader and read 4, 5, ... (%#)', (leaders, rows) => {
  expect(listRows(leaders).map((r) => [r.place, r.leader.user_details.full_name])).toEqual(rows);
});

test('ten thousand leaders give rows numbered 4 to 10000', () => {
  const many = Array.from({ length: 10_000 }, (_, i) => leader(`P${i}`, i));
  // The first three are left out, so 10,000 leaders leave 9,997 rows, and the last place still
  // equals the number of leaders.
  const rows = listRows(many);
  expect(rows).toHaveLength(9_997);
  expect(rows[0].place).toBe(4);
  expect(rows[rows.length - 1].place).toBe(10_000);
});

// The division rounds down, so 1999 gives 19 and 99 gives 0. Numeric text is converted first,
// while values that are no number give an empty string rather than 0X.
test.each([
  [250, '2X'],
  [99, '0X'],
  [100, '1X'],
  [0, '0X'],
  [1999, '19X'],
  ['500', '5X'],
  [undefined, ''],
  [null, ''],
  ['lots', ''],
])('the hundreds figure of %p is %p', (gems, figure) => {
  expect(hundredsFigure(gems)).toBe(figure);
});

// The flag counts as premium both as a number and as text; a missing flag or a missing record
// counts as free.
test.each([
  [{ is_premium: 1 }, 'Gems', 'diamondIcon'],
  [{ is_premium: '1' }, 'Gems', 'diamondIcon'],
  [{ is_premium: 0 }, 'pt', 'points_icon'],
  [{}, 'pt', 'points_icon'],
  [undefined, 'pt', 'points_icon'],
])('%p counts in %p beside %p', (record, unit, icon) => {
  expect(unitOf(record, 'Gems')).toBe(unit);
  expect(valueIconOf(record)).toBe(icon);
});

describe('which stored answer the screen draws', () => {
  const answer = (contestId: unknown, extra: object = {}) => ({
    isSuccess: true,
    data: { success: true, response: { leaders: five, contest: { id: contestId }, ...extra } },
  });
  // Each refused case breaks one condition: the contest id, the success flag, the shape of the
  // response or the presence of a contest. Ids match across text and number, so '11' serves 11.
  test.each([
    ['its own contest', answer(11), 11, true],
    ['its own contest, id as text', answer('11'), 11, true],
    ['an earlier contest', answer(12), 11, false],
    ['a failed load', { ...answer(11), isSuccess: false }, 11, false],
    ['a refusal carrying a message', { isSuccess: true, data: { success: false, response: 'No such contest' } }, 11, false],
    ['nothing yet', { isSuccess: false, data: [] }, 11, false],
    ['no contest in the answer', { isSuccess: true, data: { response: { leaders: five } } }, 11, false],
  ])('%s', (_name, stored, contestId, shown) => {
    expect(leaderboardFor(stored, contestId) !== undefined).toBe(shown);
  });
});

test.each([
  ['a premium player counts gems', { place: 4, leader: leader('Omar Khalil', 1250) }, '4, Omar Khalil, 1250 Gems'],
  ['a free player counts points', { place: 9, leader: leader('Test Player', 80, 0) }, '9, Test Player, 80 pt'],
  // No count sent: no unit hanging alone.
  ['no count', { place: 5, leader: { user_details: leader('Ana', 0).user_details } as LeaderRecord }, '5, Ana'],
  ['no user', { place: 6, leader: { gems: 10 } as LeaderRecord }, '6, 10 pt'],
])('a leader row is read as one: %s', (_case, row, name) => {
  // Absent parts are dropped along with their separators, so a row without a user starts its count
  // right after the place.
  expect(leaderRowName(row, 'Gems')).toBe(name);
});
