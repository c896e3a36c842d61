/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the test watches the platform's back itself
import { BackHandler } from 'react-native';

import { startStandIn, type StandIn } from '../../../../../e2e/service/standIn';
import { navigate } from '../../../../app/navigationService';
import { showAlert } from '../../../../platform/alert';
import { announce } from '../../../../platform/announce';
import type { MatchStartMessage, QuestionAnswerMessage } from '../../../../realtime/events';
import { createSocketClient, type SocketClient } from '../../../../realtime/sockerManager';
import { waitUntil } from '../../../../test/loopbackPeers';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { duelMatch } from '../playFixtures.testkit';
import { TextQuiz } from './TextQuiz';

const mockListeners = new Map<string, Set<() => void>>();
const mockNavigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  focused: true,
  isFocused: () => mockNavigation.focused,
  addListener: jest.fn((event: string, run: () => void) => {
    const set = mockListeners.get(event) ?? new Set();
    mockListeners.set(event, set.add(run));
    return () => set.delete(run);
  }),
};
/** The duel's screen loses or gains the front, as when a push opens a screen above it. */
const focus = (focused: boolean) => {
  mockNavigation.focused = focused;
  act(() => mockListeners.get(focused ? 'focus' : 'blur')?.forEach((run) => run()));
};
const mockRoute: { params: { gameData: MatchStartMessage } } = { params: { gameData: duelMatch() } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../app/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../../../../platform/sound', () => ({ loadSound: jest.fn(() => null) }));
// Renders of the pieces a result may touch, counted where each one draws a leaf of its own:
// the frame (Screen), a star (its drawing), an answer button (its gradient), the ring (its
// timer) and a player's name line (its flag).
const mockRenders = new Map<string, number>();
function mockCounted<P extends object>(name: string, Inner: React.ComponentType<P>) {
  const React = jest.requireActual<typeof import('react')>('react');
  return function Counted(props: P) {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return React.createElement(Inner, props);
  };
}
jest.mock('../../../../components/VectorAnimation', () => ({
  VectorAnimation: mockCounted('star', require('../../../../test/vectorAnimationMock').VectorAnimation),
}));
jest.mock('../../../../components/Screen', () => ({
  Screen: mockCounted('screen', jest.requireActual('../../../../components/Screen').Screen),
}));
jest.mock('../../../../components/CountryFlag', () => ({
  CountryFlag: mockCounted('flag', jest.requireActual('../../../../components/CountryFlag').CountryFlag),
}));
jest.mock('expo-linear-gradient', () => ({
  ...jest.requireActual('expo-linear-gradient'),
  LinearGradient: mockCounted('button', jest.requireActual('expo-linear-gradient').LinearGradient),
}));
jest.mock('react-native-countdown-circle-timer', () => ({
  ...jest.requireActual('react-native-countdown-circle-timer'),
  CountdownCircleTimer: mockCounted('ring', jest.requireActual('react-native-countdown-circle-timer').CountdownCircleTimer),
}));

// Kept before the clock is faked: the socket and the waits below run in real time.
const realSetTimeout = global.setTimeout;
const realPause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
jest.setTimeout(60_000);

let peer: StandIn;
let client: SocketClient;

beforeAll(async () => {
  // The socket client checks its heartbeat deadline against Date.now(), which the fake clock
  // moves ahead, while the server pings on the real clock; with the default deadline (45 s) the
  // connection looks dead a minute into a duel and its sends are dropped without a word.
  peer = await startStandIn({ script: 'bare', pingTimeoutMs: 10 * 60_000 });
});
afterAll(() => peer.close());

beforeEach(async () => {
  peer.reset();
  jest.clearAllMocks();
  mockNavigation.focused = true;
  client = createSocketClient(peer.url.replace(/^http/, 'ws'));
  client.intializeSocket();
  await waitUntil(() => client.isConnected, 2000, 'connect');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  client.socket?.removeAllListeners();
  client.socket?.disconnect();
});

/** Moves the duel's clock on in small steps, letting the socket's traffic through between them. */
async function run(ms: number, step = 50): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - done));
      await realPause(3);
    });
  }
}

const answers = () =>
  peer
    .socketLog({ type: 'event' })
    .filter((e) => e.event === 'individualQuestionResult')
    .map((e) => e.payload as QuestionAnswerMessage);
const sent = (event: string) => peer.socketLog({ type: 'event' }).filter((e) => e.event === event);

const shows = (testID: string, text: string) => {
  try {
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    return true;
  } catch {
    return false;
  }
};

/** The server's result for both players, given their points. */
const result = (player: number, opponent: number, more: Record<string, unknown> = {}) => ({
  data: {
    1: { points: player, earned_points: 15, stars_rr: [{ result: 1 }], game_result: null, selected_index: 2, seconds: 3, ...more },
    9001: { points: opponent, earned_points: 0, stars_rr: [{ result: 0 }], game_result: null, selected_index: 4, seconds: 2 },
  },
});

async function start(match: MatchStartMessage, started: unknown = true) {
  mockRoute.params = { gameData: match };
  peer.socketScript('game_start', [{ event: 'game_start', payload: started }]);
  const view = renderWithProviders(<TextQuiz client={client} random={() => 0.5} />, {
    preloadedState: { settingSlice: { music: false } },
  });
  await run(100);
  return view;
}

describe('the duel against a person', () => {
  test.each([
    [-5, '-5'],
    [0, '0'],
    [12, '12'],
  ])('earned points of %p read %s', async (earned, text) => {
    await start(duelMatch());
    await run(4000 + 2700);
    fireEvent(screen.getByTestId('duel.option.2'), 'pressIn');
    await run(100);
    peer.emitToAll('individualQuestionResult', result(115, 97, { earned_points: earned }));
    await run(100);
    expect(screen.getByTestId('duel.player.earned')).toHaveTextContent(text, { exact: true });
  });

  test('the earned points go with their result, and the next result shows its own', async () => {
    await start(duelMatch());
    await run(4000 + 2700);
    fireEvent(screen.getByTestId('duel.option.2'), 'pressIn');
    await run(100);
    peer.emitToAll('individualQuestionResult', result(115, 97, { earned_points: 15 }));
    await run(100);
    expect(screen.getByTestId('duel.player.earned')).toHaveTextContent('15', { exact: true });
    await run(3000);
    expect(screen.queryByTestId('duel.player.earned')).toBeNull();
    // Question 1: answered as soon as its window opens.
    await run(4000);
    fireEvent(screen.getByTestId('duel.option.3'), 'pressIn');
    await run(100);
    peer.emitToAll('individualQuestionResult', result(127, 97, { earned_points: 12 }));
    for (let i = 0; i < 100 && !shows('duel.player.points', '127'); i++) {
      await act(async () => {
        await realPause(5);
      });
    }
    expect(screen.getByTestId('duel.player.earned')).toHaveTextContent('12', { exact: true });
  });

  test('each result is told once, in the words the screen shows; the ring never is', async () => {
    await start(duelMatch());
    // The window opens and the ring runs its seconds down: nothing is said.
    await run(4000 + 4000);
    expect(announce).not.toHaveBeenCalled();
    const name = (k: number) => screen.getByTestId(new RegExp(`^duel\\.option\\.${k}(\\.correct)?$`)).props.accessibilityLabel;
    expect([1, 2, 3, 4].map(name)).toEqual(['Toronto', 'Ottawa', 'Vancouver', 'Montreal']);
    // A wrong pick: from the press on, the options say what they were, until the next question.
    fireEvent(screen.getByTestId('duel.option.1'), 'pressIn');
    await run(100);
    expect([1, 2, 3, 4].map(name)).toEqual(['Toronto, your pick, wrong answer', 'Ottawa, right answer', 'Vancouver', 'Montreal']);
    peer.emitToAll('individualQuestionResult', result(100, 97, { earned_points: 0 }));
    await run(100);
    expect(jest.mocked(announce).mock.calls).toEqual([['Wrong. The answer is Ottawa. 0 points. Quiz Bot picked Montreal.']]);
    // The highlight goes after 500 ms; the options still say it.
    await run(600);
    expect(screen.queryByTestId('duel.option.2.correct')).toBeNull();
    expect(name(1)).toBe('Toronto, your pick, wrong answer');
    await run(900);
    expect(screen.getByTestId('duel.question.1')).toBeTruthy();
    expect([1, 2, 3, 4].map(name)).toEqual(['Venus', 'Jupiter', 'Mars', 'Mercury']);
    // Question 1 runs out unanswered; its late result is told as such, once.
    await run(1500 + 4000 + 10_000 + 1100);
    expect(announce).toHaveBeenCalledTimes(1);
    peer.emitToAll('individualQuestionResult', result(100, 114, { earned_points: 0, selected_index: 0 }));
    await run(100);
    peer.emitToAll('individualQuestionResult', result(100, 130));
    await run(3000);
    expect(jest.mocked(announce).mock.calls.slice(1)).toEqual([['No answer. 0 points.']]);
  });

  test('a result goes on screen whole in one commit, drawing again only the pieces it changed', async () => {
    const { store } = await start(duelMatch());
    await run(4000 + 2700);
    fireEvent(screen.getByTestId('duel.option.2'), 'pressIn');
    await run(100);
    mockRenders.clear();
    // Nothing outside the duel reads its results: the store is left alone.
    const writes = jest.fn();
    const unsubscribe = store.subscribe(writes);
    peer.emitToAll('individualQuestionResult', result(115, 97));
    // The page's clock stands still: no frame passes while the result is taken in.
    for (let i = 0; i < 100 && !shows('duel.player.points', '115'); i++) {
      await act(async () => {
        await realPause(5);
      });
    }
    expect(screen.getByTestId('duel.player.points')).toHaveTextContent('115');
    expect(screen.getByTestId('duel.opponent.points')).toHaveTextContent('97');
    expect(screen.getByTestId('duel.ring.halted')).toBeTruthy();
    expect(screen.getByTestId('duel.player.earned')).toHaveTextContent('15');
    expect(screen.getByTestId('duel.option.4.opponent')).toBeTruthy();
    expect(screen.getByTestId('duel.player.stars.0.lit')).toBeTruthy();
    expect(screen.getByTestId('duel.opponent.stars.0.still')).toBeTruthy();
    expect(screen.getByTestId('duel.option.2.correct')).toBeTruthy();
    // The ring halts; one star turns lit; the opponent's pick shows on its button without
    // drawing the button again. The frame, the names, the buttons and other stars are left as
    // they were.
    expect(Object.fromEntries(mockRenders)).toEqual({ ring: 1, star: 1 });
    expect(writes).not.toHaveBeenCalled();
    unsubscribe();
    // The lit star starts playing a frame later, drawing that star alone.
    mockRenders.clear();
    await run(50);
    expect(Object.fromEntries(mockRenders)).toEqual({ star: 1 });
  });

  test('answers on touch-down with whole seconds, the next question at R+1500, a time-out answer at the ring end', async () => {
    await start(duelMatch());
    expect(sent('game_start').map((e) => e.payload)).toEqual([{ challenge_id: 55 }]);
    expect(screen.getByTestId('duel.question.0')).toBeTruthy();

    // The answer window opens 4000 ms after the question shows; 2.7 s later the press.
    await run(4000 + 2700);
    fireEvent(screen.getByTestId('duel.option.2'), 'pressIn');
    await run(100);
    expect(answers()).toMatchObject([
      { user_id: 1, question_id: 0, selected_index: 2, is_correct: true, seconds: 2, current_points: 100, opponent_points: 80 },
    ]);
    expect(screen.getByTestId('duel.option.2.correct')).toBeTruthy();

    // A second press changes nothing.
    fireEvent(screen.getByTestId('duel.option.3'), 'pressIn');
    await run(100);
    expect(answers()).toHaveLength(1);

    peer.emitToAll('individualQuestionResult', result(115, 97));
    await run(100);
    expect(screen.getByTestId('duel.player.points')).toHaveTextContent('115');
    expect(screen.getByTestId('duel.opponent.points')).toHaveTextContent('97');
    expect(screen.getByTestId('duel.player.earned')).toBeTruthy();
    expect(screen.getByTestId('duel.option.4.opponent')).toBeTruthy();
    await run(1300);
    expect(screen.queryByTestId('duel.question.1')).toBeNull();
    await run(200);
    expect(screen.getByTestId('duel.question.1')).toBeTruthy();
    await run(1600);
    expect(screen.queryByTestId('duel.player.earned')).toBeNull();

    // No press on question 1: at the ring's end the time-out answer goes, with the running points
    // and the match record's opponent points.
    await run(4000 - 1600 - 100 + 10_000 - 100);
    expect(answers()).toHaveLength(1);
    await run(200);
    expect(answers()[1]).toMatchObject({ question_id: 1, selected_index: 0, seconds: 11, is_correct: false, current_points: 115, opponent_points: 80 });
    // The next question 1000 ms after the ring's end, without waiting for the result.
    await run(1000);
    expect(screen.getByTestId('duel.question.2')).toBeTruthy();
    // The late result of the timed-out question still counts, within 3500 ms of the ring's end.
    peer.emitToAll('individualQuestionResult', result(115, 114));
    await run(2400);
    expect(screen.getByTestId('duel.opponent.points')).toHaveTextContent('114');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('no result by ring end + 3500 ms raises the connection-lost alert, whose button leads to the lobby', async () => {
    await start(duelMatch());
    await run(4000 + 10_000 + 3400);
    expect(showAlert).not.toHaveBeenCalled();
    await run(200);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('duel.question.1')).toBeNull();
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => buttons?.[0].onPress?.());
    expect(navigate).toHaveBeenCalledWith('Lobby');
    await run(100);
    expect(client.isConnected).toBe(false);
  });

  test('a false start raises the alert at 6000 ms', async () => {
    await start(duelMatch(), false);
    expect(screen.queryByTestId('duel.question.0')).toBeNull();
    await run(5800);
    expect(showAlert).not.toHaveBeenCalled();
    await run(200);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('the result with the outcome opens the result screen 2000 ms later; a repeat result is ignored', async () => {
    await start(duelMatch());
    await run(4000 + 1000);
    fireEvent(screen.getByTestId('duel.option.1'), 'pressIn');
    peer.emitToAll('individualQuestionResult', result(100, 120, { game_result: 0 }));
    await run(100);
    peer.emitToAll('individualQuestionResult', result(999, 999));
    await run(1850);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await run(100);
    expect(mockNavigation.push).toHaveBeenCalledWith('GameRematch', {
      gameplayResult: expect.objectContaining({ game_result: 0, points: 100 }),
      userData: duelMatch().user,
      gameConstestId: 7055,
      opponentData: duelMatch().opponent_user,
      television_id: 0,
    });
    expect(screen.getByTestId('duel.player.points')).toHaveTextContent('100');
    // The cycle stopped: no time-out answer, no alert afterwards.
    await run(15_000, 250);
    expect(answers()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a duel that cannot go on', () => {
  test('a "game_start" that says not started, arriving after the 6000 ms check, brings the alert', async () => {
    await start(duelMatch());
    await run(6100);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('duel.question.0')).toBeTruthy();
    peer.emitToAll('game_start', false);
    await run(100);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('duel.question.0')).toBeNull();
  });

  test('a result delivered again 3.6 s later is not applied to the next question', async () => {
    await start(duelMatch());
    await run(4000 + 1000);
    fireEvent(screen.getByTestId('duel.option.2'), 'pressIn');
    peer.emitToAll('individualQuestionResult', result(115, 97));
    await run(3600);
    expect(screen.getByTestId('duel.question.1')).toBeTruthy();
    peer.emitToAll('individualQuestionResult', result(130, 110));
    await run(200);
    expect(screen.getByTestId('duel.player.points')).toHaveTextContent('115');
    expect(screen.getByTestId('duel.question.1')).toBeTruthy();
    // Question 1 plays out: its window opens, the press goes out, its own result counts.
    await run(1500 + 4000 - 3800 + 500);
    fireEvent(screen.getByTestId('duel.option.3'), 'pressIn');
    await run(50);
    expect(answers().map((a) => a.question_id)).toEqual([0, 1]);
    peer.emitToAll('individualQuestionResult', result(140, 110));
    await run(1600);
    expect(screen.getByTestId('duel.player.points')).toHaveTextContent('140');
    expect(screen.getByTestId('duel.question.2')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['null', null],
    ['a text', 'late'],
    ['{data: null}', { data: null }],
    ['a result with no outcome', result(150, 90)],
  ])('a fifth result that is %s leaves no empty duel: the alert comes at its cycle end', async (_what, last) => {
    await start(duelMatch());
    for (let q = 0; q < 5; q++) {
      await run(q === 0 ? 5000 : 1500 + 5000 - 100);
      fireEvent(screen.getByTestId(`duel.option.${(q % 4) + 1}`), 'pressIn');
      peer.emitToAll('individualQuestionResult', q < 4 ? result(100 + q, 80) : last);
      await run(100);
    }
    await run(2800);
    expect(showAlert).not.toHaveBeenCalled();
    await run(200);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
  test('the result screen waits for the duel to be in front again when a screen was opened above it', async () => {
    await start(duelMatch());
    await run(4000 + 1000);
    fireEvent(screen.getByTestId('duel.option.1'), 'pressIn');
    peer.emitToAll('individualQuestionResult', result(100, 120, { game_result: 0 }));
    await run(100);
    focus(false);
    await run(3000);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    focus(true);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith('GameRematch', expect.objectContaining({ gameConstestId: 7055 }));
    focus(false);
    focus(true);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    // Many renders on, every focus listener was added once: none was dropped and added again.
    const focusAdds = mockNavigation.addListener.mock.calls.filter(([event]) => event === 'focus');
    expect(focusAdds).toHaveLength(mockListeners.get('focus')?.size ?? 0);
  });
});

describe('the system back', () => {
  test('is refused while the duel is in front, and works on a screen opened above it', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const view = await start(duelMatch());
    const block = added.mock.results.at(-1)?.value as { remove: () => void };
    const removed = jest.spyOn(block, 'remove');
    expect(added).toHaveBeenCalledTimes(1);
    focus(false);
    expect(removed).toHaveBeenCalledTimes(1);
    focus(true);
    expect(added).toHaveBeenCalledTimes(2);
    view.unmount();
    added.mockRestore();
  });
});

describe('the duel against a server-played opponent', () => {
  test('"game_start" twice, its answers 8000 ms after each change of question with swapped ids', async () => {
    await start(duelMatch(1));
    expect(sent('game_start')).toHaveLength(2);
    const bot = () => answers().filter((a) => a.user_id === 9001);
    for (let q = 0; q < 5; q++) {
      // The bot's answer 8000 ms after the first showing, then 8000 ms after each change of
      // question (R + 1500); the server's result comes at once.
      await run(q === 0 ? 7800 : 1500 + 7800);
      expect(bot()).toHaveLength(q);
      // The result reaches the app within a few steps; its arrival is R.
      for (let waited = 0; bot().length === q && waited < 1000; waited += 50) await run(50);
      expect({ q, ...bot()[q] }).toMatchObject({ q, question_id: q, opponent_id: 1, seconds: 3, selected_index: duelMatch().randAnswer[q] });
      peer.emitToAll('individualQuestionResult', result(100 + 10 * (q + 1), 80, q === 4 ? { game_result: 1 } : {}));
    }
    // The fifth result carries the outcome: the result screen 2000 ms after it, and no sixth answer.
    await run(1900);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await run(200);
    expect(mockNavigation.push).toHaveBeenCalledWith(
      'GameRematch',
      expect.objectContaining({ gameplayResult: expect.objectContaining({ game_result: 1, points: 150 }) }),
    );
    await run(12_000, 250);
    expect(bot()).toHaveLength(5);
    expect(bot().map((a) => a.current_points)).toEqual([80, 80, 80, 80, 80]);
    expect(bot().map((a) => a.opponent_points)).toEqual([100, 110, 120, 130, 140]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('records the duel cannot play', () => {
  const without = (key: keyof MatchStartMessage) => {
    const match: Partial<MatchStartMessage> = duelMatch();
    delete match[key];
    return match;
  };
  test.each([
    ['four questions', { ...duelMatch(), questions: duelMatch().questions.slice(0, 4) }, false],
    ['no opponent', without('opponent_user'), false],
    ['no player', without('user'), false],
    ['no questions at all', { ...duelMatch(), questions: null }, false],
    ['a question without its text', { ...duelMatch(), questions: [...duelMatch().questions.slice(0, 4), {}] }, false],
    ['no opponent, contests disabled', without('opponent_user'), true],
  ])('%s: the alert at once, nothing sent, its button leaves the duel', async (_what, match, disabled) => {
    mockRoute.params = { gameData: match as unknown as MatchStartMessage };
    renderWithProviders(<TextQuiz client={client} random={() => 0.5} />, {
      preloadedState: { settingSlice: { music: false }, contestDisableReducer: { isContestDisable: disabled } },
    });
    await run(100);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(sent('game_start')).toHaveLength(0);
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => buttons?.[0].onPress?.());
    expect(navigate).toHaveBeenCalledWith(disabled ? 'PlayFree' : 'Lobby');
    // Nothing goes out later either: no answers on a timer, no second alert.
    await run(20_000, 500);
    expect(answers()).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['keyed by unknown ids', { data: { 77: { points: 999, game_result: 1 }, x: { points: 5 } } }],
    ['with no data', {}],
    ['with data that is no record', { data: 'late' }],
    ['with entries that are no records', { data: { 1: null, 9001: 'x' } }],
    ['that is null', null],
    ['that is a text', 'late'],
    ['whose data is null', { data: null }],
  ])('a result %s changes neither side and the duel goes on', async (_what, bad) => {
    await start(duelMatch());
    await run(4000 + 1000);
    fireEvent(screen.getByTestId('duel.option.2'), 'pressIn');
    peer.emitToAll('individualQuestionResult', bad);
    await run(100);
    expect(screen.getByTestId('duel.player.points')).toHaveTextContent('100');
    expect(screen.getByTestId('duel.opponent.points')).toHaveTextContent('80');
    // The cycle still advances: the next question at R+1500, no false alert at the cycle's end.
    await run(1500);
    expect(screen.getByTestId('duel.question.1')).toBeTruthy();
    await run(2000);
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});
