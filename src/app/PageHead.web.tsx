import { useEffect, useState, useSyncExternalStore } from 'react';

import type { LanguageOption } from '../api/records';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store';
import { useText } from '../store/text';
import { navigationRef } from './navigationService';
import { pageLanguageOf } from './pageLanguage';
import { noteAction } from './screenChange';
import { contentTitleOf, documentTitleOf, screenTitleOf, watchContentTitles } from './screenTitles';

function chosenLanguage(state: RootState): string | undefined {
  const list: unknown = state.getLanguageListSlice.data;
  if (!Array.isArray(list)) return undefined;
  // A saved list is read as it was stored: any entry may lack a member.
  return pageLanguageOf(list[state.languageSlice.languageIndex] as Partial<LanguageOption> | undefined);
}

/**
 * The browser's title and page language follow the screen in front and the chosen language; the
 * kind of each screen change is noted for the screens' focus.
 */
export function PageHead() {
  const t = useText();
  const language = useAppSelector(chosenLanguage);
  const [route, setRoute] = useState<{ name: string; key: string } | undefined>(undefined);

  useEffect(() => {
    const follow = () => {
      const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      setRoute((was) =>
        was?.key === current?.key && was?.name === current?.name
          ? was
          : current && { name: current.name, key: current.key },
      );
    };
    follow();
    const offReady = navigationRef.addListener('ready', follow);
    const offState = navigationRef.addListener('state', follow);
    // Screens ask, when they come to the front, whether the player went back to them.
    const offAction = navigationRef.addListener('__unsafe_action__', ({ data }) =>
      noteAction(data.action, data.noop),
    );
    return () => {
      offReady();
      offState();
      offAction();
    };
  }, []);

  const fromContent = useSyncExternalStore(watchContentTitles, () => contentTitleOf(route?.key));
  const title = documentTitleOf(screenTitleOf(route?.name, t) || fromContent);
  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    // Unknown until the language list is in: the page keeps the language it was served in.
    if (language) document.documentElement.lang = language;
  }, [language]);

  return null;
}
