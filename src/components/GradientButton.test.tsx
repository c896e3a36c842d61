/*
 * Checks that GradientButton keeps its press handler and its accessible name whether or not the
 * spinner has replaced the label, and that a caller's style overrides only the keys it gives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  test.each([false, true])('takes presses with loading %p', (loading) => {
    const onPress = jest.fn();
    render(<GradientButton label="Play" onPress={onPress} loading={loading} testID="g" />);
    expect(screen.queryByTestId('g.spinner') !== null).toBe(loading);
    fireEvent.press(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a caller's style is merged over the box", () => {
    render(<GradientButton label="Play" style={{ width: 90, borderRadius: 12 }} testID="g" />);
    // The caller's style goes to the inner box, not to the pressable that carries the testID. It
    // arrives there as an array, so it is flattened before comparing.
    const box = screen.getByTestId('g').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as object)).toMatchObject({
      width: 90,
      borderRadius: 12,
      borderWidth: 0.5,
      backgroundColor: 'rgba(214, 161, 94, 1)',
    });
  });

  test.each([false, true])('is a button named by its label, also while loading is %p', (loading) => {
    render(<GradientButton label="Play" loading={loading} testID="g" />);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});
