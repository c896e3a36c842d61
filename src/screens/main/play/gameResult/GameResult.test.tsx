/*
 * Checks the outcome display through the props its animations receive, because the drawing
 * component is replaced by a recorder. The tests render a result, look up the recorded emoji or
 * the heading, and check its fit or its spoken words.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { animationData, type AnimationResourceName } from '../../../../assets/animations';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GameResult } from './GameResult';

type Drawn = { testID?: string; source: AnimationResourceName; resizeMode?: string; style?: object };
const drawn: Drawn[] = [];
jest.mock('../../../../components/VectorAnimation', () => ({
  VectorAnimation: (props: Drawn) => {
    drawn.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Empties the same array the mock pushes to, so a test cannot find the emoji of an earlier one.
  drawn.length = 0;
});

// A frame fitted to cover a box of another shape loses its edges; fitted inside, it shows whole.
function shownWhole(emoji: Drawn): boolean {
  const { width, height } = StyleSheet.flatten(emoji.style) as { width: number; height: number };
  const frame = animationData(emoji.source);
  if ((emoji.resizeMode ?? 'contain') === 'contain') return true;
  // Other fits pass only if box and frame share a shape: a 45 by 30 box has ratio 1.5, a square
  // frame 1, so the difference of 0.5 fails.
  return Math.abs(width / height - frame.w / frame.h) < 0.01;
}

test.each([
  ['a win', 1],
  ['a draw', 2],
  ['a loss', 0],
])('after %s the emoji is drawn whole', (_label, results) => {
  renderWithProviders(<GameResult results={results} userGameData={{ user_total_earned_points: 12 }} />);
  const emoji = drawn.find((d) => d.testID === 'gameResult.emoji');
  expect(emoji).toBeDefined();
  expect(shownWhole(emoji as Drawn)).toBe(true);
});

test.each([
  [1, 'You win'],
  ['2', 'Draw'],
  [0, 'You lose'],
  [undefined, 'You lose'],
])('the outcome %p: its drawn words are the one heading, named as they read', (results, words) => {
  renderWithProviders(<GameResult results={results} userGameData={{ user_total_earned_points: 12 }} />);
  expect(screen.getByTestId('gameResult.heading').props).toMatchObject({ accessibilityRole: 'header', accessibilityLabel: words });
  // `getByRole` throws on several matches, so this also proves there is a single heading.
  expect(screen.getByRole('header')).toBe(screen.getByTestId('gameResult.heading'));
});
