import * as SecureStore from 'expo-secure-store';

import { isIos } from './platform';
import type { KeyValueStorage } from './protectedStorage.types';

// The secure store only takes [A-Za-z0-9._-] in keys.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const protectedStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};

/** The iOS keychain keeps its entries when the app is uninstalled; Android's store doesn't. */
export const outlivesUninstall = isIos();
