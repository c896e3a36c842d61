import { useSyncExternalStore } from 'react';

import { SERVER_ERROR_TEXT, SERVER_ERROR_TITLE } from '../api/serverError';
import { showAlert } from '../platform/alert';
import { loadAsking, splitFile } from '../platform/splitFile';
import { logger } from '../utils/logger';

export type AppCore = typeof import('./AppCore');

export const TRY_AGAIN = 'Try again';

const core = splitFile<AppCore>(() => import('./AppCore'));
const waiting = new Set<() => void>();
let arriving: Promise<AppCore> | undefined;

// The toasts live in the core itself, so the way to ask again is the app's own alert.
function untilIn(): Promise<AppCore> {
  return loadAsking(core).catch((error: unknown) => {
    logger.warn('core file', error);
    return new Promise<AppCore>((retry) => {
      showAlert(SERVER_ERROR_TITLE, SERVER_ERROR_TEXT, [
        { text: TRY_AGAIN, onPress: () => retry(untilIn()) },
      ]);
    });
  });
}

/**
 * Starts bringing in the store, the REST client and the navigation root (once). A file that
 * doesn't come is asked for again, then left to the player's "Try again"; the promise settles
 * only once the core is in.
 */
export function loadAppCore(): Promise<AppCore> {
  arriving ??= untilIn().then((module) => {
    waiting.forEach((wake) => wake());
    return module;
  });
  return arriving;
}

const subscribe = (wake: () => void) => {
  waiting.add(wake);
  return () => {
    waiting.delete(wake);
  };
};

/** The core once it is in; undefined while its file is on its way. */
export function useAppCore(): AppCore | undefined {
  return useSyncExternalStore(subscribe, core.loaded, core.loaded);
}
