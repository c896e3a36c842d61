// Local stand-ins for the lobby's your-contests strip and closing-soon section, which the
// lobby's own work provides; kept to the inputs and order those sections take.
import { Image as CachedImage } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContestRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { images } from '../../../../assets/images';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { closingDays } from '../elements/closingDays';
import { ProgressBar } from '../elements/ProgressBar';

/** Fewest days left first; equal days keep their order; the given list is left as it is. */
export function closingSoonOrder(contest: readonly ContestRecord[] | undefined, now: Date = new Date()): ContestRecord[] {
  // Anything that isn't an array, undefined included, counts as an empty list, so callers can pass
  // a record that hasn't loaded yet.
  const list = Array.isArray(contest) ? contest : [];
  // The first map builds a new array, so the in-place sort never reorders the caller's list. It
  // also works out the days once per record against a single `now`. With 9, 2, 5 and 2 days at
  // positions 0 to 3, the sort gives positions 1, 3, 2, 0: the two equal days fall back to `a.i -
  // b.i`, which keeps them as sent.
  return list
    .map((c, i) => ({ c, i, days: closingDays(c?.expiry_date, now) }))
    .sort((a, b) => a.days - b.days || a.i - b.i)
    .map(({ c }) => c);
}

/** The your-contests strip: a count that opens into a row of the player's contests. */
export function Contests({ contest }: { contest: ContestRecord[] | undefined }) {
  const t = useText();
  // The count, the toggle and the row below all read this guarded list, so a missing record shows
  // a count of 0 and not a failed read of `length`.
  const list = Array.isArray(contest) ? contest : [];
  // The strip starts folded, and the flag lives in this component: a fresh mount is folded again.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // An empty strip can't be opened. The updater form flips the latest value, so two presses
    // before a render cancel out and don't both act on the same old flag.
    if (list.length > 0) setOpen((o) => !o);
  };
  // The view-all link is a sibling of the toggle, not its child, so pressing it leaves the fold as
  // it is. It checks the length again because the list can become empty while `open` is still
  // true. Cards are keyed by position, and a press hands on `contest_details.contest_id`, not the
  // record's own `id`. The picture is drawn just for a text `prize_image`, so a null or absent one
  // leaves the title alone on the card.
  return (
    <View style={styles.strip} testID="strip">
      <View style={styles.stripHead}>
        <Pressable onPress={toggle} style={styles.stripLeft} accessibilityRole="button" testID="strip.toggle">
          <Image source={images.lobbyContestLogo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.stripText} testID="strip.count">{`${t('you_have')} ${list.length}`}</Text>
        </Pressable>
        {open && list.length > 0 && (
          <Pressable onPress={() => navigate('LobbyYourContest')} accessibilityRole="link" testID="strip.viewAll">
            <Text style={styles.viewAll}>{t('view_all')}</Text>
          </Pressable>
        )}
      </View>
      {open && (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_c, i) => `ContestListHorizontal-${i}`}
          renderItem={({ item }) => (
            <Pressable style={styles.stripCard} onPress={() => navigate('DetailContest', { id: item.contest_details?.contest_id })} accessibilityRole="button">
              {typeof item.prize_image === 'string' && <CachedImage source={{ uri: item.prize_image }} style={styles.stripPicture} contentFit="cover" />}
              <ServerText value={item.contest_details?.contest_title} style={styles.stripTitle} numberOfLines={1} />
            </Pressable>
          )}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  );
}

/** Contests closing soon; `viewAll` gives the plain title of the all-contests list. */
export function ClosingSoon({ contest, viewAll }: { contest: ContestRecord[] | undefined; viewAll?: boolean }) {
  const t = useText();
  // Sorting happens on each render with the clock of that moment, so the order can change between
  // renders without new data. Keys join the id and the position, which keeps repeated ids apart:
  // two records with id 5 become `5-0` and `5-1`. Test ids count sorted positions, so
  // `closingSoon.card.0` is the contest with the fewest days left, not the first one sent. Leaving
  // out `viewAll` selects the `closing_soon` title.
  return (
    <View style={styles.closing} testID="closingSoon">
      <Text style={styles.closingTitle}>{viewAll ? t('closing_soon1') : t('closing_soon')}</Text>
      <FlatList
        horizontal
        data={closingSoonOrder(contest)}
        keyExtractor={(c, i) => `${String(c?.id)}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.closingCard}
            onPress={() => navigate('DetailContest', { id: item.contest_details?.contest_id })}
            accessibilityRole="button"
            testID={`closingSoon.card.${index}`}
          >
            {typeof item.prize_image === 'string' && <CachedImage source={{ uri: item.prize_image }} style={styles.closingPicture} contentFit="cover" />}
            <Text style={styles.chance} numberOfLines={1}>{t('get_a_chance_to_win')}</Text>
            <ServerText value={item.contest_details?.contest_title} style={styles.closingName} numberOfLines={1} testID={`closingSoon.card.${index}.title`} />
            <ProgressBar available={item.contestusers_count} total={item.total_participants} height={1} width={17.5} />
          </Pressable>
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.closingRow}
      />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, and shared by all renders. The cards need
 * `overflow: 'hidden'` so that their full-width pictures are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: screenWidthPercent(4), paddingVertical: fontPercent(1) },
  stripHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stripLeft: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: fontPercent(3), height: fontPercent(3), marginRight: 8 },
  stripText: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(1.8) },
  viewAll: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.5) },
  stripCard: { width: fontPercent(14), marginRight: 8, marginTop: 8, borderWidth: 1, borderColor: color.gray5, borderRadius: 8, overflow: 'hidden', backgroundColor: color.darkGray },
  stripPicture: { width: '100%', height: fontPercent(13) },
  stripTitle: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.3), padding: 4 },
  closing: { marginVertical: fontPercent(1.6) },
  closingTitle: { color: color.darkGray, fontFamily: font.RobotoBold, fontSize: fontPercent(2), marginBottom: fontPercent(1) },
  closingRow: { gap: fontPercent(1.2), paddingBottom: 4 },
  closingCard: { width: fontPercent(19), backgroundColor: color.white, borderRadius: 8, overflow: 'hidden', alignItems: 'center', paddingBottom: fontPercent(1.5), borderWidth: 1, borderColor: color.gray5 },
  closingPicture: { width: '100%', height: fontPercent(16) },
  chance: { color: color.gray, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.5), marginTop: 4 },
  closingName: { color: color.black, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.5) },
});
