import type { ChallengeNotificationMessage } from '../../../../app/routes/types';
import { acceptedValue as value } from './acceptedValue.testkit';
import {
  acceptChallengeMessage,
  isTvGame,
  receivedAcceptOutcome,
  receivedAcceptEnabled,
  receivedStep,
  type ReceivedEvent,
  type ReceivedPhase,
} from './receivedRules';

const challenge = (
  extra: Partial<ChallengeNotificationMessage> = {},
): ChallengeNotificationMessage => ({
  challengeId: 5001,
  opponentId: 1,
  requestType: 'points',
  opponentLanguageId: '2',
  is_premium: 0,
  contest_id: 101,
  contest_out_of: 50,
  ...extra,
});

describe('the friend writes', () => {
  test.each([
    [
      'a free challenger',
      challenge(),
      { contest_id: 0, contest_out_of: 0, television_id: 0, television_lang_id: 0 },
    ],
    [
      'a free challenger as text "0"',
      challenge({ is_premium: '0' }),
      { contest_id: 0, contest_out_of: 0 },
    ],
    ['a premium challenger', challenge({ is_premium: 1 }), { contest_id: 101, contest_out_of: 50 }],
    [
      'a TV game',
      challenge({ television_id: '77', tv_language: '3' }),
      { television_id: '77', television_lang_id: '3' },
    ],
    [
      'zero TV values as text',
      challenge({ television_id: '0', tv_language: '' }),
      { television_id: 0, television_lang_id: 0 },
    ],
    [
      'null TV values',
      challenge({ television_id: null, tv_language: null }),
      { television_id: 0, television_lang_id: 0 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(acceptChallengeMessage(input)).toMatchObject(expected);
  });

  test('the acceptance in its field order', () => {
    expect(Object.keys(acceptChallengeMessage(challenge()))).toEqual([
      'user_id',
      'challenge_id',
      'challenge_type',
      'language',
      'contest_id',
      'contest_out_of',
      'television_id',
      'television_lang_id',
    ]);
    expect(acceptChallengeMessage(challenge({ opponentLanguageId: '4x' }))).toMatchObject({
      user_id: 1,
      challenge_id: 5001,
      challenge_type: 'points',
      language: 4,
    });
    // A premium challenge without contest values leaves them out.
    const bare = acceptChallengeMessage(
      challenge({ is_premium: 1, contest_id: undefined, contest_out_of: undefined }),
    );
    expect(bare).not.toHaveProperty('contest_id');
    expect(bare).not.toHaveProperty('contest_out_of');
  });
});

test.each([
  [undefined, false],
  [null, false],
  [0, false],
  ['', false],
  ['0', true],
  ['77', true],
  [77, true],
])('television_id %p makes a TV game: %p', (id, tv) => {
  expect(isTvGame({ television_id: id as never })).toBe(tv);
});

describe('the friend reads the reply by the challenger', () => {
  const friendView = value(1, { challange_id: 'friend' });
  const tvView = value(1, { challange_id: 'tv' });
  test.each([
    [
      'flag 1: the challenger-keyed value',
      { 1: friendView, 9: tvView },
      challenge(),
      { kind: 'versus', data: friendView },
    ],
    [
      'a TV game hands on the userID-keyed value',
      { '1': friendView, 9: tvView },
      challenge({ television_id: '7', userID: '9' }),
      { kind: 'versus', data: tvView },
    ],
    [
      'a TV game without that value hands on nothing',
      { 1: friendView },
      challenge({ television_id: 7, userID: 9 }),
      { kind: 'versus', data: undefined },
    ],
    ['flag "1" as text', { 1: value('1') }, challenge(), { kind: 'versus', data: value('1') }],
    ['flag 0', { 1: value(0) }, challenge(), { kind: 'refused', message: 'flag 0' }],
    ['flag 5', { 1: value(5) }, challenge(), { kind: 'refused', message: 'flag 5' }],
    ['flag 2', { 1: value(2) }, challenge(), { kind: 'none' }],
    ['no flag', { 1: value(undefined) }, challenge(), { kind: 'none' }],
    ["only the own value, not the challenger's", { 9: value(1) }, challenge(), { kind: 'none' }],
    ['a null value for the challenger', { 1: null }, challenge(), { kind: 'none' }],
    [
      'a TV game whose userID value is null',
      { 1: friendView, 9: null },
      challenge({ television_id: 7, userID: 9 }),
      { kind: 'versus', data: undefined },
    ],
  ])('%s', (_name, reply, input, outcome) => {
    expect(receivedAcceptOutcome(reply as never, input)).toEqual(outcome);
  });
});

describe("the friend's screen state", () => {
  const E = {
    connected: { type: 'connected' },
    accept: { type: 'acceptPressed' },
    versus: { type: 'reply', outcome: 'versus' },
    refused: { type: 'reply', outcome: 'refused' },
    noValue: { type: 'reply', outcome: 'none' },
    pause: { type: 'pauseEnded' },
    endInFront: { type: 'countdownEnded', inFront: true },
    endBehind: { type: 'countdownEnded', inFront: false },
    decline: { type: 'declined' },
    senderCancel: { type: 'senderCancelled' },
    back: { type: 'systemBack' },
    removed: { type: 'removedBehind' },
    focused: { type: 'focused' },
  } satisfies Record<string, ReceivedEvent>;

  test.each<[ReceivedPhase, keyof typeof E, ReceivedPhase, string[]]>([
    ['connecting', 'connected', 'open', []],
    ['connecting', 'accept', 'connecting', []],
    ['connecting', 'endInFront', 'left', ['leave']],
    ['connecting', 'decline', 'left', ['sendCancel', 'leave']],
    ['connecting', 'endBehind', 'lapsed', []],
    ['open', 'accept', 'accepting', ['sendAccept']],
    ['open', 'versus', 'open', []],
    ['open', 'endInFront', 'left', ['leave']],
    ['open', 'back', 'left', ['sendCancel', 'closeLater']],
    ['open', 'focused', 'open', []],
    // Removed from beneath another screen, an unanswered challenge is declined.
    ['open', 'removed', 'left', ['sendCancel', 'closeLater']],
    // Behind another screen the count-down's end lapses it; the leave waits for the front.
    ['open', 'endBehind', 'lapsed', []],
    ['lapsed', 'accept', 'lapsed', []],
    ['lapsed', 'focused', 'left', ['leave']],
    ['lapsed', 'decline', 'left', ['sendCancel', 'leave']],
    ['lapsed', 'back', 'left', ['sendCancel', 'closeLater']],
    ['lapsed', 'removed', 'left', ['sendCancel', 'closeLater']],
    ['lapsed', 'senderCancel', 'left', ['goneBySender']],
    ['accepting', 'accept', 'accepting', []],
    ['accepting', 'versus', 'starting', ['actLater']],
    ['accepting', 'refused', 'refused', ['actLater']],
    ['accepting', 'noValue', 'accepting', []],
    ['accepting', 'endInFront', 'left', ['leave']],
    ['accepting', 'endBehind', 'accepting', []],
    ['accepting', 'back', 'left', ['closeNow']],
    ['accepting', 'removed', 'accepting', []],
    // The game has started: the count-down can no longer end it.
    ['starting', 'endInFront', 'starting', []],
    ['starting', 'versus', 'starting', []],
    // The other phone waits on this one: the versus screen opens in front or behind.
    ['starting', 'pause', 'handedOver', ['openVersus']],
    ['starting', 'removed', 'starting', []],
    ['starting', 'decline', 'left', ['sendCancel', 'leave']],
    ['starting', 'senderCancel', 'left', ['goneBySender']],
    ['refused', 'endInFront', 'refused', []],
    ['refused', 'pause', 'left', ['refusalToast', 'leave']],
    ['refused', 'decline', 'left', ['sendCancel', 'leave']],
    ['handedOver', 'endInFront', 'handedOver', []],
    ['handedOver', 'endBehind', 'handedOver', []],
    // Decline stays active when the player comes back from the versus screen.
    ['handedOver', 'decline', 'left', ['sendCancel', 'leave']],
    ['handedOver', 'removed', 'handedOver', []],
    ['handedOver', 'senderCancel', 'left', ['goneBySender']],
    ['left', 'senderCancel', 'left', []],
    ['left', 'endInFront', 'left', []],
    ['left', 'decline', 'left', []],
    ['left', 'back', 'left', []],
    ['left', 'pause', 'left', []],
    ['left', 'focused', 'left', []],
  ])('%s + %s → %s %j', (phase, event, next, effects) => {
    expect(receivedStep(phase, E[event])).toEqual({ state: next, effects });
  });

  test.each<[ReceivedPhase, boolean]>([
    ['connecting', false],
    ['open', true],
    ['accepting', false],
    ['starting', false],
    ['lapsed', false],
    ['left', false],
  ])('Accept in %s takes a press: %p', (phase, enabled) => {
    expect(receivedAcceptEnabled(phase)).toBe(enabled);
  });
});
