import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { NoInternetModal } from '../components/NoInternetModal';
import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/appExit';
import { openAddress } from '../platform/openAddress';
import { askNotificationsAtStart, getDeviceToken } from '../platform/push';
import { subscribeReachability, type ReachabilityState } from '../platform/reachability';
import { checkStoreVersion } from '../platform/storeVersion';
import type { AppStore } from '../store';
import { useAppSelector, useAppStore } from '../store/hooks';
import { selectLobbyPlayer, selectSignedIn } from '../store/selectors';
import { setContestDisable } from '../store/slices/contestDisableSlice';
import { languageStrings } from '../store/slices/languageSlice';
import { fetchStrings } from '../store/stringsDownload';
import { userDeviceToken } from '../store/slices/userDataSlice';
import { color } from '../theme/color';
import { logger } from '../utils/logger';
import { version } from '../version';
import { appLinking } from './linking';
import { navigate, navigationRef } from './navigationService';
import { PageHead } from './PageHead';
import AuthStack from './routes/AuthStack';
import {
  askAgainForMissingFiles,
  someFileMissing,
  subscribeMissingFiles,
} from './routes/lazyScreen';
import { loadSignedInStack, signedInStackLoader } from './routes/signedInStack';
import { CONTEST_DISABLE_KEY } from './storageKeys';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: color.primary1, background: color.black },
};

const NO_ROUTE_TITLES = { enabled: false };

/** The sheet shows unless connected with the internet reachable (or not yet known). */
export function sheetShownFor({ isConnected, isInternetReachable }: ReachabilityState): boolean {
  return !(isConnected === true && (isInternetReachable === true || isInternetReachable == null));
}

async function updateContentDisableSlice(store: AppStore): Promise<void> {
  try {
    const saved = await AsyncStorage.getItem(CONTEST_DISABLE_KEY);
    const flag: unknown = saved == null ? false : JSON.parse(saved);
    // Anything but a boolean can't be read: the flag restored from the saved store stays.
    if (typeof flag === 'boolean') store.dispatch(setContestDisable(flag));
  } catch (error) {
    // An unreadable value keeps the flag restored from the saved store.
    logger.warn('contest flag unreadable', error);
  }
}

async function getSettings(store: AppStore): Promise<void> {
  const state = store.getState();
  const player = selectLobbyPlayer(state);
  try {
    const strings = await fetchStrings({
      app_verion: version,
      language: state.languageSlice.languageIndex + 1,
      user_id: player?.id,
    });
    store.dispatch(languageStrings(strings));
  } catch (error) {
    logger.warn('strings download failed', error);
  }
}

async function getDeviceTokenTask(store: AppStore): Promise<void> {
  try {
    await askNotificationsAtStart();
  } catch (error) {
    logger.warn('notification permission not asked', error);
  }
  try {
    const token = await getDeviceToken();
    if (token) store.dispatch(userDeviceToken(token));
  } catch (error) {
    logger.warn('push registration failed', error);
  }
}

async function checkUpdateNeeded(): Promise<void> {
  try {
    const result = await checkStoreVersion();
    if (!result?.isNeeded) return;
    showAlert(
      'Update Avaialable',
      'A new version of KIVO is available. Please update to the latest version',
      [
        {
          text: 'Update',
          onPress: () => {
            openAddress(result.storeUrl);
            exitApp();
          },
        },
      ],
    );
  } catch (error) {
    logger.debug('store version check failed', error);
  }
}

// On web the signed-in stack may still be on its way: the empty frame shows until it is in.
function SignedInStack() {
  const Stack = signedInStackLoader();
  // eslint-disable-next-line react-hooks/static-components -- one component, made on the first call
  return <Stack />;
}

/**
 * Which stack to draw: none for one render when the sign-in changes. A stack drawn in the same
 * render as the old one goes would take over the old one's state and its key, and the browser's
 * history would take the switch for a back of as many steps as the old stack was deep: the new
 * first screen would land on the page's first entry, where a back leaves the page. Given a
 * state of its own, it takes the entry in front, and the old stack's entries stay behind it.
 */
function useStackShown(signedIn: boolean): boolean | undefined {
  const [shown, setShown] = useState(signedIn);
  // Before the paint: the empty render is never drawn.
  useLayoutEffect(() => {
    // The second render is the point: the old stack's state is gone by then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown !== signedIn) setShown(signedIn);
  }, [shown, signedIn]);
  return shown === signedIn ? shown : undefined;
}

export default function Router() {
  const [ready, setReady] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const signedIn = useAppSelector(selectSignedIn);
  const stackShown = useStackShown(signedIn);
  const store = useAppStore();

  useEffect(() => {
    if (signedIn) loadSignedInStack();
  }, [signedIn]);

  useEffect(() => {
    void updateContentDisableSlice(store).finally(() => setReady(true));
    void getSettings(store);
    void getDeviceTokenTask(store);
    void checkUpdateNeeded();
    return subscribeReachability((state) => setSheetShown(sheetShownFor(state)));
    // Once per process: none of these is repeated when the stack switches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen whose file can't come shows the sheet too; its button then asks for the file again.
  const fileMissing = useSyncExternalStore(subscribeMissingFiles, someFileMissing, someFileMissing);

  const onRetry = useCallback(() => {
    if (fileMissing) askAgainForMissingFiles();
    if (sheetShown && selectSignedIn(store.getState())) navigate('BottomTabStack');
  }, [sheetShown, fileMissing, store]);

  if (!ready) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={appLinking}
      navigationInChildEnabled
      // The page's title names screens in the player's language, never by their route names.
      documentTitle={NO_ROUTE_TITLES}
    >
      <PageHead />
      <NoInternetModal show={sheetShown} waitingForFile={fileMissing} onRetry={onRetry} />
      {stackShown === undefined ? null : stackShown ? <SignedInStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
