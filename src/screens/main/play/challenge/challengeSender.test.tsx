/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MatchRequestParams } from '../../../../app/routes/types';
import { showToast } from '../../../../components/toastRequest';
import { GameFriendMatching } from '../gameFriendMatching/GameFriendMatching';
import { GameChallenge } from '../gameChallenge/GameChallenge';
import {
  advance,
  closeAbove,
  openAbove,
  renderStack,
  settle,
  sharedClient,
  socketTrail,
  until,
  withSocketPeer,
} from './challengeHarness.testkit';

jest.mock('../../../../realtime/sockerManager', () =>
  require('./challengeHarness.testkit').mockSharedClient(),
);
jest.mock('../../../../components/toastRequest', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock('../../../../components/VectorAnimation', () =>
  require('../../../../test/vectorAnimationMock'),
);

const peer = withSocketPeer();
beforeEach(() => {
  jest.mocked(showToast).mockClear();
});

const params: MatchRequestParams = {
  subCategoryItem: {
    category_id: 1,
    subcategory_detail: { subcategory_id: 11, subcategory_title: 'World Capitals' },
    logo: 'http://127.0.0.1/logo.png',
    image: '',
    is_new: 0,
    is_premium: 0,
  },
  routeParams: {
    quickMatch: false,
    challangeFriends: true,
    item: { id: 2, full_name: 'Amira', profile_pic: '', is_premium: 0 },
  },
  userProfile: {
    id: 1,
    is_premium: 0,
    language: '1',
  } as unknown as MatchRequestParams['userProfile'],
};

const match = (flag: number) => ({
  flag,
  message: `refused ${flag}`,
  should_start_game: 1,
  user: { id: 1, full_name: 'Test Player', profile_image: '', is_premium: 0, gems: 10 },
  opponent_user: { id: 2, full_name: 'Amira', profile_image: '', is_premium: 0, gems: 5 },
  questions: [],
  randAnswer: [],
  challange_id: 5001,
  game_contest: 7001,
});

const { sent, sockets, closed } = socketTrail(peer);

async function openChallenge(preloadedState?: object, routeParams: MatchRequestParams = params) {
  peer.socketScript('getChallengedData', [
    {
      event: 'getChallengedData',
      payload: {
        user: {
          profile_image: '',
          short_code: 'AE',
          full_name: 'Amira Haddad',
          stars: 95,
          rank: 8,
        },
        is_premium: 0,
      },
    },
  ]);
  peer.socketScript('sendChallenge', [
    { event: 'sendChallenge', payload: { 2: { challenge_id: 5001 } } },
  ]);
  const view = renderStack(
    [
      { name: 'Friends' },
      { name: 'SelectQuizCategory' },
      { name: 'QuizType' },
      { name: 'GameChallenge', params: routeParams },
    ],
    { GameChallenge, GameFriendMatching },
    preloadedState,
  );
  await until(() => sent().length >= 2, 'the challenge');
  await until(() => screen.queryByText('Amira Haddad') !== null, 'the friend card');
  return view;
}

test('on connect it asks for the card and sends the challenge; Cancel is locked for 2000 ms, then withdraws and closes 5000 ms later', async () => {
  const { current } = await openChallenge();
  expect(sent()).toEqual([
    [
      'getChallengedData',
      { user_id: 1, fid: 2, is_premium: 0, type_id: 11, language: 1, contest_id: 0, gems: 0 },
    ],
    [
      'sendChallenge',
      {
        user_id: 1,
        friend_id: 2,
        category_id: 1,
        sub_category_id: 11,
        language: 1,
        challenge_type: 'points',
        contest_id: 0,
        contest_out_of: 0,
      },
    ],
  ]);
  expect(screen.getByTestId('gameChallenge.countdown')).toHaveTextContent('0:15');
  expect(screen.getByTestId('gameChallenge.friend.rank')).toHaveTextContent('8');

  await advance(1999);
  fireEvent.press(screen.getByTestId('gameChallenge.cancel'));
  await settle();
  expect(sent()).toHaveLength(2);

  await advance(1);
  fireEvent.press(screen.getByTestId('gameChallenge.cancel'));
  await until(() => sent().length === 3, 'the cancel');
  expect(sent()[2]).toEqual(['cancelChallenge', { user_id: 1, challenge_id: 5001 }]);
  expect(current()).toBe('QuizType');

  const [own] = sockets();
  await advance(4999);
  await settle();
  expect(closed(own)).toBe(false);
  await advance(1);
  await until(() => closed(own), 'the delayed close');
});

test('the close 5000 ms after Cancel leaves a newer connection open', async () => {
  await openChallenge();
  await advance(2000);
  fireEvent.press(screen.getByTestId('gameChallenge.cancel'));
  // Another screen opens its own connection meanwhile.
  sharedClient.client!.intializeSocket();
  await until(() => sockets().length === 2, 'the newer connection');
  await advance(5000);
  await settle();
  expect(closed(sockets()[1])).toBe(false);
  expect(sharedClient.client!.isConnected).toBe(true);
});

test('an acceptance locks Cancel, opens the versus screen 1000 ms later with its own value, and the quiz 3000 ms after that; the count-down behind them sends nothing', async () => {
  const { current } = await openChallenge();
  await advance(2000);
  const own = match(1);
  peer.emitToAll('acceptChallenge', { 2: match(1), 1: own });
  await until(
    () => screen.getByTestId('gameChallenge.cancel').props.accessibilityState?.disabled === true,
    'the lock',
  );
  await advance(999);
  expect(current()).toBe('GameChallenge');
  await advance(1);
  expect(current()).toBe('GameFriendMatching');
  expect(screen.getByTestId('gameFriendMatching.player.name')).toHaveTextContent('Test Player');
  await advance(2999);
  expect(current()).toBe('GameFriendMatching');
  await advance(1);
  expect(current()).toBe('TextQuiz');

  await advance(15000);
  await settle();
  expect(sent().map(([event]) => event)).not.toContain('cancelChallenge');
  expect(current()).toBe('TextQuiz');
});

// A refused game never starts: a versus screen would wait on a quiz that never comes, so the
// sender goes back to the friend list, as the friend's side leaves on a refusal.
test.each([0, 5])(
  'a refused acceptance (flag %p) opens no versus screen, whose quiz would never start: it returns to the friend list and shows the message 1000 ms later',
  async (flag) => {
    const { current } = await openChallenge();
    const [own] = sockets();
    peer.emitToAll('acceptChallenge', { 1: match(flag) });
    await settle();
    await advance(1000);
    expect(current()).toBe('Friends');
    await until(() => closed(own), 'the close');
    expect(showToast).not.toHaveBeenCalled();
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: `refused ${flag}` });
  },
);

test('a decline shows declined and the way back; nothing leaves until it is tapped', async () => {
  const { current } = await openChallenge();
  const [own] = sockets();
  peer.emitToAll('cancelChallenge', true);
  await until(() => screen.queryByTestId('gameChallenge.backToFriends') !== null, 'the decline');
  expect(screen.queryByTestId('gameChallenge.countdown')).toBeNull();
  expect(screen.queryByTestId('gameChallenge.cancel')).toBeNull();
  await advance(20000);
  expect(current()).toBe('GameChallenge');
  fireEvent.press(screen.getByTestId('gameChallenge.backToFriends'));
  expect(current()).toBe('Friends');
  await until(() => closed(own), 'the close');
  expect(sent().map(([event]) => event)).not.toContain('cancelChallenge');
});

test('a time-out in front withdraws the challenge, shows friend_offline for 1500 ms and returns to the friend list', async () => {
  const { current } = await openChallenge();
  const [own] = sockets();
  await advance(14000);
  expect(screen.getByTestId('gameChallenge.countdown')).toHaveTextContent('0:01');
  await advance(1000);
  await until(() => sent().length === 3, 'the cancel');
  expect(sent()[2]).toEqual(['cancelChallenge', { user_id: 1, challenge_id: 5001 }]);
  expect(screen.getByTestId('gameChallenge.backToFriends')).toBeTruthy();
  await advance(1499);
  expect(current()).toBe('GameChallenge');
  await advance(1);
  expect(current()).toBe('Friends');
  await until(() => closed(own), 'the close');
});

test.each([
  [false, 'Lobby'],
  [true, 'PlayFree'],
])(
  'back to lobby (contests disabled: %p) sends no cancel and closes at once',
  async (isContestDisable, target) => {
    const { current } = await openChallenge({ contestDisableReducer: { isContestDisable } });
    const [own] = sockets();
    fireEvent.press(screen.getByTestId('gameChallenge.backToLobby'));
    expect(current()).toBe(target);
    await until(() => closed(own), 'the close');
    expect(sent().map(([event]) => event)).toEqual(['getChallengedData', 'sendChallenge']);
  },
);

test('an acceptance 500 ms before the time-out wins: no cancel, the versus screen and the quiz open, nothing is popped', async () => {
  const { current, routeNames } = await openChallenge();
  const [own] = sockets();
  await advance(14500);
  peer.emitToAll('acceptChallenge', { 1: match(1) });
  await settle();
  await advance(500);
  // The count-down ends here: an accepted challenge does not time out.
  await settle();
  expect(screen.queryByTestId('gameChallenge.backToFriends')).toBeNull();
  await advance(500);
  expect(current()).toBe('GameFriendMatching');
  await advance(1000);
  await settle();
  expect(routeNames()).toEqual(['Friends', 'SelectQuizCategory', 'QuizType', 'GameChallenge', 'GameFriendMatching']);
  await advance(2000);
  expect(current()).toBe('TextQuiz');
  await advance(5000);
  await settle();
  expect(sent().map(([event]) => event)).not.toContain('cancelChallenge');
  expect(closed(own)).toBe(false);
  expect(current()).toBe('TextQuiz');
});

test('an acceptance that arrives after the time-out sent its cancel opens nothing', async () => {
  const { current } = await openChallenge();
  await advance(15000);
  await until(() => sent().length === 3, 'the cancel');
  peer.emitToAll('acceptChallenge', { 1: match(1) });
  await settle();
  await advance(1000);
  expect(current()).toBe('GameChallenge');
  await advance(500);
  expect(current()).toBe('Friends');
});

test('an acceptance answered with null keeps the count-down going to its time-out', async () => {
  const { current } = await openChallenge();
  await advance(2000);
  peer.emitToAll('acceptChallenge', { 1: null });
  await until(
    () => screen.getByTestId('gameChallenge.cancel').props.accessibilityState?.disabled === true,
    'the lock',
  );
  await advance(13000);
  await until(() => sent().length === 3, 'the cancel');
  await advance(1500);
  expect(current()).toBe('Friends');
});

test('a challenge sent without a stored player withdraws without a user_id', async () => {
  await openChallenge(undefined, { ...params, userProfile: undefined as never });
  await advance(2000);
  fireEvent.press(screen.getByTestId('gameChallenge.cancel'));
  await until(() => sent().length === 3, 'the cancel');
  expect(sent()[2]).toEqual(['cancelChallenge', { challenge_id: 5001 }]);
});

test('an acceptance whose connection another screen replaced during the pause opens nothing and returns to the friend list', async () => {
  const { current, routeNames } = await openChallenge();
  await advance(2000);
  peer.emitToAll('acceptChallenge', { 1: match(1) });
  await settle();
  sharedClient.client!.intializeSocket();
  await until(() => sockets().length === 2, 'the newer connection');
  await advance(1000);
  expect(routeNames()).not.toContain('GameFriendMatching');
  expect(current()).toBe('Friends');
  expect(sharedClient.client!.isConnected).toBe(true);
});

describe('with another screen above the challenge', () => {
  test('an acceptance opens the versus screen over it, and the quiz follows; nothing is withdrawn', async () => {
    const { current, ref, routeNames } = await openChallenge();
    await advance(2000);
    openAbove(ref);
    peer.emitToAll('acceptChallenge', { 1: match(1) });
    await settle();
    await advance(1000);
    expect(routeNames().slice(-3)).toEqual(['GameChallenge', 'Settings', 'GameFriendMatching']);
    await advance(3000);
    expect(current()).toBe('TextQuiz');
    expect(sent().map(([event]) => event)).not.toContain('cancelChallenge');
  });

  test('the versus screen opens the quiz over a screen opened above it', async () => {
    const { current, ref } = await openChallenge();
    await advance(2000);
    peer.emitToAll('acceptChallenge', { 1: match(1) });
    await settle();
    await advance(1000);
    expect(current()).toBe('GameFriendMatching');
    openAbove(ref);
    await advance(3000);
    expect(current()).toBe('TextQuiz');
  });

  test('a count-down that ended behind it sends nothing, and a later acceptance still opens the versus screen', async () => {
    const { current, ref } = await openChallenge();
    openAbove(ref);
    await advance(15000);
    await settle();
    expect(sent().map(([event]) => event)).toEqual(['getChallengedData', 'sendChallenge']);
    peer.emitToAll('acceptChallenge', { 1: match(1) });
    await settle();
    await advance(1000);
    expect(current()).toBe('GameFriendMatching');
    await advance(3000);
    expect(current()).toBe('TextQuiz');
    expect(sent().map(([event]) => event)).not.toContain('cancelChallenge');
  });

  test('a count-down that ended behind it times out on the return: the cancel, friend_offline, and back 1500 ms later', async () => {
    const { current, ref } = await openChallenge();
    const [own] = sockets();
    openAbove(ref);
    await advance(20000);
    closeAbove(ref);
    await until(() => sent().length === 3, 'the cancel');
    expect(sent()[2]).toEqual(['cancelChallenge', { user_id: 1, challenge_id: 5001 }]);
    expect(screen.getByTestId('gameChallenge.backToFriends')).toBeTruthy();
    expect(current()).toBe('GameChallenge');
    await advance(1500);
    expect(current()).toBe('Friends');
    await until(() => closed(own), 'the close');
  });

  test('a refusal closes the connection at once; on the return the screen goes back to the friend list, then the message shows', async () => {
    const { current, ref } = await openChallenge();
    const [own] = sockets();
    await advance(2000);
    openAbove(ref);
    peer.emitToAll('acceptChallenge', { 1: match(0) });
    await settle();
    await advance(1000);
    await until(() => closed(own), 'the close');
    await advance(5000);
    expect(current()).toBe('Settings');
    expect(showToast).not.toHaveBeenCalled();
    closeAbove(ref);
    expect(current()).toBe('Friends');
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: 'refused 0' });
  });

  test("the time-out's return waits for the front when a screen opens within its 1500 ms", async () => {
    const { current, ref } = await openChallenge();
    await advance(15000);
    await until(() => sent().length === 3, 'the cancel');
    openAbove(ref);
    await advance(5000);
    expect(current()).toBe('Settings');
    closeAbove(ref);
    expect(current()).toBe('Friends');
  });

  test('closed from beneath it while unanswered, the challenge is withdrawn', async () => {
    const { ref } = await openChallenge();
    const [own] = sockets();
    openAbove(ref);
    act(() => ref.dispatch(StackActions.popToTop()));
    await until(() => sent().length === 3, 'the cancel');
    expect(sent()[2]).toEqual(['cancelChallenge', { user_id: 1, challenge_id: 5001 }]);
    await advance(5000);
    await until(() => closed(own), 'the delayed close');
  });
});
