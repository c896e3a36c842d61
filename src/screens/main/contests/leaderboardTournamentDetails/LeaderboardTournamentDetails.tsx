/*
 * Reads the contest id from the route, has the hook load that contest's leaderboard, and lays the
 * result out under the screen's header. The contest card is added only when the route asks for it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeaderboardParams } from '../../../../app/routes/types';
import { Screen } from '../../../../components/Screen';
import { LeaderboardContestCard } from './LeaderboardContestCard';
import { LeaderBoardRank } from './LeaderBoardRank';
import { useLeaderboardTournamentDetails } from './useLeaderboardTournamentDetails';

/** One contest's leaderboard ("LeaderBoardRank" and "leaderboardTournamentDetails"). */
export function LeaderboardTournamentDetails() {
  const { params } = useRoute<RouteProp<{ board: LeaderboardParams }, 'board'>>();
  const data = useLeaderboardTournamentDetails(params.contestId);
  // Until the hook has an answer matching this contest, data is undefined and the screen stays
  // empty below its header.
  return (
    <Screen header testID="leaderboardTournamentDetails">
      {data && (
        <View style={styles.fill}>
          {params.tournamentDetails === true && <LeaderboardContestCard data={data} />}
          <LeaderBoardRank data={data} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
