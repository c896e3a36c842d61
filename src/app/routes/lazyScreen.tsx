import React, { Suspense, type ComponentType } from 'react';

import { Screen } from '../../components/Screen';
import type { ScreenLoader } from './screens';

// Metro's import() promise carries the module as `_result` when it is already in the bundle
// (always on phones, on web once its file has arrived): then the screen shows at once.
type Loading<M> = Promise<M> & { _result?: M | Promise<M> };

const early: ScreenLoader[] = [];

/** Starts fetching the screens marked early; called once the first screen is up. */
export function loadEarlyScreens(): void {
  early.forEach((loader) => loader());
}

/**
 * A route's loader for a screen in a file of its own on web (import() splits the bundle there),
 * so that start-up neither fetches nor runs it. Until the file arrives, the empty frame shows.
 * `early`: a screen that may come right after the splash, fetched while the splash plays.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
  options: { early?: boolean } = {},
): ScreenLoader {
  let screen: ComponentType<any> | undefined;
  const loader = () => {
    if (screen) return screen;
    const loading = load() as Loading<M>;
    const ready = loading._result;
    if (ready !== undefined && !(ready instanceof Promise)) {
      screen = pick(ready);
      return screen;
    }
    const Loaded = React.lazy(() => loading.then((module) => ({ default: pick(module) })));
    const LazyScreen = (props: object) => (
      <Suspense fallback={<Screen header={false} testID="lazyScreen.loading" />}>
        <Loaded {...props} />
      </Suspense>
    );
    screen = LazyScreen;
    return screen;
  };
  if (options.early) early.push(loader);
  return loader;
}
