/*
 * Mounts the real main stack in a navigation container and drives it through navigate or presses
 * on the tab bar, then reads the outcome from navigationRef's state. Every test shares that one
 * module-level ref, so each renders its own tree before navigating. The cases cover how names
 * resolve across nested navigators, the tab bar's icons and timers, and the lazy loading of
 * screens. The lazy-screen tests depend on their order, because the record of evaluated modules is
 * never reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { navigate, navigationRef, type NavigateArgs } from './navigationService';
import MainStack from './routes/MainStack';
import * as mainScreens from './routes/mainScreens';
import * as screens from './routes/screens';

// expo-audio's native module is absent here; the duel screen loads the sound adapter.
jest.mock('../platform/sound', () => ({ loadSound: jest.fn(() => null) }));
jest.mock('../components/VectorAnimation', () => require('../test/vectorAnimationMock'));

// A module factory runs when the module is first required, so this records evaluation.
const mockEvaluated: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". An import that pulled in the sign-in screen at load time would run the
// factory before the array exists, and fail.
jest.mock('../screens/auth/Signin', () => {
  mockEvaluated.push('Signin');
  return jest.requireActual('../screens/auth/Signin');
});

type Nav = { index: number; routes: { name: string; state?: Nav }[] };

/** Route names of each navigator from the root down the focused path. */
function focusedPath(): string[][] {
  // Each step follows the focused route's nested state, so index 0 is the main stack, 1 the tabs
  // and 2 the stack inside the focused tab. A route with no nested state ends the walk.
  const out: string[][] = [];
  let state = navigationRef.getRootState() as unknown as Nav | undefined;
  while (state) {
    out.push(state.routes.map((r) => r.name));
    state = state.routes[state.index]?.state;
  }
  return out;
}

/**
 * navigationInChildEnabled lets a plain route name reach a screen inside a child navigator that is
 * already mounted; React Navigation 7 otherwise wants the parent named too.
 */
function renderMain(isContestDisable = false) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <MainStack />
    </NavigationContainer>,
    {
      preloadedState: { contestDisableReducer: { isContestDisable } },
    },
  );
}

/**
 * act flushes the state updates and effects, so the ref's state can be read straight after the
 * call.
 */
const go = (...args: NavigateArgs) => act(() => navigate(...args));

describe('navigation rules', () => {
  test('navigating to a route already in the stack goes back to it', () => {
    renderMain();
    go('Friends');
    go('Settings');
    go('Notification');
    go('Friends');
    // Settings and Notification were popped; a push would have left a second Friends on top of
    // them.
    expect(focusedPath()[0]).toEqual(['BottomTabStack', 'Friends']);
  });

  test('a tab-stack route is reached by name from the main stack, closing the screens above the tab bar', () => {
    renderMain();
    go('DetailContest', { id: 7 });
    expect(focusedPath()).toEqual([
      ['BottomTabStack'],
      ['LobbyStack', 'ContestScreen', 'PlayFreeScreen', 'LeaderboardScreen'],
      ['Lobby', 'DetailContest'],
    ]);
    // Two screens now cover the tab bar while DetailContest is still open beneath it. Going to
    // Lobby has to close all three.
    go('Friends');
    go('Settings');
    go('Lobby');
    const path = focusedPath();
    expect(path[0]).toEqual(['BottomTabStack']);
    expect(path[2]).toEqual(['Lobby']);
  });

  test('a tab route brings its tab to the front from above the tab bar', () => {
    renderMain();
    go('Friends');
    go('PlayFreeScreen');
    const root = navigationRef.getRootState() as unknown as Nav;
    expect(root.routes.map((r) => r.name)).toEqual(['BottomTabStack']);
    // PlayFreeScreen names the tab, PlayFree the first screen of the stack inside it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PlayFree');
  });

  test('on a phone, back from a contest detail opened in the Contest tab goes to the lobby, and the next back leaves the app', () => {
    renderMain();
    go('ContestScreen');
    // A navigator's state keeps its key for as long as it lives, so an unchanged key shows that
    // the tabs were updated in place and not rebuilt.
    const tabKey = () =>
      (navigationRef.getRootState() as unknown as { routes: { state: { key: string } }[] })
        .routes[0].state.key;
    const before = tabKey();
    go('DetailContest', { id: 7 });
    expect(focusedPath()[2]).toEqual(['Lobby', 'DetailContest']);
    // The library's own router: the tab state is the same one.
    expect(tabKey()).toBe(before);
    // What Android's back button does.
    act(() => navigationRef.goBack());
    // Back pops DetailContest within the lobby's stack; it does not return to the Contest tab the
    // user came from.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lobby');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('a name no built navigator holds changes nothing', () => {
    renderMain();
    // React Navigation logs an unhandled action through console.error in development, so the spy
    // keeps the expected message out of the output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = JSON.stringify(focusedPath());
    go('leaderboardTournamentDetails', { contestId: 11, tournamentDetails: true });
    expect(JSON.stringify(focusedPath())).toBe(before);
    spy.mockRestore();
  });
});

describe('tab bar', () => {
  test.each([
    [false, ['LobbyStack', 'ContestScreen', 'PlayFreeScreen', 'LeaderboardScreen']],
    [true, ['PlayFreeScreen']],
  ])('contests disabled %s gives the tabs %j', (disabled, tabs) => {
    renderMain(disabled);
    expect(focusedPath()[1]).toEqual(tabs);
    expect(navigationRef.getCurrentRoute()?.name).toBe(disabled ? 'PlayFree' : 'Lobby');
  });

  test('a press sets "tap" and an earlier press\'s timer sets every icon back to "idle"', () => {
    // Fake time makes the overlap exact: the first press is at 0 ms, the second at 600, and each
    // timer runs for 1000.
    jest.useFakeTimers();
    try {
      renderMain();
      // The tab bar draws each icon twice (selected and unselected looks).
      const icon = (key: string) => screen.getAllByTestId(`tab-icon-${key}`)[0].props.children;
      fireEvent.press(screen.getByTestId('tab-ContestScreen'));
      expect(icon('contest')).toBe('tap');
      expect(navigationRef.getCurrentRoute()?.name).toBe('YourContest');
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByTestId('tab-PlayFreeScreen'));
      expect(icon('playFree')).toBe('tap');
      expect(icon('contest')).toBe('tap');
      // At 1000 ms the first press's timer resets every icon, including the one pressed only 400
      // ms earlier.
      act(() => jest.advanceTimersByTime(400));
      expect(icon('playFree')).toBe('idle');
      expect(icon('contest')).toBe('idle');
      // At 1600 ms the second timer fires and finds the icons already idle.
      act(() => jest.advanceTimersByTime(600));
      expect(icon('playFree')).toBe('idle');
    } finally {
      // Restored in finally, so that a failed expectation doesn't leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('the icon draws only: the tab is the one pressable, announced by its label', () => {
    // The capital letter in the pattern keeps out the "tab-icon-…" ids.
    renderMain();
    // A button on iOS (its readers voice "tab" poorly); the browser flows see role "tab".
    const tabs = screen.getAllByTestId(/^tab-[A-Z]/);
    expect(tabs.map((tab) => tab.props.role)).toEqual(['button', 'button', 'button', 'button']);
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-LobbyStack',
      'tab-ContestScreen',
      'tab-PlayFreeScreen',
      'tab-LeaderboardScreen',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Lobby',
      'Contest',
      'Play Free',
      'Leaderboard',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Contest' })).toBe(tabs[1]);
    // No pressable of the icon's own may take a tap from the tab.
    for (const icon of screen.getAllByTestId('tab-icon-lobby')) {
      // Climbs from the drawing up to the tab and stops there, since the tab itself does have an
      // onPress.
      let node = icon.parent;
      while (node && node.props.testID !== 'tab-LobbyStack') {
        expect(node.props.onPress).toBeUndefined();
        node = node.parent;
      }
    }
  });

  test('the icon timers go with the tab bar', () => {
    jest.useFakeTimers();
    try {
      const view = renderMain();
      const set = jest.spyOn(global, 'setTimeout');
      fireEvent.press(screen.getByTestId('tab-ContestScreen'));
      fireEvent.press(screen.getByTestId('tab-PlayFreeScreen'));
      // Picks the handles returned by the 1000 ms calls, leaving out timers that other code sets
      // during the presses.
      const idle = set.mock.calls.flatMap((call, i) =>
        call[1] === 1000 ? [set.mock.results[i].value] : [],
      );
      expect(idle).toHaveLength(2);
      const clear = jest.spyOn(global, 'clearTimeout');
      view.unmount();
      // Unmounting may clear other timers as well, so the idle handles need only be among those
      // cleared.
      expect(clear.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(idle));
      set.mockRestore();
      clear.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the lobby icon returns the lobby tab to "Lobby"', () => {
    renderMain();
    // Leaves DetailContest open in the lobby tab, then moves to another tab; a plain tab switch
    // would come back to DetailContest.
    go('DetailContest', { id: 1 });
    go('ContestScreen');
    fireEvent.press(screen.getByTestId('tab-LobbyStack'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lobby');
    expect(focusedPath()[2]).toEqual(['Lobby']);
  });
});

describe('lazy screens', () => {
  const tables = [
    screens.authScreens,
    mainScreens.mainScreens,
    mainScreens.lobbyScreens,
    mainScreens.contestScreens,
    mainScreens.playScreens,
    mainScreens.leadersboardScreens,
  ];

  // The spies still call the real loaders. They must be in place before rendering, so that the
  // navigators are handed the spied functions.
  function spyOnLoaders(): Map<string, jest.SpyInstance> {
    const spies = new Map<string, jest.SpyInstance>();
    for (const table of tables) {
      for (const name of screens.routeNames(table)) {
        spies.set(name, jest.spyOn(table as Record<string, screens.ScreenLoader>, name));
      }
    }
    return spies;
  }
  const loaded = (spies: Map<string, jest.SpyInstance>) =>
    [...spies].filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);

  // The tables are shared module objects, so the original loaders have to be put back after each
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('a start loads the shown screen only; each other screen is loaded when first shown', () => {
    const spies = spyOnLoaders();
    renderMain();
    expect(loaded(spies)).toEqual(['Lobby']);
    // Holds only while no earlier test in this file has loaded the sign-in screen; the next test
    // does load it.
    expect(mockEvaluated).toEqual([]);
    go('Friends');
    go('PlayFreeScreen');
    // The spies are listed in table order, not load order, hence the sort.
    expect(loaded(spies).sort()).toEqual(['Friends', 'Lobby', 'PlayFree']);
  });

  test('every route of every table has a screen of its own: no stand-in shared by unrelated routes', () => {
    const byScreen = new Map<unknown, string[]>();
    for (const table of tables) {
      for (const name of screens.routeNames(table)) {
        const Screen = (table as Record<string, screens.ScreenLoader>)[name]();
        // The name is compared along with the type so that a failure shows which route is at
        // fault.
        expect([name, typeof Screen]).toEqual([name, 'function']);
        byScreen.set(Screen, [...(byScreen.get(Screen) ?? []), name]);
      }
    }
    // Only these pairs are one screen under two names.
    const shared = [...byScreen.values()]
      .filter((names) => names.length > 1)
      .map((names) => names.sort());
    // Both sides are sorted within each pair and then as a whole, so the order of tables and
    // routes doesn't matter.
    expect(shared.sort()).toEqual(
      [
        ['ActiveContest', 'ViewAllContest'],
        ['EnableNotification', 'enableNotification'],
        ['LobbyYourContest', 'YourContest'],
        ['LeaderBoardRank', 'leaderboardTournamentDetails'],
        ['PlayFree', 'playContest'],
      ]
        .map((names) => names.sort())
        .sort(),
    );
    // The sign-in module is evaluated once, when its loader is called here; later requires would
    // come from the module registry.
    expect(mockEvaluated).toEqual(['Signin']);
  });
});
