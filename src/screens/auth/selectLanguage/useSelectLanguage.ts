/*
 * Runs the language screen: it loads the list, downloads the strings for the current position and
 * hands the screen its picker, spinner flag and CONTINUE action. On mount the saved position is
 * downloaded; later picks reach the same getSettings through useLanguagePicker. Applied strings
 * are also held in a ref, which CONTINUE writes to the store before it navigates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LanguageStringsRecord } from '../../../api/records';
import { SPLASH_KEY } from '../../../app/storageKeys';
import { showToast } from '../../../components/toastRequest';
import { useLanguagePicker } from '../../../components/useLanguagePicker';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getLanguageList } from '../../../store/loads';
import { languageStrings } from '../../../store/slices/languageSlice';
import { animationSplash } from '../../../store/slices/splashSlice';
import { languageSelected } from '../../../store/slices/tutorialSlice';
import { stringsDownloader } from '../../../store/stringsDownload';
import { logger } from '../../../utils/logger';

// No catalogue can be relied on when its own download failed.
export const STRINGS_FAILED = 'The texts of this language could not be loaded.';

/**
 * The spinner belongs to the first download: loading starts true, and nothing sets it back to
 * true.
 */
export function useSelectLanguage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(true);
  // The strings last applied, or undefined until a download succeeds.
  const held = useRef<LanguageStringsRecord | undefined>(undefined);
  // The initializer runs once, so all picks share one downloader.
  const [download] = useState(() => stringsDownloader(dispatch));
  // Goes false on unmount, so a late download no longer sets state.
  const live = useRef(true);
  // Mirrors loading in a ref, so getSettings reads the current value without being recreated when
  // it changes.
  const loadingRef = useRef(true);

  const endLoading = useCallback(() => {
    loadingRef.current = false;
    if (live.current) setLoading(false);
  }, []);

  // A failure is reported only if it is the latest request and the spinner is still up; later
  // failures stay silent.
  const getSettings = useCallback(
    async (position: number) => {
      const outcome = await download(position);
      if (outcome.kind === 'applied') {
        held.current = outcome.strings;
        endLoading();
      } else if (outcome.kind === 'failed' && outcome.latest && loadingRef.current) {
        // Only the first download holds the spinner; without this way out it would stay.
        endLoading();
        showToast({ kind: 'customErrorToast', text: STRINGS_FAILED });
      }
    },
    [download, endLoading],
  );

  // The position is read straight from the store, so this download starts from the saved index.
  useEffect(() => {
    live.current = true;
    void dispatch(getLanguageList());
    dispatch(animationSplash(false));
    AsyncStorage.setItem(SPLASH_KEY, 'true').catch((error: unknown) => logger.debug('storage', error));
    void getSettings(store.getState().languageSlice.languageIndex);
    return () => {
      live.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const picker = useLanguagePicker(getSettings);

  // Reads the index at press time, so the callback needs no dependency on it.
  const onContinue = useCallback(() => {
    // After a failed first download nothing is held, and the texts in force stay.
    if (held.current) dispatch(languageStrings(held.current));
    dispatch(languageSelected(store.getState().languageSlice.languageIndex));
    navigation.navigate('onBoarding');
  }, [dispatch, navigation, store]);

  return { picker, loading, onContinue };
}
