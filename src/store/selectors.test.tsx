/*
 * Checks the selectors that tell whether a player is signed in, whether a server-data key holds a
 * usable answer, and who the lobby player is. Most cases preload a store or hand-build a state and
 * call the selector on it, so no request is needed. The hook case renders a probe and dispatches
 * the load's outcome actions directly, which runs the real reducers without the API. The last
 * group is checked by the type checker rather than at run time.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { makeStore, type PreloadedAppState } from './index';
import { getLobbyContent } from './loads';
import {
  selectLoadSucceeded,
  selectLobbyPlayer,
  selectSignedIn,
  useLoadSucceeded,
  type LoadKey,
} from './selectors';
import { userToken } from './slices/userDataSlice';

const user = { id: 9, full_name: 'Rana' };
/**
 * The given fields are spread last, so they override the unloaded defaults; an empty object gives
 * the state before any load.
 */
const lobby = (state: object): PreloadedAppState => ({
  lobbyContest: { data: [], loading: false, isSuccess: false, message: '', ...state },
});

describe('selectSignedIn', () => {
  test.each<[string, unknown, boolean]>([
    ['a token', 'tok', true],
    ['the empty text', '', false],
    ['an object', { token: 'tok' }, false],
    ['null', null, false],
  ])('with %s is %p', (_label, token, expected) => {
    // The cast lets malformed tokens, such as an object or null, past the store's types.
    const state = { userDataReducer: { userToken: token } } as never;
    expect(selectSignedIn(state)).toBe(expected);
  });

  test('follows sign-in and sign-out', () => {
    const store = makeStore();
    expect(selectSignedIn(store.getState())).toBe(false);
    store.dispatch(userToken('tok'));
    expect(selectSignedIn(store.getState())).toBe(true);
    // The reducer accepts the empty text, so this signs out without LOGOUT.
    store.dispatch(userToken(''));
    expect(selectSignedIn(store.getState())).toBe(false);
  });
});

describe('a load key: server data present and the last load succeeded', () => {
  // The two selectors can differ: success needs only non-empty data, while the player also needs a
  // user object inside it. With the response 'nope', success is true but the player is undefined.
  // After a failed reload the old data is still there, yet both treat it as missing.
  test.each<[string, object, boolean, typeof user | undefined]>([
    ['never loaded', {}, false, undefined],
    ['an answer', { data: { response: { user } }, isSuccess: true }, true, user],
    ['an answer, then a failed reload', { data: { response: { user } }, isSuccess: false }, false, undefined],
    ['fulfilled with nothing', { data: undefined, isSuccess: true }, false, undefined],
    ['succeeded on the initial empty list', { data: [], isSuccess: true }, false, undefined],
    ['an answer without a user', { data: { response: {} }, isSuccess: true }, true, undefined],
    ['a refusal text as response', { data: { response: 'nope' }, isSuccess: true }, true, undefined],
    ['a user that is a list', { data: { response: { user: [user] } }, isSuccess: true }, true, undefined],
    ['a user that is a text', { data: { response: { user: 'Rana' } }, isSuccess: true }, true, undefined],
  ])('%s', (_label, state, succeeded, player) => {
    const s = makeStore(lobby(state)).getState();
    expect(selectLoadSucceeded('lobbyContest')(s)).toBe(succeeded);
    expect(selectLobbyPlayer(s)).toEqual(player);
  });

  test('reads the key it is given and no other', () => {
    const s = makeStore({
      ...lobby({ data: { response: { user } }, isSuccess: true }),
      getCategoriesSlice: { data: [], loading: false, isSuccess: false, message: '' },
    }).getState();
    const keys: LoadKey[] = ['lobbyContest', 'getCategoriesSlice'];
    expect(keys.map((key) => selectLoadSucceeded(key)(s))).toEqual([true, false]);
  });

  test('a saved language list counts once it holds entries', () => {
    // A list counts as data only when it has entries; with an empty one the same success flag
    // would give false.
    const s = makeStore({
      getLanguageListSlice: {
        data: [{ title: 'English', flag: 'GB' }],
        loading: false,
        isSuccess: true,
        message: '',
      },
    }).getState();
    expect(selectLoadSucceeded('getLanguageListSlice')(s)).toBe(true);
  });

  test('the hook redraws when the answer arrives and when a reload fails', () => {
    function Probe() {
      return <Text testID="probe">{String(useLoadSucceeded('lobbyContest'))}</Text>;
    }
    const { store } = renderWithProviders(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('false');
    act(() => {
      store.dispatch({
        type: getLobbyContent.fulfilled.type,
        payload: { success: true, response: { user } },
      });
    });
    expect(screen.getByTestId('probe').props.children).toBe('true');
    // Rejection clears the success flag but leaves the data, so the probe turns false through the
    // flag alone.
    act(() => {
      store.dispatch({ type: getLobbyContent.rejected.type, payload: undefined });
    });
    expect(screen.getByTestId('probe').props.children).toBe('false');
  });
});

describe('load keys', () => {
  // Each directive expects a type error on the next line. If LoadKey admitted either key, the
  // directive would be unused and type checking would fail; the assertion just uses the two
  // variables.
  test('are only the keys a server-data load fills', () => {
    // @ts-expect-error the connect-now key holds a token, not server data
    const connectNow: LoadKey = 'connectNowSlice';
    // @ts-expect-error a plain slice is no load key
    const language: LoadKey = 'languageSlice';
    expect([connectNow, language]).toHaveLength(2);
  });
});
