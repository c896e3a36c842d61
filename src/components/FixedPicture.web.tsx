import React from 'react';
import { PixelRatio, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { FixedPictureProps } from './FixedPicture.types';

export type { FixedPictureProps } from './FixedPicture.types';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// The registry the bundler fills for shipped pictures (react-native-web's own Image reads it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

/** The address of a shipped picture at the scale nearest the screen's, or of a given one. */
export function pictureAddress(source: ImageSourcePropType | string | undefined): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') {
    const asset = registry.getAssetByID(source);
    if (!asset) return undefined;
    const wanted = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - wanted) < Math.abs(best - wanted) ? s : best),
      asset.scales[0] ?? 1,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (Array.isArray(source)) return pictureAddress(source[0]);
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/**
 * On web, a plain <img> filling a box of the size its style gives. react-native-web's Image
 * listens for its own layout, so each one mounted is measured (a forced layout); a long list
 * of pictures of known size needs none of that.
 */
export function FixedPicture({ source, style, fit = 'cover', accessibilityLabel = '', testID }: FixedPictureProps) {
  const address = pictureAddress(source);
  if (!address) return null;
  return (
    <View style={[styles.box, style as object]} testID={testID}>
      <img
        src={address}
        alt={accessibilityLabel}
        draggable={false}
        decoding="async"
        style={fit === 'contain' ? containImg : coverImg}
      />
    </View>
  );
}

// A DOM element's own style, not a React Native one.
const coverImg = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
const containImg = { ...coverImg, objectFit: 'contain' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
