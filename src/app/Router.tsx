import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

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

export default function Router() {
  const [ready, setReady] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const signedIn = useAppSelector(selectSignedIn);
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
      {signedIn ? <SignedInStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
