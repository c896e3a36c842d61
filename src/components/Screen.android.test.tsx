/*
 * Renders the screen frame under several status-bar heights and reads back the top padding its
 * view ends up with. On Android the "screen" inset takes 15 off the height and stops at zero, so
 * 24 gives 9 and 10 gives 0.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen, type ScreenInset } from './Screen';

jest.mock('./ProfileHeader', () => ({ ProfileHeader: () => null }));

const frame = { x: 0, y: 0, width: 390, height: 844 };
/**
 * Flattening is needed because the frame's style is an array.
 */
const topPadding = () => StyleSheet.flatten(screen.getByTestId('s.frame').props.style).paddingTop;

describe('safe area on Android', () => {
  test.each<[ScreenInset, number, number | undefined]>([
    // inset, status-bar height, top padding
    ['screen', 24, 9],
    ['screen', 40, 25],
    ['screen', 10, 0],
    ['full', 24, 24],
    ['none', 24, undefined],
  ])('inset %p with a %p pt status bar: top padding %p', (inset, bar, top) => {
    render(
      <SafeAreaProvider initialMetrics={{ insets: { top: bar, bottom: 0, left: 0, right: 0 }, frame }}>
        <Screen inset={inset} testID="s" />
      </SafeAreaProvider>,
    );
    expect(topPadding()).toBe(top);
  });

  test('outside a safe-area provider the status bar gives the inset', () => {
    // With no provider there are no insets, so the padding falls back to this height: 30 - 15 =
    // 15.
    jest.replaceProperty(StatusBar, 'currentHeight', 30);
    render(<Screen testID="s" />);
    expect(topPadding()).toBe(15);
  });
});
