/*
 * Draws the sample duel's header: two mirrored player halves with a countdown ring between them.
 * Nothing here keeps state; the parent decides through props when the ring runs, which stars fly
 * and which figure shows. Both halves come from Side, which builds the same pieces once and swaps
 * their order for the right. The player, the picture and the points are constants shared by the
 * two sides.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import type { StarResultMessage } from '../../../../realtime/events';
import { images } from '../../../../assets/images';
import { color, fontPercent, screenWidthPercent } from '../../../../theme';
import { Entrance } from '../Entrance';
import { quizStyles } from '../widgets/quizStyles';
import { StarAnimation } from '../widgets/StarAnimation';
import { RING_SECONDS, SAMPLE_PICTURE, SAMPLE_PLAYER, SAMPLE_POINTS } from './sampleQuizRules';

export interface QuizHeaderProps {
  /**
   * Passed to the timer as isPlaying: false holds the ring where it stands. No completion handler
   * is given to the timer, so the ring running out triggers nothing from here.
   */
  ringPlaying: boolean;
  /** The left side's frame, points and figure; the right side is always pink. */
  leftColour: string;
  leftStars: readonly StarResultMessage[];
  rightStars: readonly StarResultMessage[];
  /** The figure each side shows, or null while hidden. */
  leftFigure: string | null;
  rightFigure: string | null;
}

interface SideProps {
  side: 'left' | 'right';
  /**
   * Tints the picture's frame, the points and the figure together, so one prop recolours the whole
   * half.
   */
  colour: string;
  stars: readonly StarResultMessage[];
  figure: string | null;
}

/** One sample player's half of the duel's header; the right half is mirrored. */
function Side({ side, colour, stars, figure }: SideProps) {
  const right = side === 'right';
  const picture = (
    <View style={quizStyles.profilePicView}>
      <Image
        source={SAMPLE_PICTURE}
        style={[right ? quizStyles.profileImageStyleRight : quizStyles.profileImageStyleLeft, { borderColor: colour }]}
        testID={`sampleQuiz.${side}.picture`}
      />
      <Image source={images.crownIcon} style={quizStyles.crownIconStyle} />
    </View>
  );
  // The number is the constant SAMPLE_POINTS, so neither arriving stars nor a shown figure changes
  // it; the colour is the part that varies.
  const points = (
    <Text
      style={[right ? quizStyles.headerPointsTextLeft : quizStyles.headerPointsTextRight, { color: colour }]}
      testID={`sampleQuiz.${side}.points`}
    >
      {SAMPLE_POINTS}
    </Text>
  );
  // The figure doubles as the key, so a different text mounts a new Entrance and the zoom plays
  // again. The same text twice in a row keeps the mounted one and does not replay, unless null
  // came in between and removed it.
  const shown =
    figure === null ? null : (
      <Entrance key={figure} kind="zoomIn" iterations={4} style={styles.figure}>
        <Text
          style={[right ? quizStyles.animatedPointsRight : quizStyles.animatedPointsLeft, { color: colour }]}
          testID={`sampleQuiz.${side}.figure`}
        >
          {figure}
        </Text>
      </Entrance>
    );
  // The order is swapped in the markup so that the points stay next to the picture on both sides:
  // points then figure on the left, figure then points on the right.
  const figures = (
    <View style={[styles.figures, right && styles.figuresRight]}>
      <StarAnimation starState={stars} testID={`sampleQuiz.${side}.stars`} />
      <View style={styles.pointsRow}>
        {right ? shown : points}
        {right ? points : shown}
      </View>
    </View>
  );
  // The left half runs picture then figures, the right half figures then picture, which places
  // both pictures at the outer edges. The flag and name sit in a row below and keep their order on
  // both sides.
  return (
    <View style={quizStyles.profileView}>
      <View style={[styles.sideRow, right && styles.sideRowRight]}>
        {right ? figures : picture}
        {right ? picture : figures}
      </View>
      <View style={right ? quizStyles.nameViewRight : quizStyles.nameView}>
        <Image source={images.lobbyProfileFlag} style={quizStyles.flag} resizeMode="contain" />
        <Text style={[quizStyles.userName, styles.name]} numberOfLines={1}>
          {SAMPLE_PLAYER}
        </Text>
      </View>
    </View>
  );
}

/** The duel's header with the sample player on both sides and the 10-second ring between. */
export function QuizHeader({ ringPlaying, leftColour, leftStars, rightStars, leftFigure, rightFigure }: QuizHeaderProps) {
  // The timer's colour type asks for a text beginning with "#", hence the cast on color.gold; it
  // is a promise to the compiler and converts nothing. The timer calls its child function with the
  // remaining seconds, which become the number inside the ring.
  return (
    <View style={quizStyles.headerMainView} testID="sampleQuiz.header">
      <Side side="left" colour={leftColour} stars={leftStars} figure={leftFigure} />
      <View style={styles.ring}>
        <CountdownCircleTimer
          isPlaying={ringPlaying}
          duration={RING_SECONDS}
          colors={color.gold as `#${string}`}
          trailColor="rgba(0,0,0,0.2)"
          size={fontPercent(9)}
          strokeWidth={4}
        >
          {({ remainingTime }) => (
            <Text style={quizStyles.countdownText} testID="sampleQuiz.ring">
              {remainingTime}
            </Text>
          )}
        </CountdownCircleTimer>
      </View>
      <Side side="right" colour={color.pink} stars={rightStars} figure={rightFigure} />
    </View>
  );
}

/**
 * The ring's quarter of the width is relative to the header, not to the screen. flexShrink lets a
 * long name give way to the flag and be cut to its single line.
 */
const styles = StyleSheet.create({
  ring: { width: '25%', alignItems: 'center', paddingTop: fontPercent(1.8) },
  sideRow: { flexDirection: 'row', alignItems: 'flex-start' },
  sideRowRight: { justifyContent: 'flex-end' },
  figures: { marginLeft: screenWidthPercent(1) },
  figuresRight: { marginLeft: 0, marginRight: screenWidthPercent(1), alignItems: 'flex-end' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { marginHorizontal: screenWidthPercent(1) },
  name: { flexShrink: 1 },
});
