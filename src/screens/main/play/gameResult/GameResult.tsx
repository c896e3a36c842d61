import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../../assets/images';
import { Screen } from '../../../../components/Screen';
import { VectorAnimation } from '../../../../components/VectorAnimation';
import { color, font, fontPercent } from '../../../../theme';
import { Entrance } from '../Entrance';
import { earnedFigure, outcomeAnimations, outcomeWords, valueIcon } from './gameResultRules';

export interface GameResultProps {
  /** `game_result` of the player's final result: 1 win, 2 draw, anything else a loss. */
  results?: unknown;
  /** That final result; its `user_total_earned_points` is the figure. */
  userGameData?: unknown;
  /** The player's match record; `is_premium` picks the icon. */
  userData?: unknown;
}

const earnedOf = (userGameData: unknown): unknown =>
  typeof userGameData === 'object' && userGameData !== null
    ? (userGameData as { user_total_earned_points?: unknown }).user_total_earned_points
    : undefined;

/**
 * The outcome of a duel: a title and an emoji animation, each played once, and what the game
 * earned. Also the route "GameResult", which opens it without inputs.
 */
export function GameResult({ results, userGameData, userData }: GameResultProps) {
  const { title, emoji } = outcomeAnimations(results);
  const figure = earnedFigure(results, earnedOf(userGameData));
  return (
    <View style={styles.column} testID="gameResult">
      {/* The drawn words are the screen's title: its one heading, named as they read. */}
      <View
        style={styles.titleBox}
        accessible
        accessibilityRole="header"
        aria-level={1}
        accessibilityLabel={outcomeWords(results)}
        testID="gameResult.heading"
      >
        <VectorAnimation
          source={title.source}
          animation={title.animation}
          loop={false}
          resizeMode="contain"
          style={styles.title}
          testID="gameResult.title"
        />
      </View>
      <View style={styles.emojiBox}>
        <VectorAnimation
          source={emoji.source}
          animation={emoji.animation}
          loop={false}
          resizeMode="contain"
          style={styles.emoji}
          testID="gameResult.emoji"
        />
      </View>
      <View style={styles.figureBox}>
        <Entrance kind="zoomInUp" iterations={Infinity}>
          <Text style={styles.figure} testID="gameResult.figure">
            {figure}
          </Text>
        </Entrance>
        <Image
          source={images[valueIcon(userData)]}
          style={styles.icon}
          resizeMode="contain"
          accessibilityLabel={valueIcon(userData) === 'diamondIcon' ? 'gems' : 'points'}
          testID="gameResult.icon"
        />
      </View>
    </View>
  );
}

/** The route "GameResult": the display without inputs, on the app's frame. */
export function GameResultScreen() {
  return (
    <Screen testID="gameResultScreen" title={outcomeWords(undefined)}>
      <GameResult />
    </Screen>
  );
}

export default GameResult;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Above the emoji, which is drawn up into this box, so the title is never covered.
  titleBox: { height: fontPercent(25), width: '80%', justifyContent: 'center', zIndex: 1 },
  title: { height: fontPercent(8), width: '100%' },
  emojiBox: {
    height: fontPercent(20),
    marginTop: -fontPercent(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The emoji's frame is square: fitted to cover this wider box it would lose its top and bottom.
  emoji: { height: fontPercent(30), width: fontPercent(45) },
  figureBox: {
    marginTop: fontPercent(6),
    height: fontPercent(15),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  figure: {
    color: color.white,
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(3),
    marginBottom: fontPercent(2),
    textAlign: 'center',
  },
  icon: { width: fontPercent(6.5), height: fontPercent(5) },
});
