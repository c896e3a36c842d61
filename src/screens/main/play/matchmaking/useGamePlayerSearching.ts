import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '../../../../app/routes/types';
import type { MatchStartMessage } from '../../../../realtime/events';
import { isBackRequest } from '../../../../platform/systemBack';
import shared, { type SocketClient } from '../../../../realtime/sockerManager';
import { useSocketEvents } from '../../../../realtime/useSocketEvents';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { toastOnPressEnabled } from '../../../../store/slices/toastSlice';
import { useTimers } from '../useTimers';
import { findPlayerOpponentMessage, MATCH_START_MS, shouldStart } from './matchRules';

export interface GamePlayerSearchingOptions {
  /** The socket client; the shared one unless a test hands another. */
  client?: SocketClient;
}

/** Matchmaking: its own connection, one request per connection, the duel on the server's word. */
export function useGamePlayerSearching({ client = shared }: GamePlayerSearchingOptions = {}) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'GamePlayerSearching'>>();
  const navigation =
    useNavigation<NativeStackNavigationProp<MainStackParamList, 'GamePlayerSearching'>>();
  const dispatch = useAppDispatch();
  const contest = useAppSelector((s) => s.constestDetailsSlice.contestDetails);
  const timers = useTimers();

  const [connected, setConnected] = useState(false);
  const [found, setFound] = useState(false);
  const [match, setMatch] = useState<MatchStartMessage | undefined>(undefined);

  // Set once the duel has the match: from then on matchmaking neither listens nor navigates.
  const handedOver = useRef(false);
  const latest = useRef({ params, contest });
  useLayoutEffect(() => {
    latest.current = { params, contest };
  });

  const session = useSocketEvents(
    {
      connect: () => {
        setConnected(true);
        // The answer's handler is on before the request goes out.
        session.on('findPlayerOpponent', onAnswer);
      },
      disconnect: () => setConnected(false),
    },
    { open: true, client },
  );

  function onAnswer(answer: MatchStartMessage) {
    if (handedOver.current || typeof answer !== 'object' || answer === null) return;
    setMatch(answer);
    setFound(true);
    timers.after(MATCH_START_MS, () => {
      if (handedOver.current || !shouldStart(answer) || !navigation.isFocused()) return;
      handedOver.current = true;
      // A stray answer later must not reach the running duel; only matchmaking listens to it.
      if (client.isCurrent(session.connection)) client.removeSocketListener('findPlayerOpponent');
      navigation.navigate('TextQuiz', { gameData: answer });
    });
  }

  useEffect(() => {
    dispatch(toastOnPressEnabled(false));
  }, [dispatch]);

  useEffect(() => {
    if (!connected) return;
    const { params: p, contest: c } = latest.current;
    client.emit('findPlayerOpponent', findPlayerOpponentMessage(p, c));
  }, [connected, client]);

  useFocusEffect(useCallback(() => setFound(false), []));

  // Leaving by the system back (or the browser's) closes this screen's connection, as CANCEL does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBackRequest(event.data.action) || event.data.action.type === 'POP') {
          session.close();
        }
      }),
    [navigation, session],
  );

  const cancel = () => {
    navigation.goBack();
    session.close();
  };

  return { params, contest, found, match, connected, cancel };
}
