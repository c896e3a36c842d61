import { useSyncExternalStore } from 'react';

import { splitFile } from '../platform/splitFile';

export type AppCore = typeof import('./AppCore');

const core = splitFile<AppCore>(() => import('./AppCore'));
const waiting = new Set<() => void>();

/** Starts bringing in the store, the REST client and the navigation root (once). */
export function loadAppCore(): Promise<AppCore> {
  return core.load().then((module) => {
    waiting.forEach((wake) => wake());
    return module;
  });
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
