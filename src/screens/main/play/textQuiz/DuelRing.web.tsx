import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../../theme/color';
import { quizStyles } from '../widgets/quizStyles';
import { RING_STROKE, RING_TRAIL, type DuelRingProps } from './ringLook';

/**
 * The browser draws and runs the ring itself (a Web Animation of the stroke), so no React commit
 * happens per frame while a question is open and a result never shares its frame with one. Only
 * the seconds inside go through React, once a second.
 */
export function DuelRing({ seconds, size, playing }: DuelRingProps) {
  const duration = seconds * 1000;
  const arc = useRef<SVGPathElement>(null);
  const run = useRef<Animation | null>(null);
  const [left, setLeft] = useState(seconds);
  const radius = (size - RING_STROKE) / 2;
  const length = 2 * Math.PI * radius;
  // From the top, back round to the top: emptied from its end, it empties clockwise.
  const path = `m ${size / 2},${RING_STROKE / 2} a ${radius},${radius} 0 1,0 0,${2 * radius} a ${radius},${radius} 0 1,0 0,-${2 * radius}`;

  useLayoutEffect(() => {
    const node = arc.current;
    if (!node || typeof node.animate !== 'function') return;
    const animation = node.animate([{ strokeDashoffset: 0 }, { strokeDashoffset: length }], {
      duration,
      fill: 'forwards',
    });
    animation.pause();
    // Emptied, the round caps would still leave a dot at the top.
    animation.onfinish = () => {
      node.style.visibility = 'hidden';
    };
    run.current = animation;
    return () => {
      animation.onfinish = null;
      animation.cancel();
      run.current = null;
    };
  }, [duration, length]);

  // In the commit that halts it: the frame that shows a result is not also a frame of the ring.
  useLayoutEffect(() => {
    const animation = run.current;
    if (!animation) return;
    const elapsed = () => Number(animation.currentTime ?? 0);
    const show = () => setLeft(Math.max(0, Math.ceil((duration - elapsed()) / 1000)));
    if (!playing) {
      animation.pause();
      show();
      return;
    }
    animation.play();
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      show();
      if (elapsed() >= duration) return;
      // To just past the next whole second of the animation's own clock.
      timer = setTimeout(tick, 1001 - (elapsed() % 1000));
    };
    tick();
    return () => clearTimeout(timer);
  }, [playing, duration]);

  // A halt or a go changes nothing drawn: the drawing is the same element, so React passes
  // over it; only a new second draws it again.
  return useMemo(
    () => (
      <View style={{ width: size, height: size }}>
        <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
          <path d={path} fill="none" stroke={RING_TRAIL} strokeWidth={RING_STROKE} />
          <path
            ref={arc}
            d={path}
            fill="none"
            stroke={color.gold}
            strokeLinecap="round"
            strokeWidth={RING_STROKE}
            strokeDasharray={length}
            strokeDashoffset={0}
          />
        </svg>
        <View style={styles.inside}>
          <Text style={quizStyles.countdownText} testID="duel.ring.seconds">
            {left}
          </Text>
        </View>
      </View>
    ),
    [size, path, length, left],
  );
}

const styles = StyleSheet.create({
  inside: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
