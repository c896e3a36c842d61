// The duel's rules without a screen: its timings, what it sends, and how a result changes
// both players. The hook `useTextQuiz` runs them on timers and the socket.
import { looseEquals, sameId } from '../../../../api/records';
import type {
  GameType,
  LooseId,
  MatchPlayerMessage,
  MatchStartMessage,
  PlayerResultMessage,
  QuestionAnswerMessage,
  QuestionResultMessage,
  QuizQuestionMessage,
} from '../../../../realtime/events';
import { serverNumberOr } from '../../../../utils/serverValue';

/** The duel's own steps stop at this question index. */
export const QUESTION_COUNT = 5;

/** Every delay of the duel, in milliseconds from the step named. */
export const DUEL_MS = {
  /** From the first showing: the start check. */
  startCheck: 6000,
  /** The question text's fade. */
  questionFade: 500,
  /** From a question shown: the four options begin to fade in. */
  optionDelays: [1000, 1500, 2000, 2500] as const,
  optionFade: 1500,
  /** The ring's length. */
  ring: 10_000,
  /** From a result, or the ring's end: the right option's highlight goes. */
  revealOff: 500,
  /** From the ring's end: the next question. */
  ringEndNext: 1000,
  /** From a result: the next question. */
  resultNext: 1500,
  /** From the result that carries the outcome: the result screen. */
  rematch: 2000,
  /** From a result: the earned points go and the cycle ends. */
  resultCycle: 3000,
  /** From the ring's end: the cycle ends. */
  ringEndCycle: 3500,
  /** From a change of the question index: a server-played opponent answers. */
  botAnswer: 8000,
} as const;

/** From a question shown: the fourth option's fade begins, then ends (the answer window opens). */
export const FOURTH_OPTION_BEGIN_MS = DUEL_MS.optionDelays[3];
export const ANSWER_WINDOW_MS = FOURTH_OPTION_BEGIN_MS + DUEL_MS.optionFade;

/** "game_start": any true value lets the questions begin. */
export function isStarted(value: unknown): boolean {
  return Boolean(value);
}

export const isBotOpponent = (match: MatchStartMessage): boolean =>
  looseEquals(match.opponent_user?.isBot, 1);

export const gameTypeOf = (player: Pick<MatchPlayerMessage, 'is_premium'> | undefined): GameType =>
  looseEquals(player?.is_premium, 0) ? 'points' : 'gems';

/** Whole seconds of the ring gone at a press, 0 to 10. */
export function answerSeconds(elapsedMs: number): number {
  if (!Number.isFinite(elapsedMs) || elapsedMs < 0) return 0;
  return Math.min(10, Math.floor(elapsedMs / 1000));
}

/** A server-played opponent's time: 2, 3 or 4 with equal chance (`random` in [0, 1)). */
export function drawBotSeconds(random: number): 2 | 3 | 4 {
  const pick = Math.min(2, Math.max(0, Math.floor(random * 3)));
  return (2 + pick) as 2 | 3 | 4;
}

/** The outcome of a player's entry: 1 win, 2 draw, 0 loss; anything else ends nothing. */
export function outcomeOf(entry: PlayerResultMessage | undefined): 0 | 1 | 2 | undefined {
  const value = entry?.game_result;
  for (const outcome of [0, 1, 2] as const) if (looseEquals(value, outcome)) return outcome;
  return undefined;
}

/** Absent, null or empty → 0, as the server expects for these ids. */
const idOrZero = (value: unknown): LooseId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? (value as LooseId)
    : 0;

function questionNo(question: QuizQuestionMessage | undefined): LooseId {
  const id = question?.firstLanguage?.question_id;
  return idOrZero(id) === 0 || looseEquals(id, 0) ? 0 : (id as LooseId);
}

/** The player's answer to the question at `index`; `selected` 0 and `seconds` 11 on a time-out. */
export function playerAnswer(
  match: MatchStartMessage,
  index: number,
  playerPoints: number,
  selected: number,
  seconds: number,
): QuestionAnswerMessage {
  const question = match.questions[index];
  return {
    user_id: match.user.id,
    challenge_id: match.challange_id,
    question_id: index,
    contest_id: match.contest_id,
    game_contest_id: match.game_contest,
    is_correct: selected !== 0 && looseEquals(question?.firstLanguage?.correct_answer, selected),
    current_points: playerPoints,
    seconds,
    opponent_id: match.opponent_user.id,
    // The match record's figure, never the running one: the server keeps the opponent's score.
    opponent_points: serverNumberOr(match.opponent_user.gems, 0),
    sub_category_id: idOrZero(match.subcategory_id),
    game_type: gameTypeOf(match.user),
    selected_index: selected,
    question_no: questionNo(question),
    television_id: idOrZero(match.television_id),
  };
}

/** A server-played opponent's answer, with both players' points as they stood at the change. */
export function botAnswer(
  match: MatchStartMessage,
  index: number,
  points: { player: number; opponent: number },
  seconds: number,
): QuestionAnswerMessage {
  const question = match.questions[index];
  const selected = serverNumberOr(match.randAnswer?.[index], 0);
  return {
    user_id: match.opponent_user.id,
    challenge_id: match.challange_id,
    question_id: index,
    contest_id: match.contest_id,
    game_contest_id: match.game_contest,
    is_correct: selected !== 0 && looseEquals(question?.firstLanguage?.correct_answer, selected),
    current_points: points.opponent,
    seconds,
    opponent_id: match.user.id,
    opponent_points: points.player,
    sub_category_id: match.subcategory_id as LooseId,
    game_type: gameTypeOf(match.user),
    selected_index: selected,
    question_no: questionNo(question),
    television_id: idOrZero(match.television_id),
  };
}

/** Why a match record cannot be played, or undefined when it can. */
export function unplayableMatch(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'no match record';
  const match = value as Partial<MatchStartMessage>;
  const player = (p: unknown) => typeof p === 'object' && p !== null && 'id' in p;
  if (!player(match.user)) return 'no player';
  if (!player(match.opponent_user)) return 'no opponent';
  const questions = Array.isArray(match.questions) ? match.questions : [];
  const playable = questions.filter(
    (q) => typeof q === 'object' && q !== null && typeof q.firstLanguage === 'object' && q.firstLanguage !== null,
  );
  if (playable.length < QUESTION_COUNT) return `only ${playable.length} questions`;
  return undefined;
}

// --- the duel's state ---

export interface DuelState {
  /** The ring runs; buttons take presses while this is set and nothing is selected. */
  playing: boolean;
  /** Each change restarts the ring at 10. */
  ringKey: number;
  index: number;
  selection: number;
  answerTime: number;
  reveal: boolean;
  playerPoints: number;
  opponentPoints: number;
  playerResult?: PlayerResultMessage;
  opponentResult?: PlayerResultMessage;
  opponentSelection: number;
  opponentSeconds: number;
  showPoints: boolean;
  started: boolean;
  /** Set 6000 ms after the first showing; from then on a start that is not true is a lost duel. */
  startCheck: boolean;
  /** Set by a result, cleared when an answer window opens; the result check reads it. */
  resultMarker: boolean;
  cycle: number;
  /** The question whose result is awaited; moves on at each end of a cycle. */
  awaited: number;
  /** Questions for which the app sent an answer (a press, a time-out, the server-played side's). */
  sent: number[];
  /** Questions whose result was applied: a repeat is ignored. */
  applied: number[];
  /** The player's entry that carried the outcome. */
  outcome?: PlayerResultMessage;
  lost: boolean;
}

export function initialDuel(match: MatchStartMessage): DuelState {
  return {
    playing: false,
    ringKey: 2,
    index: 0,
    selection: 0,
    answerTime: 0,
    reveal: false,
    playerPoints: serverNumberOr(match.user?.gems, 0),
    opponentPoints: serverNumberOr(match.opponent_user?.gems, 0),
    opponentSelection: 0,
    opponentSeconds: 0,
    showPoints: false,
    started: false,
    startCheck: false,
    resultMarker: true,
    cycle: 0,
    awaited: 0,
    sent: [],
    applied: [],
    lost: false,
  };
}

export type DuelAction =
  | { type: 'started'; value: unknown }
  | { type: 'startCheckDue' }
  | { type: 'questionFadeBegins' }
  | { type: 'fourthOptionBegins' }
  | { type: 'answerWindowOpens' }
  | { type: 'answered'; option: number; seconds: number }
  | { type: 'ringEnded' }
  | { type: 'answerSent'; index: number }
  | { type: 'revealOff' }
  | { type: 'nextQuestion'; index: number }
  | { type: 'pointsHidden' }
  | { type: 'cycleEnded'; cycle: number }
  | { type: 'result'; match: MatchStartMessage; result: QuestionResultMessage }
  | { type: 'connectionLost' };

/** True while the duel's cycle still acts: started, not lost, no outcome yet, index below 5. */
export const cycleActive = (s: DuelState): boolean =>
  s.started && !s.lost && s.outcome === undefined && s.index < QUESTION_COUNT;

/** The entries of a result for the two players, compared loosely by id; others are ignored. */
export function entriesFor(
  match: MatchStartMessage,
  result: QuestionResultMessage | undefined,
): { player?: PlayerResultMessage; opponent?: PlayerResultMessage } {
  const data = result?.data;
  if (typeof data !== 'object' || data === null) return {};
  const found: { player?: PlayerResultMessage; opponent?: PlayerResultMessage } = {};
  for (const [key, entry] of Object.entries(data)) {
    if (typeof entry !== 'object' || entry === null) continue;
    if (sameId(key, match.user.id)) found.player = entry;
    else if (sameId(key, match.opponent_user.id)) found.opponent = entry;
  }
  return found;
}

export function duelReducer(s: DuelState, action: DuelAction): DuelState {
  switch (action.type) {
    case 'started':
      return { ...s, started: isStarted(action.value) };
    case 'startCheckDue':
      return { ...s, startCheck: true };
    case 'questionFadeBegins':
      if (s.index >= QUESTION_COUNT) return s;
      return { ...s, ringKey: s.ringKey + 1, playing: false, opponentSelection: 0, reveal: false };
    case 'fourthOptionBegins':
      return { ...s, opponentSelection: 0 };
    case 'answerWindowOpens':
      if (s.index >= QUESTION_COUNT || s.outcome !== undefined) return s;
      return { ...s, playing: true, resultMarker: false };
    case 'answered':
      if (!s.playing || s.selection !== 0) return s;
      return {
        ...s,
        selection: action.option,
        reveal: true,
        answerTime: action.seconds,
        sent: [...s.sent, s.index],
      };
    case 'ringEnded':
      if (s.index >= QUESTION_COUNT) return s;
      return { ...s, reveal: true, playing: false };
    case 'answerSent':
      return s.sent.includes(action.index) ? s : { ...s, sent: [...s.sent, action.index] };
    case 'revealOff':
      return { ...s, reveal: false };
    case 'nextQuestion':
      return { ...s, selection: 0, index: action.index };
    case 'pointsHidden':
      return { ...s, showPoints: false };
    case 'cycleEnded':
      return { ...s, cycle: action.cycle, awaited: s.index };
    case 'result': {
      const { player, opponent } = entriesFor(action.match, action.result);
      const next: DuelState = {
        ...s,
        resultMarker: true,
        applied: [...s.applied, s.awaited],
        showPoints: true,
        playing: false,
      };
      if (player) {
        next.playerResult = player;
        next.playerPoints = serverNumberOr(player.points, s.playerPoints);
        if (outcomeOf(player) !== undefined) next.outcome = player;
      }
      if (opponent) {
        next.opponentResult = opponent;
        next.opponentPoints = serverNumberOr(opponent.points, s.opponentPoints);
        next.opponentSelection = serverNumberOr(opponent.selected_index, 0);
        next.opponentSeconds = serverNumberOr(opponent.seconds, 0);
      }
      return next;
    }
    case 'connectionLost':
      return { ...s, playing: false, started: false, lost: true };
  }
}

/**
 * A result counts only for the awaited question, once its answer or time-out has gone out and
 * before a result was applied to it: a repeat delivered late never lands on the next question.
 */
export const resultCounts = (s: DuelState): boolean =>
  s.sent.includes(s.awaited) && !s.applied.includes(s.awaited);

/** The start check as a condition: once due, a start that is not true loses the duel. */
export const startCheckFails = (s: DuelState): boolean => s.startCheck && !s.started && !s.lost;

/**
 * The cycle has nothing left to run: past the last question with no outcome. The service ends
 * every duel with the fifth result; without it the duel would stand empty for good.
 */
export const endedWithoutOutcome = (s: DuelState): boolean =>
  s.index >= QUESTION_COUNT && s.outcome === undefined && !s.lost;

/** Two digits after "00:" (3 → "00:03"). */
export function clockText(seconds: unknown): string {
  const n = Math.max(0, Math.floor(serverNumberOr(seconds, 0)));
  return `00:${String(n).padStart(2, '0')}`;
}
