/*
 * Tests the screen after a game on fake timers, inside a real stack whose other routes only print
 * their names. The expected timetable is five seconds of outcome, then the two players' cards with
 * a five-second count-down, then the lobby. Each test opens the screen with open, moves the clock
 * with advance and checks the cards or the current route. Most waits stop just short of a deadline
 * and then step just past it, so both an early and a late change fail.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getGameResults, homeLobbyContent, type GameResultsOutcome } from '../../../../api';
import type { GameRematchParams } from '../../../../app/routes/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GameRematch } from './GameRematch';
import { images } from '../../../../assets/images';

/** A player's icon, which a screen reader never meets. */
const icon = (side: 'me' | 'opponent') =>
  screen.getByTestId(`profileDetials.${side}.icon`, { includeHiddenElements: true });

// The real module is spread first, so other exports keep working and only the two server calls
// become mocks.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getGameResults: jest.fn(),
  homeLobbyContent: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('../../../../components/VectorAnimation', () => require('../../../../test/vectorAnimationMock'));

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The overrides are merged one level deep: passing userData replaces the whole record, so a test
 * that changes one field must spread the default record first.
 */
const params = (over: Partial<GameRematchParams> = {}): GameRematchParams => ({
  gameplayResult: { points: 50, earned_points: 10, stars_rr: [], game_result: 1, selected_index: 1, seconds: 2, user_total_earned_points: 12, contest_id: 44 },
  userData: { id: 1, full_name: 'Amira', profile_image: '', is_premium: 0, gems: 0 },
  gameConstestId: 901,
  opponentData: { id: 2, full_name: 'Lina', profile_image: '', is_premium: 0, gems: 0 },
  television_id: 0,
  ...over,
});

/**
 * Builds a successful answer in either of two shapes. With true, the opponent is wrapped in a list
 * and the user is premium; with false, the opponent is a bare record and the user is free.
 */
const answer = (opponentAsList = false): GameResultsOutcome => {
  const them = { profile_pic: 'http://127.0.0.1/l.png', is_premium: 1, short_code: 'FR', full_name: 'Lina', stars: 9, rank: 4 };
  return {
    kind: 'answer',
    data: {
      success: true,
      response: {
        user: { profile_pic: 'http://127.0.0.1/a.png', is_premium: opponentAsList ? 1 : 0, short_code: 'DE', full_name: 'Amira', stars: 6, rank: 2 },
        opponent: opponentAsList ? [them] : them,
      },
    },
  };
};

/**
 * The screen under test is the stack's first route, so nothing lies beneath it and a change of
 * route must come from its own navigation.
 */
function open(routeParams: GameRematchParams, isContestDisable = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="GameRematch">
        <Stack.Screen name="Lobby" component={Named} />
        <Stack.Screen name="PlayFree" component={Named} />
        <Stack.Screen name="DetailContest" component={Named} />
        <Stack.Screen name="GameRematch" component={GameRematch} initialParams={routeParams} />
        <Stack.Screen name="Cover" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { contestDisableReducer: { isContestDisable } } },
  );
  return { ...result, ref };
}

/**
 * The async act also lets resolved promises and the renders they cause finish, which is why
 * advance(0) is enough to deliver a mocked answer.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const current = (ref: ReturnType<typeof open>['ref']) => ref.getCurrentRoute()?.name;

beforeEach(() => {
  // mockReset drops earlier calls as well as earlier answers, so the call counts below start from
  // zero in each test.
  jest.useFakeTimers();
  jest.mocked(getGameResults).mockReset().mockResolvedValue(answer());
  jest.mocked(homeLobbyContent).mockReset().mockResolvedValue({ kind: 'offline' });
});
afterEach(() => jest.useRealTimers());

test.each([
  [false, 'Lobby'],
  [true, 'PlayFree'],
])('contests disabled %p: the outcome for 5 s, the cards, then %s 5 s later', async (disabled, destination) => {
  const { ref } = open(params(), disabled);
  await advance(0);
  // The game and player ids are expected as strings although the parameters hold numbers;
  // contest_id stays a number.
  expect(getGameResults).toHaveBeenCalledWith({
    challenge_type: 'points',
    game_contest_id: '901',
    user_id: '1',
    opponent_id: '2',
    contest_id: 44,
  });
  // One call while the outcome shows; the second, checked at the end, has come by the time the
  // destination is open.
  expect(homeLobbyContent).toHaveBeenCalledTimes(1);
  // The 12 matches user_total_earned_points in the parameters, not earned_points, which is 10.
  expect(screen.getByTestId('gameResult.figure')).toHaveTextContent('+12');
  // 4990 ms is just before the switch to the cards; the 20 ms further down bring the clock to
  // 5010.
  await advance(4990);
  expect(screen.getByTestId('gameResult')).toBeTruthy();
  expect(screen.queryByTestId('profileDetials.me')).toBeNull();
  await advance(20);
  expect(screen.queryByTestId('gameResult')).toBeNull();
  expect(screen.getByTestId('profileDetials.me.name')).toHaveTextContent('Amira');
  // a free player's opponent is the record itself
  expect(screen.getByTestId('profileDetials.opponent.name')).toHaveTextContent('Lina');
  expect(screen.getByTestId('profileDetials.opponent.crown')).toBeTruthy();
  expect(screen.queryByTestId('profileDetials.me.crown')).toBeNull();
  // Pictures of the kind of number beside them: the number is what a reader hears.
  expect(icon('me')).toHaveProp('source', images.points_icon);
  expect(icon('opponent')).toHaveProp('source', images.diamondIcon);
  // The same query without the hidden-elements option finds nothing, which proves the icon is kept
  // from assistive technology.
  expect(screen.queryByTestId('profileDetials.me.icon')).toBeNull();
  expect(icon('me')).not.toHaveProp('accessibilityLabel');
  expect(screen.getByTestId('gameRematch.countdown')).toHaveTextContent('0:05');
  expect(screen.getByTestId('gameRematch.countdownTitle')).toHaveTextContent('Going back to lobby in');
  // The clock is now at 7110 ms, about 2.1 s into the count: two whole ticks, so 5 has become 3.
  await advance(2100);
  expect(screen.getByTestId('gameRematch.countdown')).toHaveTextContent('0:03');
  // 9810 ms, still before the ten-second mark; the next 300 ms pass it.
  await advance(2700);
  expect(current(ref)).toBe('GameRematch');
  await advance(300);
  expect(current(ref)).toBe(destination);
  expect(homeLobbyContent).toHaveBeenCalledTimes(2);
});

test('a premium player reads the first of the opponent list', async () => {
  jest.mocked(getGameResults).mockResolvedValue(answer(true));
  // Premium is set in the route parameters too, since the request's challenge_type is expected to
  // change from points to gems.
  open(params({ userData: { ...params().userData, id: 1, is_premium: 1 } }));
  await advance(5000);
  expect(getGameResults).toHaveBeenCalledWith(expect.objectContaining({ challenge_type: 'gems' }));
  expect(screen.getByTestId('profileDetials.opponent.name')).toHaveTextContent('Lina');
  expect(screen.getByTestId('profileDetials.me.crown')).toBeTruthy();
});

test('an answer at 7 s fills empty cards and starts the count-down over: the lobby opens at 12 s', async () => {
  let deliver: (o: GameResultsOutcome) => void = () => undefined;
  // The promise runs its executor at once, so deliver is already the real resolver before the
  // screen opens.
  jest.mocked(getGameResults).mockReturnValue(new Promise((resolve) => (deliver = resolve)));
  const { ref } = open(params());
  await advance(5000);
  expect(screen.getByTestId('profileDetials.me.name')).toHaveTextContent('');
  // With no answer yet there is no country code, and both flags are expected to fall back to CA.
  expect(screen.getByTestId('profileDetials.me.flag')).toHaveProp('accessibilityLabel', 'CA');
  expect(screen.getByTestId('profileDetials.opponent.flag')).toHaveProp('accessibilityLabel', 'CA');
  await advance(2000);
  expect(screen.getByTestId('gameRematch.countdown')).toHaveTextContent('0:03');
  // Delivered at 7 s, when the count stood at 3; it must jump back to 5, which moves the departure
  // from 10 s to 12 s.
  await act(async () => deliver(answer()));
  expect(screen.getByTestId('profileDetials.me.name')).toHaveTextContent('Amira');
  expect(screen.getByTestId('profileDetials.me.flag')).toHaveProp('accessibilityLabel', 'DE');
  expect(screen.getByTestId('gameRematch.countdown')).toHaveTextContent('0:05');
  // 10.5 s: the first count would have ended by now, so still being here proves that it was
  // dropped. The next wait ends at 12.1 s.
  await advance(3500);
  expect(current(ref)).toBe('GameRematch');
  await advance(1600);
  expect(current(ref)).toBe('Lobby');
});

// Three different ways to get no player data, all expected to end alike: empty names and an
// unchanged timetable.
test.each([
  ['a refused answer', { kind: 'answer', data: { success: false, response: 'No game' } }],
  ['no answer while offline', { kind: 'offline' }],
  ['a failure', { kind: 'failure', error: 'boom' }],
] as [string, GameResultsOutcome][])('%s leaves both cards empty and still leaves at 10 s', async (_label, outcome) => {
  jest.mocked(getGameResults).mockResolvedValue(outcome);
  const { ref } = open(params());
  await advance(5000);
  expect(screen.getByTestId('profileDetials.opponent.name')).toHaveTextContent('');
  expect(icon('me')).toHaveProp('source', images.points_icon);
  await advance(5100);
  expect(current(ref)).toBe('Lobby');
});

test('the back-to-lobby link leaves at once', async () => {
  const { ref } = open(params());
  // The link is pressed as soon as the cards are due, with the whole count-down still to run, so
  // the route change can only come from the press.
  await advance(5000);
  fireEvent.press(screen.getByTestId('gameRematch.backToLobby'));
  expect(current(ref)).toBe('Lobby');
  expect(homeLobbyContent).toHaveBeenCalledTimes(2);
});

test('a TV game has no count-down; its only link opens the contest', async () => {
  const { ref } = open(params({ television_id: 7 }));
  await advance(5000);
  expect(screen.queryByTestId('gameRematch.countdown')).toBeNull();
  expect(screen.queryByTestId('gameRematch.backToLobby')).toBeNull();
  // 25 s in all, far beyond the ten at which an ordinary game leaves.
  await advance(20000);
  expect(current(ref)).toBe('GameRematch');
  expect(screen.getByTestId('gameRematch.backToContest')).toHaveTextContent('Back to contest');
  fireEvent.press(screen.getByTestId('gameRematch.backToContest'));
  // 44 is the contest_id inside gameplayResult.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'DetailContest', params: { id: 44 } });
  // Still the single earlier call: this way out does not ask for the lobby's content again.
  expect(homeLobbyContent).toHaveBeenCalledTimes(1);
});

test('a count-down that ends under another screen does nothing; back on top, a fresh one leaves', async () => {
  const { ref } = open(params());
  await advance(6000);
  act(() => ref.navigate('Cover'));
  // The count began at 5 s and runs out at 10 s, while Cover is in front; the clock now stands at
  // 12 s.
  await advance(6000);
  expect(current(ref)).toBe('Cover');
  act(() => ref.goBack());
  await advance(100);
  expect(current(ref)).toBe('GameRematch');
  expect(screen.getByTestId('gameRematch.countdown')).toHaveTextContent('0:05');
  // 4.8 s after the return, so the fresh count is not over; the last 400 ms take it to 5.2 s.
  await advance(4700);
  expect(current(ref)).toBe('GameRematch');
  await advance(400);
  expect(current(ref)).toBe('Lobby');
});
