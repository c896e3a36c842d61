import type { KeyValueStorage } from './protectedStorage.types';

// Browsers have no protected store; sessionStorage at least ends with the tab
// and is never the long-lived localStorage.
function area(): Storage | undefined {
  return typeof window !== 'undefined' ? window.sessionStorage : undefined;
}

export const protectedStorage: KeyValueStorage = {
  getItem: async (key) => area()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    area()?.setItem(key, value);
  },
  removeItem: async (key) => {
    area()?.removeItem(key);
  },
};

/** sessionStorage ends with the tab; nothing outlives the app. */
export const outlivesUninstall = false;
