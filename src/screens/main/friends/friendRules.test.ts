/*
 * Pins down the pure rules behind the friend screens, with tables of inputs and expected results
 * and no rendering, store or network. The cases run from a row's buttons and the effect of a
 * challenge to the list filters, the kept answers and the order of searches. Several tables repeat
 * a value as number and as string, because the rules must treat both alike. Small builders supply
 * records and outcomes, so a case spells out just the fields it is about.
 */
import type { ApiOutcome, FriendSearchResponse, FriendsResponse } from '../../../api';
import type { FriendRecord } from '../../../api/records';
import type { ContestPlayContext } from '../../../store/slices/contestDetailsSlice';
import {
  applySearchOutcome,
  challengeEffect,
  challengeRows,
  contestIdOf,
  createLatestGate,
  friendsOf,
  keptFriendsAnswer,
  rowButtonsOf,
  tabRows,
  type SearchResults,
} from './friendRules';

/**
 * The defaults describe a free user without a `status`. `extra` is spread last, so a case can
 * override a default or set it to null or undefined; the cast lets such odd values through.
 */
const user = (id: number, extra: Record<string, unknown> = {}): FriendRecord =>
  ({ id, full_name: `User ${id}`, profile_pic: '', is_premium: 0, ...extra }) as FriendRecord;

/**
 * Shared by the cases that need a contest. It is never changed; variants are made by spreading it.
 */
const context: ContestPlayContext = {
  contestId: 101,
  gems: 5,
  userRank: 3,
  totalContestents: 40,
  userStars: null,
};

// Statuses 1, 2 and 0 each have their own buttons, as number or string. The empty string and
// `true` are listed because a plain `==` would take them for 0 and 1; they must fall through to
// the request button.
describe('row buttons by status', () => {
  it.each([
    [1, 'challenge'],
    ['1', 'challenge'],
    [2, 'answerRequest'],
    ['2', 'answerRequest'],
    [0, 'requestSent'],
    ['0', 'requestSent'],
    [undefined, 'requestFriend'],
    [null, 'requestFriend'],
    [3, 'requestFriend'],
    ['', 'requestFriend'],
    [true, 'requestFriend'],
  ])('status %p shows %s', (status, buttons) => {
    expect(rowButtonsOf({ status })).toBe(buttons);
  });
});

describe('challenge rule', () => {
  // The expected effect when the challenge goes straight to the category choice; `contestDetails`
  // is the part that differs between two free players and two premium ones.
  const category = (friend: FriendRecord, contestDetails: ContestPlayContext | null) => ({
    kind: 'category',
    params: { quickMatch: false, challangeFriends: true, item: friend, contestDetails },
  });

  // friend flag, player flag, route's contest, effect
  it.each([
    [0, 0, undefined, 'category-null'],
    [0, 0, context, 'category-null'],
    [1, 0, undefined, 'upgrade'],
    [1, 0, context, 'upgrade'],
    [0, 1, undefined, 'notPro'],
    [0, 1, context, 'notPro'],
    [1, 1, undefined, 'selectContest'],
    [1, 1, null, 'selectContest'],
    [1, 1, context, 'category-context'],
    ['1', '1', context, 'category-context'],
    ['0', 0, undefined, 'category-null'],
  ] as const)('friend %p, player %p, contest %p: %s', (f, p, contestDetails, expected) => {
    // The cast is there because the table also holds string flags such as '1', which must act like
    // the number.
    const friend = user(9, { is_premium: f as number, status: 1 });
    const effect = challengeEffect(friend, { is_premium: p }, contestDetails);
    // Two free players expect null even where the route has a contest, so the row with flags 0, 0
    // and `context` proves that the context is dropped. With flags 1, 1 the same context must be
    // carried along.
    if (expected === 'category-null') expect(effect).toEqual(category(friend, null));
    else if (expected === 'category-context') expect(effect).toEqual(category(friend, context));
    else expect(effect).toEqual({ kind: expected });
  });

  // One side lacks a usable flag in each row. The default record has flag 0, so in the first two
  // rows it is the player's side that stops the challenge; in the last two it is the friend's.
  it.each([
    ['no player yet', user(9), undefined],
    ['player without a flag', user(9), {}],
    ['friend with an odd flag', user(9, { is_premium: 2 }), { is_premium: 0 }],
    ['friend with a null flag', user(9, { is_premium: null }), { is_premium: 1 }],
  ])('%s does nothing', (_name, friend, player) => {
    expect(challengeEffect(friend, player, context)).toEqual({ kind: 'none' });
  });
});

describe('contest id of the challenge list', () => {
  // Contest 0, '0', an empty id and no context all become the number 0. Other ids keep their type:
  // '77' stays a string, which `toBe` would notice if it were converted.
  it.each([
    [null, 0],
    [undefined, 0],
    [{ ...context, contestId: 0 }, 0],
    [{ ...context, contestId: '0' }, 0],
    [{ ...context, contestId: '' }, 0],
    [{ ...context, contestId: 101 }, 101],
    [{ ...context, contestId: '77' }, '77'],
  ])('stored %p sends %p', (stored, expected) => {
    expect(contestIdOf(stored)).toBe(expected);
  });
});

describe('challenge list rows', () => {
  // Friend 5 is accepted but has no name, and friends 3 and 4 have names containing "am" without
  // being accepted. Both conditions are therefore tested separately.
  const friends = [
    user(1, { full_name: 'Amira Haddad', status: 1 }),
    user(2, { full_name: 'Omar Khalil', status: '1' }),
    user(3, { full_name: 'Lina Amari', status: 2 }),
    user(4, { full_name: 'Sam Ramirez', status: 0 }),
    user(5, { full_name: undefined, status: 1 }),
    user(6, { full_name: 'KAMAL', status: 1 }),
  ];

  // An empty filter still drops friend 5, since the name must be a string before it is searched.
  // For 'am', friends 1, 3, 4 and 6 match by name, and the status leaves 1 and 6.
  it.each([
    ['', [1, 2, 6]],
    ['am', [1, 6]],
    ['AM', [1, 6]],
    ['khal', [2]],
    ['zz', []],
  ])('filter %p keeps friends %p in answer order', (filter, ids) => {
    expect(challengeRows(friends, filter).map((f) => f.id)).toEqual(ids);
  });

  // A response can be a plain text, be absent, or hold something other than an array under
  // `friends`. Each must give an empty array, so callers can filter without checking first.
  it('reads no list from a refusal or the store’s first empty value', () => {
    expect(friendsOf({ response: 'Unauthorised' })).toEqual([]);
    expect(friendsOf({})).toEqual([]);
    expect(friendsOf([])).toEqual([]);
    expect(friendsOf({ response: { friends: 'x' } })).toEqual([]);
  });

  it('keeps the last answer when the load fails or is not sent', () => {
    const kept = { response: { friends: [user(1, { status: 1 })] } };
    const fresh = { success: true, response: { friends: [] } };
    const outcomes: [ApiOutcome<FriendsResponse>, unknown][] = [
      [{ kind: 'answer', data: fresh }, fresh],
      [{ kind: 'failure', status: 500, error: 'x' }, kept],
      [{ kind: 'offline' }, kept],
    ];
    // `toBe` compares identity: a failed load must return the very same kept object, not a copy.
    // An unchanged object also leaves the hook's memoised friend list as it is.
    for (const [outcome, expected] of outcomes) {
      expect(keptFriendsAnswer(kept, outcome)).toBe(expected);
    }
  });
});

describe('search outcome', () => {
  const found = [user(6), user(7)];
  const previous: SearchResults = [user(1)];
  const answer = (data: object): ApiOutcome<FriendSearchResponse> => ({ kind: 'answer', data });

  // The last column tells whether the results were replaced. An empty list counts as a
  // replacement, while a refusal counts only if there was something to clear: from one user to
  // null is a change, from null to null is not.
  it.each<[string, SearchResults, ApiOutcome<FriendSearchResponse>, SearchResults, boolean]>([
    ['a list replaces the results', previous, answer({ success: true, response: { user: found } }), found, true],
    ['an empty list replaces them too', previous, answer({ success: true, response: { user: [] } }), [], true],
    ['a refusal leaves no results', previous, answer({ success: false, response: 'No user' }), null, true],
    ['a second refusal is no change', null, answer({ success: false, response: 'No user' }), null, false],
    ['no response keeps them', previous, answer({ success: true }), previous, false],
    ['a failure keeps them', previous, { kind: 'failure', status: 500, error: 'x' }, previous, false],
    ['offline keeps them', previous, { kind: 'offline' }, previous, false],
  ])('%s', (_name, before, outcome, results, changed) => {
    expect(applySearchOutcome(before, outcome)).toEqual({ results, changed });
  });
});

// Tab 0 switches between the friends list and the search results by whether the key is empty. Tabs
// 1 and 2 filter the friends by status, so the same key and results must leave them untouched.
describe('tabs of the friends screen', () => {
  const friends = [user(1, { status: 1 }), user(2, { status: '2' }), user(3, { status: 0 }), user(4, { status: 2 })];
  const found = [user(7)];
  const ids = (rows: FriendRecord[]) => rows.map((r) => r.id);

  it.each<[string, 0 | 1 | 2, string, SearchResults, number[]]>([
    ['all users without a key: the whole friends list', 0, '', found, [1, 2, 3, 4]],
    ['all users with a key: the users found', 0, 'ka', found, [7]],
    ['all users with a key and nobody found: empty', 0, 'ka', [], []],
    // A refused search found nobody; it must not show the friends list as if found.
    ['all users with a key after a refusal: empty', 0, 'ka', null, []],
    ['my friends ignore the search', 1, 'ka', found, [1]],
    ['requests ignore the search', 2, 'ka', found, [2, 4]],
  ])('%s', (_name, tab, key, results, expected) => {
    expect(ids(tabRows(tab, friends, key, results))).toEqual(expected);
  });
});

describe('latest search wins', () => {
  // Issuing a ticket outdates the ones before it. The second is current until the third is issued,
  // after which only the third passes.
  it('only the ticket issued last is current', () => {
    const gate = createLatestGate();
    const first = gate.issue();
    const second = gate.issue();
    expect(gate.isLatest(first)).toBe(false);
    expect(gate.isLatest(second)).toBe(true);
    const third = gate.issue();
    expect([first, second, third].map((t) => gate.isLatest(t))).toEqual([false, false, true]);
  });
});
