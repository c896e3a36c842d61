/*
 * Shows a player's results as a row of star animations, each started or left still according to
 * the mark at its own index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { looseEquals } from '../../../../api/records';
import { VectorAnimation } from '../../../../components/VectorAnimation';
import { screenHeightPercent, screenWidthPercent } from '../../../../theme';

/** One player's five stars; star i plays when entry i has `result` 1. */
export function SampleStarRow({ marks, testID }: { marks: readonly { result?: unknown }[]; testID?: string }) {
  // The fixed index list draws five stars whatever the length of marks. A missing entry reads as
  // undefined through the optional chaining, so its star does not play. Without a testID the stars
  // get none either, rather than "undefined.0".
  return (
    <View style={styles.row} testID={testID}>
      {[0, 1, 2, 3, 4].map((i) => (
        <VectorAnimation
          key={i}
          source="stars"
          animation="star_correct"
          autoPlay={looseEquals(marks[i]?.result, 1)}
          loop={false}
          style={styles.star}
          testID={testID && `${testID}.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: screenHeightPercent(3), alignItems: 'flex-end' },
  star: { width: screenWidthPercent(4.5), height: screenWidthPercent(4.5) },
});
