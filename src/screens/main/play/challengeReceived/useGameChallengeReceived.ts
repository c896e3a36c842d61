import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppParamList, MainStackParamList } from '../../../../app/routes/types';
import { hideToast, showToast } from '../../../../components/toastRequest';
import type {
  AcceptChallengeReplyMessage,
  AppEventName,
  AppToServerEvents,
} from '../../../../realtime/events';
import sockerManager from '../../../../realtime/sockerManager';
import { useSocketEvents } from '../../../../realtime/useSocketEvents';
import { useAppDispatch } from '../../../../store/hooks';
import { toastOnPressEnabled } from '../../../../store/slices/toastSlice';
import { serverText } from '../../../../utils/serverValue';
import { ACCEPT_PAUSE_MS, REFUSAL_TOAST_MS, type AcceptOutcome } from '../challenge/challengeRules';
import {
  acceptChallengeMessage,
  RECEIVED_CLOSE_MS,
  RECEIVED_COUNTDOWN_SECONDS,
  receivedAcceptOutcome,
  receivedAcceptEnabled,
  receivedCancelMessage,
  receivedStep,
  type ReceivedEvent,
  type ReceivedPhase,
} from '../challenge/receivedRules';
import { useCountdown } from '../challenge/useCountdown';
import { useScreenTimers } from '../challenge/useScreenTimers';

export function useGameChallengeReceived() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'ChallengeReceived'>>();
  const challenge = route.params.data;
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();

  const [phase, setPhase] = useState<ReceivedPhase>('connecting');
  const [countdownShown, setCountdownShown] = useState(true);
  // What handlers and timers read: the newest phase, not that of their render.
  const current = useRef<ReceivedPhase>('connecting');
  const reply = useRef<AcceptOutcome>({ kind: 'none' });

  const send = <E extends AppEventName>(event: E, payload: AppToServerEvents[E]) => {
    if (sockerManager.isCurrent(session.connection)) sockerManager.emit(event, payload);
  };

  /** Every change of the screen's state goes through here; the step says what to do. */
  const step = (event: ReceivedEvent) => {
    const next = receivedStep(current.current, event);
    current.current = next.phase;
    setPhase(next.phase);
    for (const effect of next.effects) run(effect);
  };

  function run(effect: ReturnType<typeof receivedStep>['effects'][number]) {
    switch (effect) {
      case 'sendAccept':
        send('acceptChallenge', acceptChallengeMessage(challenge));
        return;
      case 'sendCancel':
        send('cancelChallenge', receivedCancelMessage(challenge));
        return;
      case 'actLater':
        timers.later(ACCEPT_PAUSE_MS, () => step({ type: 'pauseEnded', inFront: navigation.isFocused() }));
        return;
      case 'openVersus': {
        const outcome = reply.current;
        if (outcome.kind !== 'versus') return;
        navigation.navigate('GameFriendMatching', {
          data: outcome.data,
          categoryImage: serverText(challenge.category_image),
          subCategoryName: serverText(challenge.subCategoryName),
        });
        return;
      }
      case 'leave': {
        timers.markGone();
        if (navigation.isFocused()) navigation.goBack();
        // Outlives the screen; closes only the connection this screen opened.
        setTimeout(() => session.close(), RECEIVED_CLOSE_MS);
        return;
      }
      case 'refusalToast': {
        const outcome = reply.current;
        const text = serverText(outcome.kind === 'refused' ? outcome.message : undefined);
        setTimeout(() => showToast({ kind: 'customErrorToast', text }), REFUSAL_TOAST_MS);
        return;
      }
      case 'closeNow':
        session.close();
        return;
      case 'closeLater':
        setTimeout(() => session.close(), RECEIVED_CLOSE_MS);
        return;
      case 'goneBySender': {
        // The challenger withdrew: this screen goes at once, in front or not.
        const inFront = navigation.isFocused();
        timers.markGone();
        if (inFront) {
          // Nothing above uses the connection yet.
          session.close();
          navigation.goBack();
        } else {
          const state = navigation.getState();
          navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state?.key });
        }
        return;
      }
    }
  }

  const session = useSocketEvents(
    {
      connect: () => {
        if (timers.gone() || current.current !== 'connecting') return;
        step({ type: 'connected' });
        send('connectChallenge', { challenge_id: challenge.challengeId });
      },
      cancelChallenge: () => {
        if (timers.gone()) return;
        step({ type: 'senderCancelled' });
      },
      acceptChallenge: (answer: AcceptChallengeReplyMessage) => {
        if (timers.gone() || current.current !== 'accepting') return;
        const outcome = receivedAcceptOutcome(answer, challenge);
        reply.current = outcome;
        step({ type: 'reply', outcome: outcome.kind });
      },
    },
    { open: true },
  );

  useEffect(() => {
    // The challenge notice that was tapped to come here.
    hideToast();
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(toastOnPressEnabled(true));
    }, [dispatch]),
  );

  const remaining = useCountdown(RECEIVED_COUNTDOWN_SECONDS, true, () => {
    setCountdownShown(false);
    step({ type: 'countdownEnded', inFront: navigation.isFocused() });
  });

  const onAccept = () => {
    if (timers.gone()) return;
    step({ type: 'acceptPressed' });
  };

  const onDecline = () => step({ type: 'declined' });

  // The system back declines a challenge not yet accepted, and closes this screen's connection.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (current.current === 'left' || !navigation.isFocused()) return;
        step({ type: 'systemBack' });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  return {
    challenge,
    acceptLock: !receivedAcceptEnabled(phase),
    countdownShown,
    remaining,
    onAccept,
    onDecline,
  };
}
