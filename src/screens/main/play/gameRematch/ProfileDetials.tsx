/*
 * Draws one player's card, in a large form for the player and a smaller one for the opponent. The
 * `me` flag picks the sizes, the frame and the test ids, while the record supplies the content.
 * Record fields come from a server answer, so the picture and the spoken name are checked to be
 * strings at run time before use. The card keeps its layout when there is no record, since the
 * screen can show it before the answer arrives.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GameResultPlayer } from '../../../../api/records';
import { flagCode, isPremium } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { CountryFlag } from '../../../../components/CountryFlag';
import { ServerText } from '../../../../components/ServerText';
import { decorative } from '../../../../components/accessibility';
import { useText } from '../../../../store/text';
import { color, font, fontPercent } from '../../../../theme';

export interface ProfileDetialsProps {
  /** The player's own card (larger) or the opponent's. */
  me: boolean;
  /** Nothing until the result answer has come. */
  profileData?: GameResultPlayer;
}

// Own card, opponent's card.
const SIZES = {
  own: { picture: 13, crown: 5, crownTop: 9, flag: 2.2, name: 2.4, iconW: 3, iconH: 2, text: 2, bar: 2, rowTop: 0.8 },
  opponent: { picture: 8, crown: 3.5, crownTop: 5.5, flag: 1.7, name: 2, iconW: 2, iconH: 1.3, text: 1.5, bar: 1.7, rowTop: 1.5 },
} as const;

/** One player's card after the game; without a record it shows the frame and the labels only. */
export function ProfileDetials({ me, profileData }: ProfileDetialsProps) {
  const t = useText();
  // The numbers in `SIZES` are not pixels: each goes through `fontPercent` while rendering. The
  // own picture is `fontPercent(13)` wide, the opponent's `fontPercent(8)`.
  const size = SIZES[me ? 'own' : 'opponent'];
  // Prefix of each test id below, so the two cards stay apart on one screen:
  // `profileDetials.me.name` and `profileDetials.opponent.name`.
  const id = me ? 'profileDetials.me' : 'profileDetials.opponent';
  // Decided once and used twice, so the crown and the diamond icon appear together or not at all.
  const premium = isPremium(profileData);
  // Anything but a string (absent, null, a number) becomes an empty text, and then no `Image` is
  // mounted; the white circle stays as the placeholder.
  const picture = typeof profileData?.profile_pic === 'string' ? profileData.profile_pic : '';
  // One side length serves the outer box, the circle and its radius of half the side, which is
  // what makes it round. The crown is a sibling of the circle, not its child: the circle clips its
  // overflow and would cut the crown off, while the outer box still anchors the crown's `top` and
  // `right`.
  const pictureSide = fontPercent(size.picture);
  return (
    <View style={me ? styles.ownFrame : styles.opponentFrame} testID={id}>
      <View style={{ width: pictureSide, height: pictureSide }}>
        <View
          style={[styles.picture, { width: pictureSide, height: pictureSide, borderRadius: pictureSide / 2 }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={serverName(profileData)}
        >
          {picture !== '' && (
            <Image source={{ uri: picture }} style={styles.pictureImage} testID={`${id}.picture`} />
          )}
        </View>
        {premium && (
          <Image
            source={images.crownIcon}
            resizeMode="contain"
            style={[
              styles.crown,
              { width: fontPercent(size.crown), height: fontPercent(size.crown), top: fontPercent(size.crownTop) },
            ]}
            accessibilityLabel="Pro"
            testID={`${id}.crown`}
          />
        )}
      </View>
      <View style={styles.nameRow}>
        <CountryFlag code={flagCode(profileData?.short_code)} size={fontPercent(size.flag)} testID={`${id}.flag`} />
        <ServerText
          value={profileData?.full_name}
          numberOfLines={1}
          style={[styles.name, { fontSize: fontPercent(size.name) }]}
          testID={`${id}.name`}
        />
      </View>
      <View style={[styles.statsRow, { marginTop: fontPercent(size.rowTop) }]}>
        <Image
          source={premium ? images.diamondIcon : images.points_icon}
          resizeMode="contain"
          style={{ width: fontPercent(size.iconW), height: fontPercent(size.iconH) }}
          // The number beside it is what a reader needs.
          {...decorative}
          testID={`${id}.icon`}
        />
        <ServerText value={profileData?.stars} style={[styles.value, { fontSize: fontPercent(size.text) }]} testID={`${id}.stars`} />
        <View style={[styles.bar, { height: fontPercent(size.bar) }]} />
        <Text style={[styles.rankLabel, { fontSize: fontPercent(size.text) }]}>{t('rank')}</Text>
        <ServerText value={profileData?.rank} style={[styles.value, { fontSize: fontPercent(size.text) }]} testID={`${id}.rank`} />
      </View>
    </View>
  );
}

/**
 * The picture's spoken label. A missing or non-text name gives an empty string, so the label is
 * never "undefined" or a number.
 */
function serverName(record: GameResultPlayer | undefined): string {
  return typeof record?.full_name === 'string' ? record.full_name : '';
}

export default ProfileDetials;

/**
 * The style arrays above put computed values last, and the later entry wins: `statsRow` has a top
 * margin of 0.8 here, yet the opponent's row gets 1.5 from `SIZES`. `flexShrink` on the name lets
 * a long one give way on its single line instead of pushing the flag aside.
 */
const styles = StyleSheet.create({
  ownFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  opponentFrame: {
    flex: 0.9,
    marginHorizontal: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.gold,
  },
  picture: { borderWidth: 2, borderColor: color.white, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  crown: { position: 'absolute', right: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: fontPercent(1) },
  name: { color: color.white, fontFamily: font.RobotoMedium, marginLeft: fontPercent(0.8), flexShrink: 1 },
  statsRow: { flexDirection: 'row', alignItems: 'center', marginTop: fontPercent(0.8) },
  value: { color: color.white, fontFamily: font.RobotoMedium, marginLeft: fontPercent(0.6) },
  bar: { width: 2, backgroundColor: color.separatorTurkish, marginHorizontal: fontPercent(1) },
  rankLabel: { color: color.turkish, fontFamily: font.RobotoMedium, marginRight: fontPercent(0.4) },
});
