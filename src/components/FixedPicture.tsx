import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image } from 'react-native';

import type { FixedPictureProps } from './FixedPicture.types';

export type { FixedPictureProps } from './FixedPicture.types';

/**
 * A picture in a box of a size given by its style. Addresses go through the image cache
 * (eager: the lists around it already draw only what is near the screen); shipped pictures
 * are drawn by the platform.
 */
export function FixedPicture({ source, style, fit = 'cover', accessibilityLabel = '', testID }: FixedPictureProps) {
  if (typeof source === 'string') {
    if (source === '') return null;
    return (
      <CachedImage
        accessibilityLabel={accessibilityLabel}
        source={{ uri: source }}
        style={style}
        contentFit={fit}
        loading="eager"
        testID={testID}
      />
    );
  }
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
