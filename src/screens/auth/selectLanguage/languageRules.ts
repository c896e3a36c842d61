import { serverText } from '../../../utils/serverValue';
import type { AppSettingsQuery } from '../../../api';
import type { LanguageOption } from '../../../api/records';
import { version } from '../../../version';

/** From this many languages on, the open list is a fixed, scrolling box. */
export const SCROLLING_FROM = 5;
/** The flag shown for a language the service lists without a country code. */
export const MISSING_FLAG = 'CA';

/** The app-settings query for a list position: the server's language id is position + 1. */
export function settingsQuery(position: number): AppSettingsQuery {
  return { app_verion: version, language: position + 1 };
}

export const listScrolls = (count: number): boolean => count >= SCROLLING_FROM;

/** The field shows the chosen entry's title, or nothing while the list has no such entry. */
export function fieldTitle(list: readonly LanguageOption[] | undefined, index: number): string {
  return serverText(list?.[index]?.title);
}

export const flagOf = (option: LanguageOption): string => option.flag || MISSING_FLAG;

/**
 * Numbers the downloads so only the latest one is applied: a slow download for an earlier
 * choice must not put that language back after a newer one.
 */
export function latestGate() {
  let latest = 0;
  return {
    begin: (): number => ++latest,
    isLatest: (ticket: number): boolean => ticket === latest,
  };
}
