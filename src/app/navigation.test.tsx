import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { navigate, navigationRef, type NavigateArgs } from './navigationService';
import MainStack from './routes/MainStack';

jest.mock('../components/VectorAnimation', () => require('../test/vectorAnimationMock'));

type Nav = { index: number; routes: { name: string; state?: Nav }[] };

/** Route names of each navigator from the root down the focused path. */
function focusedPath(): string[][] {
  const out: string[][] = [];
  let state = navigationRef.getRootState() as unknown as Nav | undefined;
  while (state) {
    out.push(state.routes.map((r) => r.name));
    state = state.routes[state.index]?.state;
  }
  return out;
}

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

const go = (...args: NavigateArgs) => act(() => navigate(...args));

describe('navigation rules', () => {
  test('navigating to a route already in the stack goes back to it', () => {
    renderMain();
    go('Friends');
    go('Settings');
    go('Notification');
    go('Friends');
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
    expect(navigationRef.getCurrentRoute()?.name).toBe('PlayFree');
  });

  test('a name no built navigator holds changes nothing', () => {
    renderMain();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = JSON.stringify(focusedPath());
    go('leaderboardTournamentDetails');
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
    jest.useFakeTimers();
    try {
      renderMain();
      // The tab bar draws each icon twice (selected and unselected looks).
      const icon = (key: string) => screen.getAllByTestId(`tab-icon-${key}`)[0].props.children;
      fireEvent.press(screen.getAllByTestId('tab-press-ContestScreen')[0]);
      expect(icon('contest')).toBe('tap');
      expect(navigationRef.getCurrentRoute()?.name).toBe('YourContest');
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getAllByTestId('tab-press-PlayFreeScreen')[0]);
      expect(icon('playFree')).toBe('tap');
      expect(icon('contest')).toBe('tap');
      act(() => jest.advanceTimersByTime(400));
      expect(icon('playFree')).toBe('idle');
      expect(icon('contest')).toBe('idle');
      act(() => jest.advanceTimersByTime(600));
      expect(icon('playFree')).toBe('idle');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the lobby icon returns the lobby tab to "Lobby"', () => {
    renderMain();
    go('DetailContest', { id: 1 });
    go('ContestScreen');
    fireEvent.press(screen.getAllByTestId('tab-press-LobbyStack')[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lobby');
    expect(focusedPath()[2]).toEqual(['Lobby']);
  });
});
