import {
  CommonActions,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { isBackRequest } from '../platform/systemBack';
import { appLinking, browserHistory, historyPath, refuseRevival } from './linking';
import { popOnNavigate } from './navigationRules';

type Route = { key: string; name: string; params?: object; state?: Partial<NavigationState> };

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
      expect(linking.getStateFromPath?.(path, undefined)).toBeUndefined();
    },
  );
});

describe('a reset from a browser entry', () => {
  const stepBack = jest.fn();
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
    expect(stepBack).toHaveBeenCalledTimes(1);
  });

  test('an entry of an earlier stack (before a sign-out and a new sign-in) is refused, and the browser steps on back', () => {
    const current = stack('main-2', [tabs]);
    expect(
      router.getStateForAction!(
        current,
        reset(stack('main-1', [tabs, { key: 's', name: 'Settings' }])),
        options,
      ),
    ).toBe(current);
    expect(stepBack).toHaveBeenCalledTimes(1);
  });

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

  test('other actions keep the stack rules: navigating to an open route goes back to it', () => {
    const current = stack('main', [tabs, { key: 's', name: 'Settings' }, duel]);
    const next = router.getStateForAction!(current, CommonActions.navigate('Settings'), options);
    expect(next?.routes.map((r) => r.key)).toEqual(['tabs', 's']);
  });
});
