/*
 * Drives the screen after a duel. On mount it starts the result request, a lobby reload and the
 * outcome timer together, and the answer and the timer may finish in either order. Cards are
 * stored whenever they come; if the timer was first, the ring is also restarted. Refs carry the
 * params and the phase into that one effect, so it need not run again when they change.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getGameResults } from '../../../../api';
import type { MainStackParamList } from '../../../../app/routes/types';
import { blockSystemBack, isBackRequest } from '../../../../platform/systemBack';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getLobbyContent } from '../../../../store/loads';
import {
  backDestination,
  gameResultQuery,
  isTvGame,
  OUTCOME_MS,
  resultCards,
  tvContestId,
  type ResultCards,
} from './rematchRules';

export type RematchPhase = 'outcome' | 'cards';

export function useGameRematch() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'GameRematch'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isContestDisable = useAppSelector((s) => s.contestDisableReducer.isContestDisable);
  const isFocused = useIsFocused();

  const [phase, setPhase] = useState<RematchPhase>('outcome');
  const [cards, setCards] = useState<ResultCards>({});
  // Bumped when cards arrive after the switch: the count-down then starts over.
  const [ringGeneration, setRingGeneration] = useState(0);
  // Mirrors `phase` for the request's closure, which was made at mount and would otherwise still
  // see 'outcome' after the switch.
  const phaseRef = useRef<RematchPhase>('outcome');
  const paramsRef = useRef(params);

  // Only the screen's own count-down and links leave it.
  useFocusEffect(useCallback(() => blockSystemBack(), []));
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBackRequest(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    let open = true;
    const request = async () => {
      const outcome = await getGameResults(gameResultQuery(paramsRef.current));
      // An answer after unmount, a failed call or a `success` other than true leaves `cards` as it
      // was. The timer does not depend on it, so the cards phase still comes.
      if (!open || outcome.kind !== 'answer' || outcome.data.success !== true) return;
      setCards(resultCards(outcome.data.response));
      if (phaseRef.current === 'cards') setRingGeneration((n) => n + 1);
    };
    void request();
    void dispatch(getLobbyContent());
    const timer = setTimeout(() => {
      phaseRef.current = 'cards';
      setPhase('cards');
    }, OUTCOME_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  const backToLobby = useCallback(() => {
    void dispatch(getLobbyContent());
    navigation.navigate(backDestination(isContestDisable));
  }, [dispatch, navigation, isContestDisable]);

  // A ring made while another screen stood above this one ends without leaving.
  const onCountdownComplete = useCallback(() => {
    // Leaving from under another screen would pull the user away from it. Regaining focus changes
    // `ringKey`, so a fresh ring then runs its full time.
    if (isFocused) backToLobby();
  }, [isFocused, backToLobby]);

  const backToContest = useCallback(() => {
    navigation.navigate('DetailContest', { id: tvContestId(paramsRef.current.gameplayResult) });
  }, [navigation]);

  return {
    params,
    phase,
    cards,
    tvGame: isTvGame(params.television_id),
    // a new key makes a new ring, from the full 5 seconds
    ringKey: `${ringGeneration}:${isFocused ? 'focused' : 'covered'}`,
    onCountdownComplete,
    backToLobby,
    backToContest,
  };
}
