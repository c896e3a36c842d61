import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { looseEquals } from '../../../../api/records';
import { VectorAnimation } from '../../../../components/VectorAnimation';
import type { StarResultMessage } from '../../../../realtime/events';
import { useText } from '../../../../store/text';
import { screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { useOnAfterFrame } from './afterFrame';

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

/**
 * One star; it renders again only when it turns lit or still. A lit star starts playing a frame
 * later: the result's new points go on screen without waiting for the drawing's first frame.
 */
const Star = memo(function Star({ lit, testID }: { lit: boolean; testID?: string }) {
  const playing = useOnAfterFrame(lit);
  return (
    <VectorAnimation
      source="stars"
      animation="star_correct"
      autoPlay={playing}
      loop={false}
      style={styles.star}
      testID={testID ? `${testID}.${lit ? 'lit' : 'still'}` : undefined}
    />
  );
});

const litPattern = (starState: StarAnimationProps['starState']) =>
  STARS.map((i) => (starLit(starState, i) ? '1' : '0')).join('');

/** How many of the five stars are lit. */
export const litCount = (starState: StarAnimationProps['starState']) =>
  STARS.filter((i) => starLit(starState, i)).length;

/** One player's five stars, one per question; a right answer's star plays. */
export const StarAnimation = memo(
  function StarAnimation({ starState, testID }: StarAnimationProps) {
    const t = useText();
    // One picture for a reader ("3 out of 5"): the five drawings are its parts, never read alone.
    const label = `${litCount(starState)} ${t('out_of', 'out of')} ${STARS.length}`;
    return (
      <View style={styles.row} role="img" aria-label={label} accessible testID={testID}>
        {STARS.map((i) => (
          <Star key={i} lit={starLit(starState, i)} testID={testID ? `${testID}.${i}` : undefined} />
        ))}
      </View>
    );
  },
  // Each result brings a new list; only which stars are lit matters.
  (a, b) => a.testID === b.testID && litPattern(a.starState) === litPattern(b.starState),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: screenHeightPercent(3), alignItems: 'flex-end' },
  star: { width: screenWidthPercent(4.5), height: screenWidthPercent(4.5) },
});
