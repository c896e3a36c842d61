/*
 * Joins the search bar and the friend list through `useChallangeFriendsList`, which holds the
 * search text and supplies the rows and the loading flag. The component keeps no state of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../app/routes/types';
import { Screen } from '../../../components/Screen';
import { color } from '../../../theme/color';
import { FriendList } from './FriendList';
import { SearchBar } from './SearchBar';
import { useChallangeFriendsList } from './useChallangeFriendsList';

/** Picks the friend to challenge among the player's friends for the contest in play. */
export function ChallangeFriendsList() {
  const route = useRoute<RouteProp<MainStackParamList, 'ChallangeFriendsList'>>();
  // The same route params go to this hook and to `FriendList`, so the rows and the presses on them
  // work from one contest.
  const screen = useChallangeFriendsList(route.params);
  return (
    <Screen header={{ showButtons: false }} testID="ChallangeFriendsList">
      <SearchBar searchText={screen.searchText} searchData={screen.setSearchText} />
      <View style={styles.line} />
      <FriendList data={screen.rows} routeParams={route.params} loading={screen.loading} />
    </Screen>
  );
}

export default ChallangeFriendsList;

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: color.gold, opacity: 0.5 },
});
