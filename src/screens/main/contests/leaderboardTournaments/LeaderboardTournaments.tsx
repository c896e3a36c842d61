/*
 * Loads the player's contests on mount and shows them as a list under two lines of instructions,
 * with a button floating over the list's lower end. Without contests to list, the whole content
 * gives way to the empty state. The list and the button share one measure, so the last card can
 * scroll clear of the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserContestsRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { Button } from '../../../../components/Button';
import { Screen } from '../../../../components/Screen';
import { getUserContest } from '../../../../store/loads';
import { useText } from '../../../../store/text';
import { useMountLoad } from '../../../../store/useMountLoad';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { NoContest } from '../noContest/NoContest';
import { Tournament } from './Tournament';

/** "leaderboardTournament": the player's contests, each leading to its leaderboard. */
export function LeaderboardTournaments() {
  const t = useText();
  const { loaded, response } = useMountLoad<Partial<UserContestsRecord>>('userContestSlice', getUserContest);
  const contests = response?.usercontests;
  // Undefined covers loading, failure, a value that is no array and an empty array alike, so
  // NoContest also stands in while the first load runs.
  const list = loaded && Array.isArray(contests) && contests.length > 0 ? contests : undefined;

  return (
    <Screen header testID="leaderboardTournament">
      {list ? (
        <View style={styles.fill}>
          <Text style={styles.line} testID="leaderboardTournament.select">{t('select_contest_for_leaderboard')}</Text>
          <Text style={styles.line}>{t('to_see_leaderboard')}</Text>
          <Tournament userContest={list} footerSpace={BUTTON_SPACE} />
          <View style={styles.buttonBox} pointerEvents="box-none">
            <Button
              label={t('add_more_contests')}
              onPress={() => navigate('ViewAllContest')}
              style={styles.button}
              testID="leaderboardTournament.addMore"
            />
          </View>
        </View>
      ) : (
        <NoContest yourContest={false} />
      )}
    </Screen>
  );
}

/**
 * Passed to the list as bottom padding. It must exceed the button's offset of 3 percent of the
 * screen height plus the button's own height, or the last card would stay partly covered.
 */
const BUTTON_SPACE = screenHeightPercent(12);

/**
 * The button's box is absolute and spans the full width; with box-none at its use, touches beside
 * the button still reach the cards underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(1.8), textAlign: 'center', marginTop: fontPercent(0.6) },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: screenHeightPercent(3), alignItems: 'center' },
  button: { width: screenWidthPercent(60) },
});
