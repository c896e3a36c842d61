/*
 * Draws one answer of the sample quiz, which fades in after its delay and calls its handler the
 * moment it is touched. The button keeps just the pressed look to itself. Whether it counts as
 * picked is the parent's decision through clicked, which adds the player's picture and the answer
 * time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { color, font, fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme';
import { Entrance } from '../Entrance';

export interface SampleAnswerButtonProps {
  label: string;
  /** Milliseconds before the fade-in starts. */
  delay: number;
  onAnimationEnd?: () => void;
  /**
   * Runs on touch-down, so sliding the finger off afterwards does not take the answer back.
   */
  onPress?: () => void;
  clicked: boolean;
  userPicture: ImageSourcePropType;
  answerTime: number;
  /**
   * Without it the time text gets no test name either.
   */
  testID?: string;
}

/** "00:" and two digits: 3 reads 00:03. */
export function answerTimeText(seconds: number): string {
  // Seconds are not carried into minutes: 12 gives 00:12, and 75 would give 00:75.
  return `00:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** One answer of the sample quiz screens: fades in from above, acts on touch-down. */
export function SampleAnswerButton({
  label,
  delay,
  onAnimationEnd,
  onPress,
  clicked,
  userPicture,
  answerTime,
  testID,
}: SampleAnswerButtonProps) {
  // Separate from clicked: this lasts while the finger is down and drives the scale of 0.97.
  const [pressed, setPressed] = useState(false);
  return (
    <Entrance kind="fadeInDown" delay={delay} duration={1500} onEnd={onAnimationEnd} style={styles.shadow}>
      <Pressable
        onPressIn={() => {
          setPressed(true);
          onPress?.();
        }}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[styles.box, { transform: [{ scale: pressed ? 0.97 : 1 }] }]}
      >
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        {clicked && (
          <View style={styles.pick}>
            <Image source={userPicture} style={styles.picture} />
            <Text style={styles.time} testID={testID && `${testID}.time`}>
              {answerTimeText(answerTime)}
            </Text>
          </View>
        )}
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
    </Entrance>
  );
}

/**
 * Kept outside the component so that renders share one array. It stands below its use, which works
 * because it is read at render time, after the module has loaded.
 */
const GRADIENT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.375)'] as const;

/**
 * The box clips its content so that the gradient follows the rounded corners. The shadow sits on
 * the surrounding Entrance, since on iOS a clipping view would cut off its own. The pick is
 * positioned absolutely, so its appearance does not push the label off centre. The picture's side
 * is 12 × 0.6 = 7.2 percent of the width, and a radius of 6 exceeds half of that, so it is round.
 */
const styles = StyleSheet.create({
  shadow: {
    marginTop: screenHeightPercent(3),
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  box: {
    width: screenWidthPercent(90),
    height: screenHeightPercent(10),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pick: { position: 'absolute', left: screenWidthPercent(2), alignItems: 'center' },
  picture: {
    width: screenWidthPercent(12) * 0.6,
    height: screenWidthPercent(12) * 0.6,
    borderRadius: screenWidthPercent(6),
    borderWidth: 1,
    borderColor: color.white,
  },
  time: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.3) },
  label: {
    width: screenWidthPercent(65),
    color: color.white,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.9),
    textAlign: 'center',
  },
});
