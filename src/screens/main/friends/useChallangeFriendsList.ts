import { useEffect, useMemo, useState } from 'react';

import { getContestFriends } from '../../../api';
import type { GameSetupParams } from '../../../app/routes/types';
import { useAppStore } from '../../../store/hooks';
import { challengeRows, contestIdOf, friendsOf, keptFriendsAnswer, type KeptAnswer } from './friendRules';
import { useDebouncedValue } from './useDebouncedValue';

export function useChallangeFriendsList(routeParams: GameSetupParams | undefined) {
  const store = useAppStore();
  const [searchText, setSearchText] = useState('');
  const filterText = useDebouncedValue(searchText);
  const [kept, setKept] = useState<KeptAnswer>({});
  const [loading, setLoading] = useState(true);

  // Again when the route's params change, not on focus; the route's own contest plays no part.
  useEffect(() => {
    let live = true;
    // The flag follows the request this effect sends.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    const contestId = contestIdOf(store.getState().constestDetailsSlice.contestDetails);
    void getContestFriends({ contest_id: contestId }).then((outcome) => {
      if (!live) return;
      setKept((previous) => keptFriendsAnswer(previous, outcome));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [routeParams, store]);

  const friends = useMemo(() => friendsOf(kept), [kept]);
  const rows = useMemo(() => challengeRows(friends, filterText), [friends, filterText]);
  return {
    searchText,
    setSearchText,
    rows,
    // Any entry at all hides the invitation: a filter that matches nobody leaves a blank list.
    loading: loading || friends.length > 0,
  };
}
