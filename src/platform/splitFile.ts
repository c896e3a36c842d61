import { useSyncExternalStore } from 'react';

import { startSplitLoad } from './errorHandler';

// Metro's import() promise carries the module as `_result` when it is already in the bundle
// (always on phones and under test, on web once its file has arrived).
type Loading<M> = Promise<M> & { _result?: M | Promise<M> };

export interface SplitFile<M> {
  /** The module if it has arrived; undefined before. */
  loaded(): M | undefined;
  /** Starts the fetch once; a failed fetch is tried again by the next call. */
  load(): Promise<M>;
  /** Calls `wake` when the module arrives; returns the unsubscribe. */
  subscribe(wake: () => void): () => void;
}

/** A module that comes in a file of its own on web, fetched only when `load` is first called. */
export function splitFile<M>(start: () => Promise<M>): SplitFile<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const waiting = new Set<() => void>();
  return {
    loaded: () => module,
    subscribe(wake) {
      waiting.add(wake);
      return () => {
        waiting.delete(wake);
      };
    },
    load() {
      if (loading) return loading;
      const started = startSplitLoad(start) as Loading<M>;
      const ready = started._result;
      if (ready !== undefined && !(ready instanceof Promise)) module = ready;
      loading = started.then(
        (arrived) => {
          module = arrived;
          waiting.forEach((wake) => wake());
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** The file's module once it has arrived, drawn anew when it does; undefined before. */
export function useSplitFile<M>(file: SplitFile<M>): M | undefined {
  return useSyncExternalStore(file.subscribe, file.loaded, file.loaded);
}
