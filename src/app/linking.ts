import type {
  LinkingOptions,
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
  TabNavigationState,
} from '@react-navigation/native';

import { platformName } from '../platform/platform';
import { systemBackBlocked } from '../platform/systemBack';
import type { AppParamList, MainStackParamList } from './routes/types';

// The browser's back and forward go through the navigation's own history: each step the app
// takes is an entry, and a back or forward resets the screens to that entry's state. An address
// never opens a screen: the page's path stays as it was loaded, and a load or a reload starts
// where the start-up rules say.

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many browser entries a state stands for: the steps a back takes from it before it leaves,
 * plus one. Each screen kept behind the focused one counts with what it holds itself (a tab left
 * at a contest's detail is two steps, as the system back takes them).
 */
export function historyDepth(state: AnyState | undefined): number {
  if (!state || state.routes.length === 0) return 1;
  const index = state.index ?? state.routes.length - 1;
  const kept = state.history
    ? state.history.flatMap((entry) => {
        const key = (entry as { type?: string; key?: string }).key;
        const route = state.routes.find((r) => r.key === key);
        return route ? [route] : [];
      })
    : state.routes.slice(0, index + 1);
  if (kept.length === 0) return historyDepth(state.routes[index]?.state as AnyState | undefined);
  return kept.reduce((sum, route) => sum + historyDepth(route.state as AnyState | undefined), 0);
}

/**
 * The address of an entry: the page's own path, with the depth once the player has gone past
 * the first screen. The depth lets a jump of several screens go back to the right entry; it
 * names no screen and nothing reads it.
 */
export function historyPath(base: string, state: AnyState): string {
  const depth = historyDepth(state);
  return depth > 1 ? `${base}?step=${depth}` : base;
}

export function browserHistory(base: string): LinkingOptions<AppParamList> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => historyPath(base, state),
  };
}

/** On web only; phones keep their system back and take no addresses. */
export const appLinking: LinkingOptions<AppParamList> | undefined =
  platformName() === 'other' && typeof window !== 'undefined'
    ? browserHistory(window.location.pathname)
    : undefined;

/**
 * Screens that a browser entry must never bring back: each starts or answers a live game from
 * its parameters, so a copy revived by forward would replay a finished one.
 */
export const noRevival: ReadonlySet<keyof MainStackParamList> = new Set<keyof MainStackParamList>([
  'GamePlayerSearching',
  'TextQuiz',
  'GameRematch',
  'GameChallenge',
  'ChallengeReceived',
  'GameFriendMatching',
  'VideoCall',
]);

/**
 * Whether a reset would put back a screen that is gone: one of `names` that the current state
 * doesn't hold, or anything of an earlier stack (a sign-out and a new sign-in build a new one).
 */
export function revives(
  state: NavigationState,
  action: NavigationAction,
  names: ReadonlySet<string>,
): boolean {
  if (action.type !== 'RESET') return false;
  const next = action.payload as AnyState | undefined;
  if (!next) return false;
  if (next.key !== undefined && next.key !== state.key) return true;
  const present = new Set(state.routes.map((route) => route.key));
  return next.routes.some(
    (route) => names.has(route.name) && (route.key === undefined || !present.has(route.key)),
  );
}

type StackRouterOverride = <ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
) => Partial<Router<StackNavigationState<ParamList>, Action>>;

/** How the browser moves on from a refused entry; `earlierStack`: the entry is of a stack that is gone. */
export type RefusalStep = (earlierStack: boolean) => void;

/**
 * `base` with every reset that `revives` screens refused, the state left as it is; the browser
 * then moves on (`step`). A refused entry of the same stack lies ahead (forward went there), so
 * the step returns to the entry of the screens in front. One of an earlier stack lies behind
 * the stack's first screen, and the steps go on past it: a back there leaves the page, as it
 * leaves the app on a phone, unless the screen in front blocks the system back (see
 * `refusalStep`).
 */
export function refuseRevival(
  names: ReadonlySet<string>,
  base: StackRouterOverride,
  step: RefusalStep = browserStep,
): StackRouterOverride {
  return (original) => {
    const inner = base(original);
    const next = inner.getStateForAction ?? original.getStateForAction;
    return {
      ...inner,
      getStateForAction(state, action, options) {
        if (!revives(state, action, names)) return next(state, action, options);
        const entry = action.payload as AnyState | undefined;
        step(entry?.key !== undefined && entry.key !== state.key);
        return state;
      },
    };
  };
}

/** What `refusalStep` uses of the browser's Navigation API, where there is one. */
export interface EntryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
  addEventListener(type: 'navigate', listener: (event: { navigationType: string }) => void): void;
}

const ignore = () => undefined;

/**
 * The browser's step after a refusal. A back or forward into a stack that is gone, while the
 * screen in front blocks the system back (sign-in after a logout, a running duel), goes back to
 * the entry it came from: a phone's back does nothing there, and the page must not leave. The
 * entry is known by the Navigation API; a browser without it is taken one entry forward, since
 * such an entry almost always lies behind. Every other refusal steps back.
 */
export function refusalStep(
  target: { history: Pick<History, 'back' | 'forward'>; navigation?: EntryNavigation },
  blocked: () => boolean,
): RefusalStep {
  let cameFrom: string | undefined;
  target.navigation?.addEventListener('navigate', (event) => {
    // Fired before the browser moves: the entry in front is still the current one.
    if (event.navigationType === 'traverse') cameFrom = target.navigation?.currentEntry?.key;
  });
  return (earlierStack) => {
    if (!earlierStack || !blocked()) {
      target.history.back();
      return;
    }
    if (target.navigation && cameFrom !== undefined) {
      const moved = target.navigation.traverseTo(cameFrom);
      moved.committed.catch(ignore);
      moved.finished.catch(ignore);
    } else {
      target.history.forward();
    }
  };
}

const browserStep: RefusalStep =
  platformName() === 'other' && typeof window !== 'undefined'
    ? refusalStep(window as unknown as { history: History; navigation?: EntryNavigation }, systemBackBlocked)
    : ignore;

type TabRouterOverride = <ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<TabNavigationState<ParamList>, Action>,
) => Partial<Router<TabNavigationState<ParamList>, Action>>;

let renewals = 0;

/**
 * The tab bar's router in a browser. A press in one tab that opens a screen of the lobby tab's
 * stack (a contest's detail from your contests) shortens the tab history, as a back to the lobby
 * tab does, and the history integration would take it for a back step. When the step leaves no
 * screen behind, the tab state gets a new key: the step then replaces the entry in front, and a
 * back goes to the lobby as the system back does on a phone.
 */
export const browserTabs: TabRouterOverride = (original) => {
  // The tab state as the last action found it: the navigation passes here before the lobby's
  // stack takes it, and the focus comes after, with that stack already changed.
  let before: TabNavigationState<ParamListBase> | undefined;
  return {
    getStateForAction(state, action, options) {
      before = state;
      return original.getStateForAction(state, action, options);
    },
    getStateForRouteFocus(state, key) {
      const next = original.getStateForRouteFocus(state, key);
      if (next === state || next.history.length >= state.history.length) return next;
      const previous = before?.key === state.key ? before : state;
      // A real back (the lobby tab's own press) leaves screens behind; the library's step holds.
      if (historyDepth(next) < historyDepth(previous)) return next;
      renewals += 1;
      return { ...next, key: `${state.key.split('~')[0]}~${renewals}` };
    },
  };
};
