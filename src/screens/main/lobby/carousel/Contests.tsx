import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React, { useEffect, useRef } from 'react';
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
import type { LobbyStackParamList } from '../../../../app/routes/types';
import { images } from '../../../../assets/images';
import { ServerText } from '../../../../components/ServerText';
import { showToast } from '../../../../components/toastRequest';
import sockerManager from '../../../../realtime/sockerManager';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { ProPlayerModal } from '../../contests/ProPlayerModal';
import { closingDays } from '../../contests/elements/closingDays';
import { PillShape } from '../../contests/elements/PillShape';
import { ViewAllContainer } from '../../contests/elements/ViewAllContainer';
import { pictureSource } from '../sections/sectionRules';
import {
  cardButton,
  hasRoom,
  isJoined,
  isLive,
  needsConnection,
  soldProgress,
} from './carouselRules';
import { useContestActions } from '../../contests/useContestActions';
import { Tappable } from '../../../../components/touchArea';

export interface ContestsProps {
  contests?: ContestRecord[] | null;
  user?: UserRecord;
}

/** The lobby's carousel of open contests; it also keeps the real-time connection up. */
export function Contests({ contests, user }: ContestsProps) {
  const t = useText();
  const navigation = useNavigation<NavigationProp<LobbyStackParamList>>();
  const focused = useIsFocused();
  const actions = useContestActions();
  const list = Array.isArray(contests) ? contests : [];

  const opened = useRef(false);
  useEffect(() => {
    opened.current = true;
    sockerManager.intializeSocket();
  }, []);
  // On focus and on every redraw while focused.
  useEffect(() => {
    if (!opened.current || !focused) return;
    if (needsConnection(sockerManager.isConnected, sockerManager.socket?.active === true))
      sockerManager.intializeSocket();
  });

  return (
    <View style={styles.section} testID="lobbyCarousel">
      <ViewAllContainer
        name={t('contests1')}
        viewAllEnabled
        onPress={() => navigation.navigate('ViewAllContest')}
        testID="lobbyCarousel.header"
      />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <RenderItem
            contest={item}
            position={index}
            busy={actions.isBusy(index)}
            onOpen={() =>
              navigation.navigate('DetailContest', { id: item.contest_details?.contest_id })
            }
            onVoucher={() => {
              if (user)
                void actions.buyVoucherPressed(
                  user.id,
                  item.contest_details?.contest_id,
                  hasRoom(item),
                );
            }}
            onPlayNow={() =>
              void actions.onPlayNowPress({ from: 'carousel', contest: item }, index)
            }
            onConnect={() => void actions.onConnectPress(item, index)}
          />
        )}
        testID="lobbyCarousel.list"
      />
      <ProPlayerModal
        isVisible={actions.membershipVisible}
        setIsVisible={actions.setMembershipVisible}
      />
    </View>
  );
}

interface RenderItemProps {
  contest: ContestRecord;
  position: number;
  busy: boolean;
  onOpen: () => void;
  onVoucher: () => void;
  onPlayNow: () => void;
  onConnect: () => void;
}

/** One contest card. */
export function RenderItem({
  contest,
  position,
  busy,
  onOpen,
  onVoucher,
  onPlayNow,
  onConnect,
}: RenderItemProps) {
  const t = useText();
  const room = hasRoom(contest);
  const button = cardButton(contest, busy);
  const joined = isJoined(contest);
  const full = t('user_limit_exceed');
  // Raised at every drawing of a full contest's card.
  useEffect(() => {
    if (!room) showToast({ kind: 'customErrorToast', text: full });
  });

  const prize = pictureSource(contest.prize_image);
  const supplier = pictureSource(contest.supplier?.image);
  const partner = pictureSource((contest as { partner?: { image?: unknown } }).partner?.image);
  const title = contest.contest_details?.contest_title;
  const id = `lobbyCarousel.card.${position}`;
  const onAction =
    button.press === 'playNow' ? onPlayNow : button.press === 'connectNow' ? onConnect : undefined;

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
        {isLive(contest) && (
          <Image source={images.liveIconImage} style={styles.live} testID={`${id}.live`} />
        )}
        <Tappable
          onPress={onVoucher}
          disabled={!room}
          style={[styles.voucher, !room && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel={t('buy_voucher_button')}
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
          <View style={styles.logo}>
            {supplier && <CachedImage accessibilityLabel="" source={supplier} style={styles.fill} contentFit="contain" />}
          </View>
          <View style={styles.logo}>
            {partner && <CachedImage accessibilityLabel="" source={partner} style={styles.fill} contentFit="contain" />}
          </View>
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
        disabled={!onAction}
        style={[styles.action, { backgroundColor: joined ? color.gold : color.gray2 }]}
        accessibilityRole="button"
        accessibilityLabel={t(button.label)}
        accessibilityState={{ disabled: !onAction, busy: button.spinner }}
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
