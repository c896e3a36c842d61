import type { KeyValueStorage } from '../platform/protectedStorage.types';
import { logger } from '../utils/logger';

/**
 * Protected storage that is emptied before its first read when this is the app's first run.
 * The iOS keychain outlives an uninstall, so a reinstalled app would otherwise start signed
 * in with an old token; the plain store, which an uninstall does remove, tells a first run.
 */
export function clearedOnFirstRun(
  storage: KeyValueStorage,
  isFirstRun: () => Promise<boolean>,
): KeyValueStorage {
  return {
    async getItem(key) {
      let first = false;
      try {
        first = await isFirstRun();
      } catch (error) {
        // Unknown: keep the entry rather than sign a player out.
        logger.debug('first-run check failed', error);
      }
      if (!first) return storage.getItem(key);
      try {
        await storage.removeItem(key);
      } catch (error) {
        logger.warn('protected entry not cleared', error);
      }
      return null;
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}
