/*
 * Turns socket messages, presses, the end of the count-down and navigation events into events for
 * receivedRules, then carries out the effects those rules hand back. The session hook holds the
 * phase and passes each effect to run, which sends, navigates or closes the connection. The
 * server's answer takes a second path: its full content waits in a ref while the rules see only
 * its kind, and the effects that need the content read it from there.
 */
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
import type { AcceptChallengeReplyMessage } from '../../../../realtime/events';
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
  receivedRules,
  type ReceivedEffect,
} from '../challenge/receivedRules';
import { useCountdown } from '../challenge/useCountdown';
import { useChallengeSession } from '../challenge/useChallengeSession';

export function useGameChallengeReceived() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'ChallengeReceived'>>();
  const challenge = route.params.data;
  const dispatch = useAppDispatch();

  const [countdownShown, setCountdownShown] = useState(true);
  // A ref, not state: run reads it in the middle of a step, before a new render could deliver the
  // value.
  const reply = useRef<AcceptOutcome>({ kind: 'none' });

  function run(effect: ReceivedEffect) {
    switch (effect) {
      case 'sendAccept':
        send('acceptChallenge', acceptChallengeMessage(challenge));
        return;
      case 'sendCancel':
        send('cancelChallenge', receivedCancelMessage(challenge));
        return;
      // The end of the pause comes back as an event, so the rules decide again from the phase as
      // it is then.
      case 'actLater':
        timers.after(ACCEPT_PAUSE_MS, () => step({ type: 'pauseEnded' }));
        return;
      case 'openVersus': {
        const outcome = reply.current;
        // Narrows the outcome to the kind that carries data; with any other kind nothing opens.
        if (outcome.kind !== 'versus') return;
        navigation.navigate('GameFriendMatching', {
          data: outcome.data,
          categoryImage: serverText(challenge.category_image),
          subCategoryName: serverText(challenge.subCategoryName),
        });
        return;
      }
      case 'leave': {
        // Behind another screen the way back waits for the next focus, but the close timer below
        // starts now, so the connection can close while this screen is still covered.
        whenInFront(() => navigation.goBack());
        // Outlives the screen; closes only the connection this screen opened.
        setTimeout(() => session.close(), RECEIVED_CLOSE_MS);
        return;
      }
      case 'refusalToast': {
        const outcome = reply.current;
        const text = serverText(outcome.kind === 'refused' ? outcome.message : undefined);
        // Over the screen it returns to; queued before the leave, which takes the front away.
        whenInFront(() =>
          setTimeout(() => showToast({ kind: 'customErrorToast', text }), REFUSAL_TOAST_MS),
        );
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
        if (inFront) {
          // Nothing above uses the connection yet.
          session.close();
          navigation.goBack();
        } else {
          // A plain pop would remove the top screen. Naming this route as source, together with
          // the stack's key as target, makes the stack remove this one from beneath and leave the
          // screen above standing.
          const state = navigation.getState();
          navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state?.key });
        }
        return;
      }
    }
  }

  // run and the handlers use these names inside their bodies, so neither may be called until this
  // destructuring has finished.
  const {
    state: phase,
    session,
    timers,
    current,
    gone,
    step,
    send,
    whenInFront,
  } = useChallengeSession(receivedRules, 'connecting', {
    handlers: {
      connect: () => {
        // A connect that comes in a later phase is dropped, so it neither steps the rules nor
        // sends connectChallenge again.
        if (gone() || current() !== 'connecting') return;
        step({ type: 'connected' });
        send('connectChallenge', { challenge_id: challenge.challengeId });
      },
      cancelChallenge: () => {
        if (gone()) return;
        step({ type: 'senderCancelled' });
      },
      acceptChallenge: (answer: AcceptChallengeReplyMessage) => {
        // Only an answer awaited in the accepting phase counts; any other would overwrite the
        // stored outcome.
        if (gone() || current() !== 'accepting') return;
        const outcome = receivedAcceptOutcome(answer, challenge);
        // Stored before the step, because step runs its effects at once and they may read it.
        reply.current = outcome;
        step({ type: 'reply', outcome: outcome.kind });
      },
    },
    run,
    // The system back declines a challenge not yet accepted, and closes this screen's connection.
    onBack: () => {
      step({ type: 'systemBack' });
    },
    onRemovedBehind: () => {
      step({ type: 'removedBehind' });
    },
    onFocus: () => {
      step({ type: 'focused' });
    },
  });

  useEffect(() => {
    // The challenge notice that was tapped to come here.
    hideToast();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not only at mount; useCallback keeps the function the same, so a mere
      // render does not repeat it.
      dispatch(toastOnPressEnabled(true));
    }, [dispatch]),
  );

  // Running is fixed at true, so the count starts at mount and does not wait for the connection.
  const remaining = useCountdown(RECEIVED_COUNTDOWN_SECONDS, true, () => {
    setCountdownShown(false);
    // The rules cannot ask the navigator themselves, so whether the screen is in front is read
    // here, at the moment the count ends.
    step({ type: 'countdownEnded', inFront: navigation.isFocused() });
  });

  const onAccept = () => {
    if (gone()) return;
    step({ type: 'acceptPressed' });
  };

  const onDecline = () => step({ type: 'declined' });

  return {
    challenge,
    acceptLock: !receivedAcceptEnabled(phase),
    countdownShown,
    remaining,
    onAccept,
    onDecline,
  };
}
