import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { protectedStorage } from '../platform/protectedStorage';
import { serverDataReducers } from './loads';
import { LOGOUT } from './logout';
import contestDetailsReducer from './slices/contestDetailsSlice';
import contestDisableReducer from './slices/contestDisableSlice';
import languageReducer from './slices/languageSlice';
import settingReducer from './slices/settingSlice';
import splashReducer from './slices/splashSlice';
import toastReducer from './slices/toastSlice';
import tutorialReducer from './slices/tutorialSlice';
import userDataReducer from './slices/userDataSlice';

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

// The token lives apart from the rest, in protected storage.
const userDataPersisted = persistReducer(
  { key: 'userData', storage: protectedStorage },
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
  { key: 'root', storage: AsyncStorage, whitelist: [...SAVED_KEYS] },
  appReducer,
);
