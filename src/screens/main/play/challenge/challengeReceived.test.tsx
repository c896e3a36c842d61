/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChallengeNotificationMessage } from '../../../../app/routes/types';
import { hideToast, showToast } from '../../../../components/toastRequest';
import { GameChallengeReceived } from '../challengeReceived/GameChallengeReceived';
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

const peer = withSocketPeer();
beforeEach(() => {
  jest.mocked(showToast).mockClear();
});

// As a friend's push carries it: the challenger is player 1, the receiver player 2.
const challenge: ChallengeNotificationMessage = {
  challengeId: '5001',
  opponentId: '1',
  requestType: 'points',
  opponentLanguageId: '1',
  is_premium: 0,
  contest_id: 101,
  contest_out_of: 50,
  category_image: 'http://127.0.0.1/logo.png',
  subCategoryName: 'World Capitals',
  profileImage: '',
  userName: 'Test Player',
  short_code: null,
  stars: 120,
};

const value = (flag: unknown, who: string) => ({
  flag,
  message: `refused ${String(flag)}`,
  should_start_game: 1,
  user: { id: who, full_name: who, profile_image: '', is_premium: 0, gems: 0 },
  opponent_user: { id: 'x', full_name: 'x', profile_image: '', is_premium: 0, gems: 0 },
});

const { sent, sockets, closed } = socketTrail(peer);
const accept = () => screen.getByTestId('challengeReceived.accept');

async function openReceived(data = challenge) {
  const view = renderStack([{ name: 'Lobby' }, { name: 'ChallengeReceived', params: { data } }], {
    ChallengeReceived: GameChallengeReceived,
  });
  // The count-down runs from the mount, before the connection opens; Accept waits for it.
  expect(screen.getByTestId('challengeReceived.countdown')).toHaveTextContent('0:10');
  expect(accept().props.accessibilityState?.disabled).toBe(true);
  expect(hideToast).toHaveBeenCalled();
  await until(() => sent().length === 1, 'connectChallenge');
  expect(sent()).toEqual([['connectChallenge', { challenge_id: '5001' }]]);
  await until(() => accept().props.accessibilityState?.disabled === false, 'Accept');
  return view;
}

test('Accept sends the acceptance once and opens the versus screen 1000 ms after the reply with the challenger-keyed value', async () => {
  const { current, ref } = await openReceived();
  fireEvent.press(accept());
  fireEvent.press(accept());
  await until(() => sent().length === 2, 'acceptChallenge');
  expect(sent()[1]).toEqual([
    'acceptChallenge',
    {
      user_id: '1',
      challenge_id: '5001',
      challenge_type: 'points',
      language: 1,
      contest_id: 0,
      contest_out_of: 0,
      television_id: 0,
      television_lang_id: 0,
    },
  ]);
  await settle();
  expect(sent()).toHaveLength(2);
  peer.emitToAll('acceptChallenge', { 2: value(1, 'own'), 1: value(1, 'keyed by challenger') });
  await settle();
  await advance(999);
  expect(current()).toBe('ChallengeReceived');
  await advance(1);
  expect(current()).toBe('GameFriendMatching');
  expect(ref.getCurrentRoute()?.params).toMatchObject({
    data: { user: { id: 'keyed by challenger' } },
    categoryImage: 'http://127.0.0.1/logo.png',
    subCategoryName: 'World Capitals',
  });
  // Its count-down ends behind the versus screen: nothing leaves.
  await advance(10000);
  expect(current()).toBe('GameFriendMatching');
});

test.each([0, 5])(
  'a refusal (flag %p) leaves 1000 ms after the reply, toasts 1000 ms later and closes 3000 ms after leaving',
  async (flag) => {
    const { current } = await openReceived();
    const [own] = sockets();
    fireEvent.press(accept());
    await until(() => sent().length === 2, 'acceptChallenge');
    peer.emitToAll('acceptChallenge', { 1: value(flag, 'a') });
    await settle();
    await advance(1000);
    expect(current()).toBe('Lobby');
    expect(showToast).not.toHaveBeenCalled();
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: `refused ${flag}` });
    await advance(1999);
    await settle();
    expect(closed(own)).toBe(false);
    await advance(1);
    await until(() => closed(own), 'the delayed close');
  },
);

test('any other flag changes nothing until the count-down ends and leaves', async () => {
  const { current } = await openReceived();
  fireEvent.press(accept());
  peer.emitToAll('acceptChallenge', { 1: value(2, 'a') });
  await settle();
  await advance(9000);
  expect(current()).toBe('ChallengeReceived');
  expect(screen.getByTestId('challengeReceived.countdown')).toHaveTextContent('0:01');
  await advance(1000);
  expect(current()).toBe('Lobby');
  // The count-down sends nothing.
  expect(sent().map(([event]) => event)).toEqual(['connectChallenge', 'acceptChallenge']);
});

test('the challenger withdrawing closes the screen at once', async () => {
  const { current } = await openReceived();
  peer.emitToAll('cancelChallenge', { cancelled: true });
  await until(() => current() === 'Lobby', 'the leave');
});

test('Decline withdraws, leaves, and its delayed close leaves a newer connection open', async () => {
  const { current } = await openReceived();
  fireEvent.press(screen.getByTestId('challengeReceived.decline'));
  await until(() => sent().length === 2, 'cancelChallenge');
  expect(sent()[1]).toEqual(['cancelChallenge', { user_id: '1', challenge_id: '5001' }]);
  expect(current()).toBe('Lobby');
  sharedClient.client!.intializeSocket();
  await until(() => sockets().length === 2, 'the newer connection');
  await advance(3000);
  await settle();
  expect(closed(sockets()[1])).toBe(false);
});

test('a game that starts 500 ms before the count-down ends is not timed out: the versus screen opens and the connection stays', async () => {
  const { current, routeNames } = await openReceived();
  const [own] = sockets();
  fireEvent.press(accept());
  await until(() => sent().length === 2, 'acceptChallenge');
  await advance(9500);
  peer.emitToAll('acceptChallenge', { 1: value(1, 'keyed by challenger') });
  await settle();
  await advance(500);
  // The count-down ended in front; the started game keeps the screen.
  expect(current()).toBe('ChallengeReceived');
  expect(screen.queryByTestId('challengeReceived.countdown')).toBeNull();
  await advance(500);
  expect(current()).toBe('GameFriendMatching');
  await advance(5000);
  await settle();
  expect(routeNames()).toEqual(['Lobby', 'ChallengeReceived', 'GameFriendMatching']);
  expect(closed(own)).toBe(false);
});

test('a reply before Accept was pressed is not acted on', async () => {
  const { current } = await openReceived();
  peer.emitToAll('acceptChallenge', { 1: value(1, 'a') });
  await settle();
  await advance(1000);
  expect(current()).toBe('ChallengeReceived');
});

describe('with another screen above the challenge', () => {
  async function acceptedBehind(flag: number) {
    const view = await openReceived();
    fireEvent.press(accept());
    await until(() => sent().length === 2, 'acceptChallenge');
    openAbove(view.ref);
    peer.emitToAll('acceptChallenge', { 1: value(flag, 'keyed by challenger') });
    await settle();
    await advance(1000);
    return view;
  }

  test('a started game opens the versus screen over it', async () => {
    const { routeNames } = await acceptedBehind(1);
    expect(routeNames()).toEqual(['Lobby', 'ChallengeReceived', 'Settings', 'GameFriendMatching']);
  });

  test('a refusal leaves on the return, and its message follows 1000 ms later', async () => {
    const { current, ref } = await acceptedBehind(0);
    await advance(3000);
    expect(current()).toBe('Settings');
    expect(showToast).not.toHaveBeenCalled();
    closeAbove(ref);
    expect(current()).toBe('Lobby');
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: 'refused 0' });
  });

  test('a count-down that ended behind it leaves on the return and sends nothing', async () => {
    const { current, ref } = await openReceived();
    openAbove(ref);
    await advance(10000);
    expect(current()).toBe('Settings');
    closeAbove(ref);
    expect(current()).toBe('Lobby');
    await settle();
    expect(sent().map(([event]) => event)).toEqual(['connectChallenge']);
  });

  test('closed from beneath it while unanswered, the challenge is declined', async () => {
    const { ref } = await openReceived();
    const [own] = sockets();
    openAbove(ref);
    act(() => ref.dispatch(StackActions.popToTop()));
    await until(() => sent().length === 2, 'cancelChallenge');
    expect(sent()[1]).toEqual(['cancelChallenge', { user_id: '1', challenge_id: '5001' }]);
    await advance(3000);
    await until(() => closed(own), 'the delayed close');
  });
});

test('back from the versus screen, Decline still withdraws and leaves', async () => {
  const { current, ref } = await openReceived();
  fireEvent.press(accept());
  await until(() => sent().length === 2, 'acceptChallenge');
  peer.emitToAll('acceptChallenge', { 1: value(1, 'keyed by challenger') });
  await settle();
  await advance(1000);
  expect(current()).toBe('GameFriendMatching');
  act(() => ref.goBack());
  fireEvent.press(screen.getByTestId('challengeReceived.decline'));
  await until(() => sent().length === 3, 'cancelChallenge');
  expect(sent()[2]).toEqual(['cancelChallenge', { user_id: '1', challenge_id: '5001' }]);
  expect(current()).toBe('Lobby');
});
