/*
 * Loads the contests when the screen mounts and splits the answer in two: the player's own go to
 * the strip, the open ones to the white panel below. Until `loaded` is set, just the screen with
 * its header shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AllContestsRecord } from '../../../../api/records';
import { Screen } from '../../../../components/Screen';
import { getAllContest } from '../../../../store/loads';
import { useMountLoad } from '../../../../store/useMountLoad';
import { color } from '../../../../theme/color';
import { fontPercent } from '../../../../theme/sizing';
import { Contests } from '../../lobby/sections/Contests';
import { ViewAllContests } from './ViewAllContests';

/** "ViewAllContest" (and "ActiveContest"): the player's strip above every open contest. */
export function ActiveContest() {
  const { loaded, response: answer } = useMountLoad<Partial<AllContestsRecord>>('allActiveContestSlice', getAllContest);
  // The answer may be a text or null, and `typeof null` is also 'object', hence both checks.
  // Anything else becomes an empty record, so both sections receive undefined instead of a failing
  // read.
  const record = typeof answer === 'object' && answer !== null ? answer : {};
  return (
    <Screen header testID="activeContest">
      {loaded && (
        <>
          <Contests contest={record.usercontests} />
          <View style={styles.panel}>
            <ViewAllContests contest={record.contests} />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: color.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, marginTop: fontPercent(0.5) },
});
