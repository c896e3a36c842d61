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
import {
  ACCEPT_PAUSE_MS,
  CANCEL_LOCK_MS,
  cancelChallengeMessage,
  getChallengedDataMessage,
  lastSentChallenge,
  lobbyRoute,
  REFUSAL_TOAST_MS,
  SCREENS_TO_FRIEND_LIST,
  SENDER_CLOSE_AFTER_CANCEL_MS,
  SENDER_COUNTDOWN_SECONDS,
  SENDER_START,
  senderAcceptOutcome,
  senderCountdownEnd,
  senderDeclined,
  senderPending,
  sendChallengeMessage,
  senderView,
  TIMEOUT_LEAVE_MS,
  type SenderState,
} from '../challenge/challengeRules';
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
  // Read by handlers and the back listener, which must see the newest state.
  const current = useRef(state);
  const update = (change: (s: SenderState) => SenderState) => {
    current.current = change(current.current);
    setState(current.current);
  };
  // Set when the screen leaves through its own controls, so the back listener stays out.
  const ownLeave = useRef(false);
  const timers = useScreenTimers();

  const cancelMessage = () => cancelChallengeMessage(params.userProfile?.id ?? '', sent.current);
  // Sent only on the connection this screen opened, never on a newer one.
  const send = <E extends AppEventName>(event: E, payload: AppToServerEvents[E]) => {
    if (sockerManager.isCurrent(session.connection)) sockerManager.emit(event, payload);
  };

  const session = useSocketEvents(
    {
      connect: () => {
        // getChallengeData, then challengeFriend.
        send('getChallengedData', getChallengedDataMessage(params, contestDetails));
        send('sendChallenge', sendChallengeMessage(params, contestDetails));
        update((s) => ({ ...s, waiting: true }));
        timers.later(CANCEL_LOCK_MS, () => update((s) => ({ ...s, cancelLock: false })));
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
        update((s) => ({ ...s, accepted: true }));
        timers.later(ACCEPT_PAUSE_MS, () => {
          if (timers.gone()) return;
          const outcome = senderAcceptOutcome(reply, params.userProfile?.id);
          if (outcome.kind === 'versus') {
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
        });
      },
      cancelChallenge: (value) => {
        if (timers.gone()) return;
        update((s) => senderDeclined(s, value));
      },
    },
    { open: true },
  );

  /** Back to the friend list: this screen and the two beneath it; once only. */
  const leaveScreen = () => {
    if (timers.gone() || ownLeave.current) return;
    ownLeave.current = true;
    timers.markGone();
    session.close();
    navigation.dispatch(StackActions.pop(SCREENS_TO_FRIEND_LIST));
  };

  const onCountdownEnd = () => {
    const inFront = navigation.isFocused();
    const end = senderCountdownEnd(current.current, inFront);
    update(() => end.state);
    if (end.sendCancel) send('cancelChallenge', cancelMessage());
    if (end.leaveLater) timers.later(TIMEOUT_LEAVE_MS, leaveScreen);
  };
  const counting = state.waiting && !state.timedOut;
  const remaining = useCountdown(SENDER_COUNTDOWN_SECONDS, counting, onCountdownEnd);

  const onCancel = () => {
    if (!senderView(current.current).cancelEnabled || ownLeave.current) return;
    send('cancelChallenge', cancelMessage());
    ownLeave.current = true;
    timers.markGone();
    navigation.goBack();
    // Outlives the screen; closes only the connection this screen opened.
    setTimeout(() => session.close(), SENDER_CLOSE_AFTER_CANCEL_MS);
  };

  const onBackToLobby = () => {
    if (ownLeave.current) return;
    ownLeave.current = true;
    timers.markGone();
    session.close();
    navigation.navigate(lobbyRoute(isContestDisable));
  };

  // The system back withdraws a pending challenge and closes this screen's connection.
  const systemBack = useCallback(() => {
    if (ownLeave.current) return;
    ownLeave.current = true;
    if (senderPending(current.current)) {
      send('cancelChallenge', cancelMessage());
      setTimeout(() => session.close(), SENDER_CLOSE_AFTER_CANCEL_MS);
    } else {
      session.close();
    }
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
