/*
 * Pins down the pure rules behind the screen after a duel, with no rendering or network. Two
 * builders supply complete socket messages, and each test overrides only the fields it is about.
 * The tables lean on loosely typed input, such as numbers sent as text, lists in place of records
 * and absent values, because the rules take `unknown` and must settle each of these without
 * throwing.
 */
import type { MatchPlayerMessage, PlayerResultMessage } from '../../../../realtime/events';
import {
  backDestination,
  countdownLabel,
  gameResultQuery,
  isTvGame,
  resultCards,
  tvContestId,
} from './rematchRules';

/**
 * The base player is a free one (`is_premium` 0). Overrides are spread last, so they replace the
 * defaults.
 */
const player = (over: Partial<MatchPlayerMessage> = {}): MatchPlayerMessage => ({
  id: 1,
  full_name: 'Amira',
  profile_image: 'http://127.0.0.1/p.png',
  is_premium: 0,
  gems: 3,
  ...over,
});
const finalResult = (over: Partial<PlayerResultMessage> = {}): PlayerResultMessage => ({
  points: 40,
  earned_points: 10,
  stars_rr: [],
  game_result: 1,
  selected_index: 2,
  seconds: 3,
  user_total_earned_points: 12,
  contest_id: 0,
  ...over,
});

describe('the result request', () => {
  test('sends its five fields in order, ids as text', () => {
    const query = gameResultQuery({
      gameplayResult: finalResult({ contest_id: 55 }),
      userData: player({ id: 1, is_premium: 1 }),
      gameConstestId: 901,
      opponentData: player({ id: 2 }),
      television_id: 0,
    });
    // Comparing entries rather than the object makes the order count, since `toEqual` ignores key
    // order in objects. The ids 901, 1 and 2 turn into text, while the contest id stays the number
    // 55.
    expect(Object.entries(query)).toEqual([
      ['challenge_type', 'gems'],
      ['game_contest_id', '901'],
      ['user_id', '1'],
      ['opponent_id', '2'],
      ['contest_id', 55],
    ]);
  });

  test.each([
    [0, 'points'],
    ['0', 'points'],
    [1, 'gems'],
    ['1', 'gems'],
  ])('is_premium %p plays for %s', (isPremium, type) => {
    // The cast only quiets the type checker; the text values from the table reach the rule
    // unchanged.
    const query = gameResultQuery({
      gameplayResult: finalResult(),
      userData: player({ is_premium: isPremium as 0 }),
      gameConstestId: '7',
      opponentData: player({ id: 2 }),
    });
    expect(query.challenge_type).toBe(type);
  });

  test('missing values go as empty texts, a missing contest is left out', () => {
    const query = gameResultQuery({
      gameplayResult: {},
      userData: {},
      gameConstestId: undefined,
      opponentData: {},
    });
    // A player without `is_premium` is not counted as free, hence 'gems'. `toEqual` treats a key
    // holding `undefined` like an absent one, so this does not tell the two apart for
    // `contest_id`.
    expect(query).toEqual({
      challenge_type: 'gems',
      game_contest_id: '',
      user_id: '',
      opponent_id: '',
      contest_id: undefined,
    });
  });
});

describe('the cards read `opponent` by the returned player', () => {
  const me = { full_name: 'Amira', is_premium: 0, stars: 3 };
  const them = { full_name: 'Lina', is_premium: 1, stars: 9 };
  test.each([
    ['a free player: the record itself', { user: me, opponent: them }, them],
    ['"0" counts as free', { user: { ...me, is_premium: '0' }, opponent: them }, them],
    ['a premium player: the first of the list', { user: { ...me, is_premium: 1 }, opponent: [them, me] }, them],
    ['a free player given a list: empty', { user: me, opponent: [them] }, undefined],
    ['a premium player given a record: empty', { user: { ...me, is_premium: 1 }, opponent: them }, undefined],
    ['an empty list: empty', { user: { ...me, is_premium: 1 }, opponent: [] }, undefined],
    ['a list of a non-record: empty', { user: { ...me, is_premium: 1 }, opponent: ['x'] }, undefined],
    ['no opponent: empty', { user: me }, undefined],
  ])('%s', (_label, response, opponent) => {
    // The returned user's status decides which form is accepted, not the form itself: a list for a
    // free player is refused even though its first element is a valid record.
    expect(resultCards(response).opponent).toEqual(opponent);
  });

  test('the own card is the returned user, and nothing without one', () => {
    expect(resultCards({ user: me, opponent: them }).user).toEqual(me);
    expect(resultCards('refused').user).toBeUndefined();
    // Passes whether or not an `opponent` key is present, as long as it holds nothing.
    expect(resultCards(null)).toEqual({ user: undefined });
  });
});

test.each([
  [7, true],
  ['7', true],
  [0, false],
  ['0', false],
  [null, false],
  [undefined, false],
  ['', false],
])('television_id %p makes a TV game: %p', (id, tv) => {
  expect(isTvGame(id)).toBe(tv);
});

test.each([
  [5, '0:05'],
  [4, '0:04'],
  [0, '0:00'],
  [10, '0:10'],
  [65, '1:05'],
  [-1, '0:00'],
])('%p seconds read %s', (seconds, label) => {
  // For 65: 65 / 60 floors to 1 minute, 65 % 60 leaves 5, which is padded to give 1:05. A negative
  // time is raised to 0 first.
  expect(countdownLabel(seconds)).toBe(label);
});

test('the way back and the TV contest', () => {
  expect(backDestination(true)).toBe('PlayFree');
  expect(backDestination(false)).toBe('Lobby');
  expect(tvContestId({ contest_id: 88 })).toBe(88);
  expect(tvContestId({})).toBe('');
});
