// Test kit of the contest screens' tests: a stack holding the screen, records, and an in-memory
// socket client whose "server" side a test drives. Never shipped.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ContestRecord, LeaderRecord } from '../../../api/records';
import type { PreloadedAppState } from '../../../store';

const Stack = createNativeStackNavigator();

/**
 * Gives back an element, not a component, so a test renders the result directly. `params` become
 * the route's initial params, which is how a screen that reads `params.id` through `useRoute` gets
 * its contest.
 */
export function inStack(name: string, component: React.ComponentType, params?: object) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * A finished load. `data` is the whole answer with its `success` flag, not just the `response`
 * inside it.
 */
export const loaded = (data: unknown) => ({ data, loading: false, isSuccess: true, message: '' });

/**
 * The wording differs on purpose from fallbacks such as 'Host allowed to join the meeting.', so an
 * assertion shows whether the stored text or the fallback was used.
 */
export const TEXTS = {
  gems: 'Gems',
  rank: 'Rank',
  leaderboard: 'Leaderboard',
  your_current_rank: 'Your rank',
  play_now: 'Play now',
  connect_now: 'Connect now',
  not_part_of_contest: 'Not part of this contest',
  buy_more_vouchers: 'Buy more vouchers',
  buy_voucher_to_enter: 'Buy a voucher to enter',
  view_leaderboard: 'View leaderboard',
  Accpet_Request: 'The host let you in',
  Decline_Request: 'The host said no',
  host_offline: 'The host is away',
};

/**
 * `extra` is spread last and replaces whole slices: handing in a `lobbyContest` also drops the
 * player with id 1.
 */
export function baseState(extra: PreloadedAppState = {}): PreloadedAppState {
  return {
    languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 },
    lobbyContest: loaded({ success: true, response: { user: { id: 1, full_name: 'Test Player' } } }),
    ...extra,
  } as PreloadedAppState;
}

/**
 * A joined contest whose 40 gems pass the limit of 25. `over` is shallow, so a test for the
 * refusal hands in the complete `contestusers` array again, for example with 24 gems. The record's
 * id (11) and its `contest_id` (101) differ, so mixing them up shows. The expiry lies six and a
 * half days ahead, which keeps the whole days left at 6 while a test runs.
 */
export function contestRecord(over: Partial<ContestRecord> = {}): ContestRecord {
  return {
    id: 11,
    contest_details: { contest_id: 101, contest_title: 'Summer Cup', contest_prize_description: 'A phone' },
    prize_image: 'http://127.0.0.1/p.png',
    web_image: 'http://127.0.0.1/w.png',
    contestusers: [{ contest_id: 101, gems: 40, rank: 3 }],
    contestusers_count: 42,
    total_participants: 100,
    expiry_date: new Date(Date.now() + 6.5 * 86_400_000).toISOString(),
    is_joined: 1,
    is_play_now: 1,
    is_online: 0,
    television_id: null,
    supplier: {
      image: '',
      logo: '',
      website: 'shop.kivo.test/supplier',
      supplier_details: { supplier_title: 'Gadget House', supplier_description: 'Supplier' },
    },
    partner: {
      image: '',
      logo: '',
      website: 'partner.kivo.test',
      partner_details: { partner_title: 'Kivo Partners', partner_description: 'Partner' },
    },
    ...over,
  };
}

/**
 * Only an omitted `short_code` becomes 'AE'; pass null for a player without one.
 */
export const leaderRecord = (name: string, gems: number, is_premium = 1, short_code: string | null = 'AE'): LeaderRecord => ({
  gems,
  user_details: { profile_pic: '', is_premium, short_code, full_name: name },
});

type Handler = (payload: unknown) => void;

/**
 * The socket client's surface the screens use, in memory; `serverSends` plays the server.
 * Like the real one, a connection comes up later, when the test says so (`connect`), and a
 * replaced connection takes its handlers, a pending wait's included, with it.
 */
export function fakeSocketClient() {
  // Number of the newest connection. `reset` leaves it counting, so an old number can't match a
  // later connection.
  let generation = 0;
  const handlers = new Map<number, Map<string, Handler[]>>();
  const waiting = new Map<number, (() => void)[]>();
  const watchers = new Set<() => void>();
  let state: 'none' | 'connecting' | 'connected' | 'closed' = 'none';
  const setState = (next: typeof state) => {
    state = next;
    client.isConnected = next === 'connected';
    // Runs after both state fields are set, over a copy, so a watcher may add or remove watchers
    // while being called.
    for (const w of [...watchers]) w();
  };
  // Connections count from 1, so -1 finds no handlers before the first one is opened.
  const current = () => client.connection ?? -1;
  const client = {
    isConnected: false,
    connection: undefined as number | undefined,
    emitted: [] as [string, unknown][],
    opened: 0,
    get isConnecting() {
      return state === 'connecting';
    },
    /** As socket.io-client's with reconnection off: `active` stays true once opened. */
    get socket() {
      return state === 'none' ? undefined : { active: true };
    },
    intializeSocket() {
      generation += 1;
      client.opened += 1;
      // The number and the empty handler map must be in place before `setState`, whose watchers
      // run at once and may already call `on` or `isCurrent`.
      client.connection = generation;
      handlers.set(generation, new Map());
      setState('connecting');
      return generation;
    },
    // Without the undefined check, undefined would count as current before anything was opened.
    isCurrent: (c: number | undefined) => c !== undefined && c === client.connection,
    watch(listener: () => void) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
    on(event: string, handler: Handler) {
      const map = handlers.get(current());
      // With no connection opened yet the handler is dropped, not kept for later.
      if (!map) return;
      map.set(event, [...(map.get(event) ?? []), handler]);
    },
    off(event: string, handler: Handler) {
      const map = handlers.get(current());
      map?.set(event, (map.get(event) ?? []).filter((h) => h !== handler));
    },
    removeSocketListener(event: string) {
      handlers.get(current())?.delete(event);
    },
    emit(event: string, payload: unknown) {
      // Only what is sent while connected is recorded, so `emitted` proves the order of waiting
      // and sending too.
      if (client.isConnected) client.emitted.push([event, payload]);
    },
    waitForSocketConnection() {
      if (client.isConnected) return Promise.resolve();
      // Opens a new connection even while one is connecting. Two waits make connections 1 and 2,
      // and `connect` then ends only the wait on 2.
      const connection = client.intializeSocket();
      return new Promise<void>((resolve) => {
        waiting.set(connection, [...(waiting.get(connection) ?? []), resolve]);
      });
    },
    disconnect() {
      if (state !== 'none') setState('closed');
    },
    /** The current connection comes up; a wait on it ends. */
    connect() {
      // The state changes before the waits end, so code resumed after its await finds
      // `isConnected` true.
      setState('connected');
      const resolved = waiting.get(current()) ?? [];
      waiting.delete(current());
      for (const resolve of resolved) resolve();
    },
    /** The server closes the current connection, or its first connect fails. */
    drop() {
      // A pending wait is neither resolved nor rejected here.
      setState('closed');
    },
    serverSends(event: string, payload: unknown) {
      // Calls the handlers synchronously, in the order they were added.
      for (const h of handlers.get(current())?.get(event) ?? []) h(payload);
    },
    count: (event: string) => handlers.get(current())?.get(event)?.length ?? 0,
    /** Back to a client that never opened anything. */
    reset() {
      // The state is set directly, not through `setState`, so watchers are dropped without a last
      // call.
      client.connection = undefined;
      client.opened = 0;
      client.emitted = [];
      state = 'none';
      client.isConnected = false;
      watchers.clear();
      waiting.clear();
    },
  };
  return client;
}

export type FakeSocketClient = ReturnType<typeof fakeSocketClient>;
