/*
 * Builds the leaderboard screen's content from one record and hands it to LeaderList, with the
 * title, podium and own row as that list's header. Podium turns the leaders into places through
 * podiumPlaces and draws one PodiumStand for each; OwnRow reads the player's own figures from the
 * record instead of searching the leaders. Catalogue texts are looked up once at the top and
 * passed down as plain strings, so the inner components need no access to the store. The choice of
 * unit, icon and hundreds figure is left to leaderboardRules, which both the podium and the own
 * row use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { flagCode, isPremium, type LeaderboardRecord, type LeaderRecord } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { CountryFlag } from '../../../../components/CountryFlag';
import { FixedPicture } from '../../../../components/FixedPicture';
import { ServerText } from '../../../../components/ServerText';
import { breakLongWords } from '../../../../components/textBreaks';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { PlayerPicture } from '../PlayerPicture';
import { LeaderList } from './LeaderList';
import { hundredsFigure, podiumPlaces, unitOf, valueIconOf, type PodiumPlace } from './leaderboardRules';

interface LeaderBoardRankProps {
  data: LeaderboardRecord;
}

/** The title, the podium, the player's own row and every leader from the fourth place on. */
export function LeaderBoardRank({ data }: LeaderBoardRankProps) {
  const t = useText();
  // Looked up once because both the list's rows and the own row need it, which keeps their wording
  // the same.
  const gemsText = t('gems');
  return (
    <LeaderList
      leaders={data.leaders}
      gemsText={gemsText}
      label={t('leaderboard')}
      header={
        <>
          <Text accessibilityRole="header" style={styles.title} testID="leaderboard.title">
            {t('leaderboard')}
          </Text>
          <Podium leaders={data.leaders} rankText={t('rank')} />
          <OwnRow data={data} gemsText={gemsText} currentRankText={t('your_current_rank')} />
        </>
      }
    />
  );
}

/**
 * Accepts undefined leaders and passes them on as they are; podiumPlaces decides which places
 * exist and in what order they stand from left to right. The key is the place number and not the
 * player, so a stand keeps its position when its leader changes.
 */
function Podium({ leaders, rankText }: { leaders: LeaderRecord[] | undefined; rankText: string }) {
  return (
    <View style={styles.podium} testID="leaderboard.podium">
      {podiumPlaces(leaders).map((place) => (
        <PodiumStand key={place.place} place={place} rankText={rankText} />
      ))}
    </View>
  );
}

/**
 * Draws one place, which may have no leader. Everything that belongs to a player is then left out
 * or empty, while the badge with the rank text and number is still drawn. First place differs only
 * in its column width, larger picture and the rank image behind it.
 */
function PodiumStand({ place, rankText }: { place: PodiumPlace; rankText: string }) {
  const first = place.place === 1;
  // Undefined for an empty place, so what follows either tests it or reads through `?.`. The tests
  // on leader also keep a default flag or value icon from appearing where nobody stands.
  const leader = place.leader;
  const user = leader?.user_details;
  const testID = `leaderboard.place${place.place}`;
  // Built once for both layouts below, which differ only in what surrounds it. First place gets 20
  // percent of the screen width and the others 14. Each layout still guards it with leader, so an
  // empty place shows no picture.
  const picture = (
    <PlayerPicture
      uri={user?.profile_pic}
      size={screenWidthPercent(first ? 20 : 14)}
      crown={leader && isPremium(user) ? images.crownIcon : undefined}
      testID={`${testID}.picture`}
    />
  );
  return (
    <View style={[styles.stand, first ? styles.standFirst : styles.standSide]} testID={testID}>
      {first ? (
        <View style={styles.rank1}>
          <FixedPicture source={images.rank1Image} style={StyleSheet.absoluteFill} fit="contain" />
          {leader && picture}
        </View>
      ) : (
        <View style={styles.sidePicture}>{leader && picture}</View>
      )}
      {/* An empty place keeps its room and its badge, with nothing to show above it. */}
      <View style={styles.nameLine}>
        {leader && <CountryFlag code={flagCode(user?.short_code)} size={fontPercent(1.5)} testID={`${testID}.flag`} />}
        {/* Two lines: a narrow place wraps a name between its words rather than cutting one. */}
        <ServerText
          value={user?.full_name}
          style={[styles.podiumName, breakLongWords]}
          numberOfLines={2}
          testID={`${testID}.name`}
        />
      </View>
      <View style={styles.valueLine}>
        {leader && <FixedPicture source={images[valueIconOf(user)]} style={styles.valueIcon} fit="contain" />}
        <View>
          <Text style={styles.podiumGems} testID={`${testID}.gems`}>
            {leader ? serverText(leader.gems) : ''}
          </Text>
          <Text style={styles.hundreds} testID={`${testID}.hundreds`}>
            {leader ? hundredsFigure(leader.gems) : ''}
          </Text>
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: color[place.badgeColor] }]}>
        <Text style={styles.badgeText} testID={`${testID}.badge`}>{`${rankText} ${place.place}`}</Text>
      </View>
    </View>
  );
}

/**
 * Shows the player's own standing even when they are far down the list, since name, points and
 * rank come from data.user, data.points and data.rank. Unlike a podium stand it has no empty form:
 * with no user the row is still drawn, with its flag, name and picture given undefined values.
 */
function OwnRow({ data, gemsText, currentRankText }: { data: LeaderboardRecord; gemsText: string; currentRankText: string }) {
  // May be undefined, hence the `?.` below; isPremium, valueIconOf and unitOf receive it unchecked
  // and must accept that. valueIconOf is also used in the icon's testID, so a test can tell which
  // icon was chosen.
  const user = data.user;
  // The white disc with its small padding forms the ring around the picture, which is why the
  // picture itself is given border={false}. The left side takes the free width and its name may
  // shrink, so a long name is cut before it pushes the rank and hundreds out on the right.
  return (
    <View style={styles.ownRow} testID="leaderboard.own">
      <View style={styles.ownLeft}>
        <View style={styles.ownDisc}>
          <PlayerPicture
            uri={user?.profile_pic}
            size={screenWidthPercent(10)}
            border={false}
            crown={isPremium(user) ? images.lobbyProfileCrown : undefined}
            testID="leaderboard.own.picture"
          />
        </View>
        <View style={styles.ownDetails}>
          <View style={styles.nameLine}>
            <CountryFlag code={flagCode(user?.short_code)} size={fontPercent(1.5)} testID="leaderboard.own.flag" />
            <ServerText value={user?.full_name} style={styles.rowName} numberOfLines={1} testID="leaderboard.own.name" />
          </View>
          <View style={styles.nameLine}>
            <FixedPicture source={images[valueIconOf(user)]} style={styles.valueIcon} fit="contain" testID={`leaderboard.own.${valueIconOf(user)}`} />
            <Text style={styles.rowGems} testID="leaderboard.own.points">{`${serverText(data.points)} ${unitOf(user, gemsText)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.ownRight}>
        <Text style={styles.ownRank} testID="leaderboard.own.rank">{`${currentRankText} ${serverText(data.rank)}`}</Text>
        <Text style={styles.hundreds} testID="leaderboard.own.hundreds">{hundredsFigure(data.points)}</Text>
      </View>
    </View>
  );
}

/**
 * The podium aligns its stands at the bottom, and the badge is the last thing in each, so badges
 * stay level while a name of two lines grows upwards. Fixed heights hold the room of an empty
 * place: sidePicture is 14 percent of the screen width, the same as the picture it holds, and
 * valueLine has a minimum height for when its texts are empty. The three columns take 40 + 25 + 25
 * = 90 percent of the podium's inner width when one first and two side places are drawn.
 */
const styles = StyleSheet.create({
  title: {
    color: color.white,
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(2.4),
    textAlign: 'center',
    marginVertical: fontPercent(1.2),
  },
  podium: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: screenWidthPercent(3) },
  stand: { alignItems: 'center' },
  standFirst: { width: '40%' },
  standSide: { width: '25%' },
  rank1: {
    width: screenWidthPercent(40),
    height: screenWidthPercent(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sidePicture: { height: screenWidthPercent(14), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', marginTop: fontPercent(0.5) },
  podiumName: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.5), marginLeft: 4, flexShrink: 1, textAlign: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: fontPercent(0.4), minHeight: fontPercent(3.6) },
  valueIcon: { width: fontPercent(2), height: fontPercent(2), marginRight: 4 },
  podiumGems: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(1.6) },
  hundreds: { color: color.gray, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.3) },
  badge: { marginTop: fontPercent(0.6), paddingHorizontal: fontPercent(1.4), paddingVertical: fontPercent(0.3), borderRadius: fontPercent(1.5) },
  badgeText: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(1.4) },
  ownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 8,
    marginHorizontal: screenWidthPercent(3),
    marginTop: fontPercent(2),
    marginBottom: fontPercent(1),
    padding: fontPercent(1),
  },
  ownLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  ownDisc: { backgroundColor: color.white, borderRadius: screenWidthPercent(6), padding: 2 },
  ownDetails: { marginLeft: fontPercent(1), flex: 1 },
  ownRight: { alignItems: 'flex-end' },
  ownRank: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(1.5) },
  rowName: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.6), flexShrink: 1, marginLeft: 4 },
  rowGems: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4) },
});
