// Test harness of the challenge screens: a real stack, a real socket peer on loopback and fake
// timers that leave socket I/O alone.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startStandIn, type StandIn } from '../../../../../e2e/service/standIn';
import type { AppParamList } from '../../../../app/routes/types';
import type { SocketClient } from '../../../../realtime/sockerManager';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { PreloadedAppState } from '../../../../store';

/** Fake timers for the screens; the sockets' I/O and the peer's immediate replies still flow. */
export function fakeScreenTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets real I/O run until `check` holds (measured on the real clock). */
export async function until(check: () => boolean, what: string, limitMs = 3000): Promise<void> {
  const started = process.hrtime.bigint();
  while (!check()) {
    if (Number(process.hrtime.bigint() - started) / 1e6 > limitMs) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Lets pending I/O settle for a few rounds. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function Stand({ route }: { route: { name: string } }) {
  return <Text testID={`at.${route.name}`}>{route.name}</Text>;
}

type Entry = { name: keyof AppParamList; params?: object };

/** A stack holding `entries` in order (the last in front), each a stand-in unless given. */
export function renderStack(
  entries: Entry[],
  screens: Partial<Record<keyof AppParamList, React.ComponentType<any>>>,
  preloadedState?: PreloadedAppState,
) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<AppParamList>();
  const names = new Set<string>([
    ...entries.map((e) => e.name),
    'GameFriendMatching',
    'TextQuiz',
    'Lobby',
    'PlayFree',
    // Any screen the player opens above a challenge.
    'Settings',
  ]);
  const initialState = {
    index: entries.length - 1,
    routes: entries.map((e) => ({ name: e.name, params: e.params })),
  };
  const result = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...names].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name as keyof AppParamList] ?? Stand}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  const routeNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...result, ref, routeNames, current: () => ref.getCurrentRoute()?.name };
}

/** The player opens another screen above the one in front, and closes it again. */
export const openAbove = (ref: NavigationContainerRefWithCurrent<AppParamList>) =>
  act(() => ref.dispatch(StackActions.push('Settings')));
export const closeAbove = (ref: NavigationContainerRefWithCurrent<AppParamList>) =>
  act(() => ref.goBack());

/**
 * The shared client the screens use, pointed at the test's peer. Kept on the global object:
 * the module mock that reads it runs while this file may still be loading.
 */
export const sharedClient: { client?: SocketClient } = ((
  globalThis as { __challengeClient?: { client?: SocketClient } }
).__challengeClient ??= {});

/**
 * The socket client module with its shared client replaced by one that forwards to
 * `sharedClient.client`, so each test can point it at its own peer. Use as
 * `jest.mock('…/realtime/sockerManager', () => require('…/challengeHarness.testkit').mockSharedClient())`.
 */
export function mockSharedClient() {
  const actual = jest.requireActual('../../../../realtime/sockerManager');
  return { ...actual, __esModule: true, default: forwardTo(() => sharedClient.client) };
}

/** An object that reads each property from what `target()` returns at the time of the read. */
function forwardTo<T>(target: () => T | undefined): T {
  return new Proxy(
    {},
    {
      get(_target, key) {
        const object = target() as unknown as Record<string | symbol, unknown>;
        const value = object[key];
        return typeof value === 'function' ? (value as () => unknown).bind(object) : value;
      },
    },
  ) as T;
}

/**
 * One socket peer on loopback for the test file, with the shared client pointed at it afresh
 * for each test and closed after it; fake screen timers too unless `fakeTimers` is false. Call
 * at the top of the file; the handle it returns stands for the peer once it has started.
 */
export function withSocketPeer({ fakeTimers = true } = {}): StandIn {
  let peer: StandIn | undefined;
  beforeAll(async () => {
    peer = await startStandIn({ script: 'bare' });
  });
  afterAll(() => peer?.close());
  beforeEach(() => {
    // The real module: this kit is loaded from inside that module's mock.
    const { createSocketClient } = jest.requireActual('../../../../realtime/sockerManager');
    peer!.reset();
    sharedClient.client = createSocketClient(peer!.url.replace(/^http/, 'ws'));
    if (fakeTimers) fakeScreenTimers();
  });
  afterEach(() => {
    sharedClient.client?.socket?.removeAllListeners();
    sharedClient.client?.socket?.disconnect();
    if (fakeTimers) jest.useRealTimers();
  });
  return forwardTo(() => peer);
}

/** What the peer saw: the events sent to it as [event, payload], its connections, their closing. */
export function socketTrail(peer: StandIn) {
  return {
    sent: () => peer.socketLog({ type: 'event' }).map((e) => [e.event, e.payload]),
    sockets: () => peer.socketLog({ type: 'connect' }).map((e) => e.socketId),
    closed: (id: string) => peer.socketLog({ type: 'disconnect' }).some((e) => e.socketId === id),
  };
}
