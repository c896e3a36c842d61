import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type {
  AppEventName,
  AppToServerEvents,
  ServerEventHandlers,
} from '../../../../realtime/events';
import sockerManager from '../../../../realtime/sockerManager';
import { useSocketEvents } from '../../../../realtime/useSocketEvents';
import { useTimers } from '../useTimers';

/** A challenge screen's pure rules: each event gives the next state and what the screen must do. */
export interface ChallengeRules<S, E, F> {
  step(state: S, event: E): { state: S; effects: readonly F[] };
  /** The screen has left by its own road: late replies and timers no longer act. */
  done(state: S): boolean;
}

interface ChallengeScreen<F> {
  /** The socket handlers; the latest ones run. */
  handlers: ServerEventHandlers;
  /** Carries out one effect of a step. */
  run: (effect: F) => void;
  /** The system back taken from this screen itself. */
  onBack: () => void;
  /** Taken off the stack from beneath another screen (a navigation above closed it). */
  onRemovedBehind: () => void;
  /** Back in front after another screen stood above it. */
  onFocus: () => void;
}

/**
 * What both challenge screens stand on: their own connection, opened at mount; one state whose
 * newest value handlers and timers read; sends that go only on the connection this screen
 * opened; the system back, heard only while the screen is in front; and the steps that leave,
 * which wait for the front.
 */
export function useChallengeSession<S, E, F>(
  rules: ChallengeRules<S, E, F>,
  start: S,
  screen: ChallengeScreen<F>,
) {
  const navigation = useNavigation();
  const [state, setState] = useState(start);
  const timers = useTimers();
  const latest = useRef(screen);
  useLayoutEffect(() => {
    latest.current = screen;
  });
  const session = useSocketEvents(screen.handlers, { open: true });
  const returning = useRef<(() => void)[]>([]);

  const [api] = useState(() => {
    let current = start;
    return {
      /** Runs now in front, else once the screen is back in front; hand-overs never wait here. */
      whenInFront(action: () => void) {
        if (navigation.isFocused()) action();
        else returning.current.push(action);
      },
      /** The newest state, not that of a render. */
      current: () => current,
      gone: () => timers.gone() || rules.done(current),
      /** Every change of the screen's state goes through here; the step says what to do. */
      step(event: E) {
        const next = rules.step(current, event);
        current = next.state;
        setState(next.state);
        for (const effect of next.effects) latest.current.run(effect);
      },
      send<N extends AppEventName>(event: N, payload: AppToServerEvents[N]) {
        if (sockerManager.isCurrent(session.connection)) sockerManager.emit(event, payload);
      },
    };
  });

  useEffect(() => {
    const offRemove = navigation.addListener('beforeRemove', () => {
      // Screens above never remove this one by a back of their own.
      if (navigation.isFocused()) latest.current.onBack();
      else latest.current.onRemovedBehind();
    });
    const offFocus = navigation.addListener('focus', () => {
      const due = returning.current;
      returning.current = [];
      for (const action of due) action();
      latest.current.onFocus();
    });
    return () => {
      offRemove();
      offFocus();
    };
  }, [navigation]);

  return { state, session, timers, ...api };
}
