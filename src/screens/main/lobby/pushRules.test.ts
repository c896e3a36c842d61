/*
 * Checks how a push message's data map and the app's situation become an ordered list of actions,
 * and when a challenge counts as fresh. The sample messages below are shared by the table of
 * cases, and a fixed NOW is passed to each call, so lateness is exact.
 */
import { isFreshChallenge, pushActions, type PushSituation } from './pushRules';

const NOW = Date.parse('2025-03-01T12:00:00Z');
/**
 * A negative count gives a time ahead of NOW.
 */
const secondsAgo = (s: number) => new Date(NOW - s * 1000).toISOString();

describe('isFreshChallenge', () => {
  // The delay is rounded before it is compared with 13: 12.4 becomes 12 and passes, 12.5 becomes
  // 13 and fails. A future time gives a negative delay, which is below 13 too.
  it.each([
    ['12 s late', secondsAgo(12), true],
    ['12.4 s late', secondsAgo(12.4), true],
    ['12.5 s late (a half rounds up)', secondsAgo(12.5), false],
    ['13 s late', secondsAgo(13), false],
    ['from the future', secondsAgo(-30), true],
    ['as milliseconds', NOW - 5000, true],
    ['unreadable', 'yesterday-ish', false],
    ['absent', undefined, false],
  ])('%s', (_case, time, fresh) => {
    expect(isFreshChallenge(time, NOW)).toBe(fresh);
  });
});

const challenge = { challengeId: '7', opponentId: '2', message: 'Amira challenges you' };
/**
 * The challenge travels as JSON text inside the data field, so pushActions has to parse it before
 * it can read the notification time.
 */
const sendChallenge = (late: number) => ({
  notification_type: 'send_challenge',
  message: 'Amira challenges you',
  data: JSON.stringify({ ...challenge, notification_time: secondsAgo(late) }),
});
/**
 * The parsed form of the same challenge. Give it the same lateness as sendChallenge, because the
 * expected value includes the time.
 */
const withTime = (late: number) => ({ ...challenge, notification_time: secondsAgo(late) });
/**
 * Unlike send_challenge, nothing is nested here: the whole map is handed on as the challenge, type
 * and message included.
 */
const tv = {
  notification_type: 'send_tvgame',
  message: 'TV game',
  challengeId: '9',
  opponentId: '3',
};
const video = {
  notification_type: 'send_request_video',
  message: 'Join the host',
  token: 'room-1',
};
const silent = { notification_type: 'send_silent', contest_id: '101' };
/**
 * Has no notification_type, so only its message text can trigger an action.
 */
const friend = { message: 'Lina sent you a friend request' };

describe('pushActions', () => {
  // Order within each expected list counts. An opened friend request opens the friends before
  // reloading them, while the quit state does the reverse. A challenge 60 seconds late still gives
  // a toast in the foreground, since freshness is tested only in the other two situations.
  it.each<[string, Record<string, string>, PushSituation, unknown[]]>([
    [
      'friend request, foreground',
      friend,
      'foreground',
      [{ kind: 'reloadFriends' }, { kind: 'friendRequestToast', text: friend.message }],
    ],
    [
      'friend request, opened',
      friend,
      'opened',
      [{ kind: 'openFriends' }, { kind: 'reloadFriends' }],
    ],
    [
      'friend request, quit state',
      friend,
      'initial',
      [{ kind: 'reloadFriends' }, { kind: 'openFriends' }],
    ],
    [
      'challenge, foreground (no freshness test)',
      sendChallenge(60),
      'foreground',
      [{ kind: 'challengeToast', challenge: withTime(60) }],
    ],
    [
      'challenge, opened 12 s late',
      sendChallenge(12),
      'opened',
      [{ kind: 'openChallenge', challenge: withTime(12) }],
    ],
    [
      'challenge, opened 13 s late',
      sendChallenge(13),
      'opened',
      [{ kind: 'missedChallengeToast' }],
    ],
    [
      'challenge, quit state 12 s late',
      sendChallenge(12),
      'initial',
      [{ kind: 'openChallenge', challenge: withTime(12) }],
    ],
    [
      'challenge with bad JSON',
      { notification_type: 'send_challenge', data: '{nope' },
      'opened',
      [],
    ],
    [
      'video, foreground',
      video,
      'foreground',
      [{ kind: 'videoCallToast', text: video.message, data: video }],
    ],
    [
      'video, opened',
      video,
      'opened',
      [{ kind: 'videoCallToast', text: video.message, data: video }],
    ],
    ['video, quit state', video, 'initial', [{ kind: 'openVideoCall', token: 'room-1' }]],
    // The room screen itself shows the header alone for a token it can't join with.
    ['video without a token, quit state', { notification_type: 'send_request_video', message: video.message }, 'initial', [{ kind: 'openVideoCall', token: undefined }]],
    ['video with a blank token, quit state', { ...video, token: '  ' }, 'initial', [{ kind: 'openVideoCall', token: '  ' }]],
    [
      'tv game, foreground',
      tv,
      'foreground',
      [{ kind: 'tvChallengeToast', text: 'TV game', challenge: tv }],
    ],
    ['tv game, opened', tv, 'opened', [{ kind: 'openChallenge', challenge: tv }]],
    ['tv game, quit state', tv, 'initial', [{ kind: 'openChallenge', challenge: tv }]],
    ['silent, foreground', silent, 'foreground', [{ kind: 'openContest', id: '101' }]],
    ['silent, opened', silent, 'opened', []],
    ['silent, quit state', silent, 'initial', []],
    ['silent without a contest', { notification_type: 'send_silent' }, 'foreground', []],
    ['no type', { message: 'hello' }, 'foreground', []],
  ])('%s', (_case, data, situation, expected) => {
    // toEqual treats an undefined property like an absent one, so the case without a token does
    // not prove that the key is present.
    expect(pushActions(data, { situation, now: NOW })).toEqual(expected);
  });

  it('gives a typed message with a friend-request text both handlings, friend request first', () => {
    // The foreground is needed here: a silent message opens its contest in that situation only.
    const actions = pushActions(
      { ...silent, message: 'a friend request too' },
      { situation: 'foreground', now: NOW },
    );
    expect(actions.map((a) => a.kind)).toEqual([
      'reloadFriends',
      'friendRequestToast',
      'openContest',
    ]);
  });

  it('matches "friend request" in that case only', () => {
    // With no type set, the text test alone could add an action, so the empty list shows that it
    // is case-sensitive.
    expect(
      pushActions({ message: 'A Friend Request' }, { situation: 'foreground', now: NOW }),
    ).toEqual([]);
  });
});
