/*
 * Drives the challenger's rules as pure calls: the two outgoing messages, the reading of an
 * acceptance reply, then the state machine and what the screen shows for it. Nothing is shared
 * between tests beyond constant fixtures, because `senderStep` returns a state and a list of
 * effects instead of acting. States come from `at`, or from feeding one step's result into the
 * next where fields besides the phase matter. Timers and the connection appear only as events
 * going in and effect names coming out.
 */
import type { SubCategoryRecord, UserRecord } from '../../../../api/records';
import type { MatchRequestParams } from '../../../../app/routes/types';
import { acceptedValue as value } from './acceptedValue.testkit';
import {
  cancelChallengeMessage,
  getChallengedDataMessage,
  lastSentChallenge,
  SENDER_START,
  senderAcceptOutcome,
  senderCounting,
  senderPending,
  senderStep,
  senderView,
  type SenderEvent,
  type SenderPhase,
  type SenderState,
  sendChallengeMessage,
} from './senderRules';

/**
 * Only the two ids reach a message: 4 as `category_id`, and 41 as `type_id` in one message and
 * `sub_category_id` in the other.
 */
const subCategoryItem = {
  category_id: 4,
  subcategory_detail: { subcategory_id: 41, subcategory_title: 'Capitals' },
  logo: 'http://127.0.0.1/logo.png',
} as SubCategoryRecord;
/**
 * The cast through `unknown` lets text values stand in for numbers. Free or premium is decided by
 * `userProfile.is_premium`, so the friend's own `is_premium: 0` has no effect. The default
 * language '1' goes out as the number 1, while 'x' goes out as null.
 */
const request = (is_premium: number | string, language: unknown = '1'): MatchRequestParams => ({
  subCategoryItem,
  routeParams: {
    quickMatch: false,
    challangeFriends: true,
    item: { id: 2, full_name: 'Amira', profile_pic: '', is_premium: 0 },
  },
  userProfile: { id: 1, is_premium, language } as unknown as UserRecord,
});
/**
 * Each message takes its own part: `gems` (30) goes with the first, `totalContestents` (50)
 * becomes `contest_out_of` in the second, and both carry `contestId`. The rank and stars are sent
 * in neither.
 */
const contest = { contestId: 101, gems: 30, userRank: 2, totalContestents: 50, userStars: null };
describe('the sender writes', () => {
  // A free player sends zeros even with a contest stored, whereas a premium player without one
  // sends no contest fields at all, so zero and absent are different answers. A null language is
  // kept: dropping missing fields must not drop nulls.
  test.each([
    [
      'a free player: zeros and points, a stored contest ignored',
      request(0),
      contest,
      { user_id: 1, fid: 2, is_premium: 0, type_id: 41, language: 1, contest_id: 0, gems: 0 },
      {
        user_id: 1,
        friend_id: 2,
        category_id: 4,
        sub_category_id: 41,
        language: 1,
        challenge_type: 'points',
        contest_id: 0,
        contest_out_of: 0,
      },
    ],
    [
      'a free player given as text "0"',
      request('0', 'x'),
      null,
      { user_id: 1, fid: 2, is_premium: '0', type_id: 41, language: null, contest_id: 0, gems: 0 },
      {
        user_id: 1,
        friend_id: 2,
        category_id: 4,
        sub_category_id: 41,
        language: null,
        challenge_type: 'points',
        contest_id: 0,
        contest_out_of: 0,
      },
    ],
    [
      'a premium player with a stored contest',
      request(1, 3),
      contest,
      { user_id: 1, fid: 2, is_premium: 1, type_id: 41, language: 3, contest_id: 101, gems: 30 },
      {
        user_id: 1,
        friend_id: 2,
        category_id: 4,
        sub_category_id: 41,
        language: 3,
        challenge_type: 'gems',
        contest_id: 101,
        contest_out_of: 50,
      },
    ],
    [
      'a premium player without a contest leaves the contest fields out',
      request(1),
      null,
      { user_id: 1, fid: 2, is_premium: 1, type_id: 41, language: 1 },
      {
        user_id: 1,
        friend_id: 2,
        category_id: 4,
        sub_category_id: 41,
        language: 1,
        challenge_type: 'gems',
      },
    ],
  ])('%s', (_name, params, stored, card, challenge) => {
    // Field order is part of the message.
    expect(Object.entries(getChallengedDataMessage(params, stored))).toEqual(Object.entries(card));
    // Pairs are compared because `toEqual` on plain objects ignores key order and keys holding
    // undefined; a list of pairs fails on either.
    expect(Object.entries(sendChallengeMessage(params, stored))).toEqual(Object.entries(challenge));
  });

  test('the sent challenge is the last member of the reply; the cancel leaves a missing id out', () => {
    // "Last" follows the order of `Object.values`: text keys such as a and b keep insertion order,
    // but integer-like keys are walked first, in ascending order. A reply keyed 2 then 1 would
    // therefore yield the value under 2.
    const sent = lastSentChallenge({ a: { challenge_id: 1 }, b: { challenge_id: 2 } });
    expect(sent).toEqual({ challenge_id: 2 });
    // `typeof null` is 'object', so the null check is needed on its own before the values are
    // walked.
    expect(lastSentChallenge(null)).toBeUndefined();
    expect(cancelChallengeMessage(1, sent?.challenge_id)).toEqual({ user_id: 1, challenge_id: 2 });
    expect(cancelChallengeMessage(1, undefined)).toEqual({ user_id: 1 });
    // No stored player: no empty user_id goes out.
    expect(cancelChallengeMessage(undefined, 2)).toEqual({ challenge_id: 2 });
    // Null and undefined both count as missing here; an id of 0 would still be sent.
    expect(cancelChallengeMessage(null, undefined)).toEqual({});
  });
});
// The order of checks decides these rows: no value gives `none`, a refusal flag gives `refused`,
// and whatever remains opens the versus screen, which is why flag 2 passes. The friend's side is
// stricter and looks for flag 1.
test.each([
  ['flag 1 opens the versus screen', { 1: value(1) }, 'versus'],
  ['a text key matches the number id', { '1': value(1), 2: value(0) }, 'versus'],
  ['flag 2 still opens it', { 1: value(2) }, 'versus'],
  ['flag 0 is refused', { 1: value(0) }, 'refused'],
  ['flag "5" is refused', { 1: value('5') }, 'refused'],
  ['no value for the player', { 2: value(1) }, 'none'],
  ['no reply', null, 'none'],
  ['a null value for the player', { 1: null }, 'none'],
  ['a text for the player', { 1: 'accepted' }, 'none'],
])('the sender: %s', (_name, reply, kind) => {
  // The cast to `never` lets malformed replies, such as a bare text under the player's key, past
  // the type check.
  expect(senderAcceptOutcome(reply as never, 1).kind).toBe(kind);
});

// The id is given as text '1' against a numeric key, and the friend's value under 2 must not be
// picked. The extra `challange_id` shows that the whole value is handed on, not just its flag.
test('the sender hands on its own value, and a refusal its message', () => {
  const own = value(1, { challange_id: 9 });
  expect(senderAcceptOutcome({ 2: value(1), 1: own }, '1')).toEqual({ kind: 'versus', data: own });
  expect(senderAcceptOutcome({ 1: value(5) }, 1)).toEqual({ kind: 'refused', message: 'flag 5' });
});

describe('the sender screen state', () => {
  // Only the phase changes, with the Cancel lock already cleared. `timeUp` stays false and
  // `status` empty even for `lapsed` or `timedOut`, so tests that read those fields must reach the
  // phase through `senderStep`.
  const at = (phase: SenderPhase, more: Partial<SenderState> = {}): SenderState => ({
    ...SENDER_START,
    phase,
    cancelLock: false,
    ...more,
  });
  // `satisfies` checks every entry as an event yet keeps the key names, which the table below uses
  // as its column type.
  const E = {
    connected: { type: 'connected' },
    versus: { type: 'acceptance', outcome: 'versus' },
    refused: { type: 'acceptance', outcome: 'refused' },
    noValue: { type: 'acceptance', outcome: 'none' },
    declined: { type: 'declined', value: true },
    falseDecline: { type: 'declined', value: 0 },
    endInFront: { type: 'countdownEnded', inFront: true },
    endBehind: { type: 'countdownEnded', inFront: false },
    focused: { type: 'focused' },
    left: { type: 'left' },
  } satisfies Record<string, SenderEvent>;

  // Every phase against every event: the phase it goes to and what it asks of the screen.
  test.each<[SenderPhase, keyof typeof E, SenderPhase, string[]]>([
    ['connecting', 'connected', 'waiting', []],
    ['connecting', 'versus', 'connecting', []],
    ['connecting', 'declined', 'connecting', []],
    ['connecting', 'endInFront', 'connecting', []],
    ['connecting', 'left', 'cancelled', []],
    ['waiting', 'connected', 'waiting', []],
    ['waiting', 'versus', 'accepted', ['actOnReply']],
    ['waiting', 'refused', 'accepted', ['actOnReply']],
    ['waiting', 'noValue', 'waiting', []],
    ['waiting', 'declined', 'declined', []],
    ['waiting', 'falseDecline', 'waiting', []],
    ['waiting', 'endInFront', 'timedOut', ['sendCancel', 'leaveLater']],
    ['waiting', 'focused', 'waiting', []],
    // Behind another screen the count-down's end only lapses the wait: an acceptance still hands
    // over, and the time-out's own steps wait for the screen to come back to the front.
    ['waiting', 'endBehind', 'lapsed', []],
    ['waiting', 'left', 'cancelled', []],
    ['lapsed', 'versus', 'accepted', ['actOnReply']],
    ['lapsed', 'refused', 'accepted', ['actOnReply']],
    ['lapsed', 'noValue', 'lapsed', []],
    ['lapsed', 'declined', 'declined', []],
    ['lapsed', 'endInFront', 'lapsed', []],
    ['lapsed', 'focused', 'timedOut', ['sendCancel', 'leaveLater']],
    ['lapsed', 'left', 'cancelled', []],
    // An accepted challenge never times out, and the friend can no longer decline it.
    ['accepted', 'endInFront', 'accepted', []],
    ['accepted', 'endBehind', 'accepted', []],
    ['accepted', 'declined', 'accepted', []],
    ['accepted', 'versus', 'accepted', []],
    ['accepted', 'focused', 'accepted', []],
    ['accepted', 'left', 'cancelled', []],
    ['declined', 'versus', 'declined', []],
    ['declined', 'endInFront', 'declined', []],
    ['declined', 'left', 'cancelled', []],
    // After the time-out's cancel went out, a late acceptance opens nothing.
    ['timedOut', 'versus', 'timedOut', []],
    ['timedOut', 'declined', 'timedOut', []],
    ['timedOut', 'endInFront', 'timedOut', []],
    ['timedOut', 'focused', 'timedOut', []],
    ['timedOut', 'left', 'cancelled', []],
    ['cancelled', 'versus', 'cancelled', []],
    ['cancelled', 'declined', 'cancelled', []],
    ['cancelled', 'endInFront', 'cancelled', []],
    ['cancelled', 'left', 'cancelled', []],
  ])('%s + %s → %s %j', (phase, event, next, effects) => {
    // The hand-built states are enough here, since the next phase and the effects depend only on
    // the current phase and the event. Effects are compared in order, so the withdrawal must come
    // before the leave.
    const step = senderStep(at(phase), E[event]);
    expect([step.state.phase, step.effects]).toEqual([next, effects]);
  });

  test('any acceptance makes Cancel inert for good, one without a value for the player too', () => {
    // The phase stays `waiting`, so Cancel is still shown; `acceptSeen` alone disables it. No step
    // sets that field back to false.
    const seen = senderStep(at('waiting'), E.noValue).state;
    expect([seen.acceptSeen, senderView(seen).cancelEnabled, senderView(seen).cancelShown]).toEqual([true, false, true]);
  });

  test('the lock clears in any phase', () => {
    // This event is handled before the switch on phase, so the lock may clear even before the
    // connection opens, and the phase is left as it was.
    expect(senderStep(SENDER_START, { type: 'lockCleared' }).state).toMatchObject({ phase: 'connecting', cancelLock: false });
  });

  // The offline view needs both the `timedOut` phase and the `friend_offline` status, so that row
  // goes through a real time-out; `at('timedOut')` would show 'challenge'. A lapsed wait offers
  // neither way back, as the screen still has to return to the front before it times out.
  test.each([
    [
      'connecting',
      SENDER_START,
      { timeArea: 'challenge', cancelShown: false, cancelEnabled: false, backToLobby: false, backToFriends: false },
    ],
    [
      'waiting, Cancel locked',
      at('waiting', { cancelLock: true }),
      { timeArea: 'countdown', cancelShown: true, cancelEnabled: false, backToLobby: true, backToFriends: false },
    ],
    [
      'waiting, unlocked',
      at('waiting'),
      { timeArea: 'countdown', cancelShown: true, cancelEnabled: true, backToLobby: true, backToFriends: false },
    ],
    [
      'accepted',
      senderStep(at('waiting'), E.versus).state,
      { timeArea: 'countdown', cancelShown: true, cancelEnabled: false, backToLobby: true, backToFriends: false },
    ],
    [
      'declined',
      senderStep(at('waiting'), E.declined).state,
      { timeArea: 'challenge', cancelShown: false, cancelEnabled: false, backToLobby: false, backToFriends: true },
    ],
    [
      'timed out in front',
      senderStep(at('waiting'), E.endInFront).state,
      { timeArea: 'offline', cancelShown: false, cancelEnabled: false, backToLobby: false, backToFriends: true },
    ],
    [
      'lapsed behind another screen',
      senderStep(at('waiting'), E.endBehind).state,
      { timeArea: 'challenge', cancelShown: false, cancelEnabled: false, backToLobby: false, backToFriends: false },
    ],
  ])('%s shows', (_name, state, view) => {
    expect(senderView(state)).toEqual(view);
  });

  test('the count-down runs while waiting and under an acceptance, never again once it has ended', () => {
    const lapsed = senderStep(at('waiting'), E.endBehind).state;
    expect(senderCounting(at('waiting'))).toBe(true);
    expect(senderCounting(senderStep(at('waiting'), E.versus).state)).toBe(true);
    expect(senderCounting(lapsed)).toBe(false);
    // The phase is `accepted` in both checks of an acceptance; only `timeUp`, carried over from
    // the lapse, keeps the count-down stopped here.
    expect(senderCounting(senderStep(lapsed, E.versus).state)).toBe(false);
  });

  test('a lapsed challenge is still pending: removed, it is withdrawn', () => {
    const lapsed = senderStep(at('waiting'), E.endBehind).state;
    expect([senderPending(at('waiting')), senderPending(lapsed)]).toEqual([true, true]);
    // An acceptance without this player's value leaves the phase at `lapsed`, but `acceptSeen`
    // already ends the pending state.
    expect(senderPending(senderStep(lapsed, E.noValue).state)).toBe(false);
    expect(senderPending(senderStep(lapsed, E.versus).state)).toBe(false);
  });

  test('the statuses', () => {
    expect(senderStep(at('waiting'), E.declined).state.status).toBe('declined');
    expect(senderStep(at('waiting'), E.endInFront).state.status).toBe('friend_offline');
    // The offline status is set when the time-out itself runs, not when the count-down ends behind
    // another screen.
    expect(senderStep(at('waiting'), E.endBehind).state.status).toBe('');
  });

  test.each([[false], [0], [''], [null]])('a "cancelChallenge" of %p changes nothing', (v) => {
    const waiting = at('waiting');
    // `toBe` asks for the very same object: a falsy value returns the state untouched, not an
    // equal copy.
    expect(senderStep(waiting, { type: 'declined', value: v }).state).toBe(waiting);
  });
});
