import { useRef, useSyncExternalStore } from 'react';

import type { DuelState } from './duelRules';

/**
 * The duel's one state (the reducer's), held outside React so that each piece of the screen
 * reads only its own part of it: a result then draws the figures it changes and nothing around
 * them, and it goes on screen in the same turn as its message.
 */
export interface DuelStore {
  get(): DuelState;
  set(next: DuelState): void;
  subscribe(listener: () => void): () => void;
}

export function createDuelStore(initial: DuelState): DuelStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function sameShallow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * The part `pick` reads of the duel; its reader draws again only when that part changes (a
 * record of parts is compared field by field).
 */
export function useDuelPart<T>(store: DuelStore, pick: (state: DuelState) => T): T {
  const last = useRef<{ state: DuelState; value: T } | undefined>(undefined);
  const read = () => {
    const state = store.get();
    const was = last.current;
    if (was && was.state === state) return was.value;
    const value = pick(state);
    const kept = was && sameShallow(was.value, value) ? was.value : value;
    last.current = { state, value: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}
