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

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => mockSecure.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void mockSecure.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => void mockSecure.delete(k)),
}));

async function boot(): Promise<{ store: AppStore; flush: () => Promise<void> }> {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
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

const downloaded = { translation: { sign_in: 'Sign in', session_expired: 'Sesión caducada' } };

beforeEach(async () => {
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
    expect(Object.keys(s).filter((k) => k !== '_persist')).toHaveLength(19);
  });

  test('two quick actions on one slice both stick', () => {
    const store = makeStore();
    store.dispatch(userId(42));
    store.dispatch(userToken('tok'));
    expect(store.getState().userDataReducer).toMatchObject({ userId: 42, userToken: 'tok' });
    expect(userToken('x').type).toBe('userData/userToken');
  });

  test('LOGOUT keeps the first-launch flags, catalogue, list, settings and contest flag, and resets the rest', () => {
    const store = makeStore();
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
    for (const key of Object.keys(fresh) as (keyof typeof fresh)[]) {
      if (['tutorialComp', 'languageSlice', 'settingSlice', 'getLanguageListSlice', 'contestDisableReducer', '_persist'].includes(key)) continue;
      const { _persist, ...rest } = after[key] as Record<string, unknown>;
      const { _persist: _p, ...freshRest } = fresh[key] as Record<string, unknown>;
      void _persist;
      void _p;
      expect([key, rest]).toEqual([key, freshRest]);
    }
  });

  test('the six saved keys come back after a restart, the rest start fresh', async () => {
    const first = await boot();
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
    expect(s.toastOnPressSlice.toastOnPressEnabled).toBe(true);
    expect(s.constestDetailsSlice.contestDetails).toBeNull();
  });

  test('the token is never written to plain storage, and a logout is saved', async () => {
    const first = await boot();
    first.store.dispatch(userToken('secret-token'));
    await first.flush();
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
    expect([...mockSecure.values()].join()).toContain('secret-token');
    for (const key of mockSecure.keys()) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);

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
    expect(textOf(s, 'skip')).toBe('');
    expect(textOf(s, 'skip', 'SKIP')).toBe('SKIP');
  });

  test.each([
    ['present', { a: 'A' }, 'A'],
    ['present but empty', { a: '' }, ''],
    ['absent', {}, ''],
  ])('a key %s without fallback', (_label, translation, expected) => {
    const store = makeStore();
    store.dispatch(languageStrings({ translation }));
    expect(textOf(store.getState(), 'a')).toBe(expected);
  });
});
