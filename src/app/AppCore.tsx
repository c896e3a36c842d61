import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { isContestsEnable } from '../api';
import { ToastHost } from '../components/toastConfig';
import { persistor, store, type RootState } from '../store';
import { selectSignedIn } from '../store/selectors';
import { catalogueCharacters } from '../store/text';
import { walkthroughParts } from '../screens/auth/walkthrough/walkthroughParts';
import { firstScreenFaces, loadFaces, type FirstScreen } from '../theme/fontFiles';
import { logger } from '../utils/logger';
import Router from './Router';
import { authInitialRoute } from './routes/AuthStack';
import { loadSignedInStack } from './routes/signedInStack';
import { CONTEST_DISABLE_KEY } from './storageKeys';

/*
 * Everything of the start that the splash itself doesn't draw: the store, the REST client, the
 * navigation root and the sign-in stack. On web this is a file of its own that comes while the
 * splash plays; the first file holds only what the splash needs. The signed-in stack and its
 * screens come after it, in a file of their own (see `routes/signedInStack.ts`).
 */

export { store };

// Only builds made for the browser flows carry their hooks (and the socket client they drive).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from other builds
if (process.env.EXPO_PUBLIC_E2E === '1') require('./e2eHooks');

const ignore = (error: unknown) => logger.debug('storage', error);

/** Asks whether contests are enabled and saves the answer for the navigation root. */
export async function contestCheck(): Promise<void> {
  const outcome = await isContestsEnable();
  let disabled: 'true' | 'false';
  if (outcome.kind === 'answer') disabled = outcome.data?.success === false ? 'true' : 'false';
  // Offline counts as enabled; a failed request keeps the value of an earlier start.
  else if (outcome.kind === 'offline') disabled = 'false';
  else return;
  await AsyncStorage.setItem(CONTEST_DISABLE_KEY, disabled).catch(ignore);
}

/** The screen the root opens on, as far as its faces go. */
export function firstScreen(state: RootState): FirstScreen {
  if (selectSignedIn(state)) return 'other';
  const route = authInitialRoute(state);
  return route === 'selectLanguage' || route === 'signIn' ? route : 'other';
}

/**
 * The faces of the screen shown first. On web they come in pieces by script: once the saved
 * catalogue is back, wait for those its texts draw.
 */
export function loadFirstFaces(): Promise<void> {
  return restored().then(() => {
    const state = store.getState();
    return loadFaces(firstScreenFaces[firstScreen(state)], catalogueCharacters(state));
  });
}

function restored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

// Readies the first screen while the splash plays. The walkthrough's file is fetched only when a
// road leads to it, not for a player who has seen it: that player gets sign-in's code run now,
// so the end of the splash only draws it.
function prepareFirstScreen(): void {
  const check = () => {
    if (!persistor.getState().bootstrapped) return false;
    const state = store.getState();
    if (!state.tutorialComp.value) {
      // The language choice brings it in once it is drawn (see AuthStack), not ahead of it.
      if (authInitialRoute(state) !== 'selectLanguage') walkthroughParts.load().catch(ignore);
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run now, drawn later
    else if (!state.userDataReducer.userToken) require('../screens/auth/Signin');
    // A signed-in player goes straight to the signed-in stack: it comes behind the splash.
    else loadSignedInStack();
    return true;
  };
  if (check()) return;
  const stop = persistor.subscribe(() => {
    if (check()) stop();
  });
}
prepareFirstScreen();

/** The root after the splash: the gate draws nothing until the saved keys are restored. */
export function AppRoot({ routerShown }: { routerShown: boolean }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        {/* Edge-to-edge: screens reach under a transparent bar with light content. */}
        <StatusBar style="light" />
        {routerShown ? <Router /> : null}
      </PersistGate>
    </Provider>
  );
}

/** The toast host, over every screen and the splash. */
export function Toasts() {
  return (
    <Provider store={store}>
      <ToastHost />
    </Provider>
  );
}
