import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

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

/** A player's round picture, with the crown of a premium player; an empty circle without one. */
export function PlayerPicture({ uri, size, crown, border = true, testID }: PlayerPictureProps) {
  const picture = typeof uri === 'string' && uri !== '' ? uri : undefined;
  const crownSize = size * 0.42;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          border && styles.border,
        ]}
      >
        {picture && <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} />}
      </View>
      {crown && (
        <Image
          source={crown}
          style={[styles.crown, { width: crownSize, height: crownSize }]}
          resizeMode="contain"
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
