/*
 * Exercises the browser history rules on hand-built navigation states, with no navigator mounted.
 * States are turned into addresses by their depth, resets are sent through the refusing stack
 * router, and the step after a refusal is taken against a fake history. The tab router is run
 * through the two calls that a navigation into another tab makes, the action and then the focus,
 * because browserTabs remembers the state between them. Keys matter throughout: the code under
 * test tells screens and stacks apart by them.
 */
import {
  CommonActions,
  StackRouter,
  TabRouter,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { isBackRequest } from '../platform/systemBack';
import {
  appLinking,
  browserHistory,
  browserTabs,
  historyPath,
  refusalStep,
  refuseRevival,
  type EntryNavigation,
} from './linking';
import { popOnNavigate } from './navigationRules';

type Route = { key: string; name: string; params?: object; state?: Partial<NavigationState> };

/**
 * Builds a complete stack state with the last route in front unless `index` says otherwise.
 * `stale: false` marks it as needing no rehydration, and the shared list of route names matters
 * because the library's router turns down a reset to a route it doesn't know.
 */
function stack(
  key: string,
  routes: Route[],
  index = routes.length - 1,
): StackNavigationState<ParamListBase> {
  return {
    key,
    index,
    routeNames: [
      'BottomTabStack',
      'Settings',
      'GamePlayerSearching',
      'TextQuiz',
      'GameRematch',
      'VideoCall',
    ],
    routes,
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as StackNavigationState<ParamListBase>;
}

const tabs: Route = { key: 'tabs', name: 'BottomTabStack' };

test('phones keep their back: no browser history, and only a go-back is a back request', () => {
  expect(appLinking).toBeUndefined();
  expect(['GO_BACK', 'RESET', 'POP', 'NAVIGATE'].filter((type) => isBackRequest({ type }))).toEqual(
    ['GO_BACK'],
  );
});

describe('browser addresses', () => {
  const linking = browserHistory('/app/');

  // A tab state with a history counts the routes named there. In the third row the lobby tab gives
  // 1 and the leaderboard tab 2 for its two screens, so 3. In the fourth the lobby tab gives 2,
  // the contest tab 1 and Settings on top 1, so 4. A depth of 1 adds no query, as in the first
  // row.
  test.each([
    ['the first screen', stack('main', [tabs]), '/app/'],
    ['one screen over it', stack('main', [tabs, { key: 's', name: 'Settings' }]), '/app/?step=2'],
    [
      'a tab switch kept in the tab history, and a screen in that tab',
      stack('main', [
        {
          ...tabs,
          state: {
            index: 1,
            routes: [
              { key: 'l', name: 'LobbyStack' },
              {
                key: 'b',
                name: 'LeaderboardScreen',
                state: {
                  index: 1,
                  routes: [
                    { key: 't', name: 'leaderboardTournament' },
                    { key: 'd', name: 'leaderboardTournamentDetails', params: { contestId: 11 } },
                  ],
                },
              },
            ],
            history: [
              { type: 'route', key: 'l' },
              { type: 'route', key: 'b' },
            ],
          } as Partial<NavigationState>,
        },
      ]),
      '/app/?step=3',
    ],
    [
      'another tab over a detail left open in the lobby tab: each step of a back counts',
      stack('main', [
        {
          ...tabs,
          state: {
            index: 1,
            routes: [
              {
                key: 'l',
                name: 'LobbyStack',
                state: {
                  index: 1,
                  routes: [
                    { key: 'lobby', name: 'Lobby' },
                    { key: 'd', name: 'DetailContest', params: { id: 101 } },
                  ],
                },
              },
              { key: 'c', name: 'ContestScreen' },
            ],
            history: [
              { type: 'route', key: 'l' },
              { type: 'route', key: 'c' },
            ],
          } as Partial<NavigationState>,
        },
        { key: 's', name: 'Settings' },
      ]),
      '/app/?step=4',
    ],
    [
      'the live room',
      stack('main', [tabs, { key: 'v', name: 'VideoCall', params: { token: 'room-secret' } }]),
      '/app/?step=2',
    ],
  ])('%s', (_label, state, path) => {
    expect(historyPath('/app/', state)).toBe(path);
    // Neither a route's name nor its parameters (a room token among them) reach the address.
    expect(linking.getPathFromState?.(state, undefined)).toBe(path);
  });

  test.each(['/', '/Settings', '/?step=3', '/TextQuiz?gameData=1', '/VideoCall?token=x'])(
    'the address %s opens nothing: the start-up rules choose the first screen',
    (path) => {
      // Even `/?step=3`, an address historyPath could have written, gives no state: the number
      // isn't read back.
      expect(linking.getStateFromPath?.(path, undefined)).toBeUndefined();
    },
  );
});

describe('a reset from a browser entry', () => {
  const stepBack = jest.fn();
  // The result is a partial router holding only the overrides, which is why getStateForAction is
  // called with `!` below. stepBack takes the place of the browser's step, and its argument tells
  // whether the refused entry came from an earlier stack.
  const router = refuseRevival(
    new Set(['GamePlayerSearching', 'TextQuiz', 'GameRematch']),
    popOnNavigate,
    stepBack,
  )(StackRouter({}));
  const options = {
    routeNames: stack('main', []).routeNames,
    routeParamList: {},
    routeGetIdList: {},
  };
  const searching: Route = { key: 'search', name: 'GamePlayerSearching' };
  const duel: Route = { key: 'duel', name: 'TextQuiz' };
  const result: Route = { key: 'result', name: 'GameRematch' };
  const reset = (state: NavigationState) => CommonActions.reset(state);

  beforeEach(() => stepBack.mockClear());

  // These entries have the same stack key as the current state, so the routes decide. In the last
  // row `duel` is still open and passes, while `result` has a refused name and is absent from the
  // current routes, which is enough to refuse the whole entry.
  test.each([
    ['forward to a search that was left', stack('main', [tabs]), stack('main', [tabs, searching])],
    [
      'forward to a finished duel and its result',
      stack('main', [tabs]),
      stack('main', [tabs, searching, duel, result]),
    ],
    [
      'a result that was left, under a screen still open',
      stack('main', [tabs, duel]),
      stack('main', [tabs, duel, result]),
    ],
  ])('%s is refused and the browser steps back', (_label, current, entry) => {
    expect(router.getStateForAction!(current, reset(entry), options)).toBe(current);
    expect(stepBack.mock.calls).toEqual([[false]]);
  });

  // Settings isn't among the refused names; the differing stack keys, `main-1` against `main-2`,
  // refuse the entry before its routes are looked at.
  test('an entry of an earlier stack (before a sign-out and a new sign-in) is refused, and the step is told so', () => {
    const current = stack('main-2', [tabs]);
    expect(
      router.getStateForAction!(
        current,
        reset(stack('main-1', [tabs, { key: 's', name: 'Settings' }])),
        options,
      ),
    ).toBe(current);
    expect(stepBack.mock.calls).toEqual([[true]]);
  });

  // The first row holds refused names, but `search` and `duel` are both still in the current
  // state, so nothing is revived. The second brings a route that isn't open, under a name that may
  // return.
  test.each([
    [
      'back from a screen over a running duel',
      stack('main', [tabs, searching, duel, { key: 's', name: 'Settings' }]),
      stack('main', [tabs, searching, duel]),
    ],
    [
      'forward to a screen that starts nothing',
      stack('main', [tabs]),
      stack('main', [tabs, { key: 's', name: 'Settings' }]),
    ],
  ])('%s goes through', (_label, current, entry) => {
    const next = router.getStateForAction!(current, reset(entry), options);
    expect(next?.routes.map((r) => r.key)).toEqual(entry.routes.map((r) => r.key));
    expect(stepBack).not.toHaveBeenCalled();
  });

  // `revives` is false for an action that isn't a RESET, so this one passes to the base rules.
  // Going back to `s` drops the duel above it.
  test('other actions keep the stack rules: navigating to an open route goes back to it', () => {
    const current = stack('main', [tabs, { key: 's', name: 'Settings' }, duel]);
    const next = router.getStateForAction!(current, CommonActions.navigate('Settings'), options);
    expect(next?.routes.map((r) => r.key)).toEqual(['tabs', 's']);
  });
});

describe('the browser step after a refusal', () => {
  /** A browser whose history sits on `front`, with the Navigation API or without it. */
  function browser(front: string | undefined) {
    const history = { back: jest.fn(), forward: jest.fn() };
    let onNavigate: ((event: { navigationType: string }) => void) | undefined;
    // refusalStep puts a catch on both promises, so the fake has to return both.
    const traverseTo = jest.fn(() => ({ committed: Promise.resolve(), finished: Promise.resolve() }));
    const navigation: EntryNavigation | undefined =
      front === undefined
        ? undefined
        : {
            currentEntry: { key: front },
            traverseTo,
            addEventListener: (_type, listener) => (onNavigate = listener),
          };
    // The player presses back: the Navigation API names the move before it is made.
    const pressBack = () => onNavigate?.({ navigationType: 'traverse' });
    return { history, navigation, traverseTo, pressBack };
  }

  // Of the four combinations, only an earlier stack together with a blocked back avoids
  // history.back(); either one alone still steps back.
  test.each<[string, 'back' | 'to the entry in front', boolean, boolean]>([
    ['an entry of the same stack (forward went there)', 'back', false, false],
    ['the same, with sign-in in front', 'back', false, true],
    ['an earlier stack behind a first screen that lets a back leave', 'back', true, false],
    ['an earlier stack behind sign-in, which blocks the system back', 'to the entry in front', true, true],
  ])('%s: the browser goes %s', (_label, where, earlierStack, blocked) => {
    const b = browser('entry-of-sign-in');
    // The order counts: the step must be listening before the press, and the press must come
    // before the refusal, because the entry to return to is recorded on the navigate event.
    const step = refusalStep(b, () => blocked);
    b.pressBack();
    step(earlierStack);
    expect(b.history.back).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
    expect(b.traverseTo.mock.calls).toEqual(where !== 'back' ? [['entry-of-sign-in']] : []);
    expect(b.history.forward).not.toHaveBeenCalled();
  });

  // With no event to record an entry from, the step has nothing to traverse to and uses
  // history.forward().
  test('without the Navigation API, the entry behind sign-in is left by one step forward', () => {
    const b = browser(undefined);
    refusalStep(b, () => true)(true);
    expect(b.history.forward).toHaveBeenCalledTimes(1);
    expect(b.history.back).not.toHaveBeenCalled();
  });
});

describe("the tab bar's router in a browser", () => {
  const tabNames = ['LobbyStack', 'ContestScreen', 'PlayFreeScreen', 'LeaderboardScreen'];
  const options = { routeNames: tabNames, routeParamList: {}, routeGetIdList: {} };
  const library = TabRouter({});
  type Tabs = ReturnType<typeof library.getInitialState>;
  const lobbyStack = (...names: string[]) => ({
    key: 'lobby-stack',
    index: names.length - 1,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  });

  /** The tab bar on the Contest tab, with the lobby tab's stack as it was left. */
  function onContestTab(lobby: ReturnType<typeof lobbyStack>): Tabs {
    const start = library.getInitialState(options);
    const [first, second, ...rest] = start.routes;
    const state = {
      ...start,
      routes: [
        { ...first, state: lobby },
        { ...second, state: lobbyStack('YourContest') },
        ...rest,
      ],
    } as Tabs;
    // The library sets the focus itself, so the tab history is the one it would really hold: the
    // lobby tab, then the contest tab.
    return library.getStateForRouteFocus(state, second.key);
  }

  /**
   * A navigation into the lobby tab's stack: it passes the tab router (which can't take it),
   * the lobby's stack becomes `after`, and the lobby tab takes the focus.
   */
  function openInLobbyTab(state: Tabs, after: ReturnType<typeof lobbyStack>) {
    // A new router on each call starts with no remembered state, but the renewal counter belongs
    // to the module and goes on counting, so two calls never give the same new key.
    const router = { ...library, ...browserTabs(library) };
    // This call is needed for more than its null: it lets browserTabs keep the state from before
    // the lobby's stack changed. Without it, a detail opened over a lone Lobby would be measured
    // from the changed state, 3 going to 2, and pass for a back step.
    expect(router.getStateForAction(state, CommonActions.navigate('DetailContest'), options)).toBe(
      null,
    );
    const changed = {
      ...state,
      routes: state.routes.map((route, i) => (i === 0 ? { ...route, state: after } : route)),
    } as Tabs;
    return {
      next: router.getStateForRouteFocus(changed, changed.routes[0].key),
      plain: library.getStateForRouteFocus(changed, changed.routes[0].key),
    };
  }

  // The focus cuts the tab history to the lobby tab alone, yet the depth doesn't drop: the first
  // two rows go from 1 + 1 to 2 and the third from 2 + 1 to 3, so the key is renewed.
  test.each([
    [
      'a contest detail from your contests',
      lobbyStack('Lobby'),
      lobbyStack('Lobby', 'DetailContest'),
    ],
    [
      'all contests from Browse Contests',
      lobbyStack('Lobby'),
      lobbyStack('Lobby', 'ViewAllContest'),
    ],
    [
      'all contests over a detail left open in the lobby tab',
      lobbyStack('Lobby', 'DetailContest'),
      lobbyStack('Lobby', 'DetailContest', 'ViewAllContest'),
    ],
  ])('%s leaves nothing behind: the tab state takes a new key', (_label, lobby, after) => {
    const state = onContestTab(lobby);
    const { next, plain } = openInLobbyTab(state, after);
    expect(next.index).toBe(0);
    // Only the key differs from what the library gives, and it differs each time.
    expect({ ...next, key: plain.key }).toEqual(plain);
    expect(next.key).not.toBe(state.key);
    expect(openInLobbyTab(state, after).next.key).not.toBe(next.key);
  });

  // Here the depth does drop, so the library's state is returned with its key: 1 + 1 to 1, then 2
  // + 1 to 1, then 2 + 1 to 2.
  test.each([
    ['the lobby tab’s own press', lobbyStack('Lobby'), lobbyStack('Lobby')],
    [
      'the lobby tab’s press over a detail',
      lobbyStack('Lobby', 'DetailContest'),
      lobbyStack('Lobby'),
    ],
    [
      // The open detail is gone back to with the new contest: one step fewer, as on a phone.
      'a detail from your contests while one is open in the lobby tab',
      lobbyStack('Lobby', 'DetailContest'),
      lobbyStack('Lobby', 'DetailContest'),
    ],
  ])('%s is a back step: the library’s state stands', (_label, lobby, after) => {
    const { next, plain } = openInLobbyTab(onContestTab(lobby), after);
    expect(next).toEqual(plain);
  });

  // Leaving the lobby tab lengthens the history from one entry to two, so browserTabs returns
  // before it compares depths and needs no remembered state.
  test('a press into another tab keeps the key', () => {
    const router = { ...library, ...browserTabs(library) };
    const onLobby = library.getInitialState(options);
    const next = router.getStateForRouteFocus(onLobby, onLobby.routes[3].key);
    expect(next).toEqual(library.getStateForRouteFocus(onLobby, onLobby.routes[3].key));
  });
});
