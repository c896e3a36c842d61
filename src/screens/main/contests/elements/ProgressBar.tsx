/*
 * Draws a label above a track and fills the track by the share of capacity sold. The same two
 * counts take separate paths: serverText turns them into the label, while fillPercent turns them
 * into a width held between 0 and 100. The two can therefore disagree on purpose, as with 120 of
 * 100, which reads 120 above a full bar. Mounting also dispatches a lobby load, but the counts
 * themselves come from the props alone.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppDispatch } from '../../../../store/hooks';
import { getLobbyContent, shareLoad } from '../../../../store/loads';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { fillPercent } from './elementRules';

export interface ProgressBarProps {
  /** Entries sold. */
  available: number;
  /** Capacity. */
  total: number;
  /** The track's size, each a percent of the screen height. */
  width: number;
  height: number;
  barColor?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The sold-of-capacity bar with its label line. */
export function ProgressBar({
  available,
  total,
  width,
  height,
  barColor = color.soldBar,
  textColor = color.gray3,
  textStyle,
  testID = 'progressBar',
}: ProgressBarProps) {
  const t = useText();
  const dispatch = useAppDispatch();

  // Once per bar; a list of bars shares the lobby request in flight.
  useEffect(() => {
    // The dependency is the store's dispatch, which stays the same between renders, so changed
    // counts redraw the bar without loading again.
    void dispatch(shareLoad(getLobbyContent));
  }, [dispatch]);

  // Empty parts go before the join, so a missing catalogue text leaves one blank and not two: 3 of
  // 9 becomes "3 9".
  const label = [serverText(available), t('sold_out_of'), serverText(total)]
    .filter((part) => part !== '')
    .join(' ');
  const track = { width: fontPercent(width), height: fontPercent(height) };
  return (
    <View testID={testID}>
      <Text style={[styles.label, { color: textColor }, textStyle]} testID={`${testID}.label`}>
        {`${label} `}
      </Text>
      <View style={[styles.track, track]}>
        <View
          style={[styles.fill, { width: `${fillPercent(available, total)}%`, backgroundColor: barColor }]}
          testID={`${testID}.fill`}
        />
      </View>
    </View>
  );
}

export default ProgressBar;

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4) },
  track: { backgroundColor: color.gray4, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
