/*
 * Takes the app from launch to the router on a fake clock, with sound, launch screen, contest
 * request, router and animation mocked. Each test renders, lets promises settle, then moves the
 * clock, because timers start promise chains that the clock alone doesn't run. Storage carries the
 * splash key and the contest flag, so its contents link one launch to the next. The last group
 * calls the contest check without drawing anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { Outcome } from '../api/client';
import { makeStore } from '../store';
import { renderWithProviders } from '../test/renderWithProviders';
import App from './App';
import { contestCheck } from './AppCore';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names start with "mock".
 */
const mockPlay = jest.fn();
const mockContest = jest.fn<Promise<Outcome>, []>();

jest.mock('../platform/sound', () => ({
  loadSound: () => ({
    // App loads its sound on import, before mockPlay has its value; the arrow puts off reading it
    // until the sound plays.
    play: () => mockPlay(),
    pause: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
    setLooping: jest.fn(),
  }),
}));
jest.mock('../platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));
jest.mock('../api', () => ({ isContestsEnable: () => mockContest() }));
jest.mock('./Router', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="router">router</Text> };
});
jest.mock('../components/VectorAnimation', () => require('../test/vectorAnimationMock'));

const answer = (data: object): Outcome => ({ kind: 'answer', data });

function renderApp() {
  return renderWithProviders(<App />, { store: makeStore() });
}

/** Lets pending promise callbacks (storage, the contest request) run under fake timers. */
const settle = () =>
  act(async () => {
    // One turn isn't enough: marking the key, reading it back and playing are chained promises,
    // each needing turns of its own.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  jest.useFakeTimers();
  mockPlay.mockReset();
  // The reset also drops a pending promise set by an earlier test, which would hold the splash
  // forever.
  mockContest.mockReset().mockResolvedValue(answer({ success: true }));
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  test('static picture until 100 ms, then the animation; the router after 7000 ms', async () => {
    renderApp();
    await settle();
    expect(screen.getByTestId('splash-static')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(screen.queryByTestId('splash-static')).toBeNull();
    const animation = screen.getByTestId('splash-animation');
    expect([animation.props.accessibilityLabel, animation.props.children]).toEqual([
      'splash_with_bg',
      'splash_logo_start',
    ]);
    // 100 + 6899 = 6999 ms, one short of the splash's end.
    act(() => jest.advanceTimersByTime(6899));
    expect(screen.queryByTestId('router')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByTestId('router')).toBeTruthy();
  });

  test('the first launch plays the sound and marks the key; the next launch is silent', async () => {
    const first = renderApp();
    await settle();
    expect(await AsyncStorage.getItem('@splashKey')).toBe('false');
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(mockPlay).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(6900));
    await settle();
    expect(await AsyncStorage.getItem('@splashKey')).toBe('true');
    first.unmount();

    // The key now holds 'true', so the first-launch write is skipped and the count stays at 1.
    renderApp();
    await settle();
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  test('on slow storage the 100 ms read waits for the first-launch write, and the sound still plays', async () => {
    // The storage stand-in is a mock already: put its own behaviour back afterwards.
    const setMock = AsyncStorage.setItem as jest.Mock;
    const original = setMock.getMockImplementation()!;
    const realSet = (key: string, value: string) => original(key, value) as Promise<void>;
    let finishWrite!: () => void;
    // Holds back only the first-launch write; other writes go through at once.
    setMock.mockImplementation((key: string, value: string) =>
      key === '@splashKey' && value === 'false'
        ? new Promise<void>((resolve) => {
            // The value is stored before the promise resolves, so the waiting read finds 'false'.
            finishWrite = () => void realSet(key, value).then(resolve);
          })
        : realSet(key, value),
    );
    try {
      renderApp();
      await settle();
      act(() => jest.advanceTimersByTime(500));
      await settle();
      expect(mockPlay).not.toHaveBeenCalled();
      await act(async () => finishWrite());
      await settle();
      expect(mockPlay).toHaveBeenCalledTimes(1);
    } finally {
      setMock.mockImplementation(original);
    }
  });

  test('a launch ended before 7000 ms plays the sound again next time', async () => {
    const first = renderApp();
    await settle();
    // Unmounting before 7000 ms clears the timer that writes 'true', so the key stays 'false' for
    // the next launch.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    first.unmount();
    renderApp();
    await settle();
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });

  test('a contest answer at 9 s holds the splash until then', async () => {
    let resolve!: (o: Outcome) => void;
    mockContest.mockReturnValue(new Promise<Outcome>((r) => (resolve = r)));
    renderApp();
    await settle();
    // The 7000 ms timer has fired by now, so the pending contest answer is what keeps the splash
    // up.
    act(() => jest.advanceTimersByTime(8999));
    await settle();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    await act(async () => resolve(answer({ success: false })));
    await settle();
    expect(screen.getByTestId('router')).toBeTruthy();
    expect(await AsyncStorage.getItem('@isContestDisable')).toBe('true');
  });
});

describe('contest check', () => {
  // Only a strict false disables contests: 0 or a missing member counts as enabled. A failed
  // request returns before the write.
  test.each<[string, Outcome, string | null]>([
    ['success false', answer({ success: false }), 'true'],
    ['success true', answer({ success: true }), 'false'],
    ['success missing', answer({}), 'false'],
    ['success 0', answer({ success: 0 }), 'false'],
    ['offline', { kind: 'offline' }, 'false'],
    ['failed request', { kind: 'failure', error: 'Network Error' }, 'kept'],
  ])('%s', async (_label, outcome, expected) => {
    // A value the check never writes, so an untouched key can be told from a rewritten one.
    await AsyncStorage.setItem('@isContestDisable', 'kept');
    mockContest.mockResolvedValue(outcome);
    await contestCheck();
    expect(await AsyncStorage.getItem('@isContestDisable')).toBe(expected);
  });
});
