/*
 * Hands all timing to CountdownCircleTimer, which calls ringSeconds back with the time left, so
 * the component keeps no state of its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { color } from '../../../../theme/color';
import { quizStyles } from '../widgets/quizStyles';
import { RING_STROKE, RING_TRAIL, type DuelRingProps } from './ringLook';


/** The question's countdown: a gold ring that empties clockwise, with the whole seconds left inside. */
export function DuelRing({ seconds, size, playing }: DuelRingProps) {
  // The cast on the gold only satisfies the library's colour type; nothing checks the string at
  // run time.
  return (
    <CountdownCircleTimer
      duration={seconds}
      isPlaying={playing}
      size={size}
      strokeWidth={RING_STROKE}
      colors={color.gold as `#${string}`}
      trailColor={RING_TRAIL}
    >
      {ringSeconds}
    </CountdownCircleTimer>
  );
}

/**
 * Passed to the timer as its child function; at module level it keeps one identity across renders.
 */
function ringSeconds({ remainingTime }: { remainingTime: number }) {
  return (
    <Text style={quizStyles.countdownText} testID="duel.ring.seconds">
      {remainingTime}
    </Text>
  );
}
