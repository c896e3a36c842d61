/*
 * Exercises the browser alert host and its module-level queue together: alerts are raised with
 * showAlert, found by testID in the rendered tree, and closed by calling onPress or by sending
 * Escape to the document. The queue outlives each test's render, so every test has to close the
 * alerts it raised, or the next one would start with a leftover in front. One test mounts the host
 * into real DOM nodes instead, because it has to observe where the focus is.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

type Node = { props: { testID?: string } };

// In the browser build testID lands on the DOM as data-testid, which the queries don't read,
// and the press helper needs the phone runtime; the elements given a testID still carry it.
const byId = (testID: string) => screen.UNSAFE_queryAllByProps({ testID });
/**
 * Gives undefined when nothing carries the testID, so a missing alert fails the comparison and
 * doesn't throw.
 */
const textOf = (testID: string) => byId(testID)[0]?.props.children;
/**
 * act flushes the queue change and the redraw before returning, so the next line of a test can
 * already read the following alert.
 */
const press = (testID: string) =>
  act(() => {
    byId(testID)[0].props.onPress();
  });
/**
 * One button can match more than once, since a component and the element it draws both carry the
 * testID; the tests therefore compare sets, which ignore repeats and order.
 */
const buttons = () =>
  screen.UNSAFE_root.findAll((node: Node) =>
    String(node.props.testID ?? '').startsWith('alert-button-'),
  ).map((node: Node) => node.props.testID);
const shown = () => byId('alert').length > 0;

describe('the browser alert', () => {
  test('shows title, message and buttons, and a press closes it and runs the action', () => {
    render(<AlertHost />);
    const close = jest.fn();
    act(() =>
      showAlert('Internal server error', 'There is some internal server error', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Close App', onPress: close },
      ]),
    );

    expect(textOf('alert-title')).toBe('Internal server error');
    expect(textOf('alert-message')).toBe('There is some internal server error');
    expect(new Set(buttons())).toEqual(new Set(['alert-button-Cancel', 'alert-button-Close App']));

    press('alert-button-Close App');
    expect(close).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  test('without buttons it offers OK alone, and without a message shows none', () => {
    render(<AlertHost />);
    act(() => showAlert('Your session has expired'));
    expect(byId('alert-message')).toHaveLength(0);
    expect(new Set(buttons())).toEqual(new Set(['alert-button-OK']));
    press('alert-button-OK');
    expect(shown()).toBe(false);
  });

  test('an alert raised by a button action shows next', () => {
    render(<AlertHost />);
    // Pressing Next first filters First out of the queue, leaving it empty, and only then runs the
    // action, so Second becomes the head.
    act(() =>
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Second') }]),
    );
    press('alert-button-Next');
    expect(textOf('alert-title')).toBe('Second');
    press('alert-button-OK');
    expect(shown()).toBe(false);
  });

  test('alerts raised together show one after another, in order', () => {
    // Nothing is subscribed yet, so the queue simply grows to two; the host reads its head on the
    // first render.
    act(() => {
      showAlert('Your session has expired');
      showAlert('Internal server error');
    });
    // Raised before the host mounted: still shown.
    render(<AlertHost />);
    expect(textOf('alert-title')).toBe('Your session has expired');
    press('alert-button-OK');
    expect(textOf('alert-title')).toBe('Internal server error');
    press('alert-button-OK');
    expect(shown()).toBe(false);
  });

  describe('for a screen reader and the keyboard', () => {
    const escape = () =>
      act(() => {
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      });

    test('an alert dialog named by its title and described by its message', () => {
      render(<AlertHost />);
      act(() => showAlert('Internal server error', 'There is some internal server error'));
      const [dialog] = screen.UNSAFE_root.findAll((node: { props: { role?: string } }) => node.props.role === 'alertdialog');
      const title = byId('alert-title')[0];
      const message = byId('alert-message')[0];
      expect(dialog.props['aria-modal']).toBe(true);
      expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
      expect(dialog.props['aria-describedby']).toBe(message.props.nativeID);
      expect(title.props.nativeID).not.toBe(message.props.nativeID);
      press('alert-button-OK');
    });

    // The cancel button is found by its style, so it wins although it is listed second; a single
    // button needs no style. Two buttons without a cancel style give undefined, and Escape is then
    // expected to press nothing.
    test.each([
      ['its cancel button', [{ text: 'Close App' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
      ['its only button', [{ text: 'OK' }], 'OK'],
      // A choice among several is the player's: Escape leaves it open.
      ['nothing', [{ text: 'Retry' }, { text: 'Close App' }], undefined],
    ])('Escape presses %s', (_what, buttons, pressed) => {
      render(<AlertHost />);
      const presses: string[] = [];
      act(() => showAlert('Internet connection lost', undefined, buttons.map((b) => ({ ...b, onPress: () => presses.push(b.text) }))));
      escape();
      expect(presses).toEqual(pressed ? [pressed] : []);
      expect(shown()).toBe(!pressed);
      // Empties the shared queue, which Escape left filled in this case.
      if (!pressed) press('alert-button-Retry');
    });

    // Drawn into the page itself, where the focus lives.
    test('the focus goes to the alert and comes back where it was', async () => {
      const field = document.createElement('input');
      const host = document.createElement('div');
      document.body.append(field, host);
      field.focus();
      // This tree is mounted by AppRegistry and not by the testing library's render, so React's
      // own act wraps its updates.
      const { act: domAct } = React as unknown as { act: (run: () => void | Promise<void>) => Promise<void> };
      let app: { unmount(): void } | undefined;
      await domAct(() => {
        AppRegistry.registerComponent('alerts', () => AlertHost);
        app = AppRegistry.runApplication('alerts', { rootTag: host }) as unknown as { unmount(): void };
      });
      await domAct(() => showAlert('Your session has expired'));
      expect(document.activeElement?.getAttribute('data-testid')).toBe('alert-button-OK');
      await domAct(() => {
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      });
      expect(document.activeElement).toBe(field);
      // The testing library's automatic cleanup doesn't know this tree; left mounted, its host
      // would stay subscribed to the queue in later tests.
      await domAct(() => app?.unmount());
      field.remove();
      host.remove();
    });

    test('one Escape closes one alert; the next waiting one stays until the next press', () => {
      render(<AlertHost />);
      act(() => {
        showAlert('Your session has expired');
        showAlert('Internal server error');
      });
      escape();
      expect(textOf('alert-title')).toBe('Internal server error');
      escape();
      expect(shown()).toBe(false);
    });
  });
});
