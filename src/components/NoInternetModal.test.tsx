/*
 * Checks the connection sheet with a real store, while navigation and the lobby reload are
 * replaced by counted mocks and time runs on fake timers. Most cases go through renderSheet, which
 * signs the player in or out, renders the sheet and hands back setShow to change show afterwards.
 * A return of the connection is played as show going from true to false, after which the tests
 * move the clock and count the calls. The second group covers the texts and the retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../app/navigationService';
import { makeStore } from '../store';
import { languageStrings } from '../store/slices/languageSlice';
import { userToken } from '../store/slices/userDataSlice';
import { renderWithProviders } from '../test/renderWithProviders';
import { LOBBY_RELOAD_DELAY_MS, NoInternetModal } from './NoInternetModal';

// Jest moves this call above the imports, so the sheet already gets the mocked navigate when its
// module loads.
jest.mock('../app/navigationService', () => ({ navigate: jest.fn() }));

// The reload is a thunk; counting its runs counts the dispatches.
const mockReload = jest.fn();
// The other loads stay real; only the lobby reload is replaced.
jest.mock('../store/loads', () => ({
  ...jest.requireActual('../store/loads'),
  // The arrow reads mockReload only when it is called. The factory runs while the imports load,
  // before that constant has its value, so naming it directly in the object would fail.
  getLobbyContent: () => mockReload,
}));

const navigateMock = navigate as jest.Mock;

/**
 * By default the player is signed in; cases for a signed-out player pass an empty token.
 */
function renderSheet({
  show,
  token = 'tok-1',
  onRetry = jest.fn(),
}: {
  show: boolean;
  token?: string;
  onRetry?: () => void;
}) {
  const store = makeStore();
  // Has to come before the render, because the sheet's effect reads the signed-in state as soon as
  // it is placed.
  store.dispatch(userToken(token));
  const view = renderWithProviders(<NoInternetModal show={show} onRetry={onRetry} />, { store });
  // Passes the same onRetry again, so show is the only prop that changes between renders.
  const setShow = (next: boolean) =>
    view.rerender(<NoInternetModal show={next} onRetry={onRetry} />);
  return { ...view, store, setShow };
}

beforeEach(() => {
  // Set before each render, so the reload's timeout lands on the clock the tests move by hand.
  jest.useFakeTimers();
  // Both mocks live as long as the module, so counts from an earlier test would add up without
  // this.
  navigateMock.mockClear();
  mockReload.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('return of the connection', () => {
  // The last column is the expected number of both navigations and reloads. Only a hidden sheet
  // with a signed-in player gives 1.
  it.each([
    ['shown, signed in', true, 'tok-1', 0],
    ['shown, signed out', true, '', 0],
    ['hidden, signed out', false, '', 0],
    ['hidden, signed in', false, 'tok-1', 1],
  ])('first placement, %s', (_label, show, token, returns) => {
    renderSheet({ show, token });
    // Navigation happens in the effect itself, so it is counted before the clock moves; the reload
    // needs the 5000 ms, well past its delay.
    expect(navigateMock).toHaveBeenCalledTimes(returns);
    act(() => jest.advanceTimersByTime(5000));
    expect(mockReload).toHaveBeenCalledTimes(returns);
  });

  it('a signed-in player gets back to the lobby when the sheet goes away', () => {
    // Starts with show true, so placement itself doesn't navigate and the one call counted below
    // comes from setShow(false).
    const { setShow } = renderSheet({ show: true });
    setShow(false);
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('Lobby');
    expect(mockReload).not.toHaveBeenCalled();
    // 999 ms must not be enough and the next 1 ms must be, which pins the delay to exactly
    // LOBBY_RELOAD_DELAY_MS.
    act(() => jest.advanceTimersByTime(LOBBY_RELOAD_DELAY_MS - 1));
    expect(mockReload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('noInternetModal.title')).toBeNull();
  });

  it('nothing happens on return while nobody is signed in', () => {
    const { setShow } = renderSheet({ show: true, token: '' });
    setShow(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(mockReload).not.toHaveBeenCalled();
  });

  it('the token is read when the sheet goes away, not when it was placed', () => {
    const { setShow, store } = renderSheet({ show: true, token: '' });
    // The token changes while show stays true. The effect doesn't depend on the token, so it reads
    // the new one only when show changes.
    act(() => {
      store.dispatch(userToken('tok-2'));
    });
    setShow(false);
    expect(navigateMock).toHaveBeenCalledWith('Lobby');
  });

  it('two drops and returns within a second start two reloads', () => {
    const { setShow } = renderSheet({ show: true });
    setShow(false);
    // The first return, at 0 ms, is due to reload at 1000; the second, at 300 ms, at 1300. The
    // steps below stop at 300 + 700 = 1000 for one reload and at 1300 for two.
    act(() => jest.advanceTimersByTime(300));
    setShow(true);
    setShow(false);
    expect(navigateMock).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(700));
    expect(mockReload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(mockReload).toHaveBeenCalledTimes(2);
  });

  it('a screen’s missing file shows the sheet; its arrival hides it and leaves the player where they are', () => {
    const store = makeStore();
    store.dispatch(userToken('tok-1'));
    const view = renderWithProviders(
      <NoInternetModal show={false} waitingForFile onRetry={jest.fn()} />,
      {
        store,
      },
    );
    // Placement with show false and a signed-in player has already navigated once; clearing that
    // leaves only the calls that follow.
    navigateMock.mockClear();
    expect(screen.getByTestId('noInternetModal.title')).toBeTruthy();
    view.rerender(<NoInternetModal show={false} waitingForFile={false} onRetry={jest.fn()} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('noInternetModal.title')).toBeNull();
    expect(navigateMock).not.toHaveBeenCalled();
    // The connection's own drop and return still take the road back to the lobby.
    view.rerender(<NoInternetModal show waitingForFile onRetry={jest.fn()} />);
    // Here show falls while waitingForFile stays true, so the player is sent to the lobby and the
    // sheet still stays up for the file.
    view.rerender(<NoInternetModal show={false} waitingForFile onRetry={jest.fn()} />);
    expect(navigateMock).toHaveBeenCalledWith('Lobby');
    expect(screen.getByTestId('noInternetModal.title')).toBeTruthy();
  });

  it('a re-render with the same value does not repeat the return', () => {
    // The single navigation and reload expected below belong to placement; the second render
    // passes the same show, so the effect doesn't run again.
    const { setShow } = renderSheet({ show: false });
    setShow(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(mockReload).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet', () => {
  it('shows the catalogue texts', () => {
    const store = makeStore();
    store.dispatch(
      languageStrings({
        translation: {
          connection_lost_text_1: 'Connection lost',
          connection_lost_text_2: 'Check your internet',
          connection_lost_text_3: 'Retry',
        },
      } as Parameters<typeof languageStrings>[0]),
    );
    renderWithProviders(<NoInternetModal show onRetry={jest.fn()} />, { store });
    expect(screen.getByTestId('noInternetModal.title')).toHaveTextContent('Connection lost');
    expect(screen.getByTestId('noInternetModal.message')).toHaveTextContent('Check your internet');
    expect(screen.getByTestId('noInternetModal.retryLabel')).toHaveTextContent('Retry');
  });

  it('without a downloaded catalogue shows a button without texts', () => {
    renderSheet({ show: true });
    expect(screen.getByTestId('noInternetModal.title')).toHaveTextContent('');
    expect(screen.getByTestId('noInternetModal.retry')).toBeTruthy();
  });

  it('the button runs onRetry on every press', () => {
    const onRetry = jest.fn();
    renderSheet({ show: true, onRetry });
    fireEvent.press(screen.getByTestId('noInternetModal.retry'));
    // A second press on the same button shows that the first neither disables it nor closes the
    // sheet.
    fireEvent.press(screen.getByTestId('noInternetModal.retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
