/*
 * Drives stringsDownloader with a mocked settings answer and a mocked file, while the file check
 * and the reducer run for real. Each row checks that the outcome and the store agree: an applied
 * file is in force, a failed one leaves the catalogue as it was.
 */
import { getAppSettings } from '../api';
import { plainDownload } from '../api/client';
import { makeStore } from './index';
import { stringsDownloader } from './stringsDownload';

jest.mock('../api', () => ({ getAppSettings: jest.fn() }));
// Only the download is replaced; the client's other exports stay real.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  plainDownload: jest.fn(),
}));
jest.mock('../utils/logger', () => ({
  logger: { warn: jest.fn(), debug: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

beforeEach(() => {
  // An answer with a non-empty address is needed for fetchStrings to get as far as the download.
  jest.mocked(getAppSettings).mockResolvedValue({
    kind: 'answer',
    data: { success: true, response: 'http://127.0.0.1/strings/2.json' },
  } as never);
});

describe('a downloaded strings file', () => {
  const catalogue = { translation: { next: 'SIGUIENTE' } };
  test.each([
    ['a catalogue', catalogue, 'applied'],
    ['an empty catalogue', { translation: {} }, 'applied'],
    ['no translation member', { strings: { next: 'SIGUIENTE' } }, 'failed'],
    ['a translation that is a list', { translation: ['SIGUIENTE'] }, 'failed'],
    ['a translation that is a text', { translation: 'SIGUIENTE' }, 'failed'],
    ['a translation of null', { translation: null }, 'failed'],
    ['a list', [catalogue], 'failed'],
    ['a text', 'not json', 'failed'],
    ['nothing', null, 'failed'],
  ])('%s', async (_label, file, kind) => {
    jest.mocked(plainDownload).mockResolvedValue(file);
    const store = makeStore();
    const before = store.getState().languageSlice.langaugeStrings;
    // Position 1 asks for language 2, but the mocked address is the same for any query.
    const outcome = await stringsDownloader(store.dispatch)(1);
    expect(outcome.kind).toBe(kind);
    expect(store.getState().languageSlice.langaugeStrings).toEqual(
      kind === 'applied' ? file : before,
    );
  });
});
