import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { isContestsEnable } from '../api';
import { images } from '../assets/images';
import { sounds } from '../assets/sounds';
import { VectorAnimation } from '../components/VectorAnimation';
import { hideLaunchScreen } from '../platform/launchScreen';
import { loadSound } from '../platform/sound';
import { persistor } from '../store';
import { useAppSelector } from '../store/hooks';
import { firstScreenFaces, laterFaces, loadFaces } from '../theme/fontFiles';
import { screenHeightPercent, screenWidthPercent } from '../theme/sizing';
import { logger } from '../utils/logger';
import { loadEarlyScreens } from './routes/lazyScreen';
import Router from './Router';
import { CONTEST_DISABLE_KEY, SPLASH_KEY } from './storageKeys';

export const STATIC_PICTURE_MS = 100;
export const SPLASH_MS = 7000;
export const LATER_FACES_MS = 1000;

// Loaded with the code so it can start at the 100 ms mark.
const splashSound = loadSound(sounds.splashsound);

const ignore = (error: unknown) => logger.debug('storage', error);

async function markFirstLaunch(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(SPLASH_KEY)) == null) await AsyncStorage.setItem(SPLASH_KEY, 'false');
  } catch (error) {
    ignore(error);
  }
}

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

export default function App() {
  const animationSplash = useAppSelector((s) => s.splashSlice.animationSplash);
  const [notMounted, setNotMounted] = useState(true);
  const [splashRunning, setSplashRunning] = useState(true);
  const [staticPicture, setStaticPicture] = useState(true);
  const [contestCheckPending, setContestCheckPending] = useState(true);
  // The root waits for its faces like it waits for the restore; a face that fails falls
  // back to the system's.
  const [fontsPending, setFontsPending] = useState(true);

  useEffect(() => {
    hideLaunchScreen();
    // The 100 ms read waits for this write, so slow storage can't skip the first sound.
    const firstLaunchMarked = markFirstLaunch();
    void contestCheck()
      .catch((error: unknown) => logger.warn('contest check', error))
      .finally(() => setContestCheckPending(false));
    // The first drawing is empty on purpose; the splash draws from the next one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNotMounted(false);
    const pictureTimer = setTimeout(() => {
      setStaticPicture(false);
      // The splash is up by now: the first screens' faces load behind it, not before it.
      loadEarlyScreens();
      loadFaces(firstScreenFaces)
        .catch((error: unknown) => logger.warn('fonts', error))
        .finally(() => setFontsPending(false));
      firstLaunchMarked
        .then(() => AsyncStorage.getItem(SPLASH_KEY))
        .then((value) => {
          if (value === 'false') splashSound?.play();
        })
        .catch(ignore);
    }, STATIC_PICTURE_MS);
    const splashTimer = setTimeout(() => {
      setSplashRunning(false);
      AsyncStorage.setItem(SPLASH_KEY, 'true').catch(ignore);
    }, SPLASH_MS);
    return () => {
      clearTimeout(pictureTimer);
      clearTimeout(splashTimer);
    };
  }, []);

  const splashShown = (splashRunning && animationSplash) || contestCheckPending;
  const rootShown = !notMounted && !fontsPending && !splashShown;
  useEffect(() => {
    if (!rootShown) return undefined;
    // A moment after the root is up, so its first frames don't share the main thread.
    const timer = setTimeout(() => {
      loadFaces(laterFaces).catch((error: unknown) => logger.warn('fonts', error));
    }, LATER_FACES_MS);
    return () => clearTimeout(timer);
  }, [rootShown]);

  if (notMounted) return null;

  if (splashShown) {
    return (
      <ImageBackground source={images.backgroundImage} style={styles.fill} testID="splash">
        <View style={styles.center}>
          {staticPicture ? (
            <ImageBackground source={images.backgroundImage} style={styles.fill} testID="splash-static" />
          ) : (
            <VectorAnimation
              source="splash_with_bg"
              animation="splash_logo_start"
              autoPlay
              resizeMode="contain"
              style={styles.animation}
              testID="splash-animation"
            />
          )}
        </View>
      </ImageBackground>
    );
  }

  return (
    <PersistGate persistor={persistor}>
      {/* Edge-to-edge: screens reach under a transparent bar with light content. */}
      <StatusBar style="light" />
      {fontsPending ? null : <Router />}
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  // The picture keeps its own height (taller than a phone); the page must not grow with it.
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { height: screenHeightPercent(50), width: screenWidthPercent(100) },
});
