/*
 * Draws the challenger's waiting screen from what useGameChallenge returns, without state of its
 * own. Two sources feed the friend's card: the route parameters, present from the first render,
 * and the friend's data, which arrives later over the socket. The view object, derived from the
 * session's state, chooses what stands in the time area and which of the three ways out are
 * offered, so the markup tests its flags and not the phase.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isPremium } from '../../../../api/records';
import { Button } from '../../../../components/Button';
import { Screen } from '../../../../components/Screen';
import { useText } from '../../../../store/text';
import { screenWidthPercent } from '../../../../theme';
import { countdownLabel } from '../challenge/challengeRules';
import { challangeStyle as s } from '../challenge/challangeStyle';
import {
  ChallengeCard,
  ChallengeHeader,
  ChallengeLink,
  PlayerBlock,
} from '../challenge/ChallengeParts';
import { useGameChallenge } from './useGameChallenge';

/** The challenger's side: the friend's card, the 15-second wait and its way out. */
export function GameChallenge() {
  const t = useText();
  // remaining moves only while the state counts as waiting for the friend; before that it holds
  // the full number of seconds.
  const { params, state, view, friendData, remaining, onCancel, onBackToLobby, onBackToFriends } =
    useGameChallenge();
  // friendData is undefined until the server replies, and again if a reply is not an object, so
  // every read from it is optional and the card is drawn without those values.
  const card = friendData?.user;
  // Premium changes where the rank comes from: a premium friend shows friendData.rank with its
  // total, any other friend shows the rank in the user record without one. The crown does not use
  // this value; it comes from the route's item and can therefore show before the reply.
  const premiumData = isPremium(friendData);
  // An empty status means there is nothing to say, so it is never looked up as a text key.
  const statusText = state.status === '' ? '' : t(state.status);

  // The time area has three forms: the count-down, the status alone when offline, and otherwise
  // the status beneath the challenge1 line. Cancel has two separate flags, so it can be visible
  // yet disabled.
  return (
    <Screen testID="gameChallenge">
      <View style={s.column}>
        <ChallengeHeader
          heading={t('category')}
          picture={params.subCategoryItem.logo}
          subCategoryName={params.subCategoryItem.subcategory_detail?.subcategory_title}
          testID="gameChallenge.header"
        />
        <ChallengeCard testID="gameChallenge.card">
          <Text style={s.cardHeading}>{t('you_challenged')}</Text>
          <PlayerBlock
            picture={card?.profile_image}
            crown={isPremium(params.routeParams.item)}
            flag={card?.short_code}
            name={card?.full_name}
            diamond={premiumData}
            value={card?.stars}
            rank={{
              label: t('rank'),
              value: premiumData ? friendData?.rank : card?.rank,
              withTotal: premiumData,
              outOf: friendData?.out_of,
            }}
            testID="gameChallenge.friend"
          />
        </ChallengeCard>
        <View style={s.timeArea} testID="gameChallenge.time">
          {view.timeArea === 'countdown' ? (
            <>
              <Text style={s.countdown} testID="gameChallenge.countdown">
                {countdownLabel(remaining)}
              </Text>
              <Text style={s.timeLine}>{t('time_to_respond')}</Text>
            </>
          ) : view.timeArea === 'offline' ? (
            <Text style={s.timeLine} testID="gameChallenge.status">
              {statusText}
            </Text>
          ) : (
            <>
              <Text style={s.timeLine}>{t('challenge1')}</Text>
              <Text style={s.timeLine} testID="gameChallenge.status">
                {statusText}
              </Text>
            </>
          )}
        </View>
        <View style={s.bottomArea}>
          {view.cancelShown ? (
            <Button
              label={t('cancel1')}
              onPress={onCancel}
              disabled={!view.cancelEnabled}
              style={styles.cancel}
              testID="gameChallenge.cancel"
            />
          ) : null}
          {view.backToLobby ? (
            <ChallengeLink
              label={t('back_to_lobby')}
              onPress={onBackToLobby}
              testID="gameChallenge.backToLobby"
            />
          ) : null}
          {view.backToFriends ? (
            <ChallengeLink
              label={t('back_to_friends_list')}
              onPress={onBackToFriends}
              testID="gameChallenge.backToFriends"
            />
          ) : null}
        </View>
      </View>
    </Screen>
  );
}

export default GameChallenge;

const styles = StyleSheet.create({
  cancel: { width: screenWidthPercent(30) },
});
