/*
 * Holds the state behind the friends screen and keeps two sources in step: searches sent from here
 * and the friends list kept in the store. Typed text passes through a debounce into the search
 * effect, whose answer updates the results and may move the tab. The list is loaded by a
 * dispatched thunk and read back through a selector.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { searchFriend } from '../../../api';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getFriendsList } from '../../../store/loads';
import {
  applySearchOutcome,
  createLatestGate,
  friendsOf,
  type FriendsTab,
  type SearchResults,
} from './friendRules';
import { useDebouncedValue } from './useDebouncedValue';

export function useFriends() {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const searchKey = useDebouncedValue(searchText);
  const [results, setResults] = useState<SearchResults>([]);
  // Mirrors `results` so that an answer is applied to the current value. Reading the state in the
  // effect would need it as a dependency, and each new result would then send another search.
  const resultsRef = useRef<SearchResults>([]);
  const [searchLoading, setSearchLoading] = useState(false);
  const [tab, setTab] = useState<FriendsTab>(0);
  const [gate] = useState(createLatestGate);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because Strict Mode runs the cleanup once and remounts, which would
    // otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once on open with the empty key, then on every settled key.
  useEffect(() => {
    // Taken before the request goes out, so ticket order follows sending order, whatever order the
    // answers come in.
    const ticket = gate.issue();
    // The flag follows the request this effect sends.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSearchLoading(true);
    void searchFriend({ data: searchKey }).then((outcome) => {
      // A later search was sent meanwhile: its answer is the one to show.
      if (!mounted.current || !gate.isLatest(ticket)) return;
      const step = applySearchOutcome(resultsRef.current, outcome);
      resultsRef.current = step.results;
      setResults(step.results);
      if (step.changed) setTab(0);
      setSearchLoading(false);
    });
  }, [searchKey, gate]);

  useEffect(() => {
    void dispatch(getFriendsList());
  }, [dispatch]);

  const friendsState = useAppSelector((state) => state.getFriendsListSlice);
  const friends = useMemo(() => friendsOf(friendsState.data), [friendsState.data]);

  // Sends no search itself: clearing the text changes the key after the debounce, and that starts
  // one. With the key already empty, just the list reloads.
  const updateFriendsList = useCallback(() => {
    setSearchText('');
    void dispatch(getFriendsList());
  }, [dispatch]);

  return {
    searchText,
    setSearchText,
    searchKey,
    results,
    friends,
    tab,
    updateTabIndex: setTab,
    updateFriendsList,
    loading: friendsState.loading || searchLoading,
  };
}
