import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppParamList, MainStackParamList } from '../../../../app/routes/types';
import { showToast } from '../../../../components/toastRequest';
import type {
  AcceptChallengeReplyMessage,
  AppEventName,
  AppToServerEvents,
  GetChallengedDataReplyMessage,
  LooseId,
  SendChallengeReplyMessage,
} from '../../../../realtime/events';
import sockerManager from '../../../../realtime/sockerManager';
import { useSocketEvents } from '../../../../realtime/useSocketEvents';
import { useAppSelector } from '../../../../store/hooks';
import { serverText } from '../../../../utils/serverValue';
import { ACCEPT_PAUSE_MS, REFUSAL_TOAST_MS, type AcceptOutcome } from '../challenge/challengeRules';
import {
  CANCEL_LOCK_MS,
  cancelChallengeMessage,
  getChallengedDataMessage,
  lastSentChallenge,
  lobbyRoute,
  SCREENS_TO_FRIEND_LIST,
  SENDER_CLOSE_AFTER_CANCEL_MS,
  SENDER_COUNTDOWN_SECONDS,
  SENDER_START,
  senderAcceptOutcome,
  senderCounting,
  senderPending,
  senderStep,
  sendChallengeMessage,
  senderView,
  TIMEOUT_LEAVE_MS,
  type SenderEvent,
  type SenderState,
} from '../challenge/senderRules';
import { useCountdown } from '../challenge/useCountdown';
import { useScreenTimers } from '../challenge/useScreenTimers';

export function useGameChallenge() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'GameChallenge'>>();
  const contestDetails = useAppSelector((s) => s.constestDetailsSlice.contestDetails);
  const isContestDisable = useAppSelector((s) => s.contestDisableReducer.isContestDisable);

  const [state, setState] = useState<SenderState>(SENDER_START);
  const [friendData, setFriendData] = useState<GetChallengedDataReplyMessage | undefined>();
  const sent = useRef<LooseId | undefined>(undefined);
  // The reply being acted on, read 1000 ms after it came.
  const accepted = useRef<AcceptOutcome>({ kind: 'none' });
  // Read by handlers, timers and the back listener, which must see the newest state.
  const current = useRef(state);
  const timers = useScreenTimers();

  const cancelMessage = () => cancelChallengeMessage(params.userProfile?.id, sent.current);
  // Sent only on the connection this screen opened, never on a newer one.
  const send = <E extends AppEventName>(event: E, payload: AppToServerEvents[E]) => {
    if (sockerManager.isCurrent(session.connection)) sockerManager.emit(event, payload);
  };

  /** Every change of the screen's state goes through here; the step says what to do. */
  const step = (event: SenderEvent) => {
    const { state: next, effects } = senderStep(current.current, event);
    current.current = next;
    setState(next);
    if (effects.includes('sendCancel')) send('cancelChallenge', cancelMessage());
    if (effects.includes('leaveLater')) timers.later(TIMEOUT_LEAVE_MS, leaveScreen);
    if (effects.includes('actOnReply')) timers.later(ACCEPT_PAUSE_MS, actOnReply);
  };

  /** 1000 ms after an acceptance: the versus screen, or the refusal's way back. */
  const actOnReply = () => {
    if (timers.gone() || current.current.phase !== 'accepted') return;
    const outcome = accepted.current;
    if (outcome.kind === 'versus') {
      // A screen opened above this one keeps the front; the challenge is not opened over it.
      if (!navigation.isFocused()) return;
      navigation.navigate('GameFriendMatching', {
        data: outcome.data,
        categoryImage: params.subCategoryItem.logo,
        subCategoryName: params.subCategoryItem.subcategory_detail?.subcategory_title,
      });
    } else if (outcome.kind === 'refused') {
      leaveScreen();
      const text = serverText(outcome.message);
      setTimeout(() => showToast({ kind: 'customErrorToast', text }), REFUSAL_TOAST_MS);
    }
  };

  const session = useSocketEvents(
    {
      connect: () => {
        if (timers.gone()) return;
        // getChallengeData, then challengeFriend.
        send('getChallengedData', getChallengedDataMessage(params, contestDetails));
        send('sendChallenge', sendChallengeMessage(params, contestDetails));
        step({ type: 'connected' });
        timers.later(CANCEL_LOCK_MS, () => step({ type: 'lockCleared' }));
      },
      getChallengedData: (reply) => {
        if (timers.gone()) return;
        setFriendData(typeof reply === 'object' && reply !== null ? reply : undefined);
      },
      sendChallenge: (reply: SendChallengeReplyMessage) => {
        const challenge = lastSentChallenge(reply);
        if (challenge) sent.current = challenge.challenge_id;
      },
      acceptChallenge: (reply: AcceptChallengeReplyMessage) => {
        if (timers.gone()) return;
        const outcome = senderAcceptOutcome(reply, params.userProfile?.id);
        if (current.current.phase === 'waiting' && outcome.kind !== 'none') accepted.current = outcome;
        step({ type: 'acceptance', outcome: outcome.kind });
      },
      cancelChallenge: (value) => {
        if (timers.gone()) return;
        step({ type: 'declined', value });
      },
    },
    { open: true },
  );

  /** Leaves the screen through its own controls or timers, once; closes its connection. */
  const leave = (how: () => void) => {
    if (current.current.phase === 'cancelled' || timers.gone()) return false;
    step({ type: 'left' });
    timers.markGone();
    how();
    return true;
  };

  /**
   * Back to the friend list: this screen and the two beneath it. Behind another screen it only
   * closes its connection; its link back stays for when the player returns.
   */
  function leaveScreen() {
    if (!navigation.isFocused()) {
      session.close();
      return;
    }
    leave(() => {
      session.close();
      navigation.dispatch(StackActions.pop(SCREENS_TO_FRIEND_LIST));
    });
  }

  const onCountdownEnd = () => step({ type: 'countdownEnded', inFront: navigation.isFocused() });
  const remaining = useCountdown(SENDER_COUNTDOWN_SECONDS, senderCounting(state), onCountdownEnd);

  const onCancel = () => {
    if (!senderView(current.current).cancelEnabled) return;
    const message = cancelMessage();
    leave(() => {
      send('cancelChallenge', message);
      navigation.goBack();
      // Outlives the screen; closes only the connection this screen opened.
      setTimeout(() => session.close(), SENDER_CLOSE_AFTER_CANCEL_MS);
    });
  };

  const onBackToLobby = () => {
    leave(() => {
      session.close();
      navigation.navigate(lobbyRoute(isContestDisable));
    });
  };

  // The system back withdraws a pending challenge and closes this screen's connection.
  const systemBack = useCallback(() => {
    const pending = senderPending(current.current);
    const message = cancelMessage();
    leave(() => {
      if (pending) {
        send('cancelChallenge', message);
        setTimeout(() => session.close(), SENDER_CLOSE_AFTER_CANCEL_MS);
      } else {
        session.close();
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Only a back taken from this screen itself; screens above it never remove it by back.
        if (navigation.isFocused()) systemBack();
      }),
    [navigation, systemBack],
  );

  return {
    params,
    state,
    view: senderView(state),
    friendData,
    remaining,
    onCancel,
    onBackToLobby,
    onBackToFriends: leaveScreen,
  };
}
