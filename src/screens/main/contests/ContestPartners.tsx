/*
 * Draws two square boxes of equal size at opposite ends of a row, each holding a logo when its
 * address is a usable text.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContestRecord } from '../../../api/records';

interface ContestPartnersProps {
  contest: Pick<ContestRecord, 'supplier' | 'partner'>;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The supplier's and the partner's logo at the two ends of a row. */
export function ContestPartners({ contest, size, style }: ContestPartnersProps) {
  // A box is drawn even when its address is missing, empty or not a text: with `space-between`, a
  // lone partner logo then still sits at the right end. The order is fixed, so the index is a
  // stable key.
  return (
    <View style={[styles.row, style]}>
      {[contest.supplier?.image, contest.partner?.image].map((uri, i) => (
        <View key={i} style={{ width: size, height: size }}>
          {typeof uri === 'string' && uri !== '' && (
            <CachedImage accessibilityLabel="" source={{ uri }} style={styles.fill} contentFit="contain" />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
