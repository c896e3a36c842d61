/*
 * Lists the contests of one server answer as cards and sends the presses on. Pressing a card opens
 * its detail screen, while the play button goes through `useContestActions`. A friend given as
 * `item` travels along both ways, so a challenge begun in the friends list is not lost. Each time
 * the screen gains focus, the play context in the store is cleared and toasts on press are enabled
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { isPlayNow, type ContestRecord, type FriendRecord, type UserContestsRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { images } from '../../../../assets/images';
import { CountryFlag } from '../../../../components/CountryFlag';
import { TextLink } from '../../../../components/TextLink';
import { Tappable } from '../../../../components/touchArea';
import { ServerText } from '../../../../components/ServerText';
import { useAppDispatch } from '../../../../store/hooks';
import { userContestDetails } from '../../../../store/slices/contestDetailsSlice';
import { toastOnPressEnabled } from '../../../../store/slices/toastSlice';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { CardPress, Passive } from '../CardPress';
import { ContestPartners } from '../ContestPartners';
import { ContestStatusBand } from '../ContestStatusBand';
import { PlayerPicture } from '../PlayerPicture';
import { useContestActions } from '../useContestActions';

interface ContestsProps {
  /**
   * The whole answer and not just its contests, because each card also draws the player from
   * `data.user`.
   */
  data: UserContestsRecord;
  /** The friend to challenge, from the contest choice of the friends list. */
  item?: FriendRecord;
}

/** The player's contests, one card each, then the link to all contests. */
export function Contests({ data, item }: ContestsProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // Presses from here carry `from: 'yourContests'`, which `useContestActions` dispatches directly:
  // the busy flags by card position serve only the carousel.
  const { onPlayNowPress } = useContestActions();
  // Back from a contest game: the play context is spent and toasts may show again.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus as well as on each return. The `useCallback` matters:
      // `useFocusEffect` runs again whenever it gets a new function while focused, so an inline
      // one would wipe the play context on each redraw, including one that a play press has just
      // set.
      dispatch(userContestDetails(null));
      dispatch(toastOnPressEnabled(true));
    }, [dispatch]),
  );
  // An answer whose `usercontests` is missing or not an array gives an empty list, with only the
  // footer link left.
  const contests = Array.isArray(data.usercontests) ? data.usercontests : [];
  // The index in the key keeps keys distinct when ids repeat: two contests with id 101 become
  // `101-0` and `101-1`. The row's `item` is renamed to `contest` so that `item` still means the
  // friend inside the callbacks. The detail screen is opened with `contest_details.contest_id`,
  // not with the `id` used in the key.
  return (
    <FlatList
      data={contests}
      keyExtractor={(contest, i) => `${String(contest?.id)}-${i}`}
      renderItem={({ item: contest, index }) => (
        <Card
          contest={contest}
          user={data.user}
          index={index}
          onOpen={() => navigate('DetailContest', { id: contest.contest_details?.contest_id, ...(item ? { friendParams: item } : {}) })}
          onPlayNow={() => void onPlayNowPress({ from: 'yourContests', contest, item })}
        />
      )}
      ListFooterComponent={
        <TextLink label={t('browse_contests')} onPress={() => navigate('ViewAllContest')} style={styles.browse} testID="yourContest.browse">
          <Text style={styles.browseText}>{t('browse_contests')}</Text>
        </TextLink>
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="yourContest.list"
    />
  );
}

/**
 * What one card needs to draw itself. Both presses come in as callbacks, so the card knows nothing
 * of routes, the store or a friend.
 */
interface CardProps {
  contest: ContestRecord;
  /**
   * May be missing from the answer; the card then passes an empty flag code and leaves out the
   * crown.
   */
  user: UserContestsRecord['user'] | undefined;
  /**
   * Zero-based place in the list, used only to build the test ids.
   */
  index: number;
  onOpen: () => void;
  /**
   * Reached only when `isPlayNow(contest)` holds, since the button is not drawn otherwise.
   */
  onPlayNow: () => void;
}

/**
 * Draws one contest from top to bottom: picture, texts, status band, then the player's gems and
 * rank. The play button stands outside `Passive` as a press target of its own beside the card's.
 * `styles` and `isFreePlayerStrict` are constants declared further down, which works because they
 * are read at render time, after the module has been evaluated.
 */
function Card({ contest, user, index, onOpen, onPlayNow }: CardProps) {
  const t = useText();
  // The first entry is taken as the player's own standing. With `[{ gems: 25, rank: 2 }]` the card
  // shows 25 before the gems text and 2 as the rank; with no array or an empty one, `own` is
  // undefined and both places stay blank.
  const own = Array.isArray(contest.contestusers) ? contest.contestusers[0] : undefined;
  // Null, an empty string or a value that is not text counts as no picture. The picture box is
  // still drawn, gray and at its full height, so cards with and without a picture line up alike.
  const picture = typeof contest.prize_image === 'string' && contest.prize_image ? contest.prize_image : undefined;
  // Prefix for the ids inside the card, such as `yourContest.card.0.playNow` for the first card's
  // button.
  const testID = `yourContest.card.${index}`;
  return (
    <CardPress style={styles.card} onPress={onOpen} label={serverText(contest.contest_details?.contest_title)} testID={testID}>
      <Passive>
      <View style={styles.picture}>{picture && <CachedImage accessibilityLabel="" source={{ uri: picture }} style={styles.fill} contentFit="cover" />}</View>
      <View style={styles.texts}>
        <ServerText value={contest.contest_details?.contest_title} style={styles.title} testID={`${testID}.title`} />
        <ServerText value={contest.contest_details?.contest_prize_description} style={styles.description} />
        <ContestPartners contest={contest} size={fontPercent(4)} style={styles.partners} />
      </View>
      <ContestStatusBand contest={contest} pillSize={fontPercent(20)} testID={`${testID}.band`} />
      <Text style={styles.rankHeading}>{t('your_rank')}</Text>
      <View style={styles.rankRow}>
        <View style={styles.rankLeft}>
          <PlayerPicture
            uri={user?.profile_pic}
            size={fontPercent(5.5)}
            crown={user && !isFreePlayerStrict(user.is_premium) ? images.lobbyProfileCrown : undefined}
            testID={`${testID}.picture`}
          />
          <View style={styles.rankDetails}>
            <View style={styles.line}>
              {/* Passed on as it comes: no fallback flag here. */}
              <CountryFlag code={user?.short_code ?? ''} size={fontPercent(1.5)} />
              <ServerText value={user?.full_name} style={styles.name} numberOfLines={1} />
            </View>
            <View style={styles.line}>
              <Image source={images.contestDiamond} style={styles.diamond} resizeMode="contain" />
              <Text style={styles.gems} testID={`${testID}.gems`}>
                {own ? `${serverText(own.gems)} ${t('gems')}` : ''}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.rankRight}>
          <Text style={styles.rankLabel}>{t('rank')}</Text>
          <Text style={styles.rankValue} testID={`${testID}.rank`}>{own ? serverText(own.rank) : ''}</Text>
        </View>
      </View>
      </Passive>
      {isPlayNow(contest) && (
        <Tappable onPress={onPlayNow} accessibilityRole="button" accessibilityLabel={t('play_now')} style={styles.playNow} testID={`${testID}.playNow`}>
          <Text style={styles.playNowText}>{t('play_now')}</Text>
        </Tappable>
      )}
    </CardPress>
  );
}

// The crown shows unless `is_premium` is the number 0 itself.
const isFreePlayerStrict = (value: unknown) => value === 0;

/**
 * `overflow: 'hidden'` on `card` clips the content to the rounded corners. In the rank row,
 * `rankLeft` takes the free width, and `name` may shrink, so a long name is cut to its one line
 * instead of pushing the rank out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: screenWidthPercent(4), paddingBottom: fontPercent(3) },
  card: { borderRadius: 12, backgroundColor: color.white, marginTop: fontPercent(1.6), overflow: 'hidden', borderWidth: 1, borderColor: color.gray5 },
  picture: { width: '100%', height: fontPercent(42), backgroundColor: color.gray5, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { padding: fontPercent(1.2) },
  title: { color: color.black, fontFamily: font.RobotoBold, fontSize: fontPercent(2) },
  description: { color: color.gray2, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.5), marginTop: 2 },
  partners: { marginTop: fontPercent(1) },
  rankHeading: { color: color.darkGray, fontFamily: font.MontserratBold, fontSize: fontPercent(1.8), margin: fontPercent(1.2) },
  rankRow: {
    marginBottom: fontPercent(1.2),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.darkGray,
    marginHorizontal: fontPercent(1.2),
    borderRadius: 8,
    padding: fontPercent(1),
  },
  rankLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rankDetails: { marginLeft: fontPercent(1), flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  name: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.6), marginLeft: 6, flexShrink: 1 },
  diamond: { width: fontPercent(1.8), height: fontPercent(1.8), marginRight: 6 },
  gems: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.5) },
  rankRight: { alignItems: 'center' },
  rankLabel: { color: color.gray, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4) },
  rankValue: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(2.4) },
  playNow: {
    alignSelf: 'center',
    backgroundColor: color.gold,
    borderRadius: fontPercent(3),
    paddingHorizontal: fontPercent(5),
    paddingVertical: fontPercent(1.2),
    marginBottom: fontPercent(1.6),
  },
  browse: { alignSelf: 'center', padding: fontPercent(1.2), marginTop: fontPercent(1) },
  browseText: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(1.7), textAlign: 'center' },
  playNowText: { color: color.white, fontFamily: font.MontserratBold, fontSize: fontPercent(1.8) },
});
