/*
 * Runs the store from makeStore against two storages: AsyncStorage for plain data, and an
 * in-memory Map in place of expo-secure-store for the sign-in data. A restart is played by calling
 * boot twice in one test, so the second store knows only what the first one saved. Tests of
 * restored state therefore flush before the second boot, or plant the saved text by hand. Tests
 * that call makeStore alone skip the restore and see plain reducer behaviour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { makeStore, type AppStore } from './index';
import { LOGOUT } from './logout';
import { languageIndex, languageStrings } from './slices/languageSlice';
import { musicSetting } from './slices/settingSlice';
import { setContestDisable } from './slices/contestDisableSlice';
import { complete, languageSelected } from './slices/tutorialSlice';
import { toastOnPressEnabled } from './slices/toastSlice';
import { userContestDetails } from './slices/contestDetailsSlice';
import { userId, userToken } from './slices/userDataSlice';
import { textOf } from './text';

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables whose names
 * start with "mock", so the prefix has to stay. The Map is read only when a storage function is
 * called, by which time it exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => mockSecure.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void mockSecure.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => void mockSecure.delete(k)),
}));

/**
 * Starts a store as the app would and resolves once the restore has finished; state read earlier
 * could still be the initial values. The returned flush forces out writes that redux-persist would
 * otherwise make a little later.
 */
async function boot(): Promise<{ store: AppStore; flush: () => Promise<void> }> {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Covers a restore that finished before the subscription, after which no further change might
    // come to end the wait. A second resolve does nothing.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, flush: () => persistor.flush() };
}

/**
 * Lacks `skip`, which the built-in catalogue has, so a test can tell a replaced catalogue from a
 * merged one.
 */
const downloaded = { translation: { sign_in: 'Sign in', session_expired: 'Sesión caducada' } };

beforeEach(async () => {
  // Both storages outlive a store, so state saved by one test would be restored in the next.
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('store', () => {
  test('a fresh install starts from the initial values', () => {
    const s = makeStore().getState();
    expect(s.tutorialComp).toEqual({
      value: false,
      selectLanguage: '',
      paymentSuccessfullModal: false,
      isGameRulesAccept: false,
    });
    expect(s.userDataReducer).toMatchObject({ userToken: '', userOtp: '', userId: '', userData: {} });
    expect(s.lobbyContest).toEqual({ data: [], loading: false, isSuccess: false, message: '' });
    expect(s.toastOnPressSlice.toastOnPressEnabled).toBe(true);
    expect(s.contestDisableReducer.isContestDisable).toBe(false);
    // Counts the reducers without redux-persist's own top-level entry. Adding or removing a slice
    // means changing this number.
    expect(Object.keys(s).filter((k) => k !== '_persist')).toHaveLength(19);
  });

  test('two quick actions on one slice both stick', () => {
    const store = makeStore();
    store.dispatch(userId(42));
    store.dispatch(userToken('tok'));
    expect(store.getState().userDataReducer).toMatchObject({ userId: 42, userToken: 'tok' });
    // The action prefix is the slice's name, `userData`, which differs from its key in the state,
    // `userDataReducer`.
    expect(userToken('x').type).toBe('userData/userToken');
  });

  test('LOGOUT keeps the first-launch flags, catalogue, list, settings and contest flag, and resets the rest', () => {
    const store = makeStore();
    // Values are moved away from their initial ones in both kept and reset slices; otherwise
    // keeping and resetting would look the same.
    store.dispatch(complete(true));
    store.dispatch(languageSelected(2));
    store.dispatch(languageStrings(downloaded));
    store.dispatch(languageIndex(2));
    store.dispatch(musicSetting(false));
    store.dispatch(setContestDisable(true));
    store.dispatch(userToken('tok'));
    store.dispatch(toastOnPressEnabled(false));
    store.dispatch(
      userContestDetails({ contestId: 1, gems: 30, userRank: 2, totalContestents: 9, userStars: null }),
    );
    const before = store.getState();

    store.dispatch(LOGOUT());
    const after = store.getState();
    const fresh = makeStore().getState();

    for (const key of [
      'tutorialComp',
      'languageSlice',
      'settingSlice',
      'getLanguageListSlice',
      'contestDisableReducer',
    ] as const) {
      expect(after[key]).toEqual(before[key]);
    }
    // Walks the keys of a fresh store, so a newly added slice is expected to reset on logout
    // unless it is named in both lists here.
    for (const key of Object.keys(fresh) as (keyof typeof fresh)[]) {
      if (['tutorialComp', 'languageSlice', 'settingSlice', 'getLanguageListSlice', 'contestDisableReducer', '_persist'].includes(key)) continue;
      // A slice saved under its own persist config can carry bookkeeping that differs between the
      // two stores, so it is taken out before comparing.
      const { _persist, ...rest } = after[key] as Record<string, unknown>;
      const { _persist: _p, ...freshRest } = fresh[key] as Record<string, unknown>;
      void _persist;
      void _p;
      // Pairing the value with its key makes a failure show which slice was not reset.
      expect([key, rest]).toEqual([key, freshRest]);
    }
  });

  test('the six saved keys come back after a restart, the rest start fresh', async () => {
    const first = await boot();
    // Position 0 is a real choice but falsy, and the initial value is ''. A restore that tested
    // for truthiness would lose it.
    first.store.dispatch(languageSelected(0));
    first.store.dispatch(complete(true));
    first.store.dispatch(languageStrings(downloaded));
    first.store.dispatch(musicSetting(false));
    first.store.dispatch(setContestDisable(true));
    first.store.dispatch(userToken('secret-token'));
    first.store.dispatch(toastOnPressEnabled(false));
    await first.flush();

    const second = await boot();
    const s = second.store.getState();
    expect(s.tutorialComp.selectLanguage).toBe(0);
    expect(s.tutorialComp.value).toBe(true);
    expect(s.languageSlice.langaugeStrings).toEqual(downloaded);
    expect(s.settingSlice.music).toBe(false);
    expect(s.contestDisableReducer.isContestDisable).toBe(true);
    expect(s.userDataReducer.userToken).toBe('secret-token');
    // Was set to false before the restart, so true shows that this slice was not saved.
    expect(s.toastOnPressSlice.toastOnPressEnabled).toBe(true);
    expect(s.constestDetailsSlice.contestDetails).toBeNull();
  });

  test('the token is never written to plain storage, and a logout is saved', async () => {
    const first = await boot();
    first.store.dispatch(userToken('secret-token'));
    await first.flush();
    // Reads every plain entry, and searching the combined JSON finds the token however deeply it
    // is nested.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
    expect([...mockSecure.values()].join()).toContain('secret-token');
    // SecureStore accepts only these characters in a key. The usual redux-persist prefix,
    // `persist:`, has a colon and would be refused, hence entries such as `persist_userData`.
    for (const key of mockSecure.keys()) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);

    // The logout must reach storage too: if only memory were reset, the next boot would restore
    // secret-token.
    first.store.dispatch(LOGOUT());
    await first.flush();
    const second = await boot();
    expect(second.store.getState().userDataReducer.userToken).toBe('');
  });
});

describe('text catalogue', () => {
  test('a downloaded file replaces the catalogue whole', () => {
    const store = makeStore();
    expect(textOf(store.getState(), 'skip')).toBe('SKIP');
    store.dispatch(languageStrings(downloaded));
    const s = store.getState();
    expect(textOf(s, 'sign_in')).toBe('Sign in');
    // The key went with the built-in catalogue, so the lookup ends at ''; there is no falling back
    // to built-in texts.
    expect(textOf(s, 'skip')).toBe('');
    expect(textOf(s, 'skip', 'SKIP')).toBe('SKIP');
  });

  // The last two rows both give '' by different routes: an empty text is returned as found, while
  // an absent key reaches the default for a lookup without fallback.
  test.each([
    ['present', { faq: 'FAQ' }, 'FAQ'],
    ['present but empty', { faq: '' }, ''],
    ['absent', {}, ''],
  ])('a key %s without fallback', (_label, translation, expected) => {
    const store = makeStore();
    store.dispatch(languageStrings({ translation }));
    expect(textOf(store.getState(), 'faq')).toBe(expected);
  });

  test('a key outside the catalogue does not compile', () => {
    const state = makeStore().getState();
    // @ts-expect-error not a key of the catalogue
    expect(textOf(state, 'no_such_key')).toBe('');
    // @ts-expect-error keys are spelled as the catalogue spells them
    expect(textOf(state, 'Skip', 'fallback')).toBe('fallback');
  });

  test.each<[string, unknown]>([
    ['an object', { text: 'Sign in' }],
    ['a number', 5],
    ['a list', ['Sign in']],
    ['null', null],
  ])('a value that is %s reads as a missing key', (_label, value) => {
    const store = makeStore();
    // `json` is declared further down, which works because test bodies run after the whole module
    // has loaded.
    store.dispatch(languageStrings(json({ translation: { sign_in: value, faq: 'FAQ' } })));
    const s = store.getState();
    expect(textOf(s, 'sign_in')).toBe('');
    expect(textOf(s, 'sign_in', 'Sign In')).toBe('Sign In');
    // One bad value does not spoil its neighbours: the file is accepted and each key is judged
    // when it is read.
    expect(textOf(s, 'faq')).toBe('FAQ');
  });
});

// Strings files and tokens arrive from outside: cast through unknown as parsed JSON would.
const json = <T,>(value: unknown) => value as T;

describe('bad strings files', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['an empty record', {}],
    ['a number as translation', { translation: 5 }],
    ['a text as translation', { translation: 'hello' }],
    ['a list as translation', { translation: ['a'] }],
    ['null as translation', { translation: null }],
  ])('%s is not put in force, not saved, and the next start is fine', async (_label, body) => {
    const first = await boot();
    // A good catalogue goes in first, so a refused file can be told from a reset to the built-in
    // texts.
    first.store.dispatch(languageStrings(downloaded));
    first.store.dispatch(languageStrings(json(body)));
    expect(first.store.getState().languageSlice.langaugeStrings).toEqual(downloaded);
    await first.flush();

    const second = await boot();
    expect(second.store.getState().languageSlice.langaugeStrings).toEqual(downloaded);
    expect(textOf(second.store.getState(), 'sign_in')).toBe('Sign in');
  });

  test('a file with an object for a value is kept, and that value reads as missing after a restart', async () => {
    const first = await boot();
    first.store.dispatch(languageStrings(json({ translation: { sign_in: { x: 1 }, faq: 'FAQ' } })));
    await first.flush();
    const second = await boot();
    expect(textOf(second.store.getState(), 'sign_in', 'Sign In')).toBe('Sign In');
    expect(textOf(second.store.getState(), 'faq')).toBe('FAQ');
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'broken'],
    ['a record without translation', { langaugeStrings: {}, languageIndex: 2 }],
    ['a list as translation', { langaugeStrings: { translation: [] }, languageIndex: 'x' }],
  ])('a saved catalogue that is %s restores as the built-in one', async (_label, saved) => {
    // Mirrors redux-persist's saved form: each slice is a JSON text inside an outer JSON object,
    // hence the double stringify. Version -1 is the library's default.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ languageSlice: JSON.stringify(saved), _persist: JSON.stringify({ version: -1 }) }),
    );
    const { store } = await boot();
    const { languageSlice } = store.getState();
    expect(languageSlice.langaugeStrings).toEqual(makeStore().getState().languageSlice.langaugeStrings);
    // The index is judged apart from the catalogue: the third row keeps its 2 although its strings
    // are dropped, while 'x' or no index at all gives 0.
    expect(languageSlice.languageIndex).toBe(
      (saved as { languageIndex?: unknown } | null)?.languageIndex === 2 ? 2 : 0,
    );
    expect(textOf(store.getState(), 'skip')).toBe('SKIP');
  });
});

describe('sign-in tokens', () => {
  test.each<[string, unknown]>([
    ['an object', { token: 'abc' }],
    ['a number', 12345],
    ['null', null],
    ['undefined', undefined],
    ['a list', ['abc']],
    ['true', true],
  ])('%s is refused: the token stays as it was, and nothing else is saved', async (_label, bad) => {
    const first = await boot();
    first.store.dispatch(userToken('good-token'));
    first.store.dispatch(userToken(json(bad)));
    expect(first.store.getState().userDataReducer.userToken).toBe('good-token');
    await first.flush();
    // This is the text an object turns into when it is forced into a string.
    expect([...mockSecure.values()].join()).not.toContain('[object Object]');
    const second = await boot();
    expect(second.store.getState().userDataReducer.userToken).toBe('good-token');
  });

  // Unlike null and undefined, '' is accepted, so the reducer's check has to be on type and not on
  // truthiness.
  test('the empty text still signs out', () => {
    const store = makeStore();
    store.dispatch(userToken('good-token'));
    store.dispatch(userToken(''));
    expect(store.getState().userDataReducer.userToken).toBe('');
  });

  test.each<[string, unknown]>([
    ['an object', { token: 'abc' }],
    ['a number', 7],
    ['null', null],
  ])('a saved token that is %s restores as signed out', async (_label, saved) => {
    // A saved plain store: not a first run, so the protected entry is read.
    await AsyncStorage.setItem('persist:root', JSON.stringify({ _persist: JSON.stringify({ version: -1 }) }));
    // Only the token is bad here. The user id 3 beside it must survive, so the restore mends one
    // field and does not discard the entry.
    mockSecure.set(
      'persist_userData',
      JSON.stringify({ userToken: JSON.stringify(saved), userId: JSON.stringify(3) }),
    );
    const { store } = await boot();
    expect(store.getState().userDataReducer.userToken).toBe('');
    expect(store.getState().userDataReducer.userId).toBe(3);
  });
});

describe('first run on iOS', () => {
  // Keychain entries outlive an uninstall on iOS, while AsyncStorage goes with the app. Planting
  // only the protected entry therefore looks like a reinstall.
  const oldEntry = () =>
    mockSecure.set(
      'persist_userData',
      JSON.stringify({ userToken: JSON.stringify('old-token'), userId: JSON.stringify(3) }),
    );

  test('with no saved store, the keychain entry left by an earlier install is cleared before the restore', async () => {
    oldEntry();
    const { store } = await boot();
    expect(store.getState().userDataReducer.userToken).toBe('');
    // The entry itself has to go as well, or a later start, no longer a first run, would bring
    // old-token back.
    expect(mockSecure.has('persist_userData')).toBe(false);
  });

  test('with a saved store, the entry is restored', async () => {
    oldEntry();
    await AsyncStorage.setItem('persist:root', JSON.stringify({ _persist: JSON.stringify({ version: -1 }) }));
    const { store } = await boot();
    expect(store.getState().userDataReducer.userToken).toBe('old-token');
  });

  // The second boot must not count as a first run again, or new-token would be cleared just as
  // old-token was.
  test('a sign-in after the first run survives the next start', async () => {
    oldEntry();
    const first = await boot();
    first.store.dispatch(userToken('new-token'));
    await first.flush();
    const second = await boot();
    expect(second.store.getState().userDataReducer.userToken).toBe('new-token');
  });
});
