import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { sounds } from '../assets/sounds';
import { VectorAnimation } from '../components/VectorAnimation';
import { hideLaunchScreen } from '../platform/launchScreen';
import { platformName } from '../platform/platform';
import { loadSound } from '../platform/sound';
import { screenHeightPercent, screenWidthPercent } from '../theme/sizing';
import { logger } from '../utils/logger';
import { loadAppCore, useAppCore, type AppCore } from './coreLoader';
import { SPLASH_KEY } from './storageKeys';

export const STATIC_PICTURE_MS = 100;
export const SPLASH_MS = 7000;

// Loaded with the code so it can start at the 100 ms mark.
const splashSound = loadSound(sounds.splashsound);

const ignore = (error: unknown) => logger.debug('storage', error);

async function markFirstLaunch(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(SPLASH_KEY)) == null)
      await AsyncStorage.setItem(SPLASH_KEY, 'false');
  } catch (error) {
    ignore(error);
  }
}

const noStore = () => () => undefined;

/** `splashSlice.animationSplash`, read anew at each drawing; true until the store is in. */
function useAnimationSplash(core: AppCore | undefined): boolean {
  return useSyncExternalStore(
    core ? core.store.subscribe : noStore,
    () => core?.store.getState().splashSlice.animationSplash ?? true,
  );
}

// How long the core waits for the splash's first paint before it comes anyway.
const PAINT_WAIT_MS = 1500;

/** Resolves once the page's first contentful paint (the splash's picture) is done. */
function firstContentfulPaint(): Promise<void> {
  return new Promise((done) => {
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) {
          observer.disconnect();
          done();
        }
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the time-out decides.
    }
  });
}

/**
 * On web the core is a file of its own: it is asked for once the splash's picture has been
 * painted, so that its arrival can't hold up the first paint. Phones have it in the bundle and
 * take it at once.
 */
function afterSplashPainted(run: () => void): void {
  if (platformName() !== 'other' || typeof PerformanceObserver !== 'function') {
    run();
    return;
  }
  const waited = new Promise<void>((done) => setTimeout(done, PAINT_WAIT_MS));
  void Promise.race([firstContentfulPaint(), waited]).then(() => setTimeout(run, 0));
}

export default function App() {
  const core = useAppCore();
  const animationSplash = useAnimationSplash(core);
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
    // The store, the REST client and the root come in behind the splash; a file that fails to
    // come is asked for again, over the splash, until it is in.
    const coreLoaded = new Promise<AppCore>((done) =>
      afterSplashPainted(() => done(loadAppCore())),
    );
    void coreLoaded
      .then((loaded) => loaded.contestCheck())
      .catch((error: unknown) => logger.warn('contest check', error))
      .finally(() => setContestCheckPending(false));
    // The first drawing is empty on purpose; the splash draws from the next one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNotMounted(false);
    const pictureTimer = setTimeout(() => {
      setStaticPicture(false);
      // The splash is up by now: the first screens' faces load behind it, not before it.
      coreLoaded
        .then((loaded) => loaded.loadFirstFaces())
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

  if (notMounted) return null;

  const splashShown = (splashRunning && animationSplash) || contestCheckPending || !core;
  if (splashShown) {
    return (
      <ImageBackground source={images.backgroundImage} style={styles.fill} testID="splash">
        <View style={styles.center}>
          {staticPicture ? (
            <ImageBackground
              source={images.backgroundImage}
              style={styles.fill}
              testID="splash-static"
            />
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

  return <core.AppRoot routerShown={!fontsPending} />;
}

const styles = StyleSheet.create({
  // The picture keeps its own height (taller than a phone); the page must not grow with it.
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { height: screenHeightPercent(50), width: screenWidthPercent(100) },
});
