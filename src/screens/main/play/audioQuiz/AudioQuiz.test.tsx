/*
 * Drives the audio quiz screen with a mocked sound player and fake timers, so each test decides
 * when the clip ends and how much time passes afterwards. The player mock hands its completion
 * callback to the tests, which call it and then advance the clock to reach the answers, the ring
 * and the figures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { playToEnd } from '../../../../platform/sound';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AudioQuiz } from './AudioQuiz';

jest.mock('../../../../platform/sound', () => ({ playToEnd: jest.fn() }));
jest.mock('../../../../components/VectorAnimation', () => require('../../../../test/vectorAnimationMock'));

/**
 * The async act also flushes promises and state updates caused by the timers before the next
 * assertion runs.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let finish: (success: boolean) => void = () => undefined;
const release = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  release.mockReset();
  // Capturing the callback on each call lets a test end the clip by calling finish; release is
  // shared so that the cleanup can be checked.
  jest.mocked(playToEnd).mockReset().mockImplementation((_source, onFinished) => {
    finish = onFinished;
    return { play: jest.fn(), pause: jest.fn(), stop: jest.fn(), release, setLooping: jest.fn() };
  });
});
afterEach(() => jest.useRealTimers());

test('a clip that cannot be started leaves the answers away and the ring idle', async () => {
  // With null returned, the completion callback is never kept or called, so even 20 seconds later
  // the answers are absent and the ring still reads 10.
  jest.mocked(playToEnd).mockReturnValue(null);
  renderWithProviders(<AudioQuiz />);
  await advance(20_000);
  expect(screen.queryByTestId('sampleQuiz.answer1')).toBeNull();
  expect(screen.getByTestId('sampleQuiz.ring')).toHaveTextContent('10');
});

test('a failed end still brings the answers; a press before the ring records 0 s; the last press sets the sign', async () => {
  const { unmount } = renderWithProviders(<AudioQuiz />);
  expect(screen.queryByTestId('sampleQuiz.answer1')).toBeNull();
  await act(async () => finish(false));
  await advance(1100);
  fireEvent(screen.getByTestId('sampleQuiz.answer1'), 'pressIn');
  expect(screen.getByTestId('sampleQuiz.answer1.time')).toHaveTextContent('00:00');
  expect(screen.getByTestId('sampleQuiz.left.figure')).toHaveTextContent('-5');
  await advance(1000);
  // The left figure from answer 1 is still up, and both sides read the same last result, so this
  // correct press turns it from -5 to +5. The right figure is fixed at -5 even for a correct
  // answer.
  fireEvent(screen.getByTestId('sampleQuiz.answer3'), 'pressIn');
  expect(screen.getByTestId('sampleQuiz.left.figure')).toHaveTextContent('+5');
  expect(screen.getByTestId('sampleQuiz.right.figure')).toHaveTextContent('-5');
  // the fourth answer has faded in at 4000 ms: the ring runs
  await advance(5000);
  fireEvent(screen.getByTestId('sampleQuiz.answer2'), 'pressIn');
  // The press comes 1100 + 1000 + 5000 = 7100 ms after the clip, about 3.1 s after the ring began
  // at 4000 ms; the pattern leaves room for rounding up.
  expect(screen.getByTestId('sampleQuiz.answer2.time')).toHaveTextContent(/00:0[3-4]/);
  expect(screen.queryByTestId('sampleQuiz.answer1.time')).toBeNull();
  // figures go 3 s after the press that showed them
  await advance(3100);
  expect(screen.queryByTestId('sampleQuiz.left.figure')).toBeNull();
  // after the ring nothing changes; answers still take presses
  await advance(15_000);
  // By now 25,200 ms have passed since the clip ended, well beyond the ring's 10 seconds, so the
  // recorded time stays at 00:10.
  fireEvent(screen.getByTestId('sampleQuiz.answer4'), 'pressIn');
  expect(screen.getByTestId('sampleQuiz.answer4.time')).toHaveTextContent('00:10');
  unmount();
  expect(release).toHaveBeenCalled();
});

// Each pair brackets the moment an answer begins to take presses: 1000 ms for the first, 1500 ms
// for the second and 2500 ms for the fourth.
test.each([
  [1, 900, false],
  [1, 1000, true],
  [2, 1400, false],
  [2, 1500, true],
  [4, 2400, false],
  [4, 2500, true],
])('answer %p pressed %p ms after the clip: taken %p', async (n, at, taken) => {
  renderWithProviders(<AudioQuiz />);
  await act(async () => finish(true));
  await advance(at);
  // The answer must already be rendered even when it is too early to take the press, since
  // getByTestId throws on a missing element.
  fireEvent(screen.getByTestId(`sampleQuiz.answer${n}`), 'pressIn');
  expect(screen.queryByTestId(`sampleQuiz.answer${n}.time`) !== null).toBe(taken);
});

test('the header: the first left star and the first three right stars play', () => {
  renderWithProviders(<AudioQuiz />);
  const lit = (side: string) =>
    [0, 1, 2, 3, 4].map((i) => screen.queryByTestId(`sampleQuiz.${side}.stars.${i}.lit`) !== null);
  expect(lit('left')).toEqual([true, false, false, false, false]);
  expect(lit('right')).toEqual([true, true, true, false, false]);
  expect(screen.getByTestId('sampleQuiz.left.points')).toHaveTextContent('250');
});
