/*
 * Dispatches the contests request after the first render and reads the outcome back from
 * `userContestSlice`, so the answer reaches the caller through the store and not from the
 * dispatch.
 */
import { useEffect } from 'react';

import type { UserContestsRecord } from '../../../api/records';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserContest } from '../../../store/loads';
import { useLoadSucceeded } from '../../../store/selectors';

/** The player's contests, asked for again each time the screen mounts. */
export function useUserContests(): { loaded: boolean; answer: UserContestsRecord | undefined } {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getUserContest());
  }, [dispatch]);
  const loaded = useLoadSucceeded('userContestSlice');
  // Undefined while the slice has no data or its data has no `response`.
  const answer = useAppSelector(
    (state) => (state.userContestSlice.data as { response?: UserContestsRecord } | undefined)?.response,
  );
  return { loaded, answer };
}
