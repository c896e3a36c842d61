import React, { Suspense, type ComponentType } from 'react';

import { Screen } from '../../components/Screen';
import type { ScreenLoader } from './screens';

/** A library in a file of its own on web; in the bundle (loaded at once) on phones and in tests. */
export interface SplitLibrary {
  load: () => Promise<unknown>;
  loaded: () => boolean;
}

/**
 * A route's loader for a screen that needs a large library before it can draw. On web the
 * library is a file of its own (import() splits the bundle there), fetched when the route first
 * shows unless a road fetched it earlier; until it arrives, the empty frame shows. Where the
 * library is already in (phones, tests, web once fetched), the screen itself comes back.
 */
export function screenAfter(library: SplitLibrary, loader: ScreenLoader): ScreenLoader {
  let screen: ComponentType<any> | undefined;
  return () => {
    if (screen) return screen;
    const loading = library.load();
    if (library.loaded()) {
      screen = loader();
      return screen;
    }
    const Loaded = React.lazy(() => loading.then(() => ({ default: loader() })));
    const Waiting = (props: object) => (
      <Suspense fallback={<Screen header={false} testID="lazyScreen.loading" />}>
        <Loaded {...props} />
      </Suspense>
    );
    screen = Waiting;
    return screen;
  };
}
