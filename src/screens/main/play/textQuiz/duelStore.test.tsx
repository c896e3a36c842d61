/*
 * Checks that a state change redraws only the readers whose picked part differs. Three readers
 * share one store, each counting its own renders by name, while actions go through the real
 * reducer into the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { duelMatch } from '../playFixtures.testkit';
import { duelReducer, initialDuel, type DuelState } from './duelRules';
import { createDuelStore, useDuelPart, type DuelStore } from './duelStore';

const renders = new Map<string, number>();
function Reader<T>({ store, name, pick }: { store: DuelStore; name: string; pick: (s: DuelState) => T }) {
  const value = useDuelPart(store, pick);
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return <Text testID={name}>{JSON.stringify(value)}</Text>;
}

describe('the duel store', () => {
  it('draws again only the readers whose part changed', () => {
    const store = createDuelStore(initialDuel(duelMatch()));
    // The ring reader's pick builds a new record on every call, so only the field-by-field
    // comparison keeps it still.
    render(
      <>
        <Reader store={store} name="points" pick={(s) => s.playerPoints} />
        <Reader store={store} name="ring" pick={(s) => ({ key: s.ringKey, playing: s.playing })} />
        <Reader store={store} name="reveal" pick={(s) => s.reveal} />
      </>,
    );
    // Drops the counts of the first mount.
    renders.clear();
    const apply = (action: Parameters<typeof duelReducer>[1]) =>
      act(() => store.set(duelReducer(store.get(), action)));
    // A new state with the same ring: its record reader is left alone.
    apply({ type: 'startCheckDue' });
    expect(Object.fromEntries(renders)).toEqual({});
    apply({ type: 'questionFadeBegins' });
    apply({ type: 'answerWindowOpens' });
    // ringKey goes from 2 to 3, then playing turns true: two separate draws.
    expect(Object.fromEntries(renders)).toEqual({ ring: 2 });
    renders.clear();
    apply({ type: 'answered', option: 2, seconds: 3 });
    // A press leaves playing set, so the ring is not drawn again.
    expect(Object.fromEntries(renders)).toEqual({ reveal: 1 });
    expect(screen.getByTestId('reveal')).toHaveTextContent('true');
    expect(screen.getByTestId('ring')).toHaveTextContent('{"key":3,"playing":true}');
  });
});
