import { act, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { attachStore } from '../api/client';
import { makeStore, type AppStore, type PreloadedAppState } from '../store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedAppState;
  store?: AppStore;
}

/** Renders with a fresh store (also the one the REST client reads). */
export function renderWithProviders(
  ui: React.ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: Options = {},
) {
  attachStore(store);
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

const loading = (store: AppStore) =>
  Object.values(store.getState() as object).some(
    (slice) =>
      typeof slice === 'object' &&
      slice !== null &&
      (slice as { loading?: unknown }).loading === true,
  );

/**
 * Waits, inside act, until no server load of the store is in flight (at most `timeoutMs`), so an
 * answer neither updates a screen unwatched nor lands after the test has ended.
 */
export async function settleLoads(store: AppStore, timeoutMs = 2000): Promise<void> {
  await act(async () => {
    const started = Date.now();
    while (loading(store) && Date.now() - started < timeoutMs) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

/**
 * Polls until `check` holds, inside one act, so answers that arrive meanwhile (from a loopback
 * peer, a timer) render inside it.
 */
export async function waitUntilInAct(check: () => boolean, timeoutMs = 2000, what = 'condition'): Promise<void> {
  await act(async () => {
    const started = Date.now();
    while (!check()) {
      if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
      await new Promise<void>((resolve) => setTimeout(resolve, 10));
    }
  });
}
