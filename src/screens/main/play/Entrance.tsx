/*
 * Wraps children in an animated view whose opacity, position and scale derive from one value
 * running from 0 to 1. The render maps that value to a style chosen by kind, while an effect waits
 * out the delay, reports the beginning and starts the timing. Unmounting, or a change to the
 * timing props, cancels the pending timer and stops the running animation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../../platform/platform';

/** The entrances the quiz screens use, by their usual names. */
export type EntranceKind = 'zoomInUp' | 'zoomIn' | 'fadeInDown';

export interface EntranceProps {
  kind: EntranceKind;
  /** Milliseconds for one pass. */
  duration?: number;
  /** Milliseconds before the first pass starts. */
  delay?: number;
  /** Passes to play; Infinity repeats without end. */
  iterations?: number;
  onBegin?: () => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const DEFAULT_DURATION: Readonly<Record<EntranceKind, number>> = {
  zoomInUp: 1000,
  zoomIn: 1000,
  fadeInDown: 1000,
};

// progress 0 → 1 mapped onto each entrance's key frames
function entranceStyle(kind: EntranceKind, progress: Animated.Value) {
  switch (kind) {
    // At progress 0.6 the view is fully opaque, 60 above its resting place and at scale 0.475; the
    // remaining 0.4 drops it to 0 and grows it to 1.
    case 'zoomInUp':
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [400, -60, 0] }) },
          { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }) },
        ],
      };
    case 'zoomIn':
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
        transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 1] }) }],
      };
    case 'fadeInDown':
      return {
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) }],
      };
  }
}

/** A view that plays an entrance when it first shows; invisible until its delay has passed. */
export function Entrance({
  kind,
  duration = DEFAULT_DURATION[kind],
  delay = 0,
  iterations = 1,
  onBegin,
  onEnd,
  style,
  children,
  testID,
}: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The newest callbacks sit in a ref so that a parent passing fresh functions on each render
  // doesn't restart the animation.
  const callbacks = useRef({ onBegin, onEnd });
  useEffect(() => {
    callbacks.current = { onBegin, onEnd };
  }, [onBegin, onEnd]);

  useEffect(() => {
    const pass = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver(),
    });
    // Each repeat goes back to 0 first; without that reset, later passes would start at 1 and show
    // no movement.
    const run = iterations === 1 ? pass : Animated.loop(pass, { iterations, resetBeforeIteration: true });
    const timer = setTimeout(() => {
      callbacks.current.onBegin?.();
      run.start(({ finished }) => {
        // A stopped run reports finished as false, so unmounting midway doesn't call onEnd, and
        // neither does an endless loop.
        if (finished) callbacks.current.onEnd?.();
      });
    }, delay);
    return () => {
      clearTimeout(timer);
      run.stop();
    };
    // one entrance per showing
  }, [progress, duration, delay, iterations]);

  return (
    <Animated.View style={[style, entranceStyle(kind, progress)]} testID={testID}>
      {children}
    </Animated.View>
  );
}
