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
}

/**
 * What both challenge screens stand on: their own connection, opened at mount; one state whose
 * newest value handlers and timers read; sends that go only on the connection this screen
 * opened; and the system back, heard only while the screen is in front.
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

  const [api] = useState(() => {
    let current = start;
    return {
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

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Screens above never remove this one by a back of their own.
        if (navigation.isFocused()) latest.current.onBack();
      }),
    [navigation],
  );

  return { state, session, timers, ...api };
}
