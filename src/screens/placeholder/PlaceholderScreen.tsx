import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '../../components/Screen';
import { color } from '../../theme/color';

// Routes of the tab stacks: their screens carry the profile header.
const TAB_ROUTES = new Set([
  'Lobby',
  'LobbyYourContest',
  'ViewAllContest',
  'DetailContest',
  'LeaderBoardRank',
  'YourContest',
  'ActiveContest',
  'PlayFree',
  'leaderboardTournament',
  'leaderboardTournamentDetails',
]);

/** Stands in for a screen not built yet: shows its route name (under the header on a tab). */
export default function PlaceholderScreen() {
  const route = useRoute();
  const onTab = TAB_ROUTES.has(route.name);
  return (
    <Screen
      header={onTab && { hideBackButton: true }}
      contentStyle={styles.container}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.name}>{route.name}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  name: { color: color.gold, fontSize: 20 },
});
