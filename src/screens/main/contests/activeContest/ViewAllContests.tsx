/*
 * Turns a list of contests into a scrolling column of cards with one section of another kind mixed
 * in. `viewAllItems` decides the order and tags each entry with its `kind`; the list draws each
 * entry through `Item`, which picks the section or a card. A card has two separate presses: the
 * card itself opens the contest, and the voucher button on its picture opens the shop. The
 * remaining content lets touches through to the card.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ContestRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { ServerText } from '../../../../components/ServerText';
import { Tappable } from '../../../../components/touchArea';
import { nameFor } from '../../../../components/accessibility';
import { useAppSelector } from '../../../../store/hooks';
import { selectLobbyPlayer } from '../../../../store/selectors';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { CardPress, Passive } from '../CardPress';
import { ContestPartners } from '../ContestPartners';
import { ContestStatusBand } from '../ContestStatusBand';
import { viewAllItems, type ViewAllItem } from './activeContestRules';
import { ClosingSoon } from '../../lobby/sections/ClosingSoon';

/** Every open contest, with the closing-soon section before the second card. */
export function ViewAllContests({ contest }: { contest: ContestRecord[] | undefined }) {
  const items = viewAllItems(contest);
  // The key 'closingSoon' is fixed, so the items may hold at most one such entry; two would clash.
  // Contest keys come from the item's index rather than the contest's id, so they stay distinct
  // when a record has no id, but a card's key follows its place and not its contest.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => (item.kind === 'closingSoon' ? 'closingSoon' : `contest-${item.index}`)}
      renderItem={({ item }) => <Item item={item} all={contest} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="viewAll.list"
    />
  );
}

/**
 * Gets the full list beside its own entry because the closing-soon section works from all
 * contests, while a card needs just its own. The check on `kind` also narrows the type, which is
 * what makes `item.contest` readable below it.
 */
function Item({ item, all }: { item: ViewAllItem; all: ContestRecord[] | undefined }) {
  if (item.kind === 'closingSoon') return <ClosingSoon viewAll contest={all} />;
  return <Card contest={item.contest} index={item.index} />;
}

function Card({ contest, index }: { contest: ContestRecord; index: number }) {
  const t = useText();
  const player = useAppSelector(selectLobbyPlayer);
  // An empty text or a value of another kind counts as no picture. The frame keeps its height and
  // grey background then, so cards don't change size with the answer.
  const picture = typeof contest.prize_image === 'string' && contest.prize_image ? contest.prize_image : undefined;
  // One id for both ways out of the card: the details screen receives it as `id`, the shop as
  // `contestId`.
  const contestId = contest.contest_details?.contest_id;
  const testID = `viewAll.card.${index}`;
  // Touches are sorted by layers. The picture's frame is `box-none`, so it takes none itself but
  // leaves its voucher button pressable; the image and the whole lower part are `Passive` and let
  // presses fall to the card's press underneath. A new control placed inside a `Passive` would not
  // react: it has to sit beside it, as the button does. The button also follows the image, so it
  // is drawn above it.
  return (
    <CardPress
      style={styles.card}
      onPress={() => navigate('DetailContest', { id: contestId })}
      label={serverText(contest.contest_details?.contest_title)}
      testID={testID}
    >
      <View style={styles.picture} pointerEvents="box-none">
        <Passive style={styles.fill}>
          {picture && <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} contentFit="cover" />}
        </Passive>
        {/* Straight to the shop, also for a full contest; nothing without the player's id.
            Its touch area grows upwards: the picture clips what reaches below it. */}
        <Tappable
          style={styles.badge}
          grow="up"
          onPress={() => {
            // Compared with undefined rather than tested for truth, so a player id of 0 would
            // still open the shop.
            if (player?.id !== undefined) navigate('BuyVoucher', { userId: player.id, contestId });
          }}
          accessibilityRole="button"
          accessibilityLabel={nameFor(t('buy_voucher_button'), contest.contest_details?.contest_title)}
          testID={`${testID}.voucher`}
        >
          <Text style={styles.badgeText} numberOfLines={1}>{t('buy_voucher_button')}</Text>
        </Tappable>
      </View>
      <Passive>
      <View style={styles.texts}>
        <ServerText value={contest.contest_details?.contest_title} style={styles.title} testID={`${testID}.title`} />
        <ServerText value={contest.contest_details?.contest_prize_description} style={styles.description} />
      </View>
      <View style={styles.partnersBlock}>
        <Text style={styles.partnersLabel} testID={`${testID}.partners`}>
          {t('our_partners', 'Our Partners')}
        </Text>
        <ContestPartners contest={contest} size={fontPercent(4)} />
      </View>
      <ContestStatusBand contest={contest} pillSize={fontPercent(20)} testID={`${testID}.band`} />
      </Passive>
    </CardPress>
  );
}

/**
 * `fill` is given in percent and relies on the fixed height of `picture`; without that height the
 * image would have nothing to fill. The badge is placed from the picture's lower left corner and
 * the frame clips its overflow, as the card does with its rounded corners. Most sizes go through
 * `fontPercent`, so the frame, the badge and the texts scale together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: screenWidthPercent(4), paddingTop: fontPercent(2), paddingBottom: fontPercent(3) },
  card: { borderRadius: 12, backgroundColor: color.white, marginBottom: fontPercent(1.6), overflow: 'hidden', borderWidth: 1, borderColor: color.gray5 },
  picture: { width: '100%', height: fontPercent(42), backgroundColor: color.gray5, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: fontPercent(1),
    bottom: fontPercent(1),
    width: fontPercent(19),
    backgroundColor: color.lightTurkish,
    borderWidth: 1,
    borderColor: color.gray,
    borderRadius: 6,
    paddingVertical: fontPercent(0.6),
    alignItems: 'center',
  },
  badgeText: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(1.4) },
  texts: { padding: fontPercent(1.2) },
  title: { color: color.black, fontFamily: font.RobotoBold, fontSize: fontPercent(2) },
  description: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.5), marginTop: 2 },
  partnersBlock: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: color.gray5, marginHorizontal: fontPercent(1.2), paddingVertical: fontPercent(0.8), marginBottom: fontPercent(1.2) },
  // gray3 on white reads 3.84:1 at this size; gray2 reaches 4.5:1.
  partnersLabel: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.3), marginBottom: 4 },
});
