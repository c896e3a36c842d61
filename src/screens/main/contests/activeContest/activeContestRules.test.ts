/*
 * Checks two list builders against hand-made contests. One test pins where the closing-soon marker
 * lands among the cards, the other the order by days left, with NOW passed in so the result
 * doesn't hang on the real clock.
 */
import type { ContestRecord } from '../../../../api/records';
import { viewAllItems } from './activeContestRules';
import { closingSoonOrder } from '../../lobby/sections/sectionRules';

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2031-03-10T12:00:00');
const contest = (name: string, days: number): ContestRecord =>
  ({
    id: name.charCodeAt(0),
    contest_details: { contest_id: name.charCodeAt(0), contest_title: name, contest_prize_description: '' },
    expiry_date: new Date(NOW.getTime() + days * DAY + 60_000).toISOString(),
  }) as ContestRecord;

/**
 * Flattens items to titles, with `*` for the closing-soon section, so one array comparison covers
 * both content and position.
 */
const shape = (items: ReturnType<typeof viewAllItems>) =>
  items.map((i) => (i.kind === 'closingSoon' ? '*' : i.contest.contest_details.contest_title));

test.each([
  [[], []],
  [['A'], ['A']],
  [['A', 'B'], ['A', '*', 'B']],
  [['A', 'B', 'C'], ['A', '*', 'B', 'C']],
])('cards %j list as %j', (names, expected) => {
  expect(shape(viewAllItems(names.map((n) => contest(n, 1))))).toEqual(expected);
  expect(shape(viewAllItems(undefined))).toEqual([]);
});

test('closing soon: fewest days first, equal days in the order sent, the list itself untouched', () => {
  const list = [contest('A', 9), contest('B', 2), contest('C', 5), contest('D', 2), contest('E', -3)];
  const titles = (l: ContestRecord[]) => l.map((c) => c.contest_details.contest_title);
  expect(titles(closingSoonOrder(list, NOW))).toEqual(['E', 'B', 'D', 'C', 'A']);
  // Array sort works in place, so sorting the given list directly would fail here.
  expect(titles(list)).toEqual(['A', 'B', 'C', 'D', 'E']);
});
