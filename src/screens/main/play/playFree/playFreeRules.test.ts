/*
 * Pins down the hub's pure rules with tables of cases, without rendering the screen or building a
 * store. The tables follow the path of a focus and a press: enablingRule turns the route flag and
 * the lobby record into a decision, nextDisabled applies it to the current flag, hubHeader picks
 * the header, and gameSetupFor builds the parameters handed on.
 */
import type { LobbyContentRecord, UserRecord } from '../../../../api/records';
import type { ContestPlayContext } from '../../../../store/slices/contestDetailsSlice';
import { enablingRule, gameSetupFor, hubHeader, nextDisabled, type EnablingDecision } from './playFreeRules';

/**
 * Builds a lobby record from loose values; the cast lets a case use texts or null where the types
 * expect otherwise. An undefined minimum leaves the whole requirements object out, while null
 * passes the check and arrives as { stars: null }, so "absent" and "null" are separate cases.
 */
const lobby = (user: Partial<Record<keyof UserRecord, unknown>> | undefined, minimum?: unknown) =>
  ({
    user,
    ...(minimum === undefined ? {} : { minimum_requirements_for_game: { stars: minimum } }),
  }) as unknown as Partial<LobbyContentRecord>;

const enabled: EnablingDecision = { disabled: false };
const noStars: EnablingDecision = { disabled: true, toast: 'out_of_stars_toast' };
const premium: EnablingDecision = { disabled: true, toast: 'when_playing_contest_toast' };

// The play-now rows come out enabled even for players the later checks would refuse, which fixes
// the order of the checks. Around a minimum of 50, 49 is refused while 50 and 51 pass, so the
// comparison must stay strict. Null stars become 0 and fail against 1, but absent stars compare as
// no number and pass.
test.each<[string, unknown, Partial<LobbyContentRecord> | undefined, EnablingDecision]>([
  ['play now from a contest, premium player', true, lobby({ is_premium: 1, stars: 0 }, 50), enabled],
  ['play now from a contest, free player short of stars', true, lobby({ is_premium: 0, stars: 1 }, 50), enabled],
  ['play now from a contest, no lobby record', true, undefined, enabled],
  ['a fromPlayNow that is only truthy is not a play now', 1, lobby({ is_premium: 1 }, 50), premium],
  ['premium player', undefined, lobby({ is_premium: 1, stars: 500 }, 50), premium],
  ['premium as text', undefined, lobby({ is_premium: '1', stars: 500 }, 50), premium],
  ['free, stars above the minimum', undefined, lobby({ is_premium: 0, stars: 51 }, 50), enabled],
  ['free, stars equal to the minimum', undefined, lobby({ is_premium: 0, stars: 50 }, 50), enabled],
  ['free, one star below the minimum', undefined, lobby({ is_premium: 0, stars: 49 }, 50), noStars],
  ['free as text, stars below', undefined, lobby({ is_premium: '0', stars: 10 }, 50), noStars],
  // Texts compare as numbers: "100" is not below "50".
  ['stars and minimum as texts', undefined, lobby({ is_premium: 0, stars: '100' }, '50'), enabled],
  ['stars as text below', undefined, lobby({ is_premium: 0, stars: '9' }, 50), noStars],
  ['stars absent', undefined, lobby({ is_premium: 0 }, 50), enabled],
  ['minimum absent', undefined, lobby({ is_premium: 0, stars: 0 }), enabled],
  ['stars null counts as 0', undefined, lobby({ is_premium: 0, stars: null }, 1), noStars],
  ['minimum null counts as 0', undefined, lobby({ is_premium: 0, stars: 0 }, null), enabled],
  ['no lobby record', undefined, undefined, 'unchanged'],
  ['no user in the record', undefined, lobby(undefined, 50), 'unchanged'],
  ['is_premium neither 0 nor 1', undefined, lobby({ is_premium: 2, stars: 0 }, 50), 'unchanged'],
  ['is_premium null', undefined, lobby({ is_premium: null, stars: 0 }, 50), 'unchanged'],
])('%s', (_case, fromPlayNow, record, expected) => {
  expect(enablingRule(fromPlayNow, record)).toEqual(expected);
});

// "unchanged" is tried on both flag values to show that it hands the current one back. The two
// real decisions start from the opposite flag, so returning the current value would fail them.
test.each<[boolean, EnablingDecision, boolean]>([
  [true, 'unchanged', true],
  [false, 'unchanged', false],
  [true, enabled, false],
  [false, noStars, true],
])('flag %s after %j is %s', (current, decision, expected) => {
  expect(nextDisabled(current, decision)).toBe(expected);
});

// The iOS row uses an ordinary id, so the platform alone must be enough. Elsewhere 104 matches as
// a number or as text, and 1040 shows that the whole id is compared, not its beginning.
test.each([
  ['ios', 1, { hideBackButton: true, showButtons: null }],
  ['android', 1, { hideBackButton: false, showButtons: false }],
  ['other', '', { hideBackButton: false, showButtons: false }],
  ['android', 104, { hideBackButton: true, showButtons: null }],
  ['other', '104', { hideBackButton: true, showButtons: null }],
  ['android', 1040, { hideBackButton: false, showButtons: false }],
] as const)('header on %s for user %j', (platform, userId, expected) => {
  expect(hubHeader(platform, userId)).toEqual(expected);
});

const contest: ContestPlayContext = { contestId: 9, gems: 30, userRank: 2, totalContestents: 40, userStars: null };

test.each([
  ['quickMatch', undefined, { quickMatch: true, challangeFriends: false }],
  ['challengeFriend', undefined, { quickMatch: false, challangeFriends: true }],
  ['quickMatch', contest, { quickMatch: true, challangeFriends: false, contestDetails: contest }],
  ['challengeFriend', contest, { quickMatch: false, challangeFriends: true, contestDetails: contest }],
] as const)('%s with contest %j', (road, details, expected) => {
  const setup = gameSetupFor(road, details);
  expect(setup).toStrictEqual(expected);
  // The key has to be missing, not present with the value undefined, because gameSetupFor adds it
  // only when it receives a contest value.
  if (!details) expect('contestDetails' in setup).toBe(false);
});
