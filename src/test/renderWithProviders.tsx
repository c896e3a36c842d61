import { render, type RenderOptions } from '@testing-library/react-native';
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
