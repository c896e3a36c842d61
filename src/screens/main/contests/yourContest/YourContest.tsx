/*
 * Loads the player's contests on mount and chooses between the list and the empty state. Until the
 * load has succeeded only the screen's header shows, so the empty state never flashes up before
 * the answer. A friend in the route params is handed on to the cards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserContestsRecord } from '../../../../api/records';
import type { GameSetupParams } from '../../../../app/routes/types';
import { Screen } from '../../../../components/Screen';
import { getUserContest } from '../../../../store/loads';
import { useText } from '../../../../store/text';
import { useMountLoad } from '../../../../store/useMountLoad';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent } from '../../../../theme/sizing';
import { NoContest } from '../noContest/NoContest';
import { Contests } from './Contests';

/** "YourContest" and "LobbyYourContest": the contests the player has joined. */
export function YourContest() {
  // `mine` is only a local key to type the params, since the component serves two routes. The
  // params may be undefined, hence the `?.` below.
  const route = useRoute<RouteProp<{ mine: GameSetupParams | undefined }, 'mine'>>();
  const t = useText();
  const { loaded, response: answer } = useMountLoad<UserContestsRecord>('userContestSlice', getUserContest);
  const contests = answer && Array.isArray(answer.usercontests) ? answer.usercontests : [];

  // A non-empty `contests` already implies an `answer`; testing it again narrows the type for the
  // `data` prop.
  return (
    <Screen header testID="yourContest">
      {loaded &&
        (contests.length > 0 && answer ? (
          <View style={styles.panel}>
            <Text accessibilityRole="header" style={styles.heading} testID="yourContest.heading">{t('your_contest')}</Text>
            <Contests data={answer} item={route.params?.item} />
          </View>
        ) : (
          <NoContest yourContest />
        ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: color.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, marginTop: fontPercent(1) },
  heading: { color: color.darkGray, fontFamily: font.MontserratBold, fontSize: fontPercent(2.2), marginTop: fontPercent(2), marginHorizontal: '4%' },
});
