import { getAppSettings, type AppSettingsQuery } from '../api';
import { plainDownload } from '../api/client';
import type { LanguageStringsRecord } from '../api/records';
import { logger } from '../utils/logger';
import { version } from '../version';
import type { AppDispatch } from './index';
import { isStringsFile, languageStrings } from './slices/languageSlice';

/** The app-settings query for a list position: the server's language id is position + 1. */
export function settingsQuery(position: number, userId?: string | number): AppSettingsQuery {
  const query: AppSettingsQuery = { app_verion: version, language: position + 1 };
  if (userId !== undefined && userId !== null && userId !== '') query.user_id = userId;
  return query;
}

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

/**
 * Fetches the strings file of a query (the app settings give its address). Every path that
 * downloads a catalogue comes through here: a file without a `translation` map is a failure.
 */
export async function fetchStrings(query: AppSettingsQuery): Promise<LanguageStringsRecord> {
  const outcome = await getAppSettings(query);
  if (outcome.kind !== 'answer') throw new Error(`app settings: ${outcome.kind}`);
  const address = outcome.data.response;
  if (typeof address !== 'string' || !address) throw new Error('app settings carried no strings address');
  const strings = await plainDownload<unknown>(address);
  if (!isStringsFile(strings)) throw new Error('strings file without a translation map');
  return strings;
}

export type StringsOutcome =
  | { kind: 'applied'; strings: LanguageStringsRecord }
  /** A newer download began meanwhile; this one was dropped. */
  | { kind: 'stale' }
  | { kind: 'failed'; latest: boolean };

export type StringsDownload = (position: number, userId?: string | number) => Promise<StringsOutcome>;

/**
 * One per screen: asks the settings for a language's strings file, downloads it and puts it
 * in force, unless a later call of the same downloader has begun since. Never throws.
 */
export function stringsDownloader(dispatch: AppDispatch): StringsDownload {
  const gate = latestGate();
  return async (position, userId) => {
    const ticket = gate.begin();
    try {
      const strings = await fetchStrings(settingsQuery(position, userId));
      if (!gate.isLatest(ticket)) return { kind: 'stale' };
      dispatch(languageStrings(strings));
      return { kind: 'applied', strings };
    } catch (error) {
      logger.warn('strings download failed', error);
      return { kind: 'failed', latest: gate.isLatest(ticket) };
    }
  };
}
