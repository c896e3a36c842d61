import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { AppParamList, MainStackParamList } from '../../../../app/routes/types';
import { showToast } from '../../../../components/toastRequest';
import type {
  AcceptChallengeReplyMessage,
  GetChallengedDataReplyMessage,
  LooseId,
  SendChallengeReplyMessage,
} from '../../../../realtime/events';
import sockerManager from '../../../../realtime/sockerManager';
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
  senderAwaiting,
  senderCounting,
  senderPending,
  senderRules,
  sendChallengeMessage,
  senderView,
  TIMEOUT_LEAVE_MS,
  type SenderEffect,
} from '../challenge/senderRules';
import { useCountdown } from '../challenge/useCountdown';
import { useChallengeSession } from '../challenge/useChallengeSession';

export function useGameChallenge() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'GameChallenge'>>();
  const contestDetails = useAppSelector((s) => s.constestDetailsSlice.contestDetails);
  const isContestDisable = useAppSelector((s) => s.contestDisableReducer.isContestDisable);

  const [friendData, setFriendData] = useState<GetChallengedDataReplyMessage | undefined>();
  const sent = useRef<LooseId | undefined>(undefined);
  // The reply being acted on, read 1000 ms after it came.
  const accepted = useRef<AcceptOutcome>({ kind: 'none' });

  const cancelMessage = () => cancelChallengeMessage(params.userProfile?.id, sent.current);

  function run(effect: SenderEffect) {
    switch (effect) {
      case 'sendCancel':
        send('cancelChallenge', cancelMessage());
        return;
      case 'leaveLater':
        timers.after(TIMEOUT_LEAVE_MS, leaveScreen);
        return;
      case 'actOnReply':
        timers.after(ACCEPT_PAUSE_MS, actOnReply);
        return;
    }
  }

  /** 1000 ms after an acceptance: the versus screen, or the refusal's way back. */
  const actOnReply = () => {
    if (gone() || current().phase !== 'accepted') return;
    const outcome = accepted.current;
    if (!sockerManager.isCurrent(session.connection)) {
      // Another screen has taken the connection: no game can go on here.
      leaveScreen();
    } else if (outcome.kind === 'versus') {
      // The friend's phone already waits on this one: it opens over any screen above.
      navigation.navigate('GameFriendMatching', {
        data: outcome.data,
        categoryImage: params.subCategoryItem.logo,
        subCategoryName: params.subCategoryItem.subcategory_detail?.subcategory_title,
      });
    } else if (outcome.kind === 'refused') {
      const text = serverText(outcome.message);
      leaveScreen(() =>
        setTimeout(() => showToast({ kind: 'customErrorToast', text }), REFUSAL_TOAST_MS),
      );
    }
  };

  const { state, session, timers, current, gone, step, send, whenInFront } = useChallengeSession(
    senderRules,
    SENDER_START,
    {
      handlers: {
        connect: () => {
          if (gone()) return;
          // getChallengeData, then challengeFriend.
          send('getChallengedData', getChallengedDataMessage(params, contestDetails));
          send('sendChallenge', sendChallengeMessage(params, contestDetails));
          step({ type: 'connected' });
          timers.after(CANCEL_LOCK_MS, () => step({ type: 'lockCleared' }));
        },
        getChallengedData: (reply) => {
          if (gone()) return;
          setFriendData(typeof reply === 'object' && reply !== null ? reply : undefined);
        },
        sendChallenge: (reply: SendChallengeReplyMessage) => {
          const challenge = lastSentChallenge(reply);
          if (challenge) sent.current = challenge.challenge_id;
        },
        acceptChallenge: (reply: AcceptChallengeReplyMessage) => {
          if (gone()) return;
          const outcome = senderAcceptOutcome(reply, params.userProfile?.id);
          if (senderAwaiting(current()) && outcome.kind !== 'none') accepted.current = outcome;
          step({ type: 'acceptance', outcome: outcome.kind });
        },
        cancelChallenge: (value) => {
          if (gone()) return;
          step({ type: 'declined', value });
        },
      },
      run,
      onBack: systemBack,
      // Closed from beneath another screen, a challenge still unanswered is withdrawn.
      onRemovedBehind: () => {
        if (senderPending(current())) systemBack();
      },
      onFocus: () => step({ type: 'focused' }),
    },
  );

  /** Leaves the screen through its own controls or timers, once; closes its connection. */
  const leave = (how: () => void) => {
    if (gone()) return false;
    step({ type: 'left' });
    how();
    return true;
  };

  /**
   * Back to the friend list: this screen and the two beneath it, then `then`. Its connection
   * closes at once; behind another screen the way back waits for its return to the front.
   */
  function leaveScreen(then?: () => void) {
    leave(() => {
      session.close();
      whenInFront(() => {
        navigation.dispatch(StackActions.pop(SCREENS_TO_FRIEND_LIST));
        then?.();
      });
    });
  }

  const onCountdownEnd = () => step({ type: 'countdownEnded', inFront: navigation.isFocused() });
  const remaining = useCountdown(SENDER_COUNTDOWN_SECONDS, senderCounting(state), onCountdownEnd);

  const onCancel = () => {
    if (!senderView(current()).cancelEnabled) return;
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
  function systemBack() {
    const pending = senderPending(current());
    const message = cancelMessage();
    leave(() => {
      if (pending) {
        send('cancelChallenge', message);
        setTimeout(() => session.close(), SENDER_CLOSE_AFTER_CANCEL_MS);
      } else {
        session.close();
      }
    });
  }

  return {
    params,
    state,
    view: senderView(state),
    friendData,
    remaining,
    onCancel,
    onBackToLobby,
    onBackToFriends: () => leaveScreen(),
  };
}
