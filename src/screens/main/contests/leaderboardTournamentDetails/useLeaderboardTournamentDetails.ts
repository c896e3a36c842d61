import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getLeaderboard } from '../../../../store/loads';
import { leaderboardFor } from './leaderboardRules';

/** Loads the contest's leaderboard once per mount and gives the answer meant for it. */
export function useLeaderboardTournamentDetails(contestId: string | number) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getLeaderboard(contestId));
    // Each opening is a new mount and a new load; a focus loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const stored = useAppSelector((state) => state.leaderboardSlice);
  return leaderboardFor(stored, contestId);
}
