import { Image } from 'expo-image';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Image as StaticImage, Platform, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { flagCode, looseEquals } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { decorative } from '../../../../components/accessibility';
import { CountryFlag } from '../../../../components/CountryFlag';
import { FixedPicture } from '../../../../components/FixedPicture';
import { Screen } from '../../../../components/Screen';
import { ServerText } from '../../../../components/ServerText';
import type { MatchPlayerMessage, PlayerResultMessage } from '../../../../realtime/events';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { afterNextFrame } from '../widgets/afterFrame';
import { AnswerButton } from '../widgets/AnswerButton';
import { quizStyles } from '../widgets/quizStyles';
import { StarAnimation } from '../widgets/StarAnimation';
import { DuelRing } from './DuelRing';
import { clockText, DUEL_MS, QUESTION_COUNT } from './duelRules';
import { useTextQuiz, type TextQuizOptions } from './useTextQuiz';

const OPTIONS = ['option_a', 'option_b', 'option_c', 'option_d'] as const;
const RING_SECONDS = DUEL_MS.ring / 1000;
const RING_SIZE = fontPercent(9);
const nativeDriver = Platform.OS !== 'web';
const NOBODY = { id: 0 } as MatchPlayerMessage;

/** The earned points, zooming in four times while shown; the zoom starts a frame after they show. */
function EarnedPoints({ value, side }: { value: unknown; side: 'player' | 'opponent' }) {
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(zoom, { toValue: 1, duration: 350, useNativeDriver: nativeDriver }),
      { iterations: 4 },
    );
    const cancel = afterNextFrame(() => run.start());
    return () => {
      cancel();
      run.stop();
    };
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
      <ServerText value={value} />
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

/** A player's picture, with the crown for a premium player; the same for the whole duel. */
const SidePicture = memo(function SidePicture({ who, side }: Pick<SideProps, 'who' | 'side'>) {
  return (
    <View style={quizStyles.profilePicView}>
      <Image accessibilityLabel=""
        source={{ uri: typeof who.profile_image === 'string' ? who.profile_image : undefined }}
        style={
          side === 'opponent' ? quizStyles.profileImageStyleRight : quizStyles.profileImageStyleLeft
        }
        testID={`duel.${side}.picture`}
      />
      {looseEquals(who.is_premium, 1) ? (
        <StaticImage source={images.crownIcon} style={quizStyles.crownIconStyle} />
      ) : null}
    </View>
  );
});

const SideName = memo(function SideName({ who, side }: Pick<SideProps, 'who' | 'side'>) {
  return (
    <View style={side === 'opponent' ? quizStyles.nameViewRight : quizStyles.nameView}>
      <CountryFlag code={flagCode(who.short_code)} size={fontPercent(1.4)} />
      <ServerText
        value={who.full_name}
        style={[quizStyles.userName, styles.name]}
        numberOfLines={1}
        testID={`duel.${side}.name`}
      />
    </View>
  );
});

/** One player's half of the header; the opponent's is mirrored. Only the figures change. */
const PlayerSide = memo(function PlayerSide({ who, points, result, showPoints, side }: SideProps) {
  const right = side === 'opponent';
  const picture = <SidePicture who={who} side={side} />;
  const figures = (
    <View style={right ? styles.figuresRight : styles.figures}>
      <StarAnimation starState={result?.stars_rr} testID={`duel.${side}.stars`} />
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
      <View style={right ? styles.sideRowRight : styles.sideRow}>
        {right ? figures : picture}
        {right ? picture : figures}
      </View>
      <SideName who={who} side={side} />
    </View>
  );
});

/** The ring restarts only with a new key; a result just halts it. */
const Ring = memo(function Ring({ ringKey, playing }: { ringKey: number; playing: boolean }) {
  return (
    <View style={styles.ring} testID={`duel.ring.${playing ? 'running' : 'halted'}`}>
      {/* Seconds that tick are no reading matter: the ring stays out of a reader's way. */}
      <View {...decorative}>
        <DuelRing key={ringKey} seconds={RING_SECONDS} size={RING_SIZE} playing={playing} />
      </View>
    </View>
  );
});

// On web the blur is a CSS filter, costly to paint: in a layer of its own it is drawn once, not
// again under each change of the header or the answers above it.
const ownLayer = Platform.OS === 'web' ? ({ willChange: 'transform' } as unknown as ImageStyle) : undefined;

/** The blurred backdrop behind the duel. */
const Backdrop = memo(function Backdrop() {
  return (
    <>
      <StaticImage
        source={images.backgroundImage}
        style={[styles.blurred, ownLayer]}
        blurRadius={10}
        testID="duel.backdrop"
      />
      <View style={quizStyles.blurBackground} />
    </>
  );
});

/** The opponent's pick on an option: their picture and time. */
const OpponentMark = memo(function OpponentMark({
  option,
  picture,
  seconds,
}: {
  option: number;
  picture?: string;
  seconds: unknown;
}) {
  return (
    <View style={styles.opponentMark} testID={`duel.option.${option}.opponent`}>
      {picture ? (
        <FixedPicture source={picture} style={styles.markPicture} />
      ) : (
        <View style={styles.markPicture} />
      )}
      <Text style={styles.markTime}>{clockText(seconds)}</Text>
    </View>
  );
});

/** The question text, fading in from above over 500 ms. */
const QuestionText = memo(function QuestionText({ text }: { text: unknown }) {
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
});

/**
 * The duel's screen. Its frame and backdrop are drawn once; the duel's state lives below them,
 * so a change of state draws only the pieces it touches.
 */
export function TextQuiz({ client, random }: TextQuizOptions = {}) {
  return (
    <Screen inset="full" testID="duel">
      <Backdrop />
      <Duel client={client} random={random} />
    </Screen>
  );
}

/**
 * The header and the question. A result (points, earned points, stars, the opponent's pick and
 * the ring's halt) goes on screen in one commit: each piece is memoised, so only those whose
 * props changed draw again, and the animations it starts begin after that frame.
 */
function Duel(options: TextQuizOptions) {
  const { match, state, submitAnswer } = useTextQuiz(options);
  const question = state.index < QUESTION_COUNT ? match.questions?.[state.index] : undefined;
  const language = question?.firstLanguage;
  const userPicture =
    typeof match.user?.profile_image === 'string' ? match.user.profile_image : undefined;
  const opponentPicture =
    typeof match.opponent_user?.profile_image === 'string'
      ? match.opponent_user.profile_image
      : undefined;
  const me = match.user ?? NOBODY;
  const them = match.opponent_user ?? NOBODY;
  // One press handler per option for the whole duel, so unchanged buttons skip a render.
  const presses = useMemo(() => OPTIONS.map((_, i) => () => submitAnswer(i + 1)), [submitAnswer]);
  const markOption = state.selection !== 0 ? state.opponentSelection : 0;
  const opponentMark = useMemo(
    () =>
      markOption ? (
        <OpponentMark
          option={markOption}
          picture={opponentPicture}
          seconds={state.opponentSeconds}
        />
      ) : null,
    [markOption, opponentPicture, state.opponentSeconds],
  );

  const disabled = !state.playing || state.selection !== 0;
  // From the press (the highlight shows) until the next question, the options say what they were.
  const judged = state.reveal || state.applied.includes(state.index);
  // Kept whole while nothing of it changed: a change of the header alone leaves it be.
  const questionArea = useMemo(
    () =>
      state.started && language ? (
        <View style={styles.questionArea} key={state.index} testID={`duel.question.${state.index}`}>
          <QuestionText text={language.translation} />
          <View style={styles.options}>
            {OPTIONS.map((name, i) => {
              const k = i + 1;
              const right = looseEquals(language.correct_answer, k);
              const correct = state.reveal && right;
              const verdict = !judged ? undefined : right ? 'right' : state.selection === k ? 'wrong' : undefined;
              return (
                <AnswerButton
                  key={name}
                  label={language[name]}
                  delay={DUEL_MS.optionDelays[i]}
                  disabled={disabled}
                  onPress={presses[i]}
                  clicked={state.selection === k}
                  userPicture={userPicture}
                  answerTime={state.answerTime}
                  isCorrectAnswer={correct}
                  verdict={verdict}
                  opponentView={markOption === k ? opponentMark : null}
                  testID={`duel.option.${k}${correct ? '.correct' : ''}`}
                />
              );
            })}
          </View>
        </View>
      ) : null,
    [
      state.started,
      state.index,
      language,
      state.reveal,
      judged,
      disabled,
      presses,
      state.selection,
      userPicture,
      state.answerTime,
      markOption,
      opponentMark,
    ],
  );

  return (
    <>
      <View style={quizStyles.headerMainView} testID="duel.header">
        <PlayerSide
          who={me}
          points={state.playerPoints}
          result={state.playerResult}
          showPoints={state.showPoints}
          side="player"
        />
        <Ring ringKey={state.ringKey} playing={state.playing} />
        <PlayerSide
          who={them}
          points={state.opponentPoints}
          result={state.opponentResult}
          showPoints={state.showPoints}
          side="opponent"
        />
      </View>
      {questionArea}
    </>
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
  sideRowRight: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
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
