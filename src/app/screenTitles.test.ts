/*
 * Checks that the table of screen titles agrees with the strings file and the route tables, and
 * that a browser tab's text is built from the catalogue. The tests hand screenTitleOf a lookup
 * function of their own and pass its result on to documentTitleOf, so the two steps are checked
 * together.
 */
import english from '../../e2e/service/strings/en.json';
import type { TextKey } from '../store/textKeys';
import { contestScreens, leadersboardScreens, lobbyScreens, mainScreens, playScreens } from './routes/mainScreens';
import { authScreens } from './routes/screens';
import { APP_NAME, documentTitleOf, screenTitleKeys, screenTitleOf } from './screenTitles';

const translation = english.translation as Record<string, string>;
/**
 * Just the route names are kept. A title for a route in none of these six tables fails the first
 * test.
 */
const routes = [authScreens, mainScreens, lobbyScreens, contestScreens, playScreens, leadersboardScreens].flatMap(
  (table) => Object.keys(table),
);

test('every screen title is a text the strings file has', () => {
  const missing = Object.entries(screenTitleKeys).filter(([, key]) => !(key! in translation));
  expect(missing).toEqual([]);
  // Only routes that exist are named.
  expect(Object.keys(screenTitleKeys).filter((name) => !routes.includes(name))).toEqual([]);
});

test('a tab names the app and the screen in the chosen language, never a route name', () => {
  // A catalogue whose every text is marked shows where each word came from.
  const french = (key: TextKey) => (key in translation ? `[FR] ${translation[key]}` : '');
  // A title passes as the bare app name or as marked text followed by the name. The pattern needs
  // the en dash that documentTitleOf writes; a hyphen there would count as a leak.
  const leaks = routes
    .map((name) => documentTitleOf(screenTitleOf(name, french)))
    .filter((title) => title !== APP_NAME && !/^\[FR\] .+ – Kivo$/.test(title));
  expect(leaks).toEqual([]);
  expect(documentTitleOf(screenTitleOf('Settings', french))).toBe('[FR] App Settings – Kivo');
  expect(documentTitleOf(screenTitleOf('selectLanguage', french))).toBe('[FR] Select Language – Kivo');
});

type Lookup = (key: TextKey) => string;

// The lookup's answer is trimmed before use, so '   ' becomes '' and gives the app name alone,
// while ' Salon ' gives 'Salon – Kivo'.
test.each<[string, string | undefined, Lookup, string]>([
  ['a screen without a title word', 'onBoarding', () => 'Anything', APP_NAME],
  ['a route the app does not know', 'Nowhere', () => 'Anything', APP_NAME],
  ['before any route is known', undefined, () => 'Anything', APP_NAME],
  ['a catalogue without the key', 'Lobby', () => '', APP_NAME],
  ['a blank text', 'Lobby', () => '   ', APP_NAME],
  ['a text with spaces around it', 'Lobby', () => ' Salon ', 'Salon – Kivo'],
])('%s: %s', (_what, route, text, title) => {
  expect(documentTitleOf(screenTitleOf(route, text))).toBe(title);
});
