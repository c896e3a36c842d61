/*
 * Draws a contest's picture, title, prize description and figures in a white panel, with the
 * status band directly below it. The parent passes the whole leaderboard record: contest fields
 * come from its contest, while the gems count comes from points, one level up on the record
 * itself. Raw server values go through ServerText or serverText on their way to the screen. The
 * component keeps no state and loads nothing.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardRecord } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { ContestStatusBand } from '../ContestStatusBand';
import { LeaderboardSold } from '../LeaderboardSold';

/** The contest above a leaderboard opened from the tournaments list; it takes no taps. */
export function LeaderboardContestCard({ data }: { data: LeaderboardRecord }) {
  const t = useText();
  // An absent contest becomes an empty object, so the reads below give undefined instead of
  // throwing.
  const contest = data.contest ?? {};
  // A missing, empty or non-string value becomes undefined, so no image is mounted and the gray
  // box stays in its place. It also keeps an empty string from becoming a bare child of a View.
  const picture = typeof contest.prize_image === 'string' && contest.prize_image ? contest.prize_image : undefined;
  return (
    <View style={styles.card} testID="leaderboard.contest">
      <View style={styles.panel}>
        <View style={styles.pictureBox}>
          <View style={styles.picture}>{picture && <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} contentFit="cover" />}</View>
        </View>
        <View style={styles.details}>
          <ServerText value={contest.contest_details?.contest_title} style={styles.title} numberOfLines={1} testID="leaderboard.contest.title" />
          <ServerText value={contest.contest_details?.contest_prize_description} style={styles.description} numberOfLines={2} />
          <View style={styles.figures}>
            <Image source={images.contestDiamond} style={styles.icon} resizeMode="contain" />
            <Text style={styles.figure} testID="leaderboard.contest.points">{`${serverText(data.points)} ${t('gems')}`}</Text>
            <LeaderboardSold size={fontPercent(1.8)} />
            <Text style={styles.figure} testID="leaderboard.contest.sold">
              {`${serverText(contest.contestusers_count)} ${t('out_of')} ${serverText(contest.total_participants)}`}
            </Text>
          </View>
        </View>
      </View>
      <ContestStatusBand contest={contest} pillSize={fontPercent(16)} plain testID="leaderboard.contest.band" />
    </View>
  );
}

/**
 * Used for both width and height, which keeps the picture square. It follows the screen's height,
 * not the width of the quarter column around it.
 */
const PICTURE = screenHeightPercent(8.5);

/**
 * The card clips its children, so the band's lower corners follow the card's radius; the panel
 * rounds only its top corners because the band continues below it.
 */
const styles = StyleSheet.create({
  card: { width: screenWidthPercent(94), alignSelf: 'center', marginTop: fontPercent(1), borderRadius: 10, overflow: 'hidden' },
  panel: { flexDirection: 'row', backgroundColor: color.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: fontPercent(1) },
  pictureBox: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, overflow: 'hidden', backgroundColor: color.gray5 },
  fill: { width: '100%', height: '100%' },
  details: { width: '75%', paddingLeft: fontPercent(1), justifyContent: 'center' },
  title: { color: color.black, fontFamily: font.RobotoBold, fontSize: fontPercent(1.8) },
  description: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4), marginTop: 2 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: fontPercent(0.6) },
  icon: { width: fontPercent(1.8), height: fontPercent(1.8), marginRight: 4 },
  figure: { color: color.gray2, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.4), marginRight: 8, marginLeft: 2 },
});
