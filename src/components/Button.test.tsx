/*
 * Renders Button and checks what a user or a screen reader meets: label or spinner, whether a
 * press counts, the fill and the accessible name. Parts are found by the test ID they derive from
 * the button's own, such as 'b.label' from 'b'. Styles are flattened first, because the button
 * passes them as a nested list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { color } from '../theme/color';
import { Button } from './Button';

describe('Button', () => {
  // All four combinations: the spinner follows loader alone, while the press and the fill follow
  // disabled alone.
  test.each([
    // disabled, loader, spinner shown, press counted, fill
    [false, false, false, true, color.gold],
    [false, true, true, true, color.gold],
    [true, false, false, false, color.gray2],
    [true, true, true, false, color.gray2],
  ])('disabled %p, loader %p: spinner %p, press counted %p, fill %p', (disabled, loader, spinner, counted, fill) => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} disabled={disabled} loader={loader} testID="b" />);
    expect(screen.queryByTestId('b.spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('b.label') !== null).toBe(!spinner);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(counted ? 1 : 0);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(fill);
  });

  test("a caller's style wins over the base look, except the fill", () => {
    render(
      <Button
        label="Go"
        style={{ width: 120, marginTop: 7, backgroundColor: 'red' }}
        labelStyle={{ color: 'blue' }}
        testID="b"
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    // The radius comes from the base style and survives the merge; the caller's red loses to the
    // gold applied after it.
    expect(style).toMatchObject({ width: 120, marginTop: 7, borderRadius: 5, backgroundColor: color.gold });
    expect(StyleSheet.flatten(screen.getByTestId('b.label').props.style).color).toBe('blue');
  });

  // While loading, no label text is rendered, so the name must come from accessibilityLabel.
  test.each([false, true])('is a button named by its label, also while loader is %p', (loader) => {
    render(<Button label="Go" loader={loader} testID="b" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });
});
