/*
 * Checks when the cover of EntranceGate stands and when it goes, alone and inside a DialogModal.
 * Fake timers drive the clock, so each test steps to one millisecond before the limit and then
 * over it. A stub navigation context stands in for a navigator where a return to the screen is
 * tested.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DialogModal } from './DialogModal';
import { ENTRANCE_MS, EntranceGate } from './EntranceGate';

/**
 * The cover is hidden from accessibility, so a query that skips hidden elements could report it
 * gone while it still stands.
 */
const gate = () => screen.queryByTestId('entranceGate', { includeHiddenElements: true });
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// The gate starts its timeout when it mounts, so the fake clock must be in place before any
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the entrance gate', () => {
  test('covers its holder from the start until the entrance has passed untouched, and hides from readers', () => {
    render(<EntranceGate />);
    expect(gate()).not.toBeNull();
    expect(gate()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(gate()).toHaveProp('aria-hidden', true);
    wait(ENTRANCE_MS - 1);
    expect(gate()).not.toBeNull();
    wait(1);
    expect(gate()).toBeNull();
  });

  test('a touch while it is up starts the wait again: a burst of taps ends before the holder takes one', () => {
    render(<EntranceGate />);
    const cover = gate();
    expect(cover).toHaveProp('onStartShouldSetResponder');
    expect(cover?.props.onStartShouldSetResponder()).toBe(true);
    wait(400);
    fireEvent(cover!, 'responderGrant');
    wait(400);
    fireEvent(cover!, 'responderGrant');
    // The touches came at 400 and 800 ms. This reaches 1299 ms after mounting but only 499 after
    // the last touch, so the cover still stands.
    wait(ENTRANCE_MS - 1);
    expect(gate()).not.toBeNull();
    wait(1);
    expect(gate()).toBeNull();
  });

  test('comes back each time its screen comes back to the front', () => {
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <EntranceGate />
      </NavigationContext.Provider>,
    );
    wait(ENTRANCE_MS);
    expect(gate()).toBeNull();
    act(() => listeners.forEach((listener) => listener()));
    expect(gate()).not.toBeNull();
    wait(ENTRANCE_MS);
    expect(gate()).toBeNull();
  });
});

describe('a dialog', () => {
  test('is covered anew at each opening, and only while it shows', () => {
    const dialog = (visible: boolean) => (
      <DialogModal visible={visible} transparent>
        <Text>inside</Text>
      </DialogModal>
    );
    const { rerender } = render(dialog(false));
    expect(gate()).toBeNull();
    rerender(dialog(true));
    expect(gate()).not.toBeNull();
    wait(ENTRANCE_MS);
    expect(gate()).toBeNull();
    // Closing unmounts the gate; reopening mounts a new one whose state starts as settling.
    rerender(dialog(false));
    rerender(dialog(true));
    expect(gate()).not.toBeNull();
  });
});
