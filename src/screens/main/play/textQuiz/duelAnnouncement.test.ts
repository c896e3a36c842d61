/*
 * Pins down the exact sentence resultAnnouncement builds from a match, the duel state before a
 * result, and that result. The helpers build the last two, so a case spells out only the fields
 * that matter to it. The table covers picks, time-outs, late results, absent entries and outcomes;
 * a separate test alters the match itself for gems and an option with no text.
 */
import type { MatchStartMessage } from '../../../../realtime/events';
import { duelMatch } from '../playFixtures.testkit';
import { resultAnnouncement } from './duelAnnouncement';
import { initialDuel, type DuelState } from './duelRules';

// Question 0: "Capital of Canada?", Toronto / Ottawa / Vancouver / Montreal, Ottawa (2) right.
const match = duelMatch();
/**
 * `more` is spread last, so a case overrides any default; a null game_result means the duel goes
 * on and no outcome is told.
 */
const entry = (more: Record<string, unknown> = {}) => ({
  points: 115,
  earned_points: 15,
  stars_rr: [],
  game_result: null,
  selected_index: 0,
  seconds: 3,
  ...more,
});
/**
 * A null side leaves its key out altogether, instead of holding an empty entry. The opponent earns
 * 0 unless a case says otherwise.
 */
const resultOf = (player: Record<string, unknown> | null, opponent: Record<string, unknown> | null) => ({
  data: {
    ...(player ? { 1: entry(player) } : {}),
    ...(opponent ? { '9001': entry({ earned_points: 0, ...opponent }) } : {}),
  },
});
/** The duel as a result finds it: question `index` shown, `selection` picked. */
const duel = (selection: number, index = 0, awaited = 0): DuelState => ({
  ...initialDuel(match),
  started: true,
  index,
  awaited,
  selection,
});

// Where index is 1 and awaited 0, the result belongs to question 0 although question 1 is showing.
// With selection back at 0, the pick comes from the entry: selected_index '2' matches Ottawa, so
// it is right, and strings count like numbers.
test.each([
  [
    'a right pick, the points and the opponent\'s pick',
    duel(2),
    resultOf({ earned_points: 15 }, { selected_index: 4 }),
    'Right. +15 points. Quiz Bot picked Montreal.',
  ],
  [
    'a wrong pick names the right option',
    duel(1),
    resultOf({ earned_points: 0 }, { selected_index: 2 }),
    'Wrong. The answer is Ottawa. 0 points. Quiz Bot picked Ottawa.',
  ],
  [
    'an opponent who did not answer',
    duel(2),
    resultOf({ earned_points: 1 }, { selected_index: 0 }),
    'Right. +1 point. Quiz Bot gave no answer.',
  ],
  [
    // The duel shows no opponent's mark on a question the player left.
    'a time-out: no answer, and the opponent\'s pick is not told',
    duel(0, 1, 0),
    resultOf({ earned_points: 0, selected_index: 0 }, { selected_index: 2 }),
    'No answer. 0 points.',
  ],
  [
    'a pick whose result came after the next question showed: the service\'s record of it',
    duel(0, 1, 0),
    resultOf({ earned_points: 15, selected_index: '2' }, { selected_index: 3 }),
    'Right. +15 points. Quiz Bot picked Vancouver.',
  ],
  [
    'a negative figure keeps its own sign',
    duel(3),
    resultOf({ earned_points: -5 }, null),
    'Wrong. The answer is Ottawa. -5 points.',
  ],
  [
    'no entry for either player: only the pick',
    duel(2),
    resultOf(null, null),
    'Right.',
  ],
  [
    'the last result carries the outcome',
    duel(2),
    resultOf({ earned_points: 15, game_result: 1 }, { selected_index: 2 }),
    'Right. +15 points. Quiz Bot picked Ottawa. You win!',
  ],
  [
    'a draw, said as its picture shows it',
    duel(1),
    resultOf({ earned_points: 0, game_result: '2' }, null),
    'Wrong. The answer is Ottawa. 0 points. Draw!',
  ],
])('%s', (_what, before, result, words) => {
  expect(resultAnnouncement(match, before, result)).toBe(words);
});

// The match is shared with the table above, so the changes go into copies.
test('a premium player hears gems; an option without its text is told by its number', () => {
  const premium: MatchStartMessage = { ...match, user: { ...match.user, is_premium: 1 } };
  const question = premium.questions[0];
  premium.questions = [{ firstLanguage: { ...question.firstLanguage, option_b: '' } }, ...match.questions.slice(1)];
  // A game_result of 0 is a loss, not a lacking outcome, so a plain truthiness check would drop
  // "You lose!".
  expect(resultAnnouncement(premium, duel(1), resultOf({ earned_points: 20, game_result: 0 }, { selected_index: 2 }))).toBe(
    'Wrong. The answer is option 2. +20 gems. Quiz Bot picked option 2. You lose!',
  );
});
