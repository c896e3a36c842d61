/*
 * Draws one contest's sales and time left as a row of three pieces, and picks the container that
 * row sits in. The counts arrive as the server sent them: they are turned into plain numbers for
 * the figures, while the share for the outline and the days left come from `soldShare` and
 * `closingDays`. The pieces are built once and placed in either container, so both looks show the
 * same content.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContestRecord } from '../../../api/records';
import { images } from '../../../assets/images';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent } from '../../../theme/sizing';
import { closingDays } from './elements/closingDays';
import { soldShare } from './elements/elementRules';
import { PillShape } from './elements/PillShape';

type Counts = Pick<ContestRecord, 'contestusers_count' | 'total_participants' | 'expiry_date'>;

/**
 * Accepts a number or a numeric text: '12' gives 12. Null, undefined, NaN and a text that is no
 * number all end as 0, because `Number(value) || 0` turns NaN into 0.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

interface ContestStatusBandProps {
  contest: Counts;
  /** The outline's width. */
  pillSize: number;
  /** The dark band on the background picture (lists, detail) or a plain bar (leaderboard card). */
  plain?: boolean;
  /**
   * Applied after the band's own styles, so a caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: 'x' gives 'x.pill' and 'x.days'.
   */
  testID: string;
}

/** The contest badge, the sold-of-capacity outline and the days left, spread across a band. */
export function ContestStatusBand({ contest, pillSize, plain = false, style, testID }: ContestStatusBandProps) {
  const t = useText();
  const sold = count(contest.contestusers_count);
  const outOf = count(contest.total_participants);
  // The badge scales with the outline: a `pillSize` of 100 makes it 45 by 45. `soldShare` is
  // handed the raw counts, not `sold` and `outOf`, so it applies its own handling of odd values.
  const content = (
    <>
      <Image source={images.contestsBadge} style={[styles.badge, { height: pillSize * 0.45, width: pillSize * 0.45 }]} resizeMode="contain" />
      <PillShape
        progress={soldShare(contest.contestusers_count, contest.total_participants)}
        sold={sold}
        outOf={outOf}
        size={pillSize}
        strokeWidth={10}
        testID={`${testID}.pill`}
      />
      <View style={styles.closing}>
        <Text style={styles.closingLabel} numberOfLines={1}>
          {t('closing_in')}
        </Text>
        <Text style={styles.days} testID={`${testID}.days`}>
          {closingDays(contest.expiry_date)}
        </Text>
        <Text style={styles.closingLabel} numberOfLines={1}>
          {t('days')}
        </Text>
      </View>
    </>
  );
  // The plain bar takes its colour and gold top line from `styles.plain`; the other container has
  // the picture behind the same `styles.band` layout, so a change there reaches both.
  if (plain) {
    return (
      <View style={[styles.band, styles.plain, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <ImageBackground source={images.backgroundImage} style={[styles.band, style]} imageStyle={styles.bandImage} testID={testID}>
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: fontPercent(1),
    paddingHorizontal: fontPercent(1),
    overflow: 'hidden',
  },
  bandImage: { resizeMode: 'cover' },
  plain: { backgroundColor: color.contestBar, borderTopWidth: 1, borderTopColor: color.gold },
  badge: {},
  closing: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.gray3,
    borderRadius: 6,
    paddingHorizontal: fontPercent(0.8),
    paddingVertical: fontPercent(0.4),
    minWidth: fontPercent(7),
  },
  closingLabel: { color: color.gray, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.2) },
  days: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(2.2) },
});
