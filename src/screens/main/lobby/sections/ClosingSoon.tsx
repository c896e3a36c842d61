/*
 * Draws a horizontal row of contests ordered by how soon they close. The given list is sorted into
 * a copy by `closingSoonOrder`, and each card opens its contest's detail screen. The `viewAll`
 * flag changes only what stands above the row: a plain title, or a header that leads to the full
 * contest list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ContestRecord } from '../../../../api/records';
import type { LobbyStackParamList } from '../../../../app/routes/types';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { ProgressBar } from '../../contests/elements/ProgressBar';
import { ViewAllContainer } from '../../contests/elements/ViewAllContainer';
import { closingSoonOrder, pictureSource } from './sectionRules';
import { Tappable } from '../../../../components/touchArea';
import { serverText } from '../../../../utils/serverValue';

export interface ClosingSoonProps {
  /**
   * Null, undefined or any other non-array gives an empty row; the title or header is still drawn.
   */
  contest?: ContestRecord[] | null;
  /** The plain-title form. */
  viewAll?: boolean;
}

/** Every given contest, those closing first at the front. */
export function ClosingSoon({ contest, viewAll = false }: ClosingSoonProps) {
  const t = useText();
  const navigation = useNavigation<NavigationProp<LobbyStackParamList>>();
  // Sorting reads the current time, so the days left are those at the moment `contest` last
  // changed; a re-render with the same array keeps the order it had. The sort works on a copy,
  // which leaves the caller's array untouched. Contests closing in 5, 2, 3 and 3 days come out as
  // 2, 3, 3, 5, the two equal ones in their given order.
  const sorted = useMemo(() => closingSoonOrder(Array.isArray(contest) ? contest : []), [contest]);
  return (
    <View style={styles.section} testID="closingSoon">
      {viewAll ? (
        <Text style={styles.plainTitle} testID="closingSoon.title">
          {t('closing_soon1')}
        </Text>
      ) : (
        <ViewAllContainer
          name={t('closing_soon')}
          viewAllEnabled
          onPress={() => navigation.navigate('ViewAllContest')}
          testID="closingSoon.header"
        />
      )}
      <FlatList
        horizontal
        data={sorted}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          // Undefined when the address is blank or not a string; the grey prize box then stays
          // visible at its full height.
          const picture = pictureSource(item.prize_image);
          // Passed on raw: `ServerText` draws it, and the card's spoken name uses its `serverText`
          // form. Empty parts of that name are filtered out before joining, so a missing title
          // leaves no trailing space. The press handler takes its id from the same
          // `contest_details`, whereas the list key uses the record's own `id`.
          const title = item.contest_details?.contest_title;
          return (
            <Tappable
              onPress={() =>
                navigation.navigate('DetailContest', { id: item.contest_details?.contest_id })
              }
              style={styles.card}
              accessibilityRole="button"
              // Named by all it shows: the same contest's card elsewhere on a screen goes by its title.
              accessibilityLabel={[t('get_a_chance_to_win'), serverText(title)].filter(Boolean).join(' ')}
              testID={`closingSoon.${index}`}
            >
              <View style={styles.prize}>
                {picture && <CachedImage accessibilityLabel="" source={picture} style={styles.fill} />}
              </View>
              <View style={styles.body}>
                <Text style={styles.chance} numberOfLines={1}>
                  {t('get_a_chance_to_win')}
                </Text>
                <ServerText
                  value={title}
                  style={styles.title}
                  numberOfLines={1}
                  testID={`closingSoon.${index}.title`}
                />
                <ProgressBar
                  available={item.contestusers_count}
                  total={item.total_participants}
                  height={1}
                  width={17.5}
                  textStyle={styles.barLabel}
                />
              </View>
            </Tappable>
          );
        }}
      />
    </View>
  );
}

/**
 * `plainTitle` has the same side margin as the padding of `row`, so the title lines up with the
 * first card. The picture fills `prize`, whose height is fixed, so cards don't jump when an image
 * arrives late.
 */
const styles = StyleSheet.create({
  section: { marginTop: fontPercent(1.5) },
  plainTitle: {
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(2),
    color: color.darkGray,
    marginHorizontal: screenWidthPercent(4),
  },
  row: { gap: 10, paddingHorizontal: screenWidthPercent(4), paddingVertical: fontPercent(1) },
  card: {
    width: fontPercent(19),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  prize: { width: '100%', height: fontPercent(16), backgroundColor: color.gray4 },
  fill: { width: '100%', height: '100%' },
  body: { alignItems: 'center', padding: 6, backgroundColor: color.white },
  chance: { color: color.gray, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.5) },
  title: { color: color.black, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.5) },
  barLabel: {
    fontFamily: font.RobotoRegular,
    fontSize: fontPercent(1.3),
    color: color.gray3,
    textAlign: 'center',
    marginTop: fontPercent(1),
  },
});
