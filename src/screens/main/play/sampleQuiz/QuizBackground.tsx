/*
 * Layers a blurred picture and a tinted View as a backdrop that takes no touches.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../../assets/images';
import { screenHeightPercent } from '../../../../theme';
import { quizStyles } from '../widgets/quizStyles';

/** The blurred picture behind the question area, under the duel's tinted layer. */
export function QuizBackground() {
  // Later siblings are drawn on top, so the tint must follow the picture.
  return (
    <>
      <Image source={images.quizBackground} blurRadius={10} style={styles.picture} />
      <View style={[quizStyles.blurBackground, styles.still]} />
    </>
  );
}

/**
 * The picture starts at 17 percent of the height and covers 82, ending at 99.
 */
const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    pointerEvents: 'none',
    width: '100%',
    top: screenHeightPercent(17),
    height: screenHeightPercent(82),
  },
  still: { pointerEvents: 'none' },
});
