/*
 * Lays out the audio quiz: background, header, banner, question and, beneath them, either a
 * waiting box or the answers. The hook holds the state, and this component only routes it. When
 * the clip finishes, the answers mount; once they are all shown they call startRing, and the
 * resulting ringPlaying flag goes up to the header. Presses return through onAnswer and come back
 * as the left and right figures.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../../assets/images';
import { Screen } from '../../../../components/Screen';
import { color, font, fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme';
import { Entrance } from '../Entrance';
import { QuizBackground } from '../sampleQuiz/QuizBackground';
import { SampleAnswers } from '../sampleQuiz/SampleAnswers';
import { QuizHeader } from '../sampleQuiz/QuizHeader';
import { SAMPLE_PICTURE, SAMPLE_QUESTION } from '../sampleQuiz/sampleQuizRules';
import { useAudioQuiz } from './useAudioQuiz';

/**
 * Fixed sample marks, one star lit on the left and three on the right. Keeping them at module
 * level gives the header the same arrays on every render.
 */
const LEFT_MARKS = [{ result: 1 }];
const RIGHT_MARKS = [{ result: 1 }, { result: 1 }, { result: 1 }];

/** A sample question asked by a sound clip; the answers come once it has played. */
export function AudioQuiz() {
  // If the clip can't be started, clipFinished stays false, so the waiting box remains and the
  // ring is never started.
  const quiz = useAudioQuiz();
  return (
    <Screen testID="audioQuiz">
      <QuizBackground />
      <QuizHeader
        ringPlaying={quiz.ringPlaying}
        leftColour={color.green}
        leftStars={LEFT_MARKS}
        rightStars={RIGHT_MARKS}
        leftFigure={quiz.leftFigure}
        rightFigure={quiz.rightFigure}
      />
      <View style={styles.column}>
        <ImageBackground source={images.audioGamePlayIcon} resizeMode="contain" style={styles.banner}>
          <Image source={SAMPLE_PICTURE} style={styles.bannerPicture} />
        </ImageBackground>
        <Entrance kind="fadeInDown" duration={500} style={styles.questionBox}>
          <Text style={styles.question} testID="audioQuiz.question">
            {SAMPLE_QUESTION}
          </Text>
        </Entrance>
        {quiz.clipFinished ? (
          <SampleAnswers pressed={quiz.pressed} onAnswer={quiz.onAnswer} onAllShown={quiz.startRing} />
        ) : (
          <View style={styles.emptyAnswers} testID="audioQuiz.waiting" />
        )}
      </View>
    </Screen>
  );
}

export default AudioQuiz;

/**
 * The waiting box reserves 64% of the screen height while the answers are away. The banner
 * picture's radius is half its side, 4.5 against 9, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  banner: {
    width: screenWidthPercent(90),
    height: screenHeightPercent(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerPicture: {
    width: screenHeightPercent(9),
    height: screenHeightPercent(9),
    borderRadius: screenHeightPercent(4.5),
  },
  questionBox: {
    width: screenWidthPercent(80),
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: fontPercent(1),
    borderRadius: 8,
  },
  question: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.9), textAlign: 'center' },
  emptyAnswers: { height: screenHeightPercent(64) },
});
