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

type BundleLoader = (path: string) => Promise<void>;
const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Metro's file loader keeps every file it has seen load. A file that "loaded" without bringing
 * its module (a host's error page served in its place) would then never be asked for again, so
 * a file asked for after an earlier ask has ended goes out under a new address, past that memory
 * and the browser's cache.
 */
export function askAgainForFiles(target: Record<string, unknown> = globalThis as never): void {
  const key = loaderKey();
  const original = target[key] as (BundleLoader & { asksAgain?: true }) | undefined;
  if (typeof original !== 'function' || original.asksAgain) return;
  const ended = new Map<string, number>();
  const loader: BundleLoader & { asksAgain?: true } = (path) => {
    const asks = ended.get(path) ?? 0;
    const address = asks === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}ask=${asks}`;
    return original(address).finally(() => ended.set(path, asks + 1));
  };
  loader.asksAgain = true;
  target[key] = loader;
}

/** A module that comes in a file of its own on web, fetched only when `load` is first called. */
export function splitFile<M>(start: () => Promise<M>): SplitFile<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => module,
    load() {
      if (loading) return loading;
      askAgainForFiles();
      let started: Loading<M>;
      try {
        started = startSplitLoad(start) as Loading<M>;
      } catch (error) {
        // A module whose code throws as it is required, where import() requires at once.
        started = Promise.reject(error);
      }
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

/**
 * Loads a split file, asking once more at once when the first ask fails: a file dropped on its
 * way, or refused by a busy host, usually comes on the second.
 */
export function loadAsking<M>(file: Pick<SplitFile<M>, 'load'>): Promise<M> {
  return file.load().catch(() => file.load());
}
