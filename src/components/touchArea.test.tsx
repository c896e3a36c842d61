/*
 * Checks the slop arithmetic on bare numbers, then the components that use it. Nothing is laid out
 * under test, so the cases fire `layout` events by hand and read the `hitSlop` that results. The
 * platform here is a phone, which leaves the web branches out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { TextLink } from './TextLink';
import { keyPress, slopFor, Tappable } from './touchArea';

describe('slopFor', () => {
  // A missing length is rounded up, halved and rounded up again: height 13 lacks 31, so 16 goes
  // above and 16 below. With a one-sided `grow` the whole lack goes to that side: width 35 lacks
  // 9, all on the right.
  it.each([
    // width, height, floor, grow, expected
    [54, 13, {}, 'both', { top: 16, bottom: 16, left: 0, right: 0 }],
    [24, 16, {}, 'both', { top: 14, bottom: 14, left: 10, right: 10 }],
    [13, 15, {}, 'both', { top: 15, bottom: 15, left: 16, right: 16 }],
    [312, 42.2, {}, 'both', { top: 1, bottom: 1, left: 0, right: 0 }],
    [44, 44, {}, 'both', { top: 0, bottom: 0, left: 0, right: 0 }],
    [100, 60, { top: 8, left: 8 }, 'both', { top: 8, bottom: 0, left: 8, right: 0 }],
    [35, 19, {}, 'right', { top: 13, bottom: 13, left: 0, right: 9 }],
    [41, 25, {}, 'left', { top: 10, bottom: 10, left: 3, right: 0 }],
  ] as const)('%p×%p (floor %p, %p) → %p', (width, height, floor, grow, expected) => {
    expect(slopFor(width, height, floor, grow)).toEqual(expected);
  });

  it('takes every box to at least 44×44', () => {
    // Fractions must round up: 43.9 lacks 0.1, which becomes 1 on each side.
    for (const [w, h] of [[1, 1], [13.4, 15.2], [43.9, 0], [59, 15]]) {
      const s = slopFor(w, h);
      expect(w + s.left + s.right).toBeGreaterThanOrEqual(44);
      expect(h + s.top + s.bottom).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('Tappable on a phone', () => {
  it('gives the measured box the slop it lacks', () => {
    render(
      <Tappable onPress={() => undefined} accessibilityRole="button" testID="back">
        <Text>Back</Text>
      </Tappable>,
    );
    const back = screen.getByTestId('back');
    fireEvent(back, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 54, height: 13 } } });
    expect(screen.getByTestId('back').props.hitSlop).toEqual({ top: 16, bottom: 16, left: 0, right: 0 });
  });

  it('keeps its area while hidden, and a hidden box draws nothing anew', () => {
    let commits = 0;
    render(
      <Profiler id="back" onRender={() => (commits += 1)}>
        <Tappable onPress={() => undefined} accessibilityRole="button" testID="back">
          <Text>Back</Text>
        </Tappable>
      </Profiler>,
    );
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('back'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layout(54, 13);
    // Taken after the first measurement, whose state change commits once by right.
    const before = commits;
    // Another screen opens over this one: its boxes measure 0×0.
    layout(0, 0);
    expect(screen.getByTestId('back').props.hitSlop).toEqual({ top: 16, bottom: 16, left: 0, right: 0 });
    // The same size as before the cover: it equals the remembered one, so no state is set.
    layout(54, 13);
    expect(commits).toBe(before);
  });

  it('a text link names itself by its label and presses', () => {
    const onPress = jest.fn();
    render(<TextLink label="Sign Up" onPress={onPress} testID="signUp" />);
    const link = screen.getByTestId('signUp');
    expect(link.props.accessibilityRole).toBe('link');
    expect(link.props.accessibilityLabel).toBe('Sign Up');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds no key handling of its own: the platform presses controls', () => {
    // `link` does have a key on web, so the empty result comes from the platform check.
    expect(keyPress('link', () => undefined)).toEqual({});
  });
});
