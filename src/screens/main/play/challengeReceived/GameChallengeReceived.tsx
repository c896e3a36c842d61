/*
 * Draws the challenged player's screen and keeps no state of its own. The hook supplies the
 * challenge taken from the route, the count-down and the accept lock, and the two buttons hand
 * their presses straight back to it. What a press leads to, such as a message, a navigation or a
 * closed connection, is decided there, so a change of behaviour belongs in the hook or its rules
 * and a change of looks belongs here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isPremium } from '../../../../api/records';
import { Button } from '../../../../components/Button';
import { Screen } from '../../../../components/Screen';
import { useText } from '../../../../store/text';
import { screenHeightPercent, screenWidthPercent } from '../../../../theme';
import { countdownLabel } from '../challenge/challengeRules';
import { challangeStyle as s } from '../challenge/challangeStyle';
import {
  ChallengeCard,
  ChallengeHeader,
  ChallengeLink,
  TieredPlayerBlock,
} from '../challenge/ChallengeParts';
import { useGameChallengeReceived } from './useGameChallengeReceived';

/** A friend's (or a TV game's) challenge: ten seconds to accept or decline. */
export function GameChallengeReceived() {
  const t = useText();
  // acceptLock follows the session's phase and disables the accept button alone; the decline link
  // is given no lock. countdownShown turns false when the count reaches its end.
  const { challenge, acceptLock, countdownShown, remaining, onAccept, onDecline } =
    useGameChallengeReceived();

  // The time area's View stays mounted when the count-down inside it goes, so its style still
  // applies to the empty space between the card and the buttons.
  return (
    <Screen testID="challengeReceived">
      <View style={s.column}>
        <ChallengeHeader
          heading={t('category')}
          picture={challenge.category_image}
          subCategoryName={challenge.subCategoryName}
          testID="challengeReceived.header"
        />
        <ChallengeCard testID="challengeReceived.card">
          <Text accessibilityRole="header" style={s.cardHeading}>{t('challenged_you')}</Text>
          <TieredPlayerBlock
            picture={challenge.profileImage}
            flag={challenge.short_code}
            name={challenge.userName}
            value={challenge.stars}
            premium={isPremium(challenge)}
            rankLabel={t('rank')}
            rank={challenge.contest_rank}
            outOf={challenge.contest_out_of}
            testID="challengeReceived.challenger"
          />
        </ChallengeCard>
        <View style={s.timeArea} testID="challengeReceived.time">
          {countdownShown ? (
            <>
              <Text style={s.countdown} testID="challengeReceived.countdown">
                {countdownLabel(remaining)}
              </Text>
              <Text style={s.timeLine}>{t('time_to_respond')}</Text>
            </>
          ) : null}
        </View>
        <View style={s.bottomArea}>
          <Button
            label={t('accept')}
            onPress={onAccept}
            disabled={acceptLock}
            style={styles.accept}
            testID="challengeReceived.accept"
          />
          <ChallengeLink
            label={t('decline')}
            onPress={onDecline}
            testID="challengeReceived.decline"
          />
        </View>
      </View>
    </Screen>
  );
}

export default GameChallengeReceived;

const styles = StyleSheet.create({
  accept: { width: screenWidthPercent(70), marginBottom: screenHeightPercent(3) },
});
