import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, Image as StaticImage, Platform, StyleSheet, Text, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { flagCode, looseEquals } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { CountryFlag } from '../../../../components/CountryFlag';
import { Screen } from '../../../../components/Screen';
import { ServerText } from '../../../../components/ServerText';
import type { MatchPlayerMessage, PlayerResultMessage } from '../../../../realtime/events';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { AnswerButton } from '../widgets/AnswerButton';
import { quizStyles } from '../widgets/quizStyles';
import { StarAnimation } from '../widgets/StarAnimation';
import { clockText, DUEL_MS, QUESTION_COUNT } from './duelRules';
import { useTextQuiz, type TextQuizOptions } from './useTextQuiz';

const OPTIONS = ['option_a', 'option_b', 'option_c', 'option_d'] as const;
const RING_SECONDS = DUEL_MS.ring / 1000;
const nativeDriver = Platform.OS !== 'web';

/** The earned points, zooming in four times while shown. */
function EarnedPoints({ value, side }: { value: unknown; side: 'player' | 'opponent' }) {
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(zoom, { toValue: 1, duration: 350, useNativeDriver: nativeDriver }),
      { iterations: 4 },
    );
    run.start();
    return () => run.stop();
  }, [zoom]);
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Animated.Text
      style={[
        side === 'player' ? quizStyles.animatedPointsLeft : quizStyles.animatedPointsRight,
        { transform: [{ scale }] },
      ]}
      testID={`duel.${side}.earned`}
    >
      +<ServerText value={value} />
    </Animated.Text>
  );
}

interface SideProps {
  who: MatchPlayerMessage;
  points: number;
  result?: PlayerResultMessage;
  showPoints: boolean;
  side: 'player' | 'opponent';
}

/** One player's half of the header; the opponent's is mirrored. */
function PlayerSide({ who, points, result, showPoints, side }: SideProps) {
  const right = side === 'opponent';
  const picture = (
    <View style={quizStyles.profilePicView}>
      <Image
        source={{ uri: typeof who.profile_image === 'string' ? who.profile_image : undefined }}
        style={right ? quizStyles.profileImageStyleRight : quizStyles.profileImageStyleLeft}
        testID={`duel.${side}.picture`}
      />
      {looseEquals(who.is_premium, 1) ? (
        <StaticImage source={images.crownIcon} style={quizStyles.crownIconStyle} />
      ) : null}
    </View>
  );
  const figures = (
    <View style={[styles.figures, right && styles.figuresRight]}>
      <StarAnimation starState={result?.stars_rr ?? []} testID={`duel.${side}.stars`} />
      <Text
        style={right ? quizStyles.headerPointsTextLeft : quizStyles.headerPointsTextRight}
        testID={`duel.${side}.points`}
      >
        <ServerText value={points} />
      </Text>
      {showPoints && result ? <EarnedPoints value={result.earned_points} side={side} /> : null}
    </View>
  );
  return (
    <View style={quizStyles.profileView}>
      <View style={[styles.sideRow, right && styles.sideRowRight]}>
        {right ? figures : picture}
        {right ? picture : figures}
      </View>
      <View style={right ? quizStyles.nameViewRight : quizStyles.nameView}>
        <CountryFlag code={flagCode(who.short_code)} size={fontPercent(1.4)} />
        <ServerText
          value={who.full_name}
          style={[quizStyles.userName, styles.name]}
          numberOfLines={1}
          testID={`duel.${side}.name`}
        />
      </View>
    </View>
  );
}

/** The question text, fading in from above over 500 ms. */
function QuestionText({ text }: { text: unknown }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: DUEL_MS.questionFade,
      useNativeDriver: nativeDriver,
    }).start();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View style={[styles.questionBox, { opacity: shown, transform: [{ translateY }] }]}>
      <ServerText value={text} style={styles.questionText} testID="duel.question" />
    </Animated.View>
  );
}

export function TextQuiz(options: TextQuizOptions = {}) {
  const { match, state, submitAnswer } = useTextQuiz(options);
  const question = state.index < QUESTION_COUNT ? match.questions?.[state.index] : undefined;
  const language = question?.firstLanguage;
  const userPicture =
    typeof match.user?.profile_image === 'string' ? match.user.profile_image : undefined;
  const opponentPicture =
    typeof match.opponent_user?.profile_image === 'string'
      ? match.opponent_user.profile_image
      : undefined;
  const me = match.user ?? ({ id: 0 } as MatchPlayerMessage);
  const them = match.opponent_user ?? ({ id: 0 } as MatchPlayerMessage);

  return (
    <Screen inset="full" testID="duel">
      <StaticImage source={images.backgroundImage} style={styles.blurred} blurRadius={10} />
      <View style={quizStyles.blurBackground} />
      <View style={quizStyles.headerMainView} testID="duel.header">
        <PlayerSide
          who={me}
          points={state.playerPoints}
          result={state.playerResult}
          showPoints={state.showPoints}
          side="player"
        />
        <View style={styles.ring} testID={`duel.ring.${state.playing ? 'running' : 'halted'}`}>
          <CountdownCircleTimer
            key={state.ringKey}
            duration={RING_SECONDS}
            isPlaying={state.playing}
            size={fontPercent(9)}
            strokeWidth={4}
            colors={color.gold as `#${string}`}
            trailColor="rgba(0,0,0,0.2)"
          >
            {({ remainingTime }) => (
              <Text style={quizStyles.countdownText} testID="duel.ring.seconds">
                {remainingTime}
              </Text>
            )}
          </CountdownCircleTimer>
        </View>
        <PlayerSide
          who={them}
          points={state.opponentPoints}
          result={state.opponentResult}
          showPoints={state.showPoints}
          side="opponent"
        />
      </View>
      {state.started && language ? (
        <View style={styles.questionArea} key={state.index} testID={`duel.question.${state.index}`}>
          <QuestionText text={language.translation} />
          <View style={styles.options}>
            {OPTIONS.map((name, i) => {
              const k = i + 1;
              const markOpponent = state.opponentSelection === k && state.selection !== 0;
              return (
                <AnswerButton
                  key={name}
                  label={language[name]}
                  delay={DUEL_MS.optionDelays[i]}
                  disabled={!state.playing || state.selection !== 0}
                  onPress={() => submitAnswer(k)}
                  clicked={state.selection === k}
                  userPicture={userPicture}
                  answerTime={state.answerTime}
                  isCorrectAnswer={state.reveal && looseEquals(language.correct_answer, k)}
                  opponentView={
                    markOpponent ? (
                      <View style={styles.opponentMark} testID={`duel.option.${k}.opponent`}>
                        {opponentPicture ? (
                          <Image source={{ uri: opponentPicture }} style={styles.markPicture} />
                        ) : (
                          <View style={styles.markPicture} />
                        )}
                        <Text style={styles.markTime}>{clockText(state.opponentSeconds)}</Text>
                      </View>
                    ) : null
                  }
                  testID={`duel.option.${k}${state.reveal && looseEquals(language.correct_answer, k) ? '.correct' : ''}`}
                />
              );
            })}
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

export default TextQuiz;

const styles = StyleSheet.create({
  blurred: {
    position: 'absolute',
    width: '100%',
    top: screenHeightPercent(17),
    height: screenHeightPercent(82),
  },
  ring: { width: '25%', alignItems: 'center', paddingTop: fontPercent(1.8) },
  sideRow: { flexDirection: 'row', alignItems: 'flex-start' },
  sideRowRight: { justifyContent: 'flex-end' },
  figures: { marginLeft: screenWidthPercent(1) },
  figuresRight: { marginLeft: 0, marginRight: screenWidthPercent(1), alignItems: 'flex-end' },
  name: { flexShrink: 1 },
  questionArea: { marginTop: screenHeightPercent(5), alignItems: 'center' },
  questionBox: {
    width: screenWidthPercent(90),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 12,
    padding: screenWidthPercent(3),
  },
  questionText: {
    color: color.white,
    textAlign: 'center',
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(2),
  },
  options: { height: screenHeightPercent(64), alignItems: 'center' },
  opponentMark: { position: 'absolute', right: screenWidthPercent(2), alignItems: 'center' },
  markPicture: {
    width: screenWidthPercent(12),
    height: screenWidthPercent(12),
    borderRadius: screenWidthPercent(6),
    borderWidth: 1,
    borderColor: color.white,
  },
  markTime: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.2) },
});
