/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MatchRequestParams } from '../../../../app/routes/types';
import { createSocketClient } from '../../../../realtime/sockerManager';
import type { ContestPlayContext } from '../../../../store/slices/contestDetailsSlice';
import {
  advance,
  renderStack,
  settle,
  sharedClient,
  socketTrail,
  until,
  withSocketPeer,
} from '../challenge/challengeHarness.testkit';
import { duelMatch } from '../playFixtures.testkit';
import { GamePlayerSearching } from './GamePlayerSearching';

// Jest lifts this call above the imports, so the factory has to `require` the harness itself. The
// hook takes its default client from this module, which is how the screen under test comes to use
// the harness's client.
jest.mock('../../../../realtime/sockerManager', () =>
  require('../challenge/challengeHarness.testkit').mockSharedClient(),
);
jest.mock('../../../../components/VectorAnimation', () =>
  require('../../../../test/vectorAnimationMock'),
);

/**
 * The server's end of the connection: it logs what the screen sends and emits the answers.
 */
const peer = withSocketPeer();

/**
 * The language is the text "2" on purpose, as the request must carry the number 2. Stars 40 and
 * rank 12 differ from the contest's 250 and 4, so an assertion shows which source a figure came
 * from.
 */
const player = (premium: 0 | 1) =>
  ({
    id: 1,
    full_name: 'Test Player',
    profile_pic: 'http://127.0.0.1/pictures/me.png',
    short_code: null,
    is_premium: premium,
    language: '2',
    stars: 40,
    rank: 12,
  }) as unknown as MatchRequestParams['userProfile'];

const params = (premium: 0 | 1): MatchRequestParams => ({
  subCategoryItem: {
    category_id: 1,
    subcategory_detail: { subcategory_id: 11, subcategory_title: 'World Capitals' },
    logo: 'http://127.0.0.1/logo.png',
    image: '',
    is_new: 0,
    is_premium: 0,
  },
  routeParams: { quickMatch: true, challangeFriends: false },
  userProfile: player(premium),
});

const contest: ContestPlayContext = {
  contestId: 101,
  gems: 250,
  userRank: 4,
  totalContestents: 30,
  userStars: null,
};

/**
 * Reads the log afresh on each call, so `until` can poll it and a later call also sees repeated
 * requests.
 */
const requests = () =>
  peer
    .socketLog({ type: 'event' })
    .filter((e) => e.event === 'findPlayerOpponent')
    .map((e) => e.payload as Record<string, unknown>);
/**
 * Names of all logged events, not just the search request, so a test can prove that leaving sent
 * nothing more.
 */
const events = () => peer.socketLog({ type: 'event' }).map((e) => e.event);
const { sockets, closed } = socketTrail(peer);

/**
 * Puts the screen on top of QuizType, so going back has somewhere to land. It resolves once the
 * request has reached the peer; the hook registers its answer handler before it sends, so a test
 * may emit an answer straight away.
 */
async function openMatchmaking(premium: 0 | 1 = 0, stored: ContestPlayContext | null = null) {
  const view = renderStack(
    [{ name: 'QuizType' }, { name: 'GamePlayerSearching', params: params(premium) }],
    { GamePlayerSearching },
    { constestDetailsSlice: { contestDetails: stored } },
  );
  await until(() => requests().length === 1, 'the request');
  return view;
}

/**
 * `toEqual` ignores the order of keys, so the order is compared separately against this list. It
 * has to match the order of the members in `findPlayerOpponentMessage`.
 */
const FIELD_ORDER = [
  'user_id',
  'type_id',
  'language',
  'is_cancel',
  'typeofgame',
  'contest_id',
  'gems',
  'television_id',
  'television_lang_id',
];

// The request and the card follow different rules, hence two expectations per row. A free player
// with a contest stored sends contest 0 and its own 40 stars, while the card shows the contest's
// 250.
test.each([
  [
    'a free player, no contest',
    0 as const,
    null,
    { typeofgame: 'points', contest_id: 0, gems: 40 },
    '40',
  ],
  [
    'a free player with a contest stored: still 0 and its stars, the card shows the contest gems',
    0 as const,
    contest,
    { typeofgame: 'points', contest_id: 0, gems: 40 },
    '250',
  ],
  ['a premium player in a contest', 1 as const, contest, { typeofgame: 'gems', contest_id: 101, gems: 250 }, '250'],
])('%s', async (_what, premium, stored, expected, cardValue) => {
  await openMatchmaking(premium, stored);
  const [request] = requests();
  expect(request).toEqual({
    user_id: 1,
    type_id: 11,
    language: 2,
    is_cancel: false,
    ...expected,
    television_id: 0,
    television_lang_id: 0,
  });
  expect(Object.keys(request)).toEqual(FIELD_ORDER);
  expect(screen.getByTestId('matchmaking.player.value')).toHaveTextContent(cardValue);
  expect(screen.getByTestId('matchmaking.waitingText')).toHaveTextContent('Waiting for Opponent ...');
});

// Without a contest both members are built as undefined and do not survive the trip to the peer.
// The card's rank then falls back to the profile's 12.
test('a premium player with no contest stored leaves out the contest fields', async () => {
  await openMatchmaking(1, null);
  const [request] = requests();
  expect(Object.keys(request)).toEqual(FIELD_ORDER.filter((k) => k !== 'contest_id' && k !== 'gems'));
  expect(request.typeofgame).toBe('gems');
  expect(screen.getByTestId('matchmaking.player.rank')).toHaveTextContent('12');
});

test('an answer with should_start_game 0 shows the opponent and goes nowhere; a later 1 opens the duel exactly 1500 ms after it', async () => {
  const { current, ref } = await openMatchmaking();
  peer.emitToAll('findPlayerOpponent', { ...duelMatch(), should_start_game: 0 });
  await until(() => screen.queryByTestId('matchmaking.opponent') !== null, 'the opponent card');
  expect(screen.getByTestId('matchmaking.opponent.name')).toHaveTextContent('Quiz Bot');
  expect(screen.queryByTestId('matchmaking.cancel')).toBeNull();
  expect(screen.queryByTestId('matchmaking.waiting')).toBeNull();
  // Well past the 1500 ms pause: the timer does run for this answer too, but it finds no start
  // flag and leaves the screen where it is.
  await advance(5000);
  expect(current()).toBe('GamePlayerSearching');

  const start = { ...duelMatch(), challange_id: 77 };
  peer.emitToAll('findPlayerOpponent', start);
  await settle();
  // The `settle` before this lets the answer reach its handler, which starts the timer. 1499 ms
  // and then 1 ms more pin the delay from both sides.
  await advance(1499);
  expect(current()).toBe('GamePlayerSearching');
  await advance(1);
  expect(current()).toBe('TextQuiz');
  expect(ref.getCurrentRoute()?.params).toEqual({ gameData: start });
  // The connection stays open for the duel; the request went out once.
  expect(sharedClient.client!.isConnected).toBe(true);
  // The request is tied to the connection coming up, so neither answer may trigger another one.
  expect(requests()).toHaveLength(1);
});

test('CANCEL goes back to the quiz type, sends nothing more and closes the connection', async () => {
  const { current } = await openMatchmaking();
  // Noted before the press, so the wait below is for this screen's own socket.
  const [own] = sockets();
  fireEvent.press(screen.getByTestId('matchmaking.cancel'));
  await until(() => closed(own), 'the close');
  expect(current()).toBe('QuizType');
  expect(events()).toEqual(['findPlayerOpponent']);
});

test('leaving by the system back closes this connection and takes its handlers off; a late answer goes nowhere', async () => {
  const { ref, current } = await openMatchmaking();
  const [own] = sockets();
  // Kept from before the screen goes, so its listeners can still be counted after the close.
  const socket = sharedClient.client!.socket!;
  expect(socket.listeners('findPlayerOpponent')).toHaveLength(1);
  // CANCEL is not involved here: the close has to come from the hook's `beforeRemove` listener.
  act(() => ref.goBack());
  await until(() => closed(own), 'the close');
  expect(current()).toBe('QuizType');
  expect(socket.listeners('findPlayerOpponent')).toHaveLength(0);
  expect(events()).toEqual(['findPlayerOpponent']);
  peer.emitToAll('findPlayerOpponent', duelMatch());
  await settle();
  // Longer than the 1500 ms pause, so a start wrongly scheduled by the late answer would have
  // shown up by now.
  await advance(2000);
  expect(current()).toBe('QuizType');
});

test('a connection that never opens sends nothing and keeps waiting with CANCEL', async () => {
  // Swapped in before rendering, so the screen never connects to the peer. `openMatchmaking`
  // cannot be used here, as it waits for a request that is never sent.
  sharedClient.client = createSocketClient('ws://127.0.0.1:9');
  const { current } = renderStack(
    [{ name: 'QuizType' }, { name: 'GamePlayerSearching', params: params(0) }],
    { GamePlayerSearching },
  );
  await settle(60);
  await advance(60_000);
  expect(screen.getByTestId('matchmaking.waiting')).toBeTruthy();
  expect(requests()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('matchmaking.cancel'));
  await settle();
  expect(current()).toBe('QuizType');
});

// The two rows meet different guards: `typeof null` is "object", so null needs a check of its own,
// while the text already fails the `typeof` test.
test.each([
  ['no record', null],
  ['a text', 'matched'],
])('an answer that is %s is ignored: still waiting, CANCEL still there', async (_what, answer) => {
  const { current } = await openMatchmaking();
  peer.emitToAll('findPlayerOpponent', answer);
  await settle();
  await advance(2000);
  expect(screen.getByTestId('matchmaking.waiting')).toBeTruthy();
  expect(screen.getByTestId('matchmaking.cancel')).toBeTruthy();
  expect(current()).toBe('GamePlayerSearching');
});

test('an answer without its opponent draws an empty card and hands the record on for the duel to refuse', async () => {
  const { current, ref } = await openMatchmaking();
  // Drops just the opponent; `should_start_game` is still 1, and that flag is what the start
  // depends on. The card still draws its flag because `PlayerCard` renders one whatever the code
  // is.
  const { opponent_user: _gone, ...bad } = duelMatch();
  peer.emitToAll('findPlayerOpponent', bad);
  await until(() => screen.queryByTestId('matchmaking.opponent') !== null, 'the opponent card');
  expect(screen.getByTestId('matchmaking.opponent.flag')).toBeTruthy();
  await advance(1500);
  expect(current()).toBe('TextQuiz');
  expect(ref.getCurrentRoute()?.params).toEqual({ gameData: bad });
});

test('once the duel has the match, a stray answer neither reaches matchmaking nor swaps the duel', async () => {
  const { current, ref, routeNames } = await openMatchmaking();
  const socket = sharedClient.client!.socket!;
  const first = { ...duelMatch(), challange_id: 77 };
  peer.emitToAll('findPlayerOpponent', first);
  await settle();
  await advance(1500);
  expect(current()).toBe('TextQuiz');
  // Handing over removes the handler itself, so the second answer, 78, is not even heard. The
  // route must keep the record with 77.
  expect(socket.listeners('findPlayerOpponent')).toHaveLength(0);

  peer.emitToAll('findPlayerOpponent', { ...duelMatch(), challange_id: 78 });
  await settle();
  await advance(3000);
  expect(routeNames()).toEqual(['QuizType', 'GamePlayerSearching', 'TextQuiz']);
  expect(ref.getCurrentRoute()?.params).toEqual({ gameData: first });
});

// Each answer starts its own timer and both fire. The first one marks the match as handed over,
// and the second sees that mark and stops, so 77 wins over 78.
test('two starting answers within the pause open the duel once, with the first', async () => {
  const { ref, routeNames } = await openMatchmaking();
  const first = { ...duelMatch(), challange_id: 77 };
  peer.emitToAll('findPlayerOpponent', first);
  peer.emitToAll('findPlayerOpponent', { ...duelMatch(), challange_id: 78 });
  await settle();
  await advance(3000);
  expect(routeNames()).toEqual(['QuizType', 'GamePlayerSearching', 'TextQuiz']);
  expect(ref.getCurrentRoute()?.params).toEqual({ gameData: first });
});

test('a sub-category without its detail still searches: the request goes out without a type', async () => {
  // Strips the detail from the tile; the request is still built, with `type_id` undefined, and the
  // member is absent at the peer.
  const { subcategory_detail: _gone, ...tile } = params(0).subCategoryItem;
  const { current } = renderStack(
    [
      { name: 'QuizType' },
      {
        name: 'GamePlayerSearching',
        params: { ...params(0), subCategoryItem: tile as MatchRequestParams['subCategoryItem'] },
      },
    ],
    { GamePlayerSearching },
  );
  await until(() => requests().length === 1, 'the request');
  expect(requests()[0]).not.toHaveProperty('type_id');
  expect(screen.getByTestId('matchmaking.cancel')).toBeTruthy();
  expect(current()).toBe('GamePlayerSearching');
});
