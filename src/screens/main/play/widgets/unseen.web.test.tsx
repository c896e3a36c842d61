/*
 * Checks, in the web build, that a part mounted all along keeps its box while hidden and loses
 * every hiding mark once shown. The part gets its style and aria-hidden from unseenWhile, and the
 * test reads both back from the drawn element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { unseenWhile } from './unseen';

// On web a test id is the element's data-testid; a sheet's style comes as classes, each named
// after the property it sets.
const look = () => {
  const { className, 'aria-hidden': hidden } = screen.UNSAFE_root.find(
    (n) => typeof n.type === 'string' && n.props['data-testid'] === 'part',
  ).props;
  // Matches on the property's name alone, so a class says that opacity is set, not to what value.
  const sets = (property: string) => String(className).includes(`r-${property}-`);
  return {
    display: sets('display'),
    opacity: sets('opacity'),
    pointerEvents: sets('pointerEvents'),
    hidden,
  };
};

const part = (shown: boolean) => {
  const hide = unseenWhile(shown);
  return (
    <View
      testID="part"
      style={[{ width: 40, height: 20 }, hide.style]}
      aria-hidden={hide['aria-hidden']}
    />
  );
};

describe('a part shown only at times, in a browser', () => {
  test('hidden, it keeps its box, unseen, untouchable and out of a reader’s way; shown, it is plain', () => {
    const view = render(part(false));
    expect(look()).toEqual({ display: false, opacity: true, pointerEvents: true, hidden: true });
    // Rerendering the same tree proves the marks are taken off again.
    view.rerender(part(true));
    expect(look()).toEqual({
      display: false,
      opacity: false,
      pointerEvents: false,
      hidden: undefined,
    });
  });
});
