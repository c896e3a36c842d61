import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BannerRecord } from '../../../../api/records';
import { color } from '../../../../theme/color';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { pictureSource } from './sectionRules';

const BANNERS = 'Banners';

export interface AppStoresProps {
  bannerData?: BannerRecord[] | null;
}

/** The service's banners, side by side; they scroll by hand and do nothing when pressed. */
export function AppStores({ bannerData }: AppStoresProps) {
  const list = Array.isArray(bannerData) ? bannerData : [];
  if (list.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(item, index) => String(item?.id ?? `banner-${index}`)}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => {
        const picture = pictureSource(item?.image);
        return (
          <View style={styles.banner} testID={`lobbyBanners.${index}`}>
            {picture && <CachedImage accessibilityLabel="" source={picture} style={styles.fill} contentFit="cover" />}
          </View>
        );
      }}
      // Nothing in it takes the focus: the list itself does, so the keys can scroll it, and it
      // says what it is when it does.
      focusable
      role="group"
      accessibilityLabel={BANNERS}
      testID="lobbyBanners"
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: screenWidthPercent(2), paddingHorizontal: screenWidthPercent(2.5) },
  banner: {
    width: screenWidthPercent(95),
    height: fontPercent(18),
    borderRadius: 12.5,
    overflow: 'hidden',
    backgroundColor: color.darkGray,
  },
  fill: { width: '100%', height: '100%' },
});
