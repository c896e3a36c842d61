/*
 * Turns the road flags carried through the set-up screens into the next route and its parameters.
 */
import type { UserRecord } from '../../../../api/records';
import type { MatchRequestParams, QuizTypeParams } from '../../../../app/routes/types';

export type PlayNowTarget = {
  route: 'GamePlayerSearching' | 'GameChallenge';
  params: MatchRequestParams;
};

/** Where play now leads: matchmaking on the quick-match road, the challenge sender on the friend's; else nowhere. */
export function playNowTarget(
  received: Pick<QuizTypeParams, 'item' | 'routeParams'>,
  userProfile: UserRecord | undefined,
): PlayNowTarget | undefined {
  const setup = received.routeParams;
  // Each flag must be exactly true; a merely truthy value such as 1 picks no route.
  const route =
    setup?.quickMatch === true
      ? 'GamePlayerSearching'
      : setup?.challangeFriends === true
        ? 'GameChallenge'
        : undefined;
  if (!route) return undefined;
  const params: MatchRequestParams = { subCategoryItem: received.item, routeParams: setup };
  // Added conditionally so that without a player the key is missing altogether.
  if (userProfile) params.userProfile = userProfile;
  return { route, params };
}
