/*
 * Draws a round user picture with an optional crown at its lower right. All measures derive from
 * `size`, so one component serves any scale. A missing user or unusable picture value leaves the
 * empty circle.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isPremium } from '../../../api/records';
import { images } from '../../../assets/images';
import { color } from '../../../theme/color';

interface FriendPictureProps {
  user: { profile_pic?: unknown; is_premium?: unknown } | null | undefined;
  size: number;
  /**
   * Negative offsets push the crown outside: with `size` 40, a `right` of -0.1 gives -4, and a
   * `size` of 0.45 gives a crown 18 wide.
   */
  borderWidth: number;
  /** Where the crown sits past the picture's lower right corner, and its size, as parts of `size`. */
  crown: { right: number; bottom: number; size: number };
  crownTestID: string;
}

/** A user's round picture, crowned when premium; an empty circle when the service sent none. */
export function FriendPicture({ user, size, borderWidth, crown, crownTestID }: FriendPictureProps) {
  // Turns an empty string into `undefined`, because React Native does not accept a bare string
  // inside a `View`.
  const picture =
    typeof user?.profile_pic === 'string' && user.profile_pic !== '' ? user.profile_pic : undefined;
  // The crown is a sibling of the circle, whose `overflow: 'hidden'` would otherwise cut it off.
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2, borderWidth }]}
      >
        {picture && (
          <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} />
        )}
      </View>
      {isPremium(user) && (
        <Image
          source={images.crownIcon}
          style={[
            styles.crown,
            {
              right: size * crown.right,
              bottom: size * crown.bottom,
              width: size * crown.size,
              height: size * crown.size,
            },
          ]}
          accessibilityLabel="Pro"
          testID={crownTestID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderColor: color.white, backgroundColor: color.primary2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  crown: { position: 'absolute', resizeMode: 'contain' },
});
