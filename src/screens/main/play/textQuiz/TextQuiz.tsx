import { Image } from 'expo-image';
import React, { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image as StaticImage,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
} from 'react-native';

import { flagCode, looseEquals } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { decorative } from '../../../../components/accessibility';
import { CountryFlag } from '../../../../components/CountryFlag';
import { FixedPicture } from '../../../../components/FixedPicture';
import { Screen } from '../../../../components/Screen';
import { ServerText } from '../../../../components/ServerText';
import { nativeDriver } from '../../../../platform/platform';
import type { MatchPlayerMessage, MatchStartMessage } from '../../../../realtime/events';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { afterNextFrame } from '../widgets/afterFrame';
import { AnswerButton } from '../widgets/AnswerButton';
import { quizStyles } from '../widgets/quizStyles';
import { StarAnimation } from '../widgets/StarAnimation';
import { unseenWhile } from '../widgets/unseen';
import { DuelRing } from './DuelRing';
import { clockText, DUEL_MS, QUESTION_COUNT, type DuelState } from './duelRules';
import { useDuelPart, type DuelStore } from './duelStore';
import { useTextQuiz, type TextQuizOptions } from './useTextQuiz';

const OPTIONS = ['option_a', 'option_b', 'option_c', 'option_d'] as const;
const RING_SECONDS = DUEL_MS.ring / 1000;
const RING_SIZE = fontPercent(9);
const NOBODY = { id: 0 } as MatchPlayerMessage;

const ZOOM = { from: 0.4, ms: 350, times: 4 } as const;

/**
 * The earned points of the last result, zooming in four times while shown; the zoom starts a
 * frame after they show. Mounted for the whole duel and only shown, so a result changes its
 * text instead of building it.
 */
function EarnedPoints({ value, shown, side }: { value: unknown; shown: boolean; side: 'player' | 'opponent' }) {
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return undefined;
    const run = Animated.loop(
      Animated.timing(zoom, { toValue: 1, duration: ZOOM.ms, useNativeDriver: nativeDriver() }),
      { iterations: ZOOM.times },
    );
    const cancel = afterNextFrame(() => run.start());
    return () => {
      cancel();
      run.stop();
      // The next showing starts small again.
      zoom.setValue(0);
    };
  }, [zoom, shown]);
  const [scaled] = useState(() => ({
    transform: [{ scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [ZOOM.from, 1] }) }],
  }));
  const hide = unseenWhile(shown);
  return (
    <Animated.Text
      style={[
        side === 'player' ? quizStyles.animatedPointsLeft : quizStyles.animatedPointsRight,
        scaled,
        hide.style,
      ]}
      aria-hidden={hide['aria-hidden']}
      testID={shown ? `duel.${side}.earned` : undefined}
    >
      {/* Kept mounted: a result sets its text rather than adding it. */}
      <ServerText value={shown ? value : undefined} />
    </Animated.Text>
  );
}

interface SideProps {
  store: DuelStore;
  who: MatchPlayerMessage;
  side: 'player' | 'opponent';
}

const resultOf = (s: DuelState, side: SideProps['side']) =>
  side === 'player' ? s.playerResult : s.opponentResult;

/** A player's picture, with the crown for a premium player; the same for the whole duel. */
const SidePicture = memo(function SidePicture({ who, side }: Omit<SideProps, 'store'>) {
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

const SideName = memo(function SideName({ who, side }: Omit<SideProps, 'store'>) {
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

/** The star row of a player's last result. */
function SideStars({ store, side }: Omit<SideProps, 'who'>) {
  const stars = useDuelPart(store, (s) => resultOf(s, side)?.stars_rr);
  return <StarAnimation starState={stars} testID={`duel.${side}.stars`} />;
}

function SidePoints({ store, side }: Omit<SideProps, 'who'>) {
  const points = useDuelPart(store, (s) => (side === 'player' ? s.playerPoints : s.opponentPoints));
  return (
    <Text
      style={side === 'opponent' ? quizStyles.headerPointsTextLeft : quizStyles.headerPointsTextRight}
      testID={`duel.${side}.points`}
    >
      <ServerText value={points} />
    </Text>
  );
}

/** The last result's earned points, while they are shown. */
function SideEarned({ store, side }: Omit<SideProps, 'who'>) {
  const earned = useDuelPart(store, (s) => {
    const result = resultOf(s, side);
    return s.showPoints && result ? { value: result.earned_points } : undefined;
  });
  return <EarnedPoints value={earned?.value} shown={earned !== undefined} side={side} />;
}

/**
 * One player's half of the header; the opponent's is mirrored. Drawn once: only its figures
 * (stars, points, earned points) read the duel, each on its own.
 */
const PlayerSide = memo(function PlayerSide({ store, who, side }: SideProps) {
  const right = side === 'opponent';
  const picture = <SidePicture who={who} side={side} />;
  const figures = (
    <View style={right ? styles.figuresRight : styles.figures}>
      <SideStars store={store} side={side} />
      <SidePoints store={store} side={side} />
      <SideEarned store={store} side={side} />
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
function Ring({ store }: { store: DuelStore }) {
  const { ringKey, playing } = useDuelPart(store, (s) => ({ ringKey: s.ringKey, playing: s.playing }));
  return (
    <View style={styles.ring} testID={`duel.ring.${playing ? 'running' : 'halted'}`}>
      {/* Seconds that tick are no reading matter: the ring stays out of a reader's way. */}
      <View {...decorative}>
        <DuelRing key={ringKey} seconds={RING_SECONDS} size={RING_SIZE} playing={playing} />
      </View>
    </View>
  );
}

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

/**
 * The opponent's pick on option `option`: their picture and time. Mounted with the option and
 * shown once the pick is known, so the result only shows it and sets its time, and the option
 * around it is not drawn again for it.
 */
const OpponentMark = memo(function OpponentMark({
  store,
  option,
  picture,
}: {
  store: DuelStore;
  option: number;
  picture?: string;
}) {
  const mark = useDuelPart(store, (s) =>
    s.selection !== 0 && s.opponentSelection === option ? { seconds: s.opponentSeconds } : undefined,
  );
  const hide = unseenWhile(mark !== undefined);
  return (
    <View
      style={[styles.opponentMark, hide.style]}
      aria-hidden={hide['aria-hidden']}
      testID={mark ? `duel.option.${option}.opponent` : undefined}
    >
      {picture ? (
        <FixedPicture source={picture} style={styles.markPicture} />
      ) : (
        <View style={styles.markPicture} />
      )}
      <Text style={styles.markTime}>{mark ? clockText(mark.seconds) : ''}</Text>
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
      useNativeDriver: nativeDriver(),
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

type Question = NonNullable<MatchStartMessage['questions'][number]>['firstLanguage'];

interface OptionProps {
  store: DuelStore;
  k: number;
  language: Question;
  onPress: () => void;
  userPicture?: string;
  opponentPicture?: string;
}

/** What option `k` shows of the duel now; the same record while none of it changes. */
function optionPart(s: DuelState, k: number, language: Question) {
  const right = looseEquals(language.correct_answer, k);
  const correct = s.reveal && right;
  const clicked = s.selection === k;
  // From the press (the highlight shows) until the next question, the options say what they were.
  const judged = s.reveal || s.applied.includes(s.index);
  return {
    disabled: !s.playing || s.selection !== 0,
    clicked,
    answerTime: clicked ? s.answerTime : 0,
    correct,
    verdict: !judged ? undefined : right ? ('right' as const) : clicked ? ('wrong' as const) : undefined,
  };
}

/** One option of the question; it draws again only when what it shows changes. */
function Option({ store, k, language, onPress, userPicture, opponentPicture }: OptionProps) {
  const o = useDuelPart(store, (s) => optionPart(s, k, language));
  const opponentMark = useMemo(
    () => <OpponentMark store={store} option={k} picture={opponentPicture} />,
    [store, k, opponentPicture],
  );
  return (
    <AnswerButton
      label={language[OPTIONS[k - 1]]}
      delay={DUEL_MS.optionDelays[k - 1]}
      disabled={o.disabled}
      onPress={onPress}
      clicked={o.clicked}
      userPicture={userPicture}
      answerTime={o.answerTime}
      isCorrectAnswer={o.correct}
      verdict={o.verdict}
      opponentView={opponentMark}
      testID={`duel.option.${k}${o.correct ? '.correct' : ''}`}
    />
  );
}

interface QuestionAreaProps {
  store: DuelStore;
  match: MatchStartMessage;
  presses: readonly (() => void)[];
  userPicture?: string;
  opponentPicture?: string;
}

/** The question shown, while the duel has started; a new question draws it anew. */
function QuestionArea({ store, match, presses, userPicture, opponentPicture }: QuestionAreaProps) {
  const { started, index } = useDuelPart(store, (s) => ({ started: s.started, index: s.index }));
  const language = index < QUESTION_COUNT ? match.questions?.[index]?.firstLanguage : undefined;
  if (!started || !language) return null;
  return (
    <View style={styles.questionArea} key={index} testID={`duel.question.${index}`}>
      <QuestionText text={language.translation} />
      <View style={styles.options}>
        {OPTIONS.map((name, i) => (
          <Option
            key={name}
            store={store}
            k={i + 1}
            language={language}
            onPress={presses[i]}
            userPicture={userPicture}
            opponentPicture={opponentPicture}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The header and the question, drawn once: each piece reads its own part of the duel, so a
 * result (points, earned points, stars, the opponent's pick and the ring's halt) draws only
 * those pieces, in one commit, and the animations it starts begin after that frame.
 */
function Duel(options: TextQuizOptions) {
  const { match, duel: store, submitAnswer } = useTextQuiz(options);
  const userPicture =
    typeof match.user?.profile_image === 'string' ? match.user.profile_image : undefined;
  const opponentPicture =
    typeof match.opponent_user?.profile_image === 'string'
      ? match.opponent_user.profile_image
      : undefined;
  const me = match.user ?? NOBODY;
  const them = match.opponent_user ?? NOBODY;
  // One press handler per option for the whole duel.
  const presses = useMemo(() => OPTIONS.map((_, i) => () => submitAnswer(i + 1)), [submitAnswer]);

  return (
    <>
      <View style={quizStyles.headerMainView} testID="duel.header">
        <PlayerSide store={store} who={me} side="player" />
        <Ring store={store} />
        <PlayerSide store={store} who={them} side="opponent" />
      </View>
      <QuestionArea
        store={store}
        match={match}
        presses={presses}
        userPicture={userPicture}
        opponentPicture={opponentPicture}
      />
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
