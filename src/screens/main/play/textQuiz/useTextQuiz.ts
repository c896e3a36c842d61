import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { MainStackParamList } from '../../../../app/routes/types';
import { navigate } from '../../../../app/navigationService';
import { sounds } from '../../../../assets/sounds';
import { hideToast, showToast } from '../../../../components/toastRequest';
import { showAlert } from '../../../../platform/alert';
import { announce } from '../../../../platform/announce';
import { loadSound } from '../../../../platform/sound';
import { blockSystemBackWhileFocused, isBackRequest } from '../../../../platform/systemBack';
import type { MatchStartMessage, QuestionAnswerMessage, QuestionResultMessage } from '../../../../realtime/events';
import shared, { type SocketClient } from '../../../../realtime/sockerManager';
import { useSocketEvents } from '../../../../realtime/useSocketEvents';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { toastOnPressEnabled } from '../../../../store/slices/toastSlice';
import { useText } from '../../../../store/text';
import { logger } from '../../../../utils/logger';
import { useTimers } from '../useTimers';
import { afterNextFrame } from '../widgets/afterFrame';
import { resultAnnouncement } from './duelAnnouncement';
import {
  ANSWER_WINDOW_MS,
  DUEL_MS,
  FOURTH_OPTION_BEGIN_MS,
  QUESTION_COUNT,
  answerSeconds,
  botAnswer,
  cycleActive,
  drawBotSeconds,
  duelReducer,
  endedWithoutOutcome,
  initialDuel,
  isBotOpponent,
  playerAnswer,
  resultCounts,
  startCheckFails,
  unplayableMatch,
  type DuelAction,
} from './duelRules';
import { createDuelStore } from './duelStore';

export const WAITING_TEXT = 'waiting for other opponent to join';

export interface TextQuizOptions {
  /** The socket client; the shared one unless a test hands another. */
  client?: SocketClient;
  /** Draws the server-played opponent's seconds; `Math.random` unless a test fixes it. */
  random?: () => number;
}

/**
 * The duel's timers, socket traffic and navigation over the rules of `duelRules`. One result
 * handler stays on for the duel's whole life; a second result for a question already applied
 * is ignored, so no result is lost between cycles.
 */
export function useTextQuiz({ client = shared, random = Math.random }: TextQuizOptions = {}) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'TextQuiz'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'TextQuiz'>>();
  // Read once: a later navigation to this route must not swap the duel's match.
  const [match] = useState<MatchStartMessage>(() => params.gameData);
  const dispatchStore = useAppDispatch();
  const store = useAppStore();
  const musicOn = useAppSelector((s) => s.settingSlice.music);
  const t = useText();
  const timers = useTimers();

  // The screen's pieces read their own parts of it (`useDuelPart`); the duel's screen itself
  // draws once.
  const [duel] = useState(() => createDuelStore(initialDuel(match)));
  // Timers and handlers read the state as it is now, not as of their render.
  const current = useRef(duel.get());
  const update = useCallback(
    (action: DuelAction) => {
      const next = duelReducer(current.current, action);
      current.current = next;
      duel.set(next);
      return next;
    },
    [duel],
  );

  const windowOpenedAt = useRef(0);
  const ringTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const textRef = useRef(t);
  useLayoutEffect(() => {
    textRef.current = t;
  });

  const send = useCallback(
    (answer: QuestionAnswerMessage) => client.emit('individualQuestionResult', answer),
    [client],
  );

  const session = useSocketEvents(
    {
      game_start: (value) => {
        const before = current.current.started;
        const next = update({ type: 'started', value });
        hideToast();
        if (startCheckFails(next)) connectionLost();
        else if (!before && next.started && !next.lost) showQuestion(next.index);
      },
      individualQuestionResult: (result) => onResult(result),
    },
    { client },
  );

  // The result screen opens over the duel only while it is in front; a screen opened above it
  // (a push) holds it until the duel is back in front.
  const rematch = useRef<(() => void) | undefined>(undefined);
  const openRematchFromFront = useCallback(() => {
    if (!rematch.current || !navigation.isFocused()) return;
    const open = rematch.current;
    rematch.current = undefined;
    open();
  }, [navigation]);
  useEffect(() => navigation.addListener('focus', openRematchFromFront), [navigation, openRematchFromFront]);

  const connectionLost = () => {
    if (current.current.lost) return;
    timers.cancel(ringTimer.current);
    update({ type: 'connectionLost' });
    showAlert(textRef.current('in_game_internet_lost'), undefined, [
      {
        text: textRef.current('ok'),
        onPress: () => {
          const disabled = store.getState().contestDisableReducer.isContestDisable;
          navigate(disabled ? 'PlayFree' : 'Lobby');
          session.close();
        },
      },
    ]);
  };

  const scheduleBotAnswer = (index: number) => {
    if (!isBotOpponent(match) || index >= QUESTION_COUNT) return;
    const seconds = drawBotSeconds(random());
    const { playerPoints, opponentPoints } = current.current;
    timers.after(DUEL_MS.botAnswer, () => {
      const s = current.current;
      if (s.lost || s.outcome !== undefined) return;
      update({ type: 'answerSent', index });
      send(botAnswer(match, index, { player: playerPoints, opponent: opponentPoints }, seconds));
    });
  };

  const moveTo = (index: number) => {
    const before = current.current.index;
    update({ type: 'nextQuestion', index });
    if (index === before) return;
    scheduleBotAnswer(index);
    if (current.current.started && !current.current.lost) showQuestion(index);
  };

  const endCycle = (cycle: number) => {
    const before = current.current.cycle;
    const next = update({ type: 'cycleEnded', cycle });
    if (cycle === before) return;
    // The result check: no result came since the last answer window opened.
    if (!next.resultMarker && !next.lost && next.outcome === undefined) connectionLost();
    else if (endedWithoutOutcome(next)) connectionLost();
  };

  function showQuestion(index: number) {
    if (index >= QUESTION_COUNT || !cycleActive(current.current)) return;
    if (!match.questions[index]) return;
    update({ type: 'questionFadeBegins' });
    timers.after(FOURTH_OPTION_BEGIN_MS, () => update({ type: 'fourthOptionBegins' }));
    timers.after(ANSWER_WINDOW_MS, () => {
      if (!cycleActive(current.current) || current.current.index !== index) return;
      update({ type: 'answerWindowOpens' });
      windowOpenedAt.current = Date.now();
      ringTimer.current = timers.after(DUEL_MS.ring, () => ringEnded(index));
    });
  }

  function ringEnded(index: number) {
    const s = current.current;
    if (!cycleActive(s) || s.index !== index) return;
    const cycle = s.cycle;
    update({ type: 'ringEnded' });
    timers.after(DUEL_MS.revealOff, () => update({ type: 'revealOff' }));
    timers.after(DUEL_MS.ringEndNext, () => {
      update({ type: 'revealOff' });
      moveTo(current.current.index + 1);
    });
    timers.after(DUEL_MS.ringEndCycle, () => endCycle(cycle + 1));
    if (s.selection === 0) {
      update({ type: 'answerSent', index });
      send(playerAnswer(match, index, s.playerPoints, 0, 11));
    }
  }

  function onResult(result: QuestionResultMessage) {
    const s = current.current;
    if (s.lost || s.outcome !== undefined || !resultCounts(s)) return;
    const awaited = s.awaited;
    const cycle = s.cycle;
    timers.cancel(ringTimer.current);
    const next = update({ type: 'result', match, result });
    // Once per result: a reader hears what the screen now shows, once it is drawn.
    afterNextFrame(() => {
      if (!timers.gone()) announce(resultAnnouncement(match, s, result));
    });
    if (next.outcome !== undefined) {
      const gameplayResult = next.outcome;
      timers.after(DUEL_MS.rematch, () => {
        rematch.current = () =>
          navigation.push('GameRematch', {
            gameplayResult,
            userData: match.user,
            gameConstestId: match.game_contest,
            opponentData: match.opponent_user,
            television_id: match.television_id,
          });
        openRematchFromFront();
      });
    }
    timers.after(DUEL_MS.revealOff, () => update({ type: 'revealOff' }));
    timers.after(DUEL_MS.resultNext, () => moveTo(awaited + 1));
    timers.after(DUEL_MS.resultCycle, () => {
      update({ type: 'pointsHidden' });
      endCycle(cycle + 1);
    });
  }

  // Stable for the duel's life: the answer buttons are memoised on it.
  const submitAnswer = useCallback(
    (option: number) => {
      const s = current.current;
      if (!s.playing || s.selection !== 0) return;
      const seconds = answerSeconds(Date.now() - windowOpenedAt.current);
      update({ type: 'answered', option, seconds });
      send(playerAnswer(match, s.index, s.playerPoints, option, seconds));
    },
    [match, send, update],
  );

  // The start, once.
  useEffect(() => {
    const bad = unplayableMatch(match);
    dispatchStore(toastOnPressEnabled(false));
    if (bad) {
      logger.warn('duel cannot start', bad);
      connectionLost();
      return;
    }
    const bot = isBotOpponent(match);
    if (!bot) showToast({ kind: 'customErrorToast', text: WAITING_TEXT });
    timers.after(DUEL_MS.startCheck, () => {
      if (startCheckFails(update({ type: 'startCheckDue' }))) connectionLost();
    });
    client.emit('game_start', { challenge_id: match.challange_id });
    if (bot) client.emit('game_start', { challenge_id: match.challange_id });
    scheduleBotAnswer(0);
    // Mount only: the match is the route's and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Music, when the setting is on as the duel starts.
  useEffect(() => {
    if (!musicOn) return;
    const sound = loadSound(sounds['game-background']);
    if (!sound) return;
    sound.setLooping(true);
    sound.play();
    const listening = AppState.addEventListener('change', (next) =>
      next === 'active' ? sound.play() : sound.pause(),
    );
    return () => {
      listening.remove();
      sound.stop();
      sound.release();
    };
    // Read once: a later change of the setting leaves a running duel alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the app's own navigation leaves the duel; screens above it keep their back.
  useEffect(() => {
    const unblock = blockSystemBackWhileFocused(navigation);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (isBackRequest(event.data.action)) event.preventDefault();
    });
    return () => {
      unblock();
      unsubscribe();
    };
  }, [navigation]);

  return { match, duel, submitAnswer };
}
