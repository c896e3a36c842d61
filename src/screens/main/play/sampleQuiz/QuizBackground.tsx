import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { images } from '../../../../assets/images';
import { color, screenHeightPercent } from '../../../../theme';

/** The blurred picture behind the question area, from 17% of the height over 82% of it. */
export function QuizBackground() {
  return (
    <ImageBackground source={images.quizBackground} blurRadius={10} style={styles.layer}>
      <View style={styles.tint} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    top: screenHeightPercent(17),
    height: screenHeightPercent(82),
  },
  tint: { flex: 1, backgroundColor: color.blueBackgroundOpacity },
});
