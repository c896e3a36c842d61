/*
 * Draws the lobby's horizontal row of contest cards, with a header above it and the membership
 * dialog below. `useLobbyCarousel` turns the contests and the user into cards that already carry
 * their state (room left, joined, live, button), and it supplies the press handlers. The list
 * binds those handlers to each card, so the card component makes no decisions about navigation or
 * requests and just maps state to colours, labels and disabled flags. Dialog visibility lives in
 * the hook too, which lets a card's action open it and the dialog close itself through the setter.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ContestRecord, UserRecord } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { ProPlayerModal } from '../../contests/ProPlayerModal';
import { closingDays } from '../../contests/elements/closingDays';
import { PillShape } from '../../contests/elements/PillShape';
import { ViewAllContainer } from '../../contests/elements/ViewAllContainer';
import { pictureSource } from '../sections/sectionRules';
import { soldProgress } from './carouselRules';
import { useLobbyCarousel, type CarouselCard } from './useLobbyCarousel';
import { Tappable } from '../../../../components/touchArea';
import { nameFor } from '../../../../components/accessibility';

/**
 * Both may be absent, for instance when the lobby's data lacks that section; they go to the hook
 * unchanged.
 */
export interface ContestsProps {
  contests?: ContestRecord[] | null;
  user?: UserRecord;
}

/** The lobby's carousel of open contests; it also keeps the real-time connection up. */
export function Contests({ contests, user }: ContestsProps) {
  const t = useText();
  const carousel = useLobbyCarousel({ contests, user });

  // Rows are keyed by contest id, so a card keeps its identity when the order changes; the
  // position serves when there is no id. Opening needs just the contest, while the voucher and
  // action handlers receive the whole card.
  return (
    <View style={styles.section} testID="lobbyCarousel">
      <ViewAllContainer
        name={t('contests1')}
        viewAllEnabled
        onPress={carousel.onViewAll}
        testID="lobbyCarousel.header"
      />
      <FlatList
        horizontal
        data={carousel.cards}
        keyExtractor={(card) => String(card.contest?.id ?? card.position)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <RenderItem
            card={item}
            onOpen={() => carousel.onOpen(item.contest)}
            onVoucher={() => carousel.onVoucher(item)}
            onAction={() => carousel.onAction(item)}
          />
        )}
        testID="lobbyCarousel.list"
      />
      <ProPlayerModal
        isVisible={carousel.membershipVisible}
        setIsVisible={carousel.setMembershipVisible}
      />
    </View>
  );
}

/**
 * The handlers take no arguments because the list has already bound them to this card.
 */
interface RenderItemProps {
  card: CarouselCard;
  onOpen: () => void;
  onVoucher: () => void;
  onAction: () => void;
}

/** One contest card. */
/** A sponsor's logo in its box; decorative, the contest's title says whose card it is. */
function PartnerLogo({ source }: { source: ReturnType<typeof pictureSource> }) {
  // The box is drawn even without a source and keeps its fixed size, so a missing first logo
  // doesn't shift the second one.
  return (
    <View style={styles.logo}>
      {source && (
        <CachedImage
          accessibilityLabel=""
          source={source}
          style={styles.fill}
          contentFit="contain"
        />
      )}
    </View>
  );
}

/**
 * The whole card is a button with two more buttons inside it: the voucher on the picture and the
 * action at the bottom. A press beside those two runs `onOpen`. The voucher depends on `room`, the
 * action on `button`, so a full contest that the user has joined can still offer its action while
 * its voucher is disabled.
 */
export function RenderItem({ card, onOpen, onVoucher, onAction }: RenderItemProps) {
  const t = useText();
  const { contest, position, room, joined, live, button } = card;

  // Each picture goes through `pictureSource`, and a falsy result means nothing is drawn for it.
  const prize = pictureSource(contest.prize_image);
  const supplier = pictureSource(contest.supplier?.image);
  // The cast reads a field the record type doesn't offer in this form; optional chaining passes
  // undefined on when there is no partner.
  const partner = pictureSource((contest as { partner?: { image?: unknown } }).partner?.image);
  // The value may not be a string at run time. `ServerText` and `nameFor` receive it as it is, but
  // the card's own label takes it only after a type check; otherwise the label is left undefined.
  const title = contest.contest_details?.contest_title;
  // Built from the position, not the contest id. The inner parts append `.live`, `.voucher`,
  // `.days` and `.action`, and the tests look them up by these names.
  const id = `lobbyCarousel.card.${position}`;
  // Follows `cardButton`, which sets `press` only for a joined contest that isn't busy. The colour
  // follows `joined` alone, so a joined card stays gold while its spinner turns but takes no
  // press, whereas a card not joined is grey and disabled.
  const pressable = button.press !== undefined;

  // The pill gets its share in percent: 25 sold out of 100 places gives a progress of 25, shown
  // next to the raw counts. The disabled state is given twice on both inner buttons, once to block
  // the press and once in `accessibilityState` for screen readers.
  return (
    <Tappable
      onPress={onOpen}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      testID={id}
    >
      <View style={styles.prize}>
        {prize && <CachedImage accessibilityLabel="" source={prize} style={styles.fill} />}
        {live && <Image source={images.liveIconImage} style={styles.live} testID={`${id}.live`} />}
        <Tappable
          onPress={onVoucher}
          disabled={!room}
          style={[styles.voucher, !room && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel={nameFor(t('buy_voucher_button'), title)}
          accessibilityState={{ disabled: !room }}
          testID={`${id}.voucher`}
        >
          <Text style={styles.voucherText}>{t('buy_voucher_button')}</Text>
        </Tappable>
      </View>
      <View style={styles.titleBlock}>
        <ServerText value={title} style={styles.title} numberOfLines={1} />
        <ServerText
          value={contest.contest_details?.contest_prize_description}
          style={styles.description}
          numberOfLines={2}
        />
      </View>
      <View style={styles.partners}>
        <Text style={styles.partnersLabel}>{t('our_partners')}</Text>
        <View style={styles.logos}>
          <PartnerLogo source={supplier} />
          <PartnerLogo source={partner} />
        </View>
      </View>
      <ImageBackground
        source={images.backgroundImage}
        style={styles.band}
        imageStyle={styles.bandImage}
      >
        <Image source={images.contestsBadge} style={styles.badge} />
        <PillShape
          progress={soldProgress(contest)}
          sold={contest.contestusers_count}
          outOf={contest.total_participants}
          size={fontPercent(16)}
          strokeWidth={10}
        />
        <View style={styles.closing}>
          <Text style={styles.closingLabel}>{t('closing_in')}</Text>
          <View style={styles.daysBox}>
            <Text style={styles.days} testID={`${id}.days`}>
              {closingDays(contest.expiry_date)}
            </Text>
            <Text style={styles.daysLabel}>{t('days')}</Text>
          </View>
        </View>
      </ImageBackground>
      <Tappable
        onPress={onAction}
        disabled={!pressable}
        style={[styles.action, { backgroundColor: joined ? color.gold : color.gray2 }]}
        accessibilityRole="button"
        accessibilityLabel={t(button.label)}
        accessibilityState={{ disabled: !pressable, busy: button.spinner }}
        testID={`${id}.action`}
      >
        {button.spinner ? (
          <ActivityIndicator size="small" color={color.white} />
        ) : (
          <Text style={styles.actionText}>{t(button.label)}</Text>
        )}
      </Tappable>
    </Tappable>
  );
}

/**
 * Several entries depend on each other. `voucher` is positioned absolutely within `prize`, as is
 * `live`, so both lie over the picture. `disabled` must come after `voucher` in the style array,
 * because the later background replaces the gold. `action` has no background here since the card
 * sets it inline from `joined`. The pictures fill their boxes by percentage, so `prize` and `logo`
 * must keep explicit sizes.
 */
const styles = StyleSheet.create({
  section: { marginTop: fontPercent(1.5) },
  row: { gap: 12, paddingHorizontal: screenWidthPercent(4), paddingVertical: fontPercent(1) },
  card: {
    width: fontPercent(38),
    backgroundColor: color.white,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 10,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  prize: {
    width: '100%',
    height: fontPercent(33),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: color.gray4,
  },
  fill: { width: '100%', height: '100%' },
  live: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: fontPercent(6),
    height: fontPercent(3),
    resizeMode: 'contain',
  },
  voucher: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    backgroundColor: color.gold,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  disabled: { backgroundColor: color.gray },
  voucherText: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(1.4) },
  titleBlock: {
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.gray5,
  },
  title: { color: color.darkGray, fontFamily: font.RobotoBold, fontSize: fontPercent(1.8) },
  description: { color: color.gray3, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4) },
  partners: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 6 },
  partnersLabel: { color: color.gray2, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.4) },
  logos: { flexDirection: 'row', gap: 10, marginTop: 4 },
  logo: { width: fontPercent(8), height: fontPercent(4) },
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  bandImage: { width: '100%', height: '100%' },
  badge: { width: fontPercent(4), height: fontPercent(5), resizeMode: 'contain' },
  closing: { alignItems: 'center' },
  closingLabel: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.3) },
  daysBox: {
    backgroundColor: color.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  days: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(2) },
  daysLabel: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.2) },
  action: {
    width: '85%',
    marginTop: 10,
    borderRadius: 999,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(1.6) },
});
