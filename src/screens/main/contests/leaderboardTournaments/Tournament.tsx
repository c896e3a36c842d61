/*
 * Lists contests as tappable cards, each with a picture, title, prize description, the player's
 * gems and the number of places sold. A tap goes to the leaderboard screen with the contest's id
 * and a flag that makes that screen draw its own contest card on top. The caller supplies an array
 * and decides how much room to leave below the last card, which lets it float something over the
 * list.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { ContestRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { images } from '../../../../assets/images';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { LeaderboardSold } from '../LeaderboardSold';
import { Tappable } from '../../../../components/touchArea';

/** The player's contests as cards; a tap opens that contest's leaderboard with its card. */
export function Tournament({ userContest, footerSpace }: { userContest: ContestRecord[]; footerSpace: number }) {
  // The index in each key keeps keys distinct when two contests share an id or have none. The
  // bottom padding belongs to the scrolled content, so it is seen only at the end of the list.
  return (
    <FlatList
      data={userContest}
      keyExtractor={(contest, i) => `${String(contest?.id)}-${i}`}
      renderItem={({ item, index }) => <Card contest={item} index={index} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: footerSpace }}
      testID="tournament.list"
    />
  );
}

/**
 * One contest of the list; the index serves only to build test ids.
 */
function Card({ contest, index }: { contest: ContestRecord; index: number }) {
  const t = useText();
  // Gems are read from the first entry of contestusers. When the field is no array or is empty,
  // own stays undefined and the count is written as empty text.
  const own = Array.isArray(contest.contestusers) ? contest.contestusers[0] : undefined;
  // Only a non-empty string is used as an image address; otherwise the gray box shows without a
  // picture.
  const picture = typeof contest.prize_image === 'string' && contest.prize_image ? contest.prize_image : undefined;
  const testID = `tournament.card.${index}`;
  // The whole card is one button, labelled for screen readers by the contest title. The id sent
  // here is what the leaderboard screen requests and later compares with the stored answer's
  // contest, so it must be the contest's own id and not one from contest_details.
  return (
    <Tappable
      style={styles.card}
      onPress={() => navigate('leaderboardTournamentDetails', { tournamentDetails: true, contestId: contest.id })}
      accessibilityRole="button"
      accessibilityLabel={serverText(contest.contest_details?.contest_title)}
      testID={testID}
    >
      <View style={styles.pictureBox}>
        <View style={styles.picture}>{picture && <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} contentFit="cover" />}</View>
      </View>
      <View style={styles.details}>
        <ServerText value={contest.contest_details?.contest_title} style={styles.title} numberOfLines={1} testID={`${testID}.title`} />
        <ServerText value={contest.contest_details?.contest_prize_description} style={styles.description} numberOfLines={2} />
        <View style={styles.figures}>
          <Image source={images.contestDiamond} style={styles.icon} resizeMode="contain" />
          <Text style={styles.figure} testID={`${testID}.gems`}>{`${own ? serverText(own.gems) : ''} ${t('gems')}`}</Text>
          <LeaderboardSold size={fontPercent(1.8)} />
          {/* English whatever the catalogue: this list has no text of its own for it. */}
          <Text style={styles.figure} testID={`${testID}.sold`}>
            {`${serverText(contest.contestusers_count)} out of ${serverText(contest.total_participants)}`}
          </Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * A tenth of the screen height, used for both sides of the picture box.
 */
const PICTURE = screenHeightPercent(10);

/**
 * The picture and details columns split the row 25 to 75. On a narrow but tall screen the picture
 * may be wider than its quarter, so maxWidth caps it; the height stays as it was and the box is
 * then no longer square. The figures may wrap onto a second line where the gems and sold texts
 * don't fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: color.white,
    borderRadius: 10,
    marginHorizontal: screenWidthPercent(4),
    marginTop: fontPercent(1.2),
    padding: fontPercent(1),
  },
  pictureBox: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, maxWidth: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: color.gray5 },
  fill: { width: '100%', height: '100%' },
  details: { width: '75%', paddingLeft: fontPercent(1), justifyContent: 'center' },
  title: { color: color.black, fontFamily: font.RobotoBold, fontSize: fontPercent(1.8) },
  description: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4), marginTop: 2 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: fontPercent(0.6), flexWrap: 'wrap' },
  icon: { width: fontPercent(1.8), height: fontPercent(1.8), marginRight: 4 },
  figure: { color: color.gray2, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.4), marginRight: 8, marginLeft: 2 },
});
