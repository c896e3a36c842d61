/*
 * Renders the screen frame with a small body and checks what each prop changes: the header's
 * props, the kind of body, the keyboard handling and the top padding. The header is replaced by a
 * stub that prints its props as JSON, so a test can parse them back. Cases go through one render
 * helper that supplies iPhone-like insets unless told otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProfileHeaderProps } from './ProfileHeader';
import { Screen, type ScreenProps } from './Screen';

// The header's own behaviour is tested beside it; here only what the frame hands it.
jest.mock('./ProfileHeader', () => {
  // The mock factory is hoisted above the imports, so it fetches its own Text instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ProfileHeader: (props: ProfileHeaderProps) => <MockText testID="header">{JSON.stringify(props)}</MockText>,
  };
});

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Passing null leaves the provider out altogether, while leaving the argument out gives the
 * default insets.
 */
function renderScreen(props: Partial<ScreenProps> = {}, insets: typeof INSETS | null = INSETS) {
  const ui = (
    <Screen testID="s" {...props}>
      <Text testID="content">content</Text>
      <TextInput testID="field" />
    </Screen>
  );
  return render(
    insets ? (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>{ui}</SafeAreaProvider>
    ) : (
      ui
    ),
  );
}

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('s.frame').props.style);

describe('header', () => {
  test.each<[string, ScreenProps['header'], ProfileHeaderProps | null]>([
    ['absent', undefined, null],
    ['false', false, null],
    ['true: its defaults', true, {}],
    ['switches passed through', { showButtons: false, hideBackButton: true }, { showButtons: false, hideBackButton: true }],
  ])('%s', (_name, header, expected) => {
    renderScreen({ header });
    // The query form returns null for a missing header, where the get form would throw before the
    // expectation ran.
    if (expected === null) expect(screen.queryByTestId('header')).toBeNull();
    else expect(JSON.parse(String(screen.getByTestId('header').props.children))).toEqual(expected);
    // The body must be drawn whatever the header is.
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('body', () => {
  test.each([
    [false, false],
    [true, true],
  ])('scroll %p: a scrolling body %p', (scroll, scrolls) => {
    renderScreen({ scroll, contentStyle: { padding: 9 } });
    const scroller = screen.queryByTestId('s.scroll');
    expect(scroller !== null).toBe(scrolls);
    if (scroller) {
      expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
      expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({ padding: 9 });
    }
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('keyboard %p: a tap outside a field hides the keyboard %p time(s)', (keyboard, times) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderScreen({ keyboard });
    // The press starts at the frame and bubbles up to a handler around it, which exists only when
    // the keyboard wrapper is there.
    fireEvent.press(screen.getByTestId('s.frame'));
    expect(dismiss).toHaveBeenCalledTimes(times);
    // Without the restore, the call counted in the first row could carry over into the second,
    // which expects 0.
    dismiss.mockRestore();
  });

  test("the background picture takes the screen's size, never its own", () => {
    renderScreen();
    // The testID lands on the picture of the background.
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('safe area on iOS', () => {
  test.each<[ScreenProps['inset'], number | undefined]>([
    ['screen', 47],
    ['full', 47],
    ['none', undefined],
  ])('inset %p: top padding %p', (inset, top) => {
    renderScreen({ inset });
    expect(frameStyle().paddingTop).toBe(top);
  });

  test('outside a safe-area provider the frame still draws', () => {
    // Nothing is taken off on iOS, and missing insets count as 0, so the padding is 0 and not
    // undefined as with "none".
    renderScreen({}, null);
    expect(frameStyle().paddingTop).toBe(0);
  });
});
