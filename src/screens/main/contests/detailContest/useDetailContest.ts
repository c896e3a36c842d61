import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FriendRecord } from '../../../../api/records';
import type { AcceptanceMessage } from '../../../../realtime/events';
import shared, { type SocketClient, type SocketConnection } from '../../../../realtime/sockerManager';
import { useKeptConnection } from '../../../../realtime/useKeptConnection';
import type { AppDispatch, RootState } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getSingleContest } from '../../../../store/loads';
import { selectLobbyPlayer } from '../../../../store/selectors';
import { userContestDetails } from '../../../../store/slices/contestDetailsSlice';
import { toastOnPressEnabled } from '../../../../store/slices/toastSlice';
import { requestRoomToken, showConnectNowNotification } from '../contestActions';
import { useContestActions } from '../useContestActions';
import { hasRank, isPlayNow, mainButtonState, singleContestFor } from './detailRules';

/** `SingleContest`: loads the contest on mount and whenever the route's id changes. */
export function useSingleContest(id: string | number) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getSingleContest(id));
  }, [dispatch, id]);
  useFocusEffect(
    useCallback(() => {
      dispatch(toastOnPressEnabled(true));
      dispatch(userContestDetails(null));
    }, [dispatch]),
  );
  const stored = useAppSelector((state) => state.singleContestSlice);
  return singleContestFor(stored, id);
}

/**
 * The host's answer on the screen's own "acceptance" handler: the busy flag ends, the answer
 * shows, and an admission asks for the room token of the screen's contest.
 */
export function answerAcceptance(
  message: AcceptanceMessage,
  contestId: unknown,
  setBusy: (busy: boolean) => void,
) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    setBusy(false);
    const action = (message as { action?: unknown } | null)?.action;
    showConnectNowNotification(action, getState());
    const player = selectLobbyPlayer(getState());
    if (action === 1 && player) dispatch(requestRoomToken(message, contestId, player));
  };
}

/** `DetailContest`: the main button, the socket on mount and focus, and the acceptance handler. */
export function useDetailContest(
  id: string | number,
  friendParams: FriendRecord | undefined,
  client: SocketClient = shared,
) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.singleContestSlice);
  const tokenLoading = useAppSelector((state) => state.connectNowSlice.loading === true);
  const answer = singleContestFor(stored, id);
  const actions = useContestActions();
  const busy = actions.isBusy(0);
  const contestId = answer?.contest?.contest_details?.contest_id;

  const setBusy = actions.handleLoadingState;
  const latest = useRef({ contestId, setBusy });
  useLayoutEffect(() => {
    latest.current = { contestId, setBusy };
  });

  // One handler per connection the screen opened; each goes when the screen goes. Connect now
  // takes every "acceptance" handler off before it puts its own on, this one included.
  const [handler] = useState(() => (message: AcceptanceMessage) => {
    const { contestId: id, setBusy: set } = latest.current;
    dispatch(answerAcceptance(message, id, (value) => set(0, value)));
  });
  const own = useRef<SocketConnection[]>([]);

  // Its own connection at mount, and again while focused when it is down; the handler goes
  // on each before it can come up.
  useKeptConnection({
    client,
    onOpened: (connection) => {
      client.on('acceptance', handler);
      own.current.push(connection);
    },
  });
  useEffect(() => {
    const opened = own.current;
    return () => {
      // Only this screen's handler; whatever else listens stays.
      for (const connection of opened) if (client.isCurrent(connection)) client.off('acceptance', handler);
      opened.length = 0;
    };
  }, [client, handler]);

  const ranked = hasRank(answer?.rank);
  const button = mainButtonState({
    ranked,
    busy,
    tokenLoading,
    playNow: answer ? isPlayNow(answer.contest) : false,
  });

  const onMainPress = useCallback(() => {
    if (!answer) return;
    if (button.action === 'playNow') {
      void actions.onPlayNowPress({ from: 'detail', answer: stored.data, friendParams });
    } else if (button.action === 'connectNow') {
      void actions.onConnectPress(answer.contest);
    }
  }, [actions, answer, button.action, friendParams, stored.data]);

  return { answer, ranked, button, onMainPress, membershipVisible: actions.membershipVisible, setMembershipVisible: actions.setMembershipVisible };
}
