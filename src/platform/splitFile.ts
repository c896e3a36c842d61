import { startSplitLoad } from './errorHandler';

// Metro's import() promise carries the module as `_result` when it is already in the bundle
// (always on phones and under test, on web once its file has arrived).
type Loading<M> = Promise<M> & { _result?: M | Promise<M> };

export interface SplitFile<M> {
  /** The module if it has arrived; undefined before. */
  loaded(): M | undefined;
  /** Starts the fetch once; a failed fetch is tried again by the next call. */
  load(): Promise<M>;
}

/** A module that comes in a file of its own on web, fetched only when `load` is first called. */
export function splitFile<M>(start: () => Promise<M>): SplitFile<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => module,
    load() {
      if (loading) return loading;
      const started = startSplitLoad(start) as Loading<M>;
      const ready = started._result;
      if (ready !== undefined && !(ready instanceof Promise)) module = ready;
      loading = started.then(
        (arrived) => {
          module = arrived;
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
