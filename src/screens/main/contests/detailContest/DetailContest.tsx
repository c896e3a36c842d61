/*
 * Draws a loaded contest from top to bottom: picture and title, status band, main button, sponsor
 * and partner, the player's rank and the voucher link. The route's id goes into
 * `useDetailContest`, which hands back the answer, the main button's look and action, and the
 * membership dialog's flag; the components here keep no state of their own. The record's pictures
 * and texts are treated as unknown values and pass through `uriOf`, `ServerText` or `serverText`
 * before they are shown. `ranked` decides together the leaderboard link, the rank card's content
 * and the voucher link's wording, so these parts agree with each other.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { flagCode, isPremium, websiteAddress, type SingleContestRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import type { DetailContestParams } from '../../../../app/routes/types';
import { images } from '../../../../assets/images';
import { CountryFlag } from '../../../../components/CountryFlag';
import { ServerText } from '../../../../components/ServerText';
import { openAddress } from '../../../../platform/openAddress';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { ContestStatusBand } from '../ContestStatusBand';
import { PlayerPicture } from '../PlayerPicture';
import { ProPlayerModal } from '../ProPlayerModal';
import { voucherLinkActive } from './detailRules';
import { useDetailContest } from './useDetailContest';
import { TextLink } from '../../../../components/TextLink';
import { Tappable } from '../../../../components/touchArea';

// The contest's title is the screen's heading; its sections' titles stand one level below.
const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as const;

/**
 * Turns anything but a non-empty string into undefined. The callers write `uriOf(x) &&
 * <CachedImage />`, so a missing picture leaves undefined in the tree, which React skips; an empty
 * string would end up as bare text inside a View, where React Native wants text only within a
 * Text.
 */
const uriOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The loaded contest: prize, sponsors, the player's standing and the main button. */
export function DetailContest({ friendParams }: { friendParams?: DetailContestParams['friendParams'] }) {
  // The 'detail' key exists only for the type argument; at run time `useRoute` returns the route
  // this component is rendered in, whatever its name. `params.id` is read without a check, so the
  // screen must be opened with params.
  const { params } = useRoute<RouteProp<{ detail: DetailContestParams }, 'detail'>>();
  const t = useText();
  // Has to stay above the early return below: hooks must run in the same order on each render,
  // with or without an answer. The dialog's flag and its setter go on unchanged to
  // `ProPlayerModal` at the end of the body.
  const { answer, ranked, button, onMainPress, membershipVisible, setMembershipVisible } = useDetailContest(
    params.id,
    friendParams,
  );
  // Nothing is drawn until there is an answer. From here on `contest` is read without a check,
  // while `user`, `supplier` and `partner` are still treated as possibly absent.
  if (!answer) return null;
  const { contest, user } = answer;
  // An absent supplier or partner does not remove its section: the headings and boxes stay, and
  // the fields handed down are undefined.
  const supplier = contest.supplier;
  const partner = contest.partner;
  // Worked out once and used twice, to disable the voucher link and to guard its press, so look
  // and behaviour can't drift apart.
  const voucherActive = voucherLinkActive(contest);

  // The main button has two special values to respect. The label 'spinner' is not a text key: it
  // draws an indicator, reports the button as busy and borrows the `connect_now` text, so a screen
  // reader still hears a name. The action 'none' disables the press but keeps the button visible
  // with its label. Any other label is a text key, and `button.color` is a key of `color`, which
  // is why the background is set here and not in the styles.
  return (
    <View style={styles.body} testID="detail.body">
      <View style={styles.prize}>
        {uriOf(contest.web_image) && <CachedImage accessibilityLabel="" source={{ uri: uriOf(contest.web_image) }} style={styles.fill} contentFit="cover" />}
      </View>
      <ServerText
        value={contest.contest_details?.contest_title}
        style={styles.title}
        accessibilityRole="header"
        testID="detail.title"
      />
      <ServerText value={contest.contest_details?.contest_prize_description} style={styles.description} />
      <View style={styles.logoRow}>
        <Logo uri={supplier?.logo} testID="detail.supplierLogo" />
        <Logo uri={partner?.logo} testID="detail.partnerLogo" />
      </View>

      <ContestStatusBand contest={contest} pillSize={fontPercent(18)} style={styles.band} testID="detail.band" />

      <Tappable
        onPress={onMainPress}
        disabled={button.action === 'none'}
        accessibilityRole="button"
        accessibilityLabel={button.label === 'spinner' ? t('connect_now') : t(button.label)}
        accessibilityState={{ disabled: button.action === 'none', busy: button.label === 'spinner' }}
        style={[styles.mainButton, { backgroundColor: color[button.color] }]}
        testID="detail.mainButton"
      >
        {button.label === 'spinner' ? (
          <ActivityIndicator size="small" color={color.white} testID="detail.mainButton.spinner" />
        ) : (
          <Text style={styles.mainLabel} testID="detail.mainButton.label">
            {t(button.label)}
          </Text>
        )}
      </Tappable>

      <Text style={styles.heading} {...SECTION_HEADING} testID="detail.sponsorsHeading">
        {t('our_sponsors')}
      </Text>
      <Sponsor
        image={supplier?.image}
        title={supplier?.supplier_details?.supplier_title}
        description={supplier?.supplier_details?.supplier_description}
        website={supplier?.website}
        testID="detail.supplier"
      />
      <View style={styles.separator} />
      <Text style={styles.heading} {...SECTION_HEADING} testID="detail.partnersHeading">
        {t('our_partners', 'Our Partners')}
      </Text>
      <Sponsor
        image={partner?.image}
        title={partner?.partner_details?.partner_title}
        description={partner?.partner_details?.partner_description}
        website={partner?.website}
        linkShown={serverText(partner?.website) !== ''}
        testID="detail.partner"
      />

      <ImageBackground source={images.backgroundImage} style={styles.rankHeading} imageStyle={styles.rankHeadingImage}>
        <Text style={styles.rankHeadingText} {...SECTION_HEADING} testID="detail.rankHeading">
          {t('your_rank')}
        </Text>
        {ranked && (
          <TextLink
            onPress={() => navigate('LeaderBoardRank', { tournamentDetails: false, contestId: contest.id })}
            label={t('view_leaderboard')}
            hitSlop={8}
            testID="detail.viewLeaderboard"
          >
            <Text style={styles.viewLeaderboard}>{t('view_leaderboard')}</Text>
          </TextLink>
        )}
      </ImageBackground>
      <RankCard answer={answer} ranked={ranked} />

      <TextLink
        onPress={() => {
          // The id is compared with undefined instead of tested for truth, so an id of 0 would
          // still open the shop. Without a player the press does nothing, even when the link looks
          // active.
          if (voucherActive && user?.id !== undefined) {
            // The shop gets the `contest_id` from the details, while the leaderboard link above
            // passes the record's own `id`. For a record with id 11 and `contest_id` 101 that
            // means 101 here and 11 there; the two must not be swapped. This link goes straight to
            // the shop and does not ask for a free entry first, as `buyVoucherPressed` does.
            navigate('BuyVoucher', { userId: user.id, contestId: contest.contest_details?.contest_id });
          }
        }}
        disabled={!voucherActive}
        label={ranked ? t('buy_more_vouchers') : t('buy_voucher_to_enter')}
        style={styles.voucher}
        testID="detail.voucher"
      >
        <Text style={styles.voucherText} testID="detail.voucher.label">
          {ranked ? t('buy_more_vouchers') : t('buy_voucher_to_enter')}
        </Text>
      </TextLink>

      <ProPlayerModal isVisible={membershipVisible} setIsVisible={setMembershipVisible} />
    </View>
  );
}

/**
 * One half of the logo row, for the supplier on the left or the partner on the right.
 */
function Logo({ uri, testID }: { uri: unknown; testID: string }) {
  // The sized box is drawn even without a picture. The row spreads its children with
  // space-between, so dropping an empty supplier box would move the partner's logo to the left.
  // The test id sits on the image, so it is found only when there is a picture to show.
  return <View style={styles.logo}>{uriOf(uri) && <CachedImage accessibilityLabel="" source={{ uri: uriOf(uri) }} style={styles.fill} contentFit="contain" testID={testID} />}</View>;
}

/**
 * One sponsor block, shared by supplier and partner. Its link box has three outcomes: hidden when
 * `linkShown` is false, shown but disabled when the website yields no address, and pressable when
 * it does. Picture, title and description are independent of that.
 */
function Sponsor(props: {
  image: unknown;
  title: unknown;
  description: unknown;
  /**
   * Used in two forms: the box shows the text as it was received, while a press opens the address
   * `websiteAddress` made from it.
   */
  website: unknown;
  /** The supplier's link box always shows; the partner's only with a website. */
  linkShown?: boolean;
  /**
   * Also the prefix of the link's own id: 'detail.supplier' gives 'detail.supplier.link'.
   */
  testID: string;
}) {
  // The box stays for a website that can't be opened safely; a press on it opens nothing.
  const address = typeof props.website === 'string' ? websiteAddress(props.website) : undefined;
  // Only an omitted flag counts as true. The supplier leaves it out, so its box stays without a
  // website; the partner passes false for an empty website text and loses the box.
  const shown = props.linkShown ?? true;
  // The link's label falls back to the sponsor's title when the website has no text, because the
  // box can be visible then and would otherwise have no name for a screen reader.
  return (
    <View style={styles.sponsor} testID={props.testID}>
      <View style={styles.sponsorImage}>
        {uriOf(props.image) && <CachedImage accessibilityLabel="" source={{ uri: uriOf(props.image) }} style={styles.fill} contentFit="contain" />}
      </View>
      <ServerText value={props.title} style={styles.sponsorTitle} />
      <ServerText value={props.description} style={styles.description} />
      {shown && (
        <TextLink
          onPress={() => {
            // Repeats the condition of `disabled`, and narrows the type: `openAddress` is reached
            // only with an address.
            if (address) openAddress(address);
          }}
          disabled={!address}
          label={serverText(props.website) || serverText(props.title)}
          style={styles.link}
          testID={`${props.testID}.link`}
        >
          <Image source={images.globe} style={styles.globe} resizeMode="contain" />
          <ServerText value={props.website} style={styles.linkText} numberOfLines={1} />
        </TextLink>
      )}
    </View>
  );
}

/**
 * The player's own line under the rank heading. It is drawn for players outside the contest too,
 * so picture, flag and name show either way; only the figures depend on `ranked`.
 */
function RankCard({ answer, ranked }: { answer: SingleContestRecord; ranked: boolean }) {
  const t = useText();
  const user = answer.user;
  // With 40 points and rank 3, a ranked player sees "40" followed by the gems text, and 3 on the
  // right. Otherwise the card fades to 0.6, the points line says the player is not part of the
  // contest and the rank is '?', whatever figures the answer holds. The crown is handed over only
  // for a premium player.
  return (
    <View style={[styles.rankCard, { opacity: ranked ? 1 : 0.6 }]} testID="detail.rankCard">
      <PlayerPicture
        uri={user?.profile_pic}
        size={fontPercent(6)}
        crown={isPremium(user) ? images.lobbyProfileCrown : undefined}
        testID="detail.rankCard.picture"
      />
      <View style={styles.rankDetails}>
        <View style={styles.nameLine}>
          <CountryFlag code={flagCode(user?.short_code)} size={fontPercent(1.6)} />
          <ServerText value={user?.full_name} style={styles.rankName} numberOfLines={1} />
        </View>
        <View style={styles.nameLine}>
          <Image source={images.contestDiamond} style={styles.diamond} resizeMode="contain" />
          <Text style={styles.rankPoints} testID="detail.rankCard.points">
            {ranked ? `${serverText(answer.points)} ${t('gems')}` : t('not_part_of_contest')}
          </Text>
        </View>
      </View>
      <View style={styles.rankRight}>
        <Text style={styles.rankLabel}>{t('rank')}</Text>
        <Text style={styles.rankValue} testID="detail.rankCard.rank">
          {ranked ? serverText(answer.rank) : '?'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The sizing helpers run once, when the module loads, so these sizes don't follow a later change
 * of the screen. Some values depend on each other: the main button's radius of 2.75 is half its
 * height of 5.5, which gives the round ends, so change both together. The link box stops at 70% of
 * the width and its text may shrink, so a long website is cut to one line inside the border.
 * `rankDetails` takes the free width and keeps the rank at the right edge.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: color.primary1, paddingBottom: fontPercent(3) },
  fill: { width: '100%', height: '100%' },
  prize: { width: '100%', height: screenHeightPercent(18), backgroundColor: color.gray5 },
  title: { color: color.black, fontFamily: font.RobotoBold, fontSize: fontPercent(2.2), marginHorizontal: screenWidthPercent(4), marginTop: fontPercent(1.2) },
  description: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.5), marginHorizontal: screenWidthPercent(4), marginTop: fontPercent(0.5) },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: screenWidthPercent(4), marginTop: fontPercent(1) },
  logo: { width: fontPercent(10), height: fontPercent(5) },
  band: { marginHorizontal: screenWidthPercent(4), marginTop: fontPercent(1.2), borderRadius: 10 },
  mainButton: {
    width: '85%',
    alignSelf: 'center',
    height: screenHeightPercent(5.5),
    borderRadius: screenHeightPercent(2.75),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: fontPercent(1.6),
  },
  mainLabel: { color: color.white, fontFamily: font.MontserratBold, fontSize: fontPercent(1.8) },
  heading: { color: color.darkGray, fontFamily: font.MontserratBold, fontSize: fontPercent(2), marginHorizontal: screenWidthPercent(4), marginTop: fontPercent(1) },
  sponsor: { marginTop: fontPercent(0.8) },
  sponsorImage: { width: '100%', height: screenHeightPercent(18) },
  sponsorTitle: { color: color.black, fontFamily: font.RobotoBold, fontSize: fontPercent(1.8), marginHorizontal: screenWidthPercent(4), marginTop: fontPercent(0.8) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 6,
    paddingHorizontal: fontPercent(1),
    paddingVertical: fontPercent(0.5),
    marginHorizontal: screenWidthPercent(4),
    marginTop: fontPercent(0.8),
    maxWidth: '70%',
  },
  globe: { width: fontPercent(2), height: fontPercent(2), marginRight: 6 },
  linkText: { color: color.turkish, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.4), flexShrink: 1 },
  separator: { height: 1, backgroundColor: color.gray5, marginTop: fontPercent(1.6) },
  rankHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: screenWidthPercent(4),
    marginTop: fontPercent(2),
    paddingHorizontal: fontPercent(1.4),
    paddingVertical: fontPercent(1),
    borderRadius: 8,
    overflow: 'hidden',
  },
  rankHeadingImage: { borderRadius: 8 },
  rankHeadingText: { color: color.white, fontFamily: font.MontserratBold, fontSize: fontPercent(1.8) },
  viewLeaderboard: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.5) },
  rankCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 8,
    marginHorizontal: screenWidthPercent(4),
    marginTop: fontPercent(1),
    padding: fontPercent(1),
  },
  rankDetails: { flex: 1, marginLeft: fontPercent(1) },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  rankName: { color: color.black, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.6), marginLeft: 6, flexShrink: 1 },
  diamond: { width: fontPercent(1.8), height: fontPercent(1.8), marginRight: 6 },
  rankPoints: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.5) },
  rankRight: { alignItems: 'center', minWidth: fontPercent(6) },
  rankLabel: { color: color.gray3, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4) },
  rankValue: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(2.4) },
  voucher: { alignSelf: 'center', marginTop: fontPercent(2), padding: fontPercent(0.8) },
  voucherText: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(1.7), textAlign: 'center' },
});
