import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '../../../../components/accessibility';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { serverText } from '../../../../utils/serverValue';
import { PILL_PATH_LENGTH, PILL_TRACK, pillDashOffset } from './elementRules';

export interface PillShapeProps {
  /** Sold share in percent; absent counts as 0. */
  progress?: number;
  sold: number;
  outOf: number;
  /** The outline's width; its height is half of it and the numbers scale with it. */
  size: number;
  /** Both strokes, in view-box units. */
  strokeWidth?: number;
  testID?: string;
}

// Two cubic arcs per half circle; control points at 0.5523 of the radius.
const k = 0.5523 * 61.5;
const K = 0.5523 * 81.5;

// One closed path: the inner pill clockwise from its top centre, a slit up, then the outer
// pill the other way round and back down the slit.
export const PILL_PATH = [
  'M183 20',
  'H283.5',
  `C${283.5 + k} 20 345 ${81.5 - k} 345 81.5`,
  `C345 ${81.5 + k} ${283.5 + k} 143 283.5 143`,
  'H81.5',
  `C${81.5 - k} 143 20 ${81.5 + k} 20 81.5`,
  `C20 ${81.5 - k} ${81.5 - k} 20 81.5 20`,
  'H182',
  'V0',
  'H81.5',
  `C${81.5 - K} 0 0 ${81.5 - K} 0 81.5`,
  `C0 ${81.5 + K} ${81.5 - K} 163 81.5 163`,
  'H283.5',
  `C${283.5 + K} 163 365 ${81.5 + K} 365 81.5`,
  `C365 ${81.5 - K} ${283.5 + K} 0 283.5 0`,
  'H183',
  'V20',
].join(' ');

/** The pill-shaped sold-of-capacity outline of the contest cards. */
export function PillShape({ progress = 0, sold, outOf, size, strokeWidth = 10, testID = 'pillShape' }: PillShapeProps) {
  const t = useText();
  const number = { fontSize: size / 10 };
  const label = { fontSize: size / 15 };
  return (
    <View style={{ width: size, height: size / 2 }} testID={testID}>
      {/* The outline only draws the figures written over it. */}
      <Svg width={size} height={size / 2} viewBox="0 0 365 163" {...decorative}>
        <Path
          d={PILL_PATH}
          fill="none"
          stroke={color.pillTrack}
          strokeWidth={strokeWidth}
          strokeDasharray={PILL_TRACK.dash}
          strokeDashoffset={PILL_TRACK.offset}
          testID={`${testID}.track`}
        />
        <Path
          d={PILL_PATH}
          fill="none"
          stroke={color.pillProgress}
          strokeWidth={strokeWidth}
          strokeDasharray={PILL_PATH_LENGTH}
          strokeDashoffset={pillDashOffset(progress)}
          testID={`${testID}.progress`}
        />
      </Svg>
      <View style={[styles.numbers, { paddingHorizontal: size / 10 }]}>
        <View style={styles.half}>
          <Text style={[styles.number, number]} testID={`${testID}.sold`}>
            {serverText(sold)}
          </Text>
          <Text style={[styles.label, label]}>{t('sold')}</Text>
        </View>
        <View style={[styles.divider, { width: size / 80, height: size / 5 }]} />
        <View style={styles.half}>
          <Text style={[styles.label, label]}>{t('out_of')}</Text>
          <Text style={[styles.number, number]} testID={`${testID}.outOf`}>
            {serverText(outOf)}
          </Text>
        </View>
      </View>
    </View>
  );
}

export default PillShape;

const styles = StyleSheet.create({
  numbers: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { color: color.white, fontFamily: font.RobotoBold },
  label: { color: color.gray3, fontFamily: font.RobotoRegular },
  divider: { backgroundColor: color.gray },
});
