/*
 * Draws the lobby's horizontal row of Black Friday prizes under a section header. Each record
 * passes through `blackFridayFigures`, which turns the raw price and discount into display
 * strings, and through `pictureSource`, which decides whether there is a picture to draw. The
 * component holds no state and its cards have no press handler.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BlackFridayRecord } from '../../../../api/records';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { ViewAllContainer } from '../../contests/elements/ViewAllContainer';
import { blackFridayFigures, pictureSource } from './sectionRules';

export interface BlackFridayProps {
  /**
   * May be absent or null; both are treated as an empty list.
   */
  blackfriday?: BlackFridayRecord[] | null;
}

/** The discounted prizes: the old price struck through, the discount and the new price. */
export function BlackFriday({ blackfriday }: BlackFridayProps) {
  const t = useText();
  // Anything that isn't an array becomes an empty list, so the header still shows above an empty
  // row.
  const list = Array.isArray(blackfriday) ? blackfriday : [];
  return (
    <View style={styles.section} testID="lobbyBlackFriday">
      <ViewAllContainer name="black_friday" testID="lobbyBlackFriday.header" />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(_item, index) => `blackFriday-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          // The figures arrive as strings, worked out without rounding: 49.99 with 30 off gives
          // "49.99", "30" and "34.993". A price or discount that is no finite number gives an
          // empty string, and the new price is then empty too.
          const figures = blackFridayFigures(item);
          // Undefined for a blank or non-string address; the prize box keeps its fixed height, so
          // cards stay aligned without a picture.
          const picture = pictureSource(item?.contests?.prize_image);
          // Prefix for the card's own test ids, such as `lobbyBlackFriday.0.newPrice`.
          const id = `lobbyBlackFriday.${index}`;
          return (
            <View style={styles.card} testID={id}>
              <View style={styles.prize}>
                {picture && (
                  <CachedImage accessibilityLabel="" source={picture} style={styles.fill} contentFit="contain" />
                )}
              </View>
              <View style={styles.body}>
                <ServerText
                  value={item?.contests?.prize_title}
                  style={styles.title}
                  numberOfLines={2}
                  testID={`${id}.title`}
                />
                <Text style={styles.oldPrice} testID={`${id}.oldPrice`}>
                  {`$ ${figures.oldPrice}`}
                </Text>
                <View style={styles.priceRow}>
                  <Text style={styles.discount} numberOfLines={1}>
                    <Text testID={`${id}.discount`}>{`${figures.discount}% `}</Text>
                    <Text style={styles.off}>{t('off1')}</Text>
                  </Text>
                  <Text style={styles.newPrice} testID={`${id}.newPrice`}>
                    {`$ ${figures.newPrice}`}
                  </Text>
                </View>
              </View>
            </View>
          );
        }}
        testID="lobbyBlackFriday.list"
      />
    </View>
  );
}

/**
 * `discount` may shrink, so in a tight `priceRow` it is cut to one line while the new price keeps
 * its width. `off` sits inside that text and inherits its font family, overriding only the colour
 * and size.
 */
const styles = StyleSheet.create({
  section: { marginTop: fontPercent(1.5) },
  row: { gap: 10, paddingHorizontal: screenWidthPercent(4), paddingVertical: fontPercent(1) },
  card: {
    width: fontPercent(21),
    borderWidth: 1,
    borderColor: color.gray5,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  prize: { width: '100%', height: fontPercent(18), backgroundColor: color.white },
  fill: { width: '100%', height: '100%' },
  body: { padding: 6 },
  title: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.6) },
  oldPrice: {
    color: color.red,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(2),
    textAlign: 'right',
    textDecorationLine: 'line-through',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  discount: {
    color: color.red,
    fontFamily: font.RobotoRegular,
    fontSize: fontPercent(3),
    flexShrink: 1,
  },
  off: { color: color.gray2, fontSize: fontPercent(1.7) },
  newPrice: { color: color.gray2, fontFamily: font.RobotoMedium, fontSize: fontPercent(2) },
});
