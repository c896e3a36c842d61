import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FixedPicture } from '../../../components/FixedPicture';
import { color } from '../../../theme/color';

interface PlayerPictureProps {
  uri: unknown;
  size: number;
  /** The crown over the lower right edge; absent draws none. */
  crown?: ImageSourcePropType;
  /** A white ring around the picture. */
  border?: boolean;
  testID: string;
}

// A long list draws thousands of pictures of a handful of sizes: one sheet per size, so each
// row reuses resolved styles instead of resolving fresh objects every time it is drawn.
const bySize = new Map<number, ReturnType<typeof sizedStyles>>();
const sizedStyles = (size: number) =>
  StyleSheet.create({
    frame: { width: size, height: size },
    circle: { width: size, height: size, borderRadius: size / 2 },
    crown: { width: size * 0.42, height: size * 0.42 },
  });

function stylesForSize(size: number) {
  let sheet = bySize.get(size);
  if (!sheet) {
    sheet = sizedStyles(size);
    bySize.set(size, sheet);
  }
  return sheet;
}

/** A player's round picture, with the crown of a premium player; an empty circle without one. */
export function PlayerPicture({ uri, size, crown, border = true, testID }: PlayerPictureProps) {
  const picture = typeof uri === 'string' && uri !== '' ? uri : undefined;
  const sized = stylesForSize(size);
  return (
    <View style={sized.frame} testID={testID}>
      <View style={[styles.circle, sized.circle, border && styles.border]}>
        {/* Sized by the circle: nothing is measured as a long list mounts its rows. */}
        <FixedPicture source={picture} style={styles.fill} />
      </View>
      {crown && (
        <FixedPicture
          source={crown}
          style={[styles.crown, sized.crown]}
          fit="contain"
          accessibilityLabel="Pro"
          testID={`${testID}.crown`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: color.primary2 },
  border: { borderWidth: 1.5, borderColor: color.white },
  fill: { width: '100%', height: '100%' },
  crown: { position: 'absolute', right: -2, bottom: -2 },
});
