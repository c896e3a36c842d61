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
import {
  ACCEPT_PAUSE_MS,
  acceptChallengeMessage,
  RECEIVED_CLOSE_MS,
  RECEIVED_COUNTDOWN_SECONDS,
  receivedAcceptOutcome,
  receivedCancelMessage,
  receivedCountdownEnd,
  REFUSAL_TOAST_MS,
} from '../challenge/challengeRules';
import { useCountdown } from '../challenge/useCountdown';
import { useScreenTimers } from '../challenge/useScreenTimers';

export function useGameChallengeReceived() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'ChallengeReceived'>>();
  const challenge = route.params.data;
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();

  const [acceptLock, setAcceptLock] = useState(true);
  const [countdownShown, setCountdownShown] = useState(true);
  // What the handlers read: the newest values, not those of their render.
  const acceptPressed = useRef(false);
  const lockRef = useRef(true);
  const ownLeave = useRef(false);

  const lock = (value: boolean) => {
    lockRef.current = value;
    setAcceptLock(value);
  };

  const send = <E extends AppEventName>(event: E, payload: AppToServerEvents[E]) => {
    if (sockerManager.isCurrent(session.connection)) sockerManager.emit(event, payload);
  };

  const session = useSocketEvents(
    {
      connect: () => {
        if (timers.gone()) return;
        lock(false);
        send('connectChallenge', { challenge_id: challenge.challengeId });
      },
      // The challenger withdrew: this screen goes at once, in front or not.
      cancelChallenge: () => {
        if (timers.gone()) return;
        const inFront = navigation.isFocused();
        ownLeave.current = true;
        timers.markGone();
        if (inFront) {
          // Nothing above uses the connection yet.
          session.close();
          navigation.goBack();
        } else {
          const state = navigation.getState();
          navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state?.key });
        }
      },
      acceptChallenge: (reply: AcceptChallengeReplyMessage) => {
        if (!acceptPressed.current || timers.gone()) return;
        timers.later(ACCEPT_PAUSE_MS, () => {
          if (timers.gone()) return;
          const outcome = receivedAcceptOutcome(reply, challenge);
          if (outcome.kind === 'versus') {
            navigation.navigate('GameFriendMatching', {
              data: outcome.data,
              categoryImage: serverText(challenge.category_image),
              subCategoryName: serverText(challenge.subCategoryName),
            });
          } else if (outcome.kind === 'refused') {
            leaveScreen();
            const text = serverText(outcome.message);
            setTimeout(() => showToast({ kind: 'customErrorToast', text }), REFUSAL_TOAST_MS);
          }
        });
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

  function leaveScreen() {
    if (ownLeave.current) return;
    ownLeave.current = true;
    const inFront = navigation.isFocused();
    timers.markGone();
    if (inFront) navigation.goBack();
    // Outlives the screen; closes only the connection this screen opened.
    setTimeout(() => session.close(), RECEIVED_CLOSE_MS);
  }

  const remaining = useCountdown(RECEIVED_COUNTDOWN_SECONDS, true, () => {
    setCountdownShown(false);
    if (receivedCountdownEnd(navigation.isFocused()).leave) leaveScreen();
  });

  const onAccept = () => {
    if (lockRef.current || timers.gone()) return;
    const message = acceptChallengeMessage(challenge);
    lock(true);
    acceptPressed.current = true;
    send('acceptChallenge', message);
  };

  const onDecline = () => {
    if (ownLeave.current) return;
    send('cancelChallenge', receivedCancelMessage(challenge));
    leaveScreen();
  };

  // The system back declines a challenge not yet accepted, and closes this screen's connection.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (ownLeave.current || !navigation.isFocused()) return;
        ownLeave.current = true;
        if (!acceptPressed.current) {
          send('cancelChallenge', receivedCancelMessage(challenge));
          setTimeout(() => session.close(), RECEIVED_CLOSE_MS);
        } else {
          session.close();
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  return { challenge, acceptLock, countdownShown, remaining, onAccept, onDecline };
}
