/*
 * Draws the search for an opponent: the chosen sub-category on top, the player's own card below
 * it, then either a waiting animation with a CANCEL button or the opponent's card. The connection,
 * the request and the move to the duel belong to `useGamePlayerSearching`; this code draws the
 * state that hook returns and passes `cancel` to the button. `found` picks the layout and `match`
 * fills the opponent's card, so an answer without an opponent gives an empty card rather than a
 * crash. Both sides share one card component, fed with raw record fields.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Image as StaticImage, StyleSheet, Text, View } from 'react-native';

import { flagCode, looseEquals } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { decorative } from '../../../../components/accessibility';
import { Button } from '../../../../components/Button';
import { CountryFlag } from '../../../../components/CountryFlag';
import { Screen } from '../../../../components/Screen';
import { ServerText } from '../../../../components/ServerText';
import { VectorAnimation } from '../../../../components/VectorAnimation';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { cardFigures } from './matchRules';
import { useGamePlayerSearching, type GamePlayerSearchingOptions } from './useGamePlayerSearching';

/**
 * The data fields are `unknown` because they come unconverted from service records, and any of
 * them may be missing. The card does the checking, so callers pass fields on as they are.
 */
interface CardProps {
  picture: unknown;
  /**
   * 1 or "1" turns on the crown, the diamond icon and the rank together.
   */
  premium: unknown;
  shortCode: unknown;
  name: unknown;
  /**
   * Stars or gems, whichever the caller picked. The icon beside it follows `premium` instead, so a
   * free player with a contest stored sees the contest's gems next to the points icon.
   */
  value: unknown;
  rank: unknown;
  /**
   * Undefined or null leaves out the "/30" part after the rank; 0 passes that check and is kept.
   * It has no effect on a card that is not premium, as the whole rank is hidden there.
   */
  outOf: unknown;
  /**
   * Also the prefix for the inner ids: "matchmaking.player" gives "matchmaking.player.value",
   * which the tests look up.
   */
  testID: string;
}

/**
 * Serves both sides of the match. A picture that is not text becomes an undefined `uri`, so a
 * malformed record still draws its frame. The flag is drawn even without a country code.
 */
function PlayerCard({ picture, premium, shortCode, name, value, rank, outOf, testID }: CardProps) {
  const t = useText();
  const isPremium = looseEquals(premium, 1);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureBox}>
        <Image accessibilityLabel=""
          source={{ uri: typeof picture === 'string' ? picture : undefined }}
          style={styles.picture}
        />
        {isPremium ? <StaticImage source={images.crownIcon} style={styles.crown} /> : null}
      </View>
      <View style={styles.cardText}>
        <View style={styles.nameRow}>
          <CountryFlag code={flagCode(shortCode)} size={fontPercent(1.6)} testID={`${testID}.flag`} />
          <ServerText value={name} style={styles.name} numberOfLines={1} testID={`${testID}.name`} />
        </View>
        <View style={styles.valueRow}>
          <StaticImage
            source={isPremium ? images.diamondIcon : images.points_icon}
            style={styles.icon}
          />
          <ServerText value={value} style={styles.value} testID={`${testID}.value`} />
          {isPremium ? (
            <>
              <View style={styles.separator} />
              <Text style={styles.value} testID={`${testID}.rank`}>
                {t('rank')} <ServerText value={rank} />
                {outOf !== undefined && outOf !== null ? (
                  <Text style={styles.outOf}>
                    /<ServerText value={outOf} />
                  </Text>
                ) : null}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The props double as the hook's options, which lets a test hand in its own socket client. The
 * hook reads nothing but `client` from them.
 */
export function GamePlayerSearching(options: GamePlayerSearchingOptions = {}) {
  const { params, contest, found, match, cancel } = useGamePlayerSearching(options);
  const t = useText();
  const { subCategoryItem, userProfile } = params;
  // Meant for display only. With 40 stars and a stored contest of 250 gems this gives 250 for a
  // free player too, whereas the request sends that player's 40.
  const mine = cardFigures(userProfile, contest);
  // Undefined before the first answer, and also after an answer that lacks its opponent; the
  // second case is why the reads in the found branch stay optional.
  const opponent = match?.opponent_user;

  // The branches test `found`, not `match`: the hook resets `found` whenever the screen gains
  // focus but keeps the last `match`, so testing `match` would bring back an old opponent. CANCEL
  // disappears once an opponent is found. The opponent's rank is shown out of the player's own
  // contest total, as both are taken to play in the same one.
  return (
    <Screen testID="matchmaking" contentStyle={styles.body}>
      <View style={styles.header}>
        <Text style={styles.category}>{t('category')}</Text>
        {/* The category's name is beside it; expo-image's tint adds a drawing of its own. */}
        <View style={styles.badge} {...decorative}>
          <Image accessibilityLabel=""
            source={{ uri: typeof subCategoryItem.logo === 'string' ? subCategoryItem.logo : undefined }}
            style={styles.logo}
            tintColor={color.gold}
          />
        </View>
        <ServerText
          value={subCategoryItem.subcategory_detail?.subcategory_title}
          style={styles.title}
          testID="matchmaking.subcategory"
        />
      </View>
      <View style={styles.panel}>
        <PlayerCard
          picture={userProfile?.profile_pic}
          premium={userProfile?.is_premium}
          shortCode={userProfile?.short_code}
          name={userProfile?.full_name}
          value={mine.value}
          rank={mine.rank}
          outOf={mine.outOf}
          testID="matchmaking.player"
        />
        {found ? (
          <>
            <VectorAnimation
              source="kivo_bottom_menu_playfree"
              animation="idle"
              style={styles.animation}
              testID="matchmaking.found"
            />
            <PlayerCard
              picture={opponent?.profile_image}
              premium={opponent?.is_premium}
              shortCode={opponent?.short_code}
              name={opponent?.full_name}
              value={opponent?.gems}
              rank={opponent?.rank}
              outOf={contest?.totalContestents}
              testID="matchmaking.opponent"
            />
          </>
        ) : (
          <>
            <VectorAnimation
              source="world_rotate"
              animation="worldRotate"
              resizeMode="cover"
              style={styles.animation}
              testID="matchmaking.waiting"
            />
            <Text style={styles.waiting} testID="matchmaking.waitingText">
              Waiting for Opponent ...
            </Text>
          </>
        )}
      </View>
      {found ? null : (
        <Button label="CANCEL" onPress={cancel} style={styles.cancel} testID="matchmaking.cancel" />
      )}
    </Screen>
  );
}

export default GamePlayerSearching;

/**
 * Evaluated once, when the module loads. Round shapes need a radius of half their width: 20 and 10
 * for the badge, 14 and 7 for the picture. The crown depends on the picture's size: it starts at
 * 14 - 5 = 9 across and 9 down, and being 6 wide it ends at 15, just over the lower right corner.
 * Resize one and the other must move with it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: screenHeightPercent(9) },
  header: { width: screenWidthPercent(80), alignItems: 'center' },
  category: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.8) },
  badge: {
    marginTop: screenHeightPercent(1.5),
    width: screenWidthPercent(20),
    height: screenWidthPercent(20),
    borderRadius: screenWidthPercent(10),
    borderWidth: 2,
    borderColor: color.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: screenWidthPercent(11), height: screenWidthPercent(11) },
  title: {
    marginTop: screenHeightPercent(1),
    color: color.gold,
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(2.2),
    textAlign: 'center',
  },
  panel: {
    marginTop: screenHeightPercent(3),
    width: screenWidthPercent(80),
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 16,
    paddingVertical: screenHeightPercent(2),
    alignItems: 'center',
  },
  card: { flexDirection: 'row', alignItems: 'center', width: '90%' },
  pictureBox: { flexDirection: 'row' },
  picture: {
    width: screenWidthPercent(14),
    height: screenWidthPercent(14),
    borderRadius: screenWidthPercent(7),
    borderWidth: 2,
    borderColor: color.white,
  },
  crown: {
    width: screenWidthPercent(6),
    height: screenWidthPercent(6),
    resizeMode: 'contain',
    marginLeft: -screenWidthPercent(5),
    marginTop: screenWidthPercent(9),
  },
  cardText: { marginLeft: screenWidthPercent(3), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    marginLeft: screenWidthPercent(1.5),
    color: color.white,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.7),
    flexShrink: 1,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: screenHeightPercent(0.6) },
  icon: { width: screenWidthPercent(5), height: screenWidthPercent(5), resizeMode: 'contain' },
  value: {
    marginLeft: screenWidthPercent(1.5),
    color: color.white,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.6),
  },
  separator: {
    width: 1,
    height: screenHeightPercent(2),
    marginLeft: screenWidthPercent(2),
    backgroundColor: color.turkish,
  },
  outOf: { opacity: 0.8 },
  animation: {
    width: screenWidthPercent(30),
    height: screenHeightPercent(14),
    marginVertical: screenHeightPercent(1.5),
  },
  waiting: { color: color.turkish, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.8) },
  cancel: { width: screenWidthPercent(30), marginTop: screenHeightPercent(3) },
});
