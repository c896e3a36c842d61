// The first launch's side of the stand-in: the language list, the app settings that point at a
// strings file, the strings files themselves and the website's rules page.
import type {
  ApiResponseRecord,
  AppSettingsRecord,
  LanguageRecord,
  LanguageStringsRecord,
} from '../../../src/api/records';
import english from '../strings/en.json';
import type { FileAnswer, RecordedRequest } from '../types';

interface Language extends LanguageRecord {
  file: string;
  /** Keys this language's file leaves out, so a missing text shows. */
  lacks?: readonly string[];
}

/** Position in this list + 1 is the language's server id. */
export const FIRST_LAUNCH_LANGUAGES: readonly Language[] = [
  { title: 'English', short_code: 'GB', file: 'en' },
  { title: 'العربية', short_code: 'AE', file: 'ar' },
  { title: 'Français', short_code: 'FR', file: 'fr', lacks: ['skip', 'i_agree_lets_play', 'game_rules'] },
];

export interface AreaRoute {
  method: 'GET' | 'POST';
  path: string;
  params?: number;
  open?: boolean;
  handle: (request: RecordedRequest, base: string, params: string[]) => FileAnswer;
}

const answer = <R>(body: ApiResponseRecord<R>): FileAnswer => ({ body });

function lastQuery(request: RecordedRequest, name: string): string | undefined {
  let found: string | undefined;
  for (const [key, value] of request.query) if (key === name) found = value;
  return found;
}

export const firstLaunchRoutes: AreaRoute[] = [
  {
    method: 'GET',
    path: '/languages',
    open: true,
    handle: () =>
      answer<{ language: LanguageRecord[] }>({
        success: true,
        response: { language: FIRST_LAUNCH_LANGUAGES.map(({ title, short_code }) => ({ title, short_code })) },
      }),
  },
  {
    method: 'GET',
    path: '/get_app_setting',
    open: true,
    handle: (request, base) => {
      const language =
        FIRST_LAUNCH_LANGUAGES[Number(lastQuery(request, 'language')) - 1] ?? FIRST_LAUNCH_LANGUAGES[0];
      const body: AppSettingsRecord = { success: true, response: `${base}/strings/${language.file}.json` };
      return { body };
    },
  },
];

function stringsFile(file: string): LanguageStringsRecord | undefined {
  const language = FIRST_LAUNCH_LANGUAGES.find((l) => l.file === file);
  if (!language) return undefined;
  if (file === 'en') return english;
  // No real translations here: tag the English texts so a switch of language shows.
  const tag = `[${language.short_code}] `;
  const lacks = new Set(language.lacks ?? []);
  const translation = Object.fromEntries(
    Object.entries(english.translation)
      .filter(([key]) => !lacks.has(key))
      .map(([key, text]) => [key, tag + text]),
  );
  return { translation };
}

/** The strings files and the rules page; undefined for any other path. */
export function firstLaunchFile(path: string): FileAnswer | undefined {
  const strings = /^\/strings\/([a-z]+)\.json$/.exec(path);
  if (strings) {
    const body = stringsFile(strings[1]);
    return body ? { body } : { status: 404, body: { message: 'Not found.' } };
  }
  if (path === '/game-rules') {
    return {
      raw: '<!doctype html><html><head><meta charset="utf-8"><title>Game Rules</title></head><body><h1>Game Rules</h1><p>One account per player; prizes go to the best players of each contest.</p></body></html>',
      contentType: 'text/html; charset=utf-8',
    };
  }
  return undefined;
}
