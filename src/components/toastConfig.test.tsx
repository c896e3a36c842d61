/*
 * Drives toasts from request to screen: `showToast` passes a request to the toast library, whose
 * host draws it with `toastConfig` while a flag in the store decides whether the custom kinds may
 * appear. The tests cover that gate, what each part of a toast does when tapped, the fields handed
 * to the library, and what a screen reader gets. Most mount the library's host directly on a fresh
 * store; one mounts `ToastHost` to check its wiring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { makeStore } from '../store';
import { toastOnPressEnabled } from '../store/slices/toastSlice';
import { renderWithProviders } from '../test/renderWithProviders';
import { toastConfig, ToastHost } from './toastConfig';
import { showToast, type ToastKind } from './toastRequest';

/**
 * Sets the gate before rendering, so the first toast already meets the wanted value. The store is
 * handed back for tests that move the gate later.
 */
function renderHost(gate = true) {
  const store = makeStore();
  store.dispatch(toastOnPressEnabled(gate));
  const view = renderWithProviders(<Toast config={toastConfig} />, { store });
  return { ...view, store };
}

beforeEach(() => {
  // Toasts hide themselves on timers; fake ones keep a toast up until a test advances them.
  jest.useFakeTimers();
});

afterEach(() => {
  // Puts the real `Toast` methods back, so a spy or an emptied `show` in one test can't affect the
  // next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('toast gate', () => {
  it.each<[ToastKind]>([['customErrorToast'], ['customNotificationToast']])(
    'a closed gate hides %s',
    (kind) => {
      renderHost(false);
      act(() => showToast({ kind, text: 'Wrong password' }));
      expect(screen.queryByTestId('customToast')).toBeNull();
      expect(screen.queryByText('Wrong password')).toBeNull();
    },
  );

  // The gate applies to the custom kinds only; this kind is also the one here that displays its
  // second line.
  it('a closed gate leaves "success" showing both lines', () => {
    renderHost(false);
    act(() => showToast({ kind: 'success', text: 'Muted', secondText: 'by the host' }));
    expect(screen.getByText('Muted')).toBeTruthy();
    expect(screen.getByText('by the host')).toBeTruthy();
  });

  it('a toast requested in the step that closes the gate is never seen', () => {
    const { store } = renderHost(true);
    // Both changes share one `act`, so the gate is already closed by the time the toast is first
    // drawn.
    act(() => {
      showToast({ kind: 'customErrorToast', text: 'Too late' });
      store.dispatch(toastOnPressEnabled(false));
    });
    expect(screen.queryByTestId('customToast')).toBeNull();
  });

  it('a toast already drawn stays when only the gate closes', () => {
    const { store } = renderHost(true);
    act(() => showToast({ kind: 'customErrorToast', text: 'Still here' }));
    // A separate `act` from the request, so the toast is on screen before the gate closes.
    // Together with the test above, this fixes the rule: the gate decides at the first drawing and
    // doesn't take down what is already there.
    act(() => {
      store.dispatch(toastOnPressEnabled(false));
    });
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  it('the host reads the gate of the store it is placed in', () => {
    const store = makeStore();
    store.dispatch(toastOnPressEnabled(false));
    renderWithProviders(<ToastHost />, { store });
    act(() => showToast({ kind: 'customErrorToast', text: 'Hidden' }));
    expect(screen.queryByTestId('customToast')).toBeNull();
    act(() => {
      store.dispatch(toastOnPressEnabled(true));
    });
    // A new request made after the gate opens must get through the same mounted host, which shows
    // that it follows the store rather than the value it started with.
    act(() => showToast({ kind: 'customErrorToast', text: 'Shown' }));
    expect(screen.getByTestId('customToast.message')).toHaveTextContent('Shown');
  });
});

describe('custom toast drawing and taps', () => {
  it('the error kind shows the glyph, not the bell, and ignores a second line', () => {
    renderHost();
    act(() => showToast({ kind: 'customErrorToast', text: 'Bad e-mail', secondText: 'ignored' }));
    expect(screen.getByTestId('customToast.message')).toHaveTextContent('Bad e-mail');
    // The glyph is kept from screen readers, so a query has to ask for hidden elements to find it.
    expect(screen.getByTestId('customToast.errorIcon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('customToast.bell')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it("tapping the error kind's message does nothing and leaves it", () => {
    // A spy without a replacement still runs the real `hide`, so the last check sees the true
    // outcome of the tap.
    const hide = jest.spyOn(Toast, 'hide');
    const onTap = jest.fn();
    renderHost();
    act(() => showToast({ kind: 'customErrorToast', text: 'Bad e-mail', onTap }));
    fireEvent.press(screen.getByTestId('customToast.message'));
    expect(onTap).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('customToast')).toBeTruthy();
  });

  // On the error kind the glyph is a second press area for closing; on the notification kind the
  // icon belongs to the tap action instead, so only its cross is listed.
  it.each([
    ['customErrorToast', 'customToast.errorIcon'],
    ['customErrorToast', 'customToast.close'],
    ['customNotificationToast', 'customToast.close'],
  ] as [ToastKind, string][])('%s: a tap on %s hides the toast', (kind, testID) => {
    const hide = jest.spyOn(Toast, 'hide');
    const onTap = jest.fn();
    renderHost();
    act(() => showToast({ kind, text: 'Message', onTap }));
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(hide).toHaveBeenCalledTimes(1);
    // Closing must not also run the tap action, even though the request carries one.
    expect(onTap).not.toHaveBeenCalled();
  });

  // Message, bell and row all lead to the same action. The count of exactly one also rules out a
  // press handled twice by nested areas, and the toast stays up unless the action hides it.
  it.each([['customToast.message'], ['customToast.bell'], ['customToast.row']])(
    'the notification kind runs its tap action on %s without hiding',
    (testID) => {
      const hide = jest.spyOn(Toast, 'hide');
      const onTap = jest.fn();
      renderHost();
      act(() => showToast({ kind: 'customNotificationToast', text: 'Ana challenges you', onTap }));
      fireEvent.press(screen.getByTestId(testID));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(hide).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['customNotificationToast', [['Ana challenges you', 'customToast.open'], ['Close', 'customToast.close']]],
    // The error's row does nothing: its text is read, no control of its own.
    ['customErrorToast', [['Close', 'customToast.close']]],
  ] as [ToastKind, string[][]][])('%s: a reader meets its controls by role and name', (kind, controls) => {
    renderHost();
    act(() => showToast({ kind, text: 'Ana challenges you', onTap: jest.fn() }));
    // Role queries skip hidden elements, so this lists what a reader can reach, in order. The
    // error's glyph is absent although it takes taps, since the cross already offers that action.
    const buttons = screen.getAllByRole('button').map((button) => [button.props.accessibilityLabel, button.props.testID]);
    expect(buttons).toEqual(controls);
  });

  // An empty text is no reason to drop a toast: it is drawn as usual with an empty message.
  it('an empty text shows the panel with its icon and close cross only', () => {
    renderHost();
    act(() => showToast({ kind: 'customNotificationToast', text: '' }));
    expect(screen.getByTestId('customToast.bell')).toBeTruthy();
    expect(screen.getByTestId('customToast.close')).toBeTruthy();
    expect(screen.getByTestId('customToast.message')).toHaveTextContent('');
  });
});

describe('showToast', () => {
  it('hands every field to the host under its own name', () => {
    // The replacement draws nothing; only the argument passed to the library matters here.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const onTap = jest.fn();
    showToast({
      kind: 'customNotificationToast',
      text: 'Invitation',
      secondText: 'second',
      onTap,
      autoHide: false,
      visibleMs: 10000,
      topOffset: 42,
    });
    // The names change on the way: `text` becomes `text1`, `secondText` becomes `text2`, `onTap`
    // becomes `onPress` and `visibleMs` becomes `visibilityTime`.
    expect(show).toHaveBeenCalledWith({
      type: 'customNotificationToast',
      text1: 'Invitation',
      text2: 'second',
      onPress: onTap,
      autoHide: false,
      visibilityTime: 10000,
      topOffset: 42,
    });
  });

  // The action is dropped in `showToast` itself, so for these kinds the library never receives
  // one, whatever the caller passes.
  it.each<[ToastKind]>([['customErrorToast'], ['success']])('%s gets no tap action', (kind) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast({ kind, text: 'x', onTap: jest.fn() });
    expect(show.mock.calls[0][0]).toMatchObject({ onPress: undefined });
  });
});

describe('what a screen reader hears of a toast', () => {
  // A function, so each check looks the region up afresh. It includes hidden elements because the
  // region itself is hidden once the toast has gone.
  const region = () => screen.getByTestId('toastHost.region', { includeHiddenElements: true });

  // An assertive region may interrupt speech, which suits an error; a polite one waits for a
  // pause.
  it.each<[ToastKind, 'assertive' | 'polite']>([
    ['customErrorToast', 'assertive'],
    ['customNotificationToast', 'polite'],
    ['success', 'polite'],
  ])('%s is spoken from a live region, %s', (kind, politeness) => {
    renderHost(true);
    act(() => showToast({ kind, text: 'Email is required' }));
    expect(region()).toHaveProp('aria-live', politeness);
    expect(region()).toHaveProp('aria-atomic', true);
    expect(region()).toHaveProp('aria-hidden', false);
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
  });

  it('a hidden toast leaves the reader alone: out of reach while the host keeps it drawn', () => {
    renderHost(true);
    act(() => showToast({ kind: 'customErrorToast', text: 'Wrong password' }));
    act(() => Toast.hide());
    // Lets the timers of the hiding run out before looking.
    act(() => jest.runAllTimers());
    expect(region()).toHaveProp('aria-hidden', true);
    // Text queries skip hidden elements, so this holds even while the host still keeps the message
    // in its tree.
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it('iOS, which has no live regions, announces the message as the toast shows', () => {
    // The preset's mock keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // Without clearing, calls left from earlier tests would break the count of one below.
    announce.mockClear();
    renderHost(true);
    act(() => showToast({ kind: 'customErrorToast', text: 'Email is required' }));
    expect(announce).toHaveBeenCalledWith('Email is required');
    // Exactly one announcement per toast: a repeat on a later render would make the reader say it
    // twice.
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
