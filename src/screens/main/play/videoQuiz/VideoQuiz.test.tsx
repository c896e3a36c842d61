import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { color } from '../../../../theme';
import { VideoQuiz } from './VideoQuiz';

jest.mock('../../../../components/VectorAnimation', () => require('../../../../test/vectorAnimationMock'));

/**
 * The async `act` also lets promise callbacks and the renders they cause finish before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

type Listener = () => void;
let listeners: Record<string, Listener[]> = {};

beforeEach(() => {
  jest.useFakeTimers();
  listeners = {};
  // The set-up callback passed to the hook is not run here, so `muted` stays false.
  jest.mocked(useVideoPlayer).mockImplementation(() => {
    const player = {
      play: jest.fn(),
      muted: false,
      addListener: jest.fn((event: string, listener: Listener) => {
        // `remove` takes nothing out of this list, so a clip that subscribes twice is told of its
        // end twice; setting `clipEnded` to true again changes nothing.
        (listeners[event] ??= []).push(listener);
        return { remove: jest.fn() };
      }),
    };
    return player as unknown as ReturnType<typeof useVideoPlayer>;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * A star's test id ends in `.lit` only while it is lit, so null here means a still star.
 */
const litStars = () =>
  [0, 1, 2, 3, 4].map((i) => screen.queryByTestId(`sampleQuiz.left.stars.${i}.lit`) !== null);
const leftFrame = () => StyleSheet.flatten(screen.getByTestId('sampleQuiz.left.picture').props.style).borderColor;

test('only the header and the clip until its end; a clip that never ends brings no answers', async () => {
  renderWithProviders(<VideoQuiz />);
  expect(screen.getByTestId('videoQuiz.video')).toBeTruthy();
  await advance(30_000);
  expect(screen.queryByTestId('sampleQuiz.answer1')).toBeNull();
  expect(screen.getByTestId('sampleQuiz.ring')).toHaveTextContent('10');
  expect(litStars()).toEqual([false, false, false, false, false]);
  expect(leftFrame()).toBe(color.white);
});

test('the end brings the answers; a right press turns the left side green and plays a star, a wrong one pink', async () => {
  renderWithProviders(<VideoQuiz />);
  await act(async () => listeners.playToEnd?.forEach((l) => l()));
  expect(screen.queryByTestId('videoQuiz.video')).toBeNull();
  // the third answer begins to show 2000 ms after the clip
  await advance(2100);
  fireEvent(screen.getByTestId('sampleQuiz.answer3'), 'pressIn');
  expect(screen.getByTestId('sampleQuiz.answer3.time')).toHaveTextContent('00:00');
  expect(screen.getByTestId('sampleQuiz.left.figure')).toHaveTextContent('+5');
  expect(leftFrame()).toBe(color.green);
  expect(litStars()).toEqual([true, false, false, false, false]);

  // The wrong press turns the frame pink but takes no star back: the first stays lit and the
  // second stays still.
  fireEvent(screen.getByTestId('sampleQuiz.answer1'), 'pressIn');
  expect(screen.getByTestId('sampleQuiz.left.figure')).toHaveTextContent('-5');
  expect(leftFrame()).toBe(color.pink);
  expect(litStars()).toEqual([true, false, false, false, false]);
  // every answer uses the left figure
  expect(screen.queryByTestId('sampleQuiz.right.figure')).toBeNull();
  // The callback given to `later` at the press hides the figure, so it must have run by now.
  await advance(3100);
  expect(screen.queryByTestId('sampleQuiz.left.figure')).toBeNull();
});
