import type { GameResultsQuery } from '../../../../api';
import type { GameResultPlayer } from '../../../../api/records';
import { isFreePlayer, looseEquals } from '../../../../api/records';

/** How long the outcome shows before the cards, and the count-down back to the tab bar. */
export const OUTCOME_MS = 5000;
export const COUNTDOWN_SECONDS = 5;

/** What the duel hands over (`GameRematchParams`), read field by field: a socket record may lack any member. */
export interface RematchValues {
  gameplayResult: unknown;
  userData: unknown;
  gameConstestId?: unknown;
  opponentData: unknown;
  television_id?: unknown;
}

const member = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** A value sent as text; a missing or non-scalar one goes as an empty text. */
function asText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** A TV game is one whose `television_id` holds anything but 0; absent, null and "" are ordinary. */
export function isTvGame(televisionId: unknown): boolean {
  if (televisionId === undefined || televisionId === null || televisionId === '') return false;
  if (typeof televisionId === 'number' || typeof televisionId === 'string') {
    return !looseEquals(televisionId, 0);
  }
  return false;
}

/** The query of the result request, in the order the service reads it. */
export function gameResultQuery(params: RematchValues): GameResultsQuery {
  const contestId = member(params.gameplayResult, 'contest_id');
  return {
    challenge_type: isFreePlayer({ is_premium: member(params.userData, 'is_premium') }) ? 'points' : 'gems',
    game_contest_id: asText(params.gameConstestId),
    user_id: asText(member(params.userData, 'id')),
    opponent_id: asText(member(params.opponentData, 'id')),
    contest_id:
      typeof contestId === 'number' || typeof contestId === 'string' ? contestId : undefined,
  };
}

/** The two cards' records once an answer has arrived. */
export interface ResultCards {
  user?: GameResultPlayer;
  opponent?: GameResultPlayer;
}

const isRecord = (value: unknown): value is GameResultPlayer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cards from a result answer. The opponent's form follows the returned `user`: the record
 * itself for a free player, the first element of a list otherwise; any other form leaves
 * that card empty.
 */
export function resultCards(response: unknown): ResultCards {
  const user = member(response, 'user');
  const opponent = member(response, 'opponent');
  const cards: ResultCards = { user: isRecord(user) ? user : undefined };
  if (isFreePlayer(cards.user)) {
    cards.opponent = isRecord(opponent) ? opponent : undefined;
  } else if (Array.isArray(opponent) && isRecord(opponent[0])) {
    cards.opponent = opponent[0];
  }
  return cards;
}

/** The count-down's label: minutes, a colon and two-digit seconds (0:05 … 0:00). */
export function countdownLabel(remainingSeconds: number): string {
  const whole = Math.max(0, Math.floor(remainingSeconds));
  const seconds = whole % 60;
  return `${Math.floor(whole / 60)}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** Where an ordinary game goes back to. */
export function backDestination(isContestDisable: boolean): 'PlayFree' | 'Lobby' {
  return isContestDisable ? 'PlayFree' : 'Lobby';
}

/** The contest a TV game goes back to. */
export function tvContestId(gameplayResult: unknown): string | number {
  const id = member(gameplayResult, 'contest_id');
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}
