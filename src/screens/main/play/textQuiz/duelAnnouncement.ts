// What a reader hears of a question's result: the duel draws it (the highlighted option, the
// points, the opponent's mark), so the same is said once when it comes in.
import { looseEquals } from '../../../../api/records';
import type { MatchStartMessage, QuestionResultMessage, QuizQuestionMessage } from '../../../../realtime/events';
import { serverNumberOr, serverText } from '../../../../utils/serverValue';
import { outcomeWords } from '../gameResult/gameResultRules';
import { entriesFor, gameTypeOf, outcomeOf as duelOutcomeOf, type DuelState } from './duelRules';

const OPTION_KEYS = ['option_a', 'option_b', 'option_c', 'option_d'] as const;

type Question = QuizQuestionMessage['firstLanguage'] | undefined;

/** Option 1 to 4 by its text; its number where the text is missing. */
function optionText(question: Question, option: number): string {
  const key = OPTION_KEYS[option - 1];
  const text = key && question ? serverText(question[key]).trim() : '';
  return text || `option ${option}`;
}

function pointsText(earned: unknown, unit: 'points' | 'gems'): string {
  const value = serverText(earned).trim();
  if (!value) return '';
  const n = Number(value);
  const word = Math.abs(n) === 1 ? unit.slice(0, -1) : unit;
  return `${Number.isFinite(n) && n > 0 ? '+' : ''}${value} ${word}.`;
}

/**
 * The words for a result, from the duel as it stood when the result came (`before`): the
 * player's right or wrong (and then the right option), the points it earned, the opponent's
 * pick where the duel shows it (the player answered) and, with the last result, the outcome.
 */
export function resultAnnouncement(
  match: MatchStartMessage,
  before: DuelState,
  result: QuestionResultMessage,
): string {
  const question: Question = match.questions?.[before.awaited]?.firstLanguage;
  const { player, opponent } = entriesFor(match, result);
  // The pick is gone from the screen when the result comes after the next question showed.
  const pick =
    before.index === before.awaited && before.selection !== 0
      ? before.selection
      : serverNumberOr(player?.selected_index, 0);
  const correct = serverNumberOr(question?.correct_answer, 0);
  const words: string[] = [];
  if (pick === 0) words.push('No answer.');
  else if (looseEquals(question?.correct_answer, pick)) words.push('Right.');
  else words.push(correct ? `Wrong. The answer is ${optionText(question, correct)}.` : 'Wrong.');
  if (player) words.push(pointsText(player.earned_points, gameTypeOf(match.user)));
  if (pick !== 0 && opponent) {
    const name = serverText(match.opponent_user?.full_name).trim() || 'Your opponent';
    const theirs = serverNumberOr(opponent.selected_index, 0);
    words.push(theirs ? `${name} picked ${optionText(question, theirs)}.` : `${name} gave no answer.`);
  }
  const outcome = duelOutcomeOf(player);
  if (outcome !== undefined) words.push(`${outcomeWords(outcome)}!`);
  return words.filter(Boolean).join(' ');
}
