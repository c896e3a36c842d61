// Start-up and language: the contest switch, app settings, languages, web pages and the strings files.
import type { LanguageRecord, WebPagesRecord } from '../../../src/api/records';
import english from '../strings/en.json';
import type { FileAnswer, RecordedRequest } from '../types';
import { ok, page, query, type Area } from './kit';
import { LANGUAGES, type World } from './world';

/**
 * Answers the start-up requests without keeping any state of its own: the languages come from the
 * shared list and the texts from the strings import. `file` gives undefined for a path it does not
 * know, which is different from the 404 it gives for an unknown strings file.
 */
export function startArea(world: World): Area {
  void world;
  function stringsFile(file: string): FileAnswer | undefined {
    const language = LANGUAGES.find((l) => l.file === file);
    if (!language) return undefined;
    // English goes out as the whole import, untagged; the other languages get an object with
    // `translation` alone.
    if (file === 'en') return { body: english };
    // No real translations here: tag the English texts so a switch of language shows.
    const tag = `[${language.short_code}] `;
    // A language without `lacks` gets an empty set and keeps all keys. For `fr`, `skip` is dropped
    // and the remaining texts start with "[FR] ".
    const lacks = new Set(language.lacks ?? []);
    const translation = Object.fromEntries(
      Object.entries(english.translation)
        .filter(([key]) => !lacks.has(key))
        .map(([key, text]) => [key, tag + text]),
    );
    return { body: { translation } };
  }

  const file = (r: RecordedRequest): FileAnswer | undefined => {
    const path = r.path;
    const strings = /^\/strings\/([a-z]+)\.json$/.exec(path);
    if (strings) return stringsFile(strings[1]) ?? { status: 404, body: { message: 'Not found.' } };
    if (path === '/pages/privacy') {
      return page('Terms of Service', '<p>These are the terms of the Kivo test service.</p>');
    }
    if (path === '/pages/faq') {
      return page('FAQ', '<p>How do I play? Pick a category and start a quick match.</p>');
    }
    if (path === '/game-rules') {
      return page(
        'Game Rules',
        '<p>One account per player; prizes go to the best players of each contest.</p>',
      );
    }
    if (path === '/' || path === '')
      return page('Kivo', '<p>The Kivo trivia-contest service (test stand-in).</p>');
    return undefined;
  };

  return {
    routes: [
      {
        method: 'GET',
        path: '/app_status',
        open: true,
        handle: () => ok({ response: 'Contests are enabled' }),
      },
      {
        method: 'GET',
        path: '/get_app_setting',
        open: true,
        handle: (r, base) => {
          // Ids count from 1, so 2 reads index 1, the `ar` file. With 0, 4 or text that is no
          // number the lookup is undefined and English is used.
          const language = LANGUAGES[Number(query(r, 'language')) - 1] ?? LANGUAGES[0];
          return ok({ response: `${base}/strings/${language.file}.json` });
        },
      },
      {
        method: 'GET',
        path: '/languages',
        open: true,
        // The records carry no id, so the order of the list must stay as it is.
        handle: () =>
          ok<{ language: LanguageRecord[] }>({
            response: {
              language: LANGUAGES.map(({ title, short_code }) => ({ title, short_code })),
            },
          }),
      },
      {
        method: 'GET',
        path: '/get_web_pages',
        open: true,
        handle: (_r, base) =>
          ok<WebPagesRecord>({
            response: { privacy: `${base}/pages/privacy`, faq: `${base}/pages/faq` },
          }),
      },
    ],
    file: file,
  };
}
