import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPremium } from '../../../../api/records';
import { serverText } from '../../../../utils/serverValue';
import type { AppParamList, MainStackParamList } from '../../../../app/routes/types';
import { Screen } from '../../../../components/Screen';
import { VectorAnimation } from '../../../../components/VectorAnimation';
import type { MatchPlayerMessage } from '../../../../realtime/events';
import { useText } from '../../../../store/text';
import { screenHeightPercent, screenWidthPercent } from '../../../../theme';
import { versusStarts } from '../challenge/challengeRules';
import { challangeStyle as s } from '../challenge/challangeStyle';
import { ChallengeCard, ChallengeHeader, TieredPlayerBlock } from '../challenge/ChallengeParts';

/** The quiz opens this long after the versus screen shows. */
export const VERSUS_MS = 3000;

/** Both players of a challenge the server has started, just before the quiz. */
export function GameFriendMatching() {
  const t = useText();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'GameFriendMatching'>>();
  const { data } = params;

  useEffect(() => {
    // Cleared when the player leaves by the system back: the quiz then never opens.
    const timer = setTimeout(() => {
      // Both phones' duels wait on each other: the quiz opens over any screen above.
      if (data && versusStarts(data)) {
        navigation.navigate('TextQuiz', { gameData: data });
      }
    }, VERSUS_MS);
    return () => clearTimeout(timer);
  }, [data, navigation]);

  // Both blocks end their rank with the local player's total.
  const outOf = data?.user?.contest_out_of;
  const block = (player: MatchPlayerMessage | undefined, testID: string) => (
    <TieredPlayerBlock
      picture={player?.profile_image}
      flag={player?.short_code}
      name={player?.full_name}
      value={player?.gems}
      premium={isPremium(player)}
      rankLabel={t('rank')}
      rank={player?.rank}
      outOf={outOf}
      testID={testID}
    />
  );

  return (
    <Screen testID="gameFriendMatching" title={serverText(params.subCategoryName)}>
      <View style={s.column}>
        <ChallengeHeader
          heading={t('category')}
          picture={params.categoryImage}
          subCategoryName={params.subCategoryName}
          small
          titled
          testID="gameFriendMatching.header"
        />
        <ChallengeCard testID="gameFriendMatching.card">
          {block(data?.user, 'gameFriendMatching.player')}
          <VectorAnimation
            source="kivo_bottom_menu_playfree"
            animation="idle"
            resizeMode="cover"
            style={styles.animation}
            testID="gameFriendMatching.animation"
          />
          {block(data?.opponent_user, 'gameFriendMatching.opponent')}
        </ChallengeCard>
      </View>
    </Screen>
  );
}

export default GameFriendMatching;

const styles = StyleSheet.create({
  animation: { width: screenWidthPercent(30), height: screenHeightPercent(14) },
});
