/*
 * Supplies the app-settings tab with the music flag, the language picker and a spinner. A music
 * change goes to the store and then to device storage. A language choice runs getSettings, which
 * downloads the strings and, once they are applied, reloads the contest and lobby data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MUSIC_KEY } from '../../../../app/storageKeys';
import { useLanguagePicker } from '../../../../components/useLanguagePicker';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { getLobbyContent, getUserContest } from '../../../../store/loads';
import { selectLobbyPlayer } from '../../../../store/selectors';
import { musicSetting } from '../../../../store/slices/settingSlice';
import { stringsDownloader } from '../../../../store/stringsDownload';
import { logger } from '../../../../utils/logger';

/** Saved beside the store's own copy; a failed write leaves the store's value standing. */
export function storeMusicData(on: boolean): void {
  // AsyncStorage holds strings, hence the two words; the catch keeps a failed write from becoming
  // an unhandled rejection.
  AsyncStorage.setItem(MUSIC_KEY, on ? 'true' : 'false').catch((error: unknown) =>
    logger.debug('music setting not saved', error),
  );
}

export function useAppSettings() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const music = useAppSelector((s) => s.settingSlice.music);
  const [spinner, setSpinner] = useState(false);
  // The lazy initializer makes one downloader per mount, so getSettings keeps its identity between
  // renders.
  const [download] = useState(() => stringsDownloader(dispatch));
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const toggleSwitchMusic = useCallback(
    (on: boolean) => {
      dispatch(musicSetting(on));
      storeMusicData(on);
    },
    [dispatch],
  );

  const getSettings = useCallback(
    async (position: number) => {
      setSpinner(true);
      // The player as the lobby record holds them when the request goes out.
      const outcome = await download(position, selectLobbyPlayer(store.getState())?.id);
      // The tab may have unmounted during the download; the reloads below still run then, since
      // they go to the store.
      if (live.current) setSpinner(false);
      if (outcome.kind !== 'applied') return;
      void dispatch(getUserContest());
      void dispatch(getLobbyContent());
    },
    [dispatch, download, store],
  );

  const picker = useLanguagePicker(getSettings);

  // Only an explicit false means off; undefined counts as on.
  return { music: music !== false, picker, spinner, toggleSwitchMusic };
}
