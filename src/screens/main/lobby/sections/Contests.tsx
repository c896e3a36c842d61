/*
 * Shows the player's own contests as a strip that folds open into a horizontal row of cards.
 * `Contests` keeps the only state, the `expanded` flag, and both the heading and the chevron flip
 * it through one `toggle`. The open strip renders a `StripCard` per contest, handing it the label
 * text and a press handler so that the card needs neither the text store nor navigation. Figures,
 * heading and fill widths come from the functions in `sectionRules`.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { ContestRecord } from '../../../../api/records';
import type { LobbyStackParamList } from '../../../../app/routes/types';
import { images } from '../../../../assets/images';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import {
  ownGems,
  pictureSource,
  stripFillPercent,
  stripHeading,
  stripSoldText,
} from './sectionRules';
import { TextLink } from '../../../../components/TextLink';
import { MIN_TOUCH, Tappable, reachesOver } from '../../../../components/touchArea';
import { touchOnly } from '../../../../components/accessibility';

export interface ContestsProps {
  /**
   * Null, undefined or another non-array counts as no contests.
   */
  contest?: ContestRecord[] | null;
}

/** The strip of the player's own contests; starts collapsed. */
export function Contests({ contest }: ContestsProps) {
  const t = useText();
  const navigation = useNavigation<NavigationProp<LobbyStackParamList>>();
  // From here on the code can rely on an array; its length drives the heading's count and whether
  // the strip can be opened.
  const list = Array.isArray(contest) ? contest : [];
  // Local to this mount, so the strip is closed again after a remount.
  const [expanded, setExpanded] = useState(false);
  const hasContests = list.length > 0;
  // Shared by the heading and the chevron. With no contests it does nothing, matching the
  // heading's `disabled` state and the hidden chevron. The updater form flips the latest value, so
  // two quick presses cancel out even if no render came between them.
  const toggle = () => {
    if (hasContests) setExpanded((value) => !value);
  };
  // One string serves as both the visible heading and the button's accessible name, so the two
  // can't drift apart. An empty list still gives a heading, with the count 0.
  const heading = stripHeading(t('you_have'), list.length, t('contests'));

  // The card list is mounted only while the strip is open. Closing it discards the list, so its
  // scroll position starts from the first card at the next opening.
  return (
    <View style={[styles.strip, reachesOver]} testID="lobbyStrip">
      {/* Over the cards: the header's touch areas reach down onto them. */}
      <View style={[styles.header, reachesOver]}>
        <Tappable
          onPress={toggle}
          disabled={!hasContests}
          style={styles.headingPart}
          accessibilityRole="button"
          accessibilityLabel={heading}
          // The aria form: react-native-web drops `accessibilityState`, the phones take either.
          aria-expanded={expanded}
          testID="lobbyStrip.toggle"
        >
          <Image source={images.lobbyContestLogo} style={styles.logo} />
          <Text style={styles.heading} numberOfLines={1} testID="lobbyStrip.heading">
            {heading}
          </Text>
        </Tappable>
        <View style={styles.rightPart}>
          {expanded && hasContests && (
            <TextLink
              onPress={() => navigation.navigate('LobbyYourContest')}
              label={t('view_all')}
              testID="lobbyStrip.viewAll"
            >
              <Text style={styles.viewAll}>{t('view_all')}</Text>
            </TextLink>
          )}
          {hasContests && (
            // The heading beside it is the same toggle for a reader and the keyboard.
            <Tappable
              onPress={toggle}
              {...touchOnly}
              testID="lobbyStrip.chevron"
            >
              <Entypo
                name={expanded ? 'chevron-thin-up' : 'chevron-thin-down'}
                size={CHEVRON}
                color={color.gold}
              />
            </Tappable>
          )}
        </View>
      </View>
      {expanded && (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_item, index) => `ContestListHorizontal-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          renderItem={({ item, index }) => (
            <StripCard
              contest={item}
              soldOutOf={t('sold_out_of')}
              onPress={() =>
                navigation.navigate('DetailContest', { id: item.contest_details?.contest_id })
              }
              testID={`lobbyStrip.card.${index}`}
            />
          )}
          testID="lobbyStrip.cards"
        />
      )}
    </View>
  );
}

/**
 * Draws one contest of the open strip. The sold line and the bar are fed the same two raw counts:
 * 12 of 100 reads "12" and "100" around the label and fills 12% of the track. 120 of 100 gives a
 * bar 120% wide, which the track's hidden overflow cuts at its edge; a capacity of 0 gives no
 * fill.
 */
function StripCard({
  contest,
  soldOutOf,
  onPress,
  testID,
}: {
  contest: ContestRecord;
  /**
   * Already translated label that `stripSoldText` sets between the two counts.
   */
  soldOutOf: string;
  /**
   * Built by the parent for this contest; it opens the detail screen by
   * `contest_details.contest_id`.
   */
  onPress: () => void;
  /**
   * Also the prefix for the ids of the title, gems and sold texts, such as
   * `lobbyStrip.card.0.gems`.
   */
  testID: string;
}) {
  // Undefined for a blank or non-string address; the grey box then stands alone at the same
  // height.
  const picture = pictureSource(contest.prize_image);
  // Unchecked server value: `ServerText` takes it as it is, but only a real string may become the
  // accessible name; otherwise the name is left undefined.
  const title = contest.contest_details?.contest_title;
  return (
    <Tappable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      testID={testID}
    >
      <View style={styles.prize}>
        {picture && <CachedImage accessibilityLabel="" source={picture} style={styles.fill} />}
      </View>
      <View style={styles.cardBody}>
        <ServerText
          value={title}
          style={styles.title}
          numberOfLines={1}
          testID={`${testID}.title`}
        />
        <View style={styles.gemsRow}>
          <View style={styles.gems}>
            <Image source={images.contestDiamond} style={styles.smallIcon} />
            <Text style={styles.gemsText} testID={`${testID}.gems`}>
              {ownGems(contest)}
            </Text>
          </View>
          <Image source={images.contestBadgeSilver} style={styles.smallIcon} />
        </View>
        <Text style={styles.sold} numberOfLines={1} testID={`${testID}.sold`}>
          {stripSoldText(contest.contestusers_count, contest.total_participants, soldOutOf)}
        </Text>
        <View style={styles.track}>
          <View
            style={[
              styles.bar,
              {
                width: `${stripFillPercent(contest.contestusers_count, contest.total_participants)}%`,
              },
            ]}
          />
        </View>
      </View>
    </Tappable>
  );
}

/**
 * Must stand above `styles`, which reads it for the `rightPart` gap as soon as the module loads.
 * `Contests` can use it from further up because it reads it only when rendering. The gap covers
 * the part of the touch area that reaches past the icon on one side, plus 4: a 44 minimum and a 16
 * icon, for example, would give 14 + 4 = 18.
 */
const CHEVRON = fontPercent(1.8);

/**
 * `headingPart` may shrink, so a long heading is cut to one line instead of pushing out the
 * view-all link and chevron. In a card of minimum height the picture takes 13 of the 22 units, and
 * `cardBody` stretches over the rest, spreading its rows from top to bottom.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: screenWidthPercent(4), marginTop: fontPercent(1) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: fontPercent(3), height: fontPercent(3), resizeMode: 'contain', marginRight: 8 },
  heading: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(1.8) },
  // Wide enough that the chevron's touch area ends before the view-all text's begins.
  rightPart: { flexDirection: 'row', alignItems: 'center', gap: Math.ceil((MIN_TOUCH - CHEVRON) / 2) + 4 },
  viewAll: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.5) },
  cards: { paddingVertical: fontPercent(1), gap: 8 },
  card: {
    width: fontPercent(14),
    minHeight: fontPercent(22),
    borderWidth: 1,
    borderColor: color.gray5,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.darkGray,
  },
  prize: { width: '100%', height: fontPercent(13), backgroundColor: color.gray4 },
  fill: { width: '100%', height: '100%' },
  cardBody: {
    flex: 1,
    padding: 5,
    backgroundColor: color.darkGray,
    justifyContent: 'space-between',
  },
  title: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.3) },
  gemsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gems: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  smallIcon: { width: fontPercent(2), height: fontPercent(2), resizeMode: 'contain' },
  gemsText: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(1.3) },
  sold: { color: color.white, fontSize: fontPercent(1), textAlign: 'center' },
  track: {
    width: '100%',
    height: fontPercent(0.6),
    borderRadius: 5,
    backgroundColor: color.gray4,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: 5, backgroundColor: color.soldBar },
});
