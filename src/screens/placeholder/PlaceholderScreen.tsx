import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileHeader } from '../../components/ProfileHeader';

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
    <SafeAreaView edges={['top']} style={styles.screen} testID={`placeholder-${route.name}`}>
      {onTab && <ProfileHeader hideBackButton />}
      <View style={styles.container}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000B0C' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#d6a15e', fontSize: 20 },
});
