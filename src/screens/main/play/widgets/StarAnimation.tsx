import React from 'react';
import { StyleSheet, View } from 'react-native';

import { looseEquals } from '../../../../api/records';
import { VectorAnimation } from '../../../../components/VectorAnimation';
import type { StarResultMessage } from '../../../../realtime/events';
import { screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';

const STARS = [0, 1, 2, 3, 4] as const;

/** Whether star `i` plays: an entry at `i` whose `result` is 1. */
export function starLit(starState: readonly (StarResultMessage | null | undefined)[] | undefined, i: number) {
  const entry = Array.isArray(starState) ? starState[i] : undefined;
  return typeof entry === 'object' && entry !== null && looseEquals(entry.result, 1);
}

export interface StarAnimationProps {
  starState?: readonly (StarResultMessage | null | undefined)[];
  testID?: string;
}

/** One player's five stars, one per question; a right answer's star plays. */
export function StarAnimation({ starState, testID }: StarAnimationProps) {
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((i) => {
        const lit = starLit(starState, i);
        return (
          <VectorAnimation
            key={i}
            source="stars"
            animation="star_correct"
            autoPlay={lit}
            loop={false}
            style={styles.star}
            testID={testID ? `${testID}.${i}.${lit ? 'lit' : 'still'}` : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: screenHeightPercent(3), alignItems: 'flex-end' },
  star: { width: screenWidthPercent(4.5), height: screenWidthPercent(4.5) },
});
