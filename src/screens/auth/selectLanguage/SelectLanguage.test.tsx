/*
 * Drives the language screen through the real auth stack and store while the two API calls, the
 * raw download and the toast are mocked. A test first sets up the settings answer and the
 * downloads, then renders, and then decides when each download ends, so it can inspect the screen
 * before, between and after them. Assertions read the store, the recorded mock calls and the
 * visible texts. A position in the list counts from 0 and the language id sent to the server
 * counts from 1, so position 2 asks for language 3.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAppSettings, getLangaugesArray } from '../../../api';
import { plainDownload } from '../../../api/client';
import type { LanguageStringsRecord } from '../../../api/records';
import { showToast } from '../../../components/toastRequest';
import type { PreloadedAppState } from '../../../store';
import { builtInStrings } from '../../../store/slices/languageSlice';
import { renderAuthStack } from '../../../test/authStack.testkit';
import { screenHeightPercent } from '../../../theme/sizing';
import { STRINGS_FAILED } from './useSelectLanguage';

// The real module is spread first, so just these two requests are replaced and its other exports
// keep working for the rest of the stack.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getAppSettings: jest.fn(),
  getLangaugesArray: jest.fn(),
}));
jest.mock('../../../api/client', () => ({ ...jest.requireActual('../../../api/client'), plainDownload: jest.fn() }));
jest.mock('../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Holds six titles, so a larger count still gives six.
 */
const titles = (n: number) => ['English', 'العربية', 'Français', 'Deutsch', 'Español', 'Italiano'].slice(0, n);
/**
 * The entry at position 1 has a null short code on purpose: it drives the fallback flag checked in
 * the pick test.
 */
const languages = (n: number) => ({
  kind: 'answer' as const,
  data: { success: true, response: { language: titles(n).map((title, i) => ({ title, short_code: i === 1 ? null : 'GB' })) } },
});
/**
 * The tag marks which download a text came from, so "L3 Welcome" on screen proves that the strings
 * of language 3 are in force.
 */
const stringsOf = (tag: string): LanguageStringsRecord => ({
  translation: { welcome: `${tag} Welcome`, select_language: `${tag} Select`, continue: `${tag} GO` },
});

/** Downloads that finish when the test says so, one per language id. */
function deferredDownloads() {
  // Keyed by the id as a string. A second request for the same id replaces the first entry, which
  // could then no longer be finished.
  const pending = new Map<string, { resolve: (s: LanguageStringsRecord) => void; reject: (e: Error) => void }>();
  // Puts the language id into the address, because the download mock sees nothing but that address
  // and has to recover the id from it.
  jest.mocked(getAppSettings).mockImplementation(async (query) => ({
    kind: 'answer',
    data: { success: true, response: `http://127.0.0.1/strings/${String(query.language)}.json` },
  }));
  jest.mocked(plainDownload).mockImplementation(
    (url: string) =>
      new Promise((resolve, reject) => {
        // The digits before ".json" become the key: an address ending in "/3.json" is stored under
        // "3".
        pending.set(/(\d+)\.json$/.exec(url)![1], { resolve: resolve as never, reject });
      }),
  );
  return {
    finish: async (id: number, strings = stringsOf(`L${id}`)) => {
      // The settings answer has to arrive before the download starts. Without this flush the map
      // would have no entry yet and the lookup would throw.
      await flush();
      await act(async () => pending.get(String(id))!.resolve(strings));
      await settle();
    },
    fail: async (id: number) => {
      await flush();
      await act(async () => pending.get(String(id))!.reject(new Error('download failed')));
      await settle();
    },
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
// Past the spinner's fade.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * The list answer is set before rendering because the screen asks for it on mount. On return the
 * first download is still open, so the spinner can be observed.
 */
async function renderScreen(count = 3, preloadedState: PreloadedAppState = {}) {
  jest.mocked(getLangaugesArray).mockResolvedValue(languages(count));
  const result = renderAuthStack({ preloadedState });
  await flush();
  return result;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets its own settings answer
  // before it renders.
  jest.clearAllMocks();
  void AsyncStorage.clear();
});

test('mount: list load, splash off, "@splashKey" true, then the download for language 1 under the spinner', async () => {
  const downloads = deferredDownloads();
  const { store } = await renderScreen();
  expect(store.getState().splashSlice.animationSplash).toBe(false);
  expect(await AsyncStorage.getItem('@splashKey')).toBe('true');
  // One call in total: the starting index 0 becomes language 1.
  expect(jest.mocked(getAppSettings).mock.calls).toEqual([[{ app_verion: '0.0.1', language: 1 }]]);
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  // No built-in text for the title.
  expect(screen.getByTestId('selectLanguage.title')).toHaveTextContent('');

  await downloads.finish(1);
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  expect(screen.getByTestId('selectLanguage.title')).toHaveTextContent('L1 Welcome');
  expect(screen.getByTestId('selectLanguage.fieldText')).toHaveTextContent('English');
});

test('a pick stores the position at once and asks for language position + 1; the spinner stays closed', async () => {
  const downloads = deferredDownloads();
  const { store } = await renderScreen();
  await downloads.finish(1);
  fireEvent.press(screen.getByTestId('selectLanguage.field'));
  // Position 1 is the entry with the null short code, hence "CA".
  expect(screen.getByTestId('selectLanguage.flag.1').props.accessibilityLabel).toBe('CA');
  fireEvent.press(screen.getByTestId('selectLanguage.option.2'));
  // Read without awaiting anything, which shows that the index does not wait for the download.
  expect(store.getState().languageSlice.languageIndex).toBe(2);
  expect(screen.queryByTestId('selectLanguage.list')).toBeNull();
  expect(jest.mocked(getAppSettings).mock.calls.at(-1)).toEqual([{ app_verion: '0.0.1', language: 3 }]);
  await flush();
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  await downloads.finish(3);
  expect(screen.getByTestId('selectLanguage.title')).toHaveTextContent('L3 Welcome');
  expect(screen.getByTestId('selectLanguage.fieldText')).toHaveTextContent('Français');
});

test.each([
  [4, false],
  [5, true],
])('%i languages: fixed scrolling box = %s', async (count, scrolls) => {
  const downloads = deferredDownloads();
  await renderScreen(count);
  await downloads.finish(1);
  fireEvent.press(screen.getByTestId('selectLanguage.field'));
  // Merges the style array or nested styles into one object, so the height can be read directly.
  const box = StyleSheet.flatten(screen.getByTestId('selectLanguage.list').props.style);
  expect(box.height).toBe(scrolls ? screenHeightPercent(12) : undefined);
  fireEvent.press(screen.getByTestId('selectLanguage.field'));
  expect(screen.queryByTestId('selectLanguage.list')).toBeNull();
});

test('a saved index beyond the list leaves the field empty and still sends position + 1', async () => {
  const downloads = deferredDownloads();
  // Index 5 has no entry in a list of three, yet the request still goes out for language 6.
  await renderScreen(3, { languageSlice: { langaugeStrings: builtInStrings, languageIndex: 5 } });
  expect(jest.mocked(getAppSettings).mock.calls[0]).toEqual([{ app_verion: '0.0.1', language: 6 }]);
  await downloads.finish(6);
  expect(screen.getByTestId('selectLanguage.fieldText')).toHaveTextContent('');
});

test('a stale download that finishes after a newer one is not applied, nor held for CONTINUE', async () => {
  const downloads = deferredDownloads();
  const { store } = await renderScreen();
  await downloads.finish(1);
  fireEvent.press(screen.getByTestId('selectLanguage.field'));
  fireEvent.press(screen.getByTestId('selectLanguage.option.1'));
  fireEvent.press(screen.getByTestId('selectLanguage.field'));
  fireEvent.press(screen.getByTestId('selectLanguage.option.2'));
  // Position 1 asked for language 2 and then position 2 for language 3. Finishing 3 first makes
  // the answer for 2 the stale one.
  await downloads.finish(3);
  await downloads.finish(2);
  expect(store.getState().languageSlice.langaugeStrings).toEqual(stringsOf('L3'));
  // CONTINUE writes the held strings to the store again, so a stale set that was held would show
  // up here as L2.
  fireEvent.press(screen.getByTestId('selectLanguage.continue'));
  expect(store.getState().languageSlice.langaugeStrings).toEqual(stringsOf('L3'));
  expect(store.getState().tutorialComp.selectLanguage).toBe(2);
});

test('a failed first download ends the spinner with a toast; the built-in texts stay and CONTINUE goes on', async () => {
  const downloads = deferredDownloads();
  const { store } = await renderScreen();
  await downloads.fail(1);
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  expect(showToast).toHaveBeenCalledWith({ kind: 'customErrorToast', text: STRINGS_FAILED });
  expect(screen.getByTestId('selectLanguage.label')).toHaveTextContent('Select Language');
  fireEvent.press(screen.getByTestId('selectLanguage.continue'));
  await flush();
  // Nothing was held after the failure, so CONTINUE dispatches no strings.
  expect(store.getState().languageSlice.langaugeStrings).toEqual(builtInStrings);
  expect(store.getState().tutorialComp.selectLanguage).toBe(0);
  // The walkthrough's own control is on screen, so the navigation took place.
  expect(screen.getByTestId('walkthrough.skip')).toHaveTextContent('SKIP');
});

test.each([
  ['a failed settings request', { kind: 'failure' as const, status: 500, error: 'server error' }],
  ['an answer without an address', { kind: 'answer' as const, data: { success: true } }],
  ['no request sent while offline', { kind: 'offline' as const }],
])('%s ends the first spinner too', async (_label, outcome) => {
  // Replaces the settings answer alone; none of these outcomes yields an address, so the download
  // mock must stay uncalled.
  jest.mocked(getAppSettings).mockResolvedValue(outcome);
  await renderScreen();
  await settle();
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  expect(plainDownload).not.toHaveBeenCalled();
});

test('a later failed download changes nothing and says nothing', async () => {
  const downloads = deferredDownloads();
  const { store } = await renderScreen();
  await downloads.finish(1);
  fireEvent.press(screen.getByTestId('selectLanguage.field'));
  fireEvent.press(screen.getByTestId('selectLanguage.option.1'));
  await downloads.fail(2);
  // The picked index stays at 1 although the strings are still those of language 1; a failure does
  // not roll the pick back.
  expect(store.getState().languageSlice).toEqual({ langaugeStrings: stringsOf('L1'), languageIndex: 1 });
  expect(showToast).not.toHaveBeenCalled();
});
