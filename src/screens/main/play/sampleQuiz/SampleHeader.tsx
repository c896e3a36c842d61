/*
 * Draws the top band of a sample quiz screen: one player on each side and a countdown ring in the
 * middle. It keeps no state of its own. What changes comes in as props, while the picture, name,
 * points and ring length are fixed values from sampleQuizRules. The parent starts the ring with a
 * flag and shows or removes each side's figure by switching its prop between a text and null. The
 * left side takes its colour from the parent, and the right side stays pink.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { images } from '../../../../assets/images';
import { color, font, fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme';
import { Entrance } from '../Entrance';
import { RING_SECONDS, SAMPLE_PICTURE, SAMPLE_PLAYER, SAMPLE_POINTS } from './sampleQuizRules';
import { SampleStarRow } from './SampleStarRow';

/**
 * The two sides are not symmetrical: the left has a colour prop because its frame can change after
 * a press, while the right reads color.pink directly.
 */
export interface SampleHeaderProps {
  /**
   * The ring counts down only while this is true. Until then it stands full and shows its whole
   * duration, 10.
   */
  ringPlaying: boolean;
  /**
   * Applied to the picture's border, the points and the figure together, so the three cannot
   * disagree.
   */
  leftColour: string;
  /**
   * Entry i belongs to star i. An empty or short list is valid and leaves the remaining stars
   * unplayed.
   */
  leftStars: readonly { result?: unknown }[];
  rightStars: readonly { result?: unknown }[];
  /** The figure each side shows, or null while hidden. */
  leftFigure: string | null;
  /**
   * The text is also the React key of the Entrance around it. A change from '-5' to '+5' therefore
   * mounts a new Entrance, while the same text given twice keeps the one already there.
   */
  rightFigure: string | null;
}

/** The two sample players and the 10-second ring between them. */
export function SampleHeader({ ringPlaying, leftColour, leftStars, rightStars, leftFigure, rightFigure }: SampleHeaderProps) {
  // The right column reuses the left column's row styles and adds row-reverse. Its figure is
  // written before the points, so reversing puts the figure at the outer edge and both sides read
  // points, then figure, from left to right.
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <View style={styles.pictureRow}>
          <Image source={SAMPLE_PICTURE} style={[styles.picture, { borderColor: leftColour }]} testID="sampleQuiz.left.picture" />
          <Image source={images.crownIcon} style={styles.crown} resizeMode="contain" />
        </View>
        <SampleStarRow marks={leftStars} testID="sampleQuiz.left.stars" />
        <View style={styles.pointsRow}>
          <Text style={[styles.points, { color: leftColour }]} testID="sampleQuiz.left.points">{SAMPLE_POINTS}</Text>
          {leftFigure !== null && (
            <Entrance key={leftFigure} kind="zoomIn" iterations={4}>
              <Text style={[styles.points, styles.figure, { color: leftColour }]} testID="sampleQuiz.left.figure">{leftFigure}</Text>
            </Entrance>
          )}
        </View>
        <View style={styles.nameRow}>
          <Image source={images.lobbyProfileFlag} style={styles.flag} resizeMode="contain" />
          <Text style={styles.name} numberOfLines={1}>{SAMPLE_PLAYER}</Text>
        </View>
      </View>
      <View style={styles.ring}>
        <CountdownCircleTimer
          isPlaying={ringPlaying}
          duration={RING_SECONDS}
          colors={color.gold as `#${string}`}
          trailColor="rgba(0,0,0,0.2)"
          size={fontPercent(8)}
          strokeWidth={4}
        >
          {({ remainingTime }) => (
            <Text style={styles.countdown} testID="sampleQuiz.ring">{remainingTime}</Text>
          )}
        </CountdownCircleTimer>
      </View>
      <View style={[styles.side, styles.sideRight]}>
        <View style={[styles.pictureRow, styles.rowRight]}>
          <Image source={SAMPLE_PICTURE} style={[styles.picture, { borderColor: color.pink }]} />
          <Image source={images.crownIcon} style={styles.crown} resizeMode="contain" />
        </View>
        <SampleStarRow marks={rightStars} testID="sampleQuiz.right.stars" />
        <View style={[styles.pointsRow, styles.rowRight]}>
          {rightFigure !== null && (
            <Entrance key={rightFigure} kind="zoomIn" iterations={4}>
              <Text style={[styles.points, styles.figure, { color: color.pink }]} testID="sampleQuiz.right.figure">{rightFigure}</Text>
            </Entrance>
          )}
          <Text style={[styles.points, { color: color.pink }]}>{SAMPLE_POINTS}</Text>
        </View>
        <View style={[styles.nameRow, styles.rowRight]}>
          <Image source={images.lobbyProfileFlag} style={styles.flag} resizeMode="contain" />
          <Text style={styles.name} numberOfLines={1}>{SAMPLE_PLAYER}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The picture's radius of 6 is half its width of 12, which makes
 * it a circle. The crown is pulled back over the picture by a margin of -5, so 12 + 6 - 5 gives
 * the 13 of pictureRow; change one and the others must follow.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: fontPercent(13),
    flexDirection: 'row',
    paddingHorizontal: screenWidthPercent(1.5),
    zIndex: 2,
  },
  side: { flex: 1, paddingTop: fontPercent(1.8) },
  sideRight: { alignItems: 'flex-end' },
  pictureRow: { flexDirection: 'row', width: screenWidthPercent(13), marginLeft: screenWidthPercent(1) },
  rowRight: { flexDirection: 'row-reverse' },
  picture: {
    width: screenWidthPercent(12),
    height: screenWidthPercent(12),
    borderRadius: screenWidthPercent(6),
    borderWidth: 2,
  },
  crown: {
    width: screenWidthPercent(6),
    height: screenWidthPercent(6),
    marginLeft: -screenWidthPercent(5),
    marginTop: screenHeightPercent(3.5),
  },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { fontFamily: font.RobotoBold, fontSize: fontPercent(1.7) },
  figure: { opacity: 0.8, marginHorizontal: screenWidthPercent(1) },
  nameRow: { height: screenHeightPercent(3), flexDirection: 'row', alignItems: 'center' },
  flag: { width: screenWidthPercent(3.5), height: screenWidthPercent(3.5), marginHorizontal: screenWidthPercent(1.5) },
  name: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.2), flexShrink: 1 },
  ring: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: screenWidthPercent(1) },
  countdown: { fontFamily: font.RobotoBold, fontSize: fontPercent(4.5) * 0.6, color: color.gold },
});
