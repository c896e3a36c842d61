import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { createTransform, KEY_PREFIX, persistReducer } from 'redux-persist';

import { outlivesUninstall, protectedStorage } from '../platform/protectedStorage';
import { clearedOnFirstRun } from './firstRun';
import { serverDataReducers } from './loads';
import { LOGOUT } from './logout';
import contestDetailsReducer from './slices/contestDetailsSlice';
import contestDisableReducer from './slices/contestDisableSlice';
import languageReducer, {
  builtInStrings,
  isStringsFile,
  type LanguageState,
} from './slices/languageSlice';
import settingReducer from './slices/settingSlice';
import splashReducer from './slices/splashSlice';
import toastReducer from './slices/toastSlice';
import tutorialReducer from './slices/tutorialSlice';
import userDataReducer, { isTokenText } from './slices/userDataSlice';

/** Saved in plain app storage under "root". */
export const SAVED_KEYS = [
  'tutorialComp',
  'languageSlice',
  'settingSlice',
  'getLanguageListSlice',
  'contestDisableReducer',
] as const;

/**
 * Kept across "LOGOUT": everything saved in plain storage, so only the player's own
 * (protected) data goes. The contest flag is the service's, not the player's: were it
 * reset, a second sign-in in the same run would show contests the service disabled.
 */
export const LOGOUT_KEEPS = SAVED_KEYS;

const ROOT_KEY = 'root';

// No saved plain store: this is the app's first run (or its first since a reinstall).
const isFirstRun = async () => (await AsyncStorage.getItem(`${KEY_PREFIX}${ROOT_KEY}`)) == null;

// A saved token that is not a non-empty text is dropped when it is read back.
const restoredToken = createTransform<unknown, unknown>(
  (token) => token,
  (token) => (isTokenText(token) ? token : ''),
  { whitelist: ['userToken'] },
);

// A saved catalogue that is no strings file gives way to the built-in one.
const restoredLanguage = createTransform<unknown, unknown>(
  (language) => language,
  (language): LanguageState => {
    const saved = (typeof language === 'object' && language !== null ? language : {}) as Partial<
      Record<keyof LanguageState, unknown>
    >;
    return {
      langaugeStrings: isStringsFile(saved.langaugeStrings) ? saved.langaugeStrings : builtInStrings,
      languageIndex: typeof saved.languageIndex === 'number' ? saved.languageIndex : 0,
    };
  },
  { whitelist: ['languageSlice'] },
);

// The token lives apart from the rest, in protected storage.
const userDataPersisted = persistReducer(
  {
    key: 'userData',
    storage: outlivesUninstall ? clearedOnFirstRun(protectedStorage, isFirstRun) : protectedStorage,
    transforms: [restoredToken],
  },
  userDataReducer,
);

const combined = combineReducers({
  tutorialComp: tutorialReducer,
  userDataReducer: userDataPersisted,
  ...serverDataReducers,
  languageSlice: languageReducer,
  settingSlice: settingReducer,
  splashSlice: splashReducer,
  constestDetailsSlice: contestDetailsReducer,
  toastOnPressSlice: toastReducer,
  contestDisableReducer: contestDisableReducer,
});

export type CombinedState = ReturnType<typeof combined>;

export function appReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  if (state && LOGOUT.match(action)) {
    const kept: Partial<CombinedState> = {};
    for (const key of LOGOUT_KEEPS) (kept as Record<string, unknown>)[key] = state[key];
    // userDataReducer resets itself on LOGOUT, so its protected copy is rewritten.
    return combined(
      { ...kept, userDataReducer: state.userDataReducer } as CombinedState,
      action,
    );
  }
  return combined(state, action);
}

export const rootReducer = persistReducer(
  { key: ROOT_KEY, storage: AsyncStorage, whitelist: [...SAVED_KEYS], transforms: [restoredLanguage] },
  appReducer,
);
