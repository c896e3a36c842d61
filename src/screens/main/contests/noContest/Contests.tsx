/*
 * Shows contests as a sideways strip of narrow cards, each with a picture, an enter label, texts,
 * partners and a status band. Pressing a card opens that contest's detail screen. The contests
 * come from the parent, and a value that is no array simply gives an empty strip. Nothing is
 * loaded or stored here.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ContestRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent } from '../../../../theme/sizing';
import { ContestPartners } from '../ContestPartners';
import { ContestStatusBand } from '../ContestStatusBand';
import { Tappable } from '../../../../components/touchArea';

/** The empty state's small carousel of the lobby's open contests. */
export function Contests({ contest }: { contest: ContestRecord[] | undefined }) {
  // The fallback to an empty array lets the strip render before the contests have arrived. Keys
  // join id and index, so repeated or missing ids don't collide.
  return (
    <FlatList
      horizontal
      data={Array.isArray(contest) ? contest : []}
      keyExtractor={(item, i) => `${String(item?.id)}-${i}`}
      renderItem={({ item, index }) => <Card contest={item} index={index} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="noContest.carousel"
    />
  );
}

/**
 * The detail screen is opened with contest_details.contest_id, while the list key uses the
 * contest's own id; the two are separate fields and should not be swapped. If contest_details is
 * absent, the id passed is undefined.
 */
function Card({ contest, index }: { contest: ContestRecord; index: number }) {
  const t = useText();
  // An unusable value becomes undefined and the gray area remains, with the enter label still
  // drawn over it because the label doesn't depend on the image.
  const picture = typeof contest.prize_image === 'string' && contest.prize_image ? contest.prize_image : undefined;
  // The enter label is a Tappable nested in the card's own. The inner one receives the press, so
  // touching the label does not open the contest, while touching elsewhere on the card does. Its
  // role is text, so it isn't announced as a second button.
  return (
    <Tappable
      style={styles.card}
      onPress={() => navigate('DetailContest', { id: contest.contest_details?.contest_id })}
      accessibilityRole="button"
      accessibilityLabel={contest.contest_details?.contest_title}
      testID={`noContest.card.${index}`}
    >
      <View style={styles.picture}>
        {picture && <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} contentFit="cover" />}
        {/* Takes its touches and does nothing with them. */}
        <Tappable style={styles.enter} onPress={() => undefined} accessibilityRole="text" testID={`noContest.card.${index}.enter`}>
          <Text style={styles.enterText}>{t('enter_now')}</Text>
        </Tappable>
      </View>
      <View style={styles.texts}>
        <ServerText value={contest.contest_details?.contest_title} style={styles.title} numberOfLines={1} />
        <ServerText value={contest.contest_details?.contest_prize_description} style={styles.description} numberOfLines={2} />
        <Text style={styles.partners}>{t('our_partners', 'Our Partners')}</Text>
        <ContestPartners contest={contest} size={fontPercent(2.6)} />
      </View>
      <ContestStatusBand contest={contest} pillSize={fontPercent(7)} testID={`noContest.card.${index}.band`} />
    </Tappable>
  );
}

/**
 * Shared by the card and its picture, so the picture reaches both edges; changing only one of them
 * would leave a gap or cut the picture off.
 */
const WIDTH = fontPercent(17);

/**
 * The card has a minimum height rather than a fixed one, so longer texts can make it grow. The
 * texts take the spare height through flex, which holds the status band at the bottom of a card
 * with little text. The card's overflow clips the picture and the band to its rounded corners.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: fontPercent(1), gap: fontPercent(1) },
  card: { width: WIDTH, minHeight: fontPercent(27.5), backgroundColor: color.white, borderRadius: 8, overflow: 'hidden' },
  picture: { width: WIDTH, height: fontPercent(15), backgroundColor: color.gray5 },
  fill: { width: '100%', height: '100%' },
  enter: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    backgroundColor: color.lightTurkish,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  enterText: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(1.1) },
  texts: { padding: fontPercent(0.6), flex: 1 },
  title: { color: color.black, fontFamily: font.RobotoBold, fontSize: fontPercent(1.3) },
  description: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.1) },
  // gray3 on white reads 3.84:1 at this size; gray2 reaches 4.5:1.
  partners: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1), marginTop: 2 },
});
