import { looseEquals, type Id } from '../../../../api/records';
import type { MatchRequestParams } from '../../../../app/routes/types';
import type { FindPlayerOpponentMessage, MatchStartMessage } from '../../../../realtime/events';
import type { ContestPlayContext } from '../../../../store/slices/contestDetailsSlice';
import { serverNumber } from '../../../../utils/serverValue';

/** From an answer whose `should_start_game` is 1 to the duel. */
export const MATCH_START_MS = 1500;

/** The player's language id as a whole number; null when it has none. */
function languageId(value: unknown): number | null {
  const n = serverNumber(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** "findPlayerOpponent", built when it is sent; the members in the server's order. */
export function findPlayerOpponentMessage(
  { subCategoryItem, userProfile }: Pick<MatchRequestParams, 'subCategoryItem' | 'userProfile'>,
  contest: ContestPlayContext | null | undefined,
): FindPlayerOpponentMessage {
  const free = looseEquals(userProfile?.is_premium, 0);
  return {
    user_id: userProfile?.id as Id,
    // A tile may come without its detail; the service then refuses the request.
    type_id: subCategoryItem.subcategory_detail?.subcategory_id,
    language: languageId(userProfile?.language),
    is_cancel: false,
    typeofgame: free ? 'points' : 'gems',
    contest_id: free ? 0 : contest?.contestId,
    gems: free ? userProfile?.stars : contest?.gems,
    television_id: 0,
    television_lang_id: 0,
  };
}

export const shouldStart = (answer: Pick<MatchStartMessage, 'should_start_game'> | undefined) =>
  looseEquals(answer?.should_start_game, 1);

/** What a player's card shows: a stored contest's figures win, for a free player too. */
export function cardFigures(
  userProfile: MatchRequestParams['userProfile'],
  contest: ContestPlayContext | null | undefined,
) {
  return {
    value: contest ? contest.gems : userProfile?.stars,
    rank: contest ? contest.userRank : userProfile?.rank,
    outOf: contest ? contest.totalContestents : undefined,
  };
}
