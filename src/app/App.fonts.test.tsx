/*
 * Checks when the app loads its font faces and that the lists of faces agree with what the screens
 * draw. The first group renders the whole app on a fake clock, with `loadAsync` mocked, and
 * follows the start from splash to router. The second compares the font tables with each other and
 * with the source files read as text, then tries the delayed loads. The last checks how stored
 * state picks the opening screen, which in turn picks the faces the root waits for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import { makeStore, type PreloadedAppState } from '../store';
import { pastOnboarding } from '../test/fixtures';
import { renderWithProviders } from '../test/renderWithProviders';
import { font } from '../theme/font';
import { laterFaceFiles } from '../theme/laterFaceFiles';
import {
  firstFaceFiles,
  firstScreenFaces,
  loadRoadFaces,
  roadFaces,
  roadLoadFaces,
  signInLaterFaces,
} from '../theme/fontFiles';
import { logger } from '../utils/logger';
import App from './App';

// The rest of expo-font stays real; just the load is replaced, so each test decides when it
// finishes or fails.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('../platform/sound', () => ({ loadSound: () => null }));
jest.mock('../platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));
// The start gets an immediate successful answer here, so no test depends on the network.
jest.mock('../api', () => ({
  isContestsEnable: async () => ({ kind: 'answer', data: { success: true } }),
}));
// A plain text stands in for the navigation tree: finding 'router' on the screen means the root
// has stopped waiting.
jest.mock('./Router', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="router">router</Text> };
});
jest.mock('../components/VectorAnimation', () => require('../test/vectorAnimationMock'));

const mockLoad = loadAsync as jest.MockedFunction<typeof loadAsync>;
/**
 * The first argument of `loadAsync` maps face names to files. The names are sorted, so the
 * comparisons don't depend on the order of the table.
 */
const loadedNames = (call: number) => Object.keys(mockLoad.mock.calls[call][0] as object).sort();

/**
 * Lets waiting promise callbacks run, and their state updates render, without moving the fake
 * clock. A chain of more than a few awaits may need more turns than the five here.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // Resetting also drops queued one-time results, which would otherwise answer the first load of
  // the next test.
  mockLoad.mockReset();
  // Anything one test left in storage could change which screen the next start opens on.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('font faces at start', () => {
  test('none before the splash is up, the first screens’ faces behind it, no others at start', async () => {
    // Holds the resolver of the first load. It is filled in when the app makes that call, and
    // until then calling it does nothing.
    let finishFirst: () => void = () => undefined;
    mockLoad.mockImplementationOnce(() => new Promise<void>((done) => (finishFirst = done)));
    mockLoad.mockResolvedValue(undefined);
    renderWithProviders(<App />, { store: makeStore() });
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The splash is already drawn at this point, yet no time has passed, so no face may have been
    // requested.
    expect(mockLoad).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    // A first launch opens on the language choice.
    expect(loadedNames(0)).toEqual([...firstScreenFaces.selectLanguage].sort());

    // The splash ends, but the root still waits for its faces.
    act(() => jest.advanceTimersByTime(6900));
    // The clock now stands at 100 + 6900 = 7000 ms, the full time the next test also allows for
    // the splash.
    await settle();
    expect(screen.queryByTestId('router')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the waiting root render before the next check.
    await act(async () => finishFirst());
    await settle();
    expect(screen.getByTestId('router')).toBeTruthy();
    // The other faces come with the roads that reach their screens, not with the root.
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  test('a first face that fails to load still lets the root show, in the system face', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('font unreachable')).mockResolvedValue(undefined);
    renderWithProviders(<App />, { store: makeStore() });
    await settle();
    // One jump covers both the request for the faces and the end of the splash. The rejected load
    // must count as finished, or the root would wait for good.
    act(() => jest.advanceTimersByTime(7000));
    await settle();
    expect(screen.getByTestId('router')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('fonts', expect.any(Error));
    warn.mockRestore();
  });
});

describe('the split of the font table', () => {
  // Plain checks of the table: no timers or app needed.
  beforeEach(() => jest.useRealTimers());

  test('every face has its file in one table; the first screens wait for no later file', () => {
    const tables = [...Object.keys(firstFaceFiles), ...Object.keys(laterFaceFiles)];
    // The two tables are joined before comparing, so a face listed in both would appear twice and
    // fail, as would a face with no file.
    expect(tables.sort()).toEqual(Object.values(font).sort());
    for (const family of Object.values(firstScreenFaces).flat()) {
      expect(Object.keys(firstFaceFiles)).toContain(family);
    }
    const signedIn = [...firstScreenFaces.other, ...roadFaces];
    // A set drops repeats, so equal sizes prove that no face is in both lists or twice in one.
    expect(new Set(signedIn).size).toBe(signedIn.length);
  });

  // A face some screen draws with that no list loads would only ever show as the system's.
  test('every face a screen or shared part draws with is loaded first or on its road', () => {
    const files: string[] = [];
    // Collects the TypeScript sources under src, going down into each folder. Tests and testkit
    // files are left out because the app doesn't draw with them.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|testkit/.test(entry.name))
          files.push(full);
      }
    };
    walk(path.join(__dirname, '..'));
    const used = new Set<string>();
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      // This is a search of the text, so it finds `font.Name` but not a face picked by a computed
      // key or through another variable.
      for (const m of source.matchAll(/\bfont\.([A-Za-z]+)/g)) {
        const family = (font as Record<string, string>)[m[1]];
        // A match that isn't a key of the font table gives undefined and is skipped, since another
        // object may be called `font` too.
        if (family) used.add(family);
      }
    }
    // Whatever screen a start opens on, a road past it loads the rest.
    for (const family of used) expect(roadLoadFaces).toContain(family);
  });

  test('the road faces load once, however many roads reach them', async () => {
    mockLoad.mockResolvedValue(undefined);
    // Two calls at once and one afterwards cover both cases: joining a load still under way and
    // reusing a finished one. Because the faces load once, a test that loaded them earlier would
    // leave no call to count here.
    await Promise.all([loadRoadFaces(), loadRoadFaces()]);
    await loadRoadFaces();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(loadedNames(0)).toEqual([...roadLoadFaces].sort());
    // The road load must also carry the faces of 'other': a start on the language choice or
    // sign-in hasn't waited for those.
    expect(roadLoadFaces).toEqual(
      expect.arrayContaining([...roadFaces, ...firstScreenFaces.other]),
    );
  });

  test('sign-in’s title and link faces come a moment after sign-in is drawn, and no other face', () => {
    // The group's own `beforeEach` has put real timers back, so the fake clock must be set again
    // before `signIn` starts its delay.
    jest.useFakeTimers();
    mockLoad.mockResolvedValue(undefined);
    const { authScreens } = jest.requireActual('./routes/screens');
    authScreens.signIn();
    // The second call stands for sign-in being reached again; it must not lead to a second load.
    authScreens.signIn();
    expect(mockLoad).not.toHaveBeenCalled();
    // The exact delay isn't fixed by this test: any wait that ends within a second passes.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(loadedNames(0)).toEqual([...signInLaterFaces].sort());
    // The title's face is one sign-in draws with: the text styles it shares with account screens.
    const shared = fs.readFileSync(path.join(__dirname, '..', 'components/authStyles.ts'), 'utf8');
    // The lists are tied to the source text, so a change of face in the styles fails here until
    // `signInLaterFaces` is looked at again.
    expect(shared).toContain('font.MontserratSemiBold');
    expect(signInLaterFaces).toContain(font.MontserratSemiBold);
    const signIn = fs.readFileSync(path.join(__dirname, '..', 'screens/auth/Signin.tsx'), 'utf8');
    expect(signIn).toContain('font.OpenSansMediumItalic');
    expect(signInLaterFaces).toContain(font.OpenSansMediumItalic);
  });

  // The screens a start can land on, and what they draw with: a face they use that the root
  // doesn't wait for would show in the system face first, then jump.
  test.each([
    ['src/screens/auth/selectLanguage/SelectLanguage.tsx', 'selectLanguage'],
    ['src/components/LanguageDropdown.tsx', 'selectLanguage'],
    ['src/components/authStyles.ts', 'selectLanguage'],
    ['src/components/Button.tsx', 'selectLanguage'],
    ['src/screens/auth/Signin.tsx', 'signIn'],
    ['src/components/Button.tsx', 'signIn'],
    ['src/components/InputField.tsx', 'signIn'],
    ['src/screens/main/lobby/Lobby.tsx', 'other'],
    ['src/components/ProfileHeader.tsx', 'other'],
    ['src/components/Button.tsx', 'other'],
    ['src/components/GradientButton.tsx', 'other'],
    ['src/components/InputField.tsx', 'other'],
  ] as const)('%s draws only with the first faces of %s', (file, first) => {
    // The rows start with 'src/', so the path goes up two folders, to the one that holds src.
    const source = fs.readFileSync(path.join(__dirname, '..', '..', file), 'utf8');
    const used = [...source.matchAll(/\bfont\.([A-Za-z]+)/g)].map(
      (m) => (font as Record<string, string>)[m[1]],
    );
    // Sign-in's title and link come a moment after it is drawn (below).
    const waited =
      first === 'signIn'
        ? [...firstScreenFaces.signIn, ...signInLaterFaces]
        : firstScreenFaces[first];
    // Names outside the font table aren't skipped here: one would come through as undefined and
    // fail the row.
    for (const family of used) expect(waited).toContain(family);
  });
});

// The screen a start opens on decides the faces the root waits for.
describe('firstScreen', () => {
  beforeEach(() => jest.useRealTimers());
  // Runs while the tests are being collected, before any `beforeEach`, so the import happens once
  // for the whole table.
  const { firstScreen } = jest.requireActual('./AppCore') as typeof import('./AppCore');
  // A copy of the finished walkthrough state, from which a row can switch off one condition at a
  // time.
  const tutorial = { ...pastOnboarding.tutorialComp };
  test.each([
    ['a first launch', 'selectLanguage', {}],
    [
      'a language chosen, the walkthrough not done',
      'other',
      { tutorialComp: { ...tutorial, value: false } },
    ],
    ['past the walkthrough and the rules', 'signIn', pastOnboarding],
    [
      'past the walkthrough, the rules not accepted',
      'other',
      { tutorialComp: { ...tutorial, isGameRulesAccept: false } },
    ],
    ['signed in', 'other', { ...pastOnboarding, userDataReducer: { userToken: 'token' } }],
  ] as const)('%s: the faces of %s', (_start, expected, preloaded) => {
    // The state passes through a real store, so members a row leaves out take their reducers'
    // defaults; `{}` is therefore a true first launch. The last row adds just a token to the
    // sign-in row, which shows that the token alone moves the start from 'signIn' to 'other'.
    expect(firstScreen(makeStore(preloaded as PreloadedAppState).getState())).toBe(expected);
  });
});
