import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';

import { attachStore } from '../api/client';
import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

type WithoutPersist<T> = T extends object ? Omit<T, '_persist'> : T;
/** Any subset of the keys, as a test or a restore would give them. */
export type PreloadedAppState = {
  [K in Exclude<keyof RootState, '_persist'>]?: WithoutPersist<RootState[K]>;
};

export function makeStore(preloadedState?: PreloadedAppState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // Server answers can be large; the check would only slow development builds.
        immutableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created before any screen; it starts restoring at once. */
export const store = makeStore();
attachStore(store);
export const persistor = persistStore(store);
