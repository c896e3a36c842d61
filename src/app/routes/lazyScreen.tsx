import React, { Suspense, useEffect, type ComponentType } from 'react';

import { Screen } from '../../components/Screen';
import { subscribeReachability } from '../../platform/reachability';
import { loadAsking } from '../../platform/splitFile';
import { logger } from '../../utils/logger';
import type { ScreenLoader } from './screens';

/** A library in a file of its own on web; in the bundle (loaded at once) on phones and in tests. */
export interface SplitLibrary {
  load: () => Promise<unknown>;
  loaded: () => boolean;
}

// While a screen's file can't come, it is asked for again this often, and whenever the network
// comes back or the connection-lost sheet's button is pressed.
export const ASK_AGAIN_MS = 3000;

// The open screens whose file couldn't come, each by its way to ask again. While there is one,
// the navigation root shows the connection-lost sheet.
const missing = new Set<() => void>();
const watchers = new Set<() => void>();
const changed = () => watchers.forEach((watch) => watch());

export function subscribeMissingFiles(watch: () => void): () => void {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}
export const someFileMissing = (): boolean => missing.size > 0;
export function askAgainForMissingFiles(): void {
  [...missing].forEach((ask) => ask());
}

function setMissing(ask: () => void, isMissing: boolean): void {
  if (missing.has(ask) === isMissing) return;
  if (isMissing) missing.add(ask);
  else missing.delete(ask);
  changed();
}

/**
 * The empty frame while a screen's library is on its way: it asks for the file, and asks again
 * while it fails, until `arrived` has been called.
 */
function FileWait({ library, arrived }: { library: SplitLibrary; arrived: () => void }) {
  useEffect(() => {
    let open = true;
    let asking = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      if (asking || !open) return;
      asking = true;
      clearTimeout(timer);
      loadAsking(library).then(
        () => {
          if (!open) return;
          setMissing(ask, false);
          arrived();
        },
        (error: unknown) => {
          asking = false;
          if (!open) return;
          logger.warn('screen file', error);
          setMissing(ask, true);
          timer = setTimeout(ask, ASK_AGAIN_MS);
        },
      );
    };
    ask();
    const stopWatching = subscribeReachability(({ isConnected, isInternetReachable }) => {
      if (isConnected === true && isInternetReachable !== false && missing.has(ask)) ask();
    });
    return () => {
      open = false;
      clearTimeout(timer);
      stopWatching();
      setMissing(ask, false);
    };
  }, [library, arrived]);
  return <Screen header={false} testID="lazyScreen.loading" />;
}

/**
 * A route's loader for a screen that needs a large library before it can draw. On web the
 * library is a file of its own (import() splits the bundle there), fetched when the route first
 * shows unless a road fetched it earlier; until it arrives, the empty frame shows, and a file
 * that can't come brings the connection-lost sheet until it does. Where the library is already
 * in (phones, tests, web once fetched), the screen itself comes back.
 */
export function screenAfter(library: SplitLibrary, loader: ScreenLoader): ScreenLoader {
  let screen: ComponentType<any> | undefined;
  return () => {
    if (screen) return screen;
    void library.load().catch(() => undefined);
    if (library.loaded()) {
      screen = loader();
      return screen;
    }
    let arrived!: () => void;
    const arrival = new Promise<void>((done) => (arrived = done));
    const Loaded = React.lazy(() => arrival.then(() => ({ default: loader() })));
    const Waiting = (props: object) => (
      <Suspense fallback={<FileWait library={library} arrived={arrived} />}>
        <Loaded {...props} />
      </Suspense>
    );
    screen = Waiting;
    return screen;
  };
}
