import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { FixedPicture } from '../../../../components/FixedPicture';
import { nativeDriver } from '../../../../platform/platform';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { serverText } from '../../../../utils/serverValue';
import { clockText } from '../textQuiz/duelRules';

export const ANSWER_FADE_MS = 1500;
const PRESSED_SCALE = 0.97;
// How far above its place a button starts its fade.
const SLIDE_FROM = -screenHeightPercent(3);
// The browser's Pressable waits 50 ms before its press-in (and a quicker click never gets one);
// the phones' starts at touch-down already. The prop is the browser's own, so it is not typed.
const PRESS_AT_ONCE: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

type EntranceEvent = (() => void) | undefined;

/**
 * The fade in from above after `delay`, run by the animation driver (in the browser on the
 * page's own frames and timers). The style is made once, so a later change of the button (a
 * pick, a mark) finds the same animated style and sets nothing up again.
 */
function useEntrance(delay: number, onBegin: EntranceEvent, onEnd: EntranceEvent): ViewStyle {
  const events = useRef({ onBegin, onEnd });
  useLayoutEffect(() => {
    events.current = { onBegin, onEnd };
  });
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const begin = setTimeout(() => {
      events.current.onBegin?.();
      Animated.timing(shown, {
        toValue: 1,
        duration: ANSWER_FADE_MS,
        useNativeDriver: nativeDriver(),
      }).start(({ finished }) => {
        if (finished) events.current.onEnd?.();
      });
    }, delay);
    return () => {
      clearTimeout(begin);
      shown.stopAnimation();
    };
  }, [delay, shown]);
  const [style] = useState(() => ({
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] }) }],
  }));
  return style as unknown as ViewStyle;
}

export interface AnswerButtonProps {
  label: unknown;
  /** From the first showing to the start of the fade-in. */
  delay: number;
  onAnimationBegin?: () => void;
  onAnimationEnd?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  /** The player's pick: the player's picture and time show on it. */
  clicked?: boolean;
  /** An address, or a picture shipped with the app. */
  userPicture?: string | number;
  answerTime?: number;
  isCorrectAnswer?: boolean;
  /**
   * What the option turned out to be once the answer is judged, for a reader: the highlight
   * and the pick are drawn, these say them.
   */
  verdict?: 'right' | 'wrong';
  /** The caller's mark inside the button (the opponent's pick). */
  opponentView?: React.ReactNode;
  testID?: string;
}

/**
 * One answer option: fades in from above after `delay`, acts on touch-down. Memoised: a duel's
 * result changes one button at most, so the caller keeps `onPress` and `opponentView` stable.
 */
export const AnswerButton = memo(function AnswerButton({
  label,
  delay,
  onAnimationBegin,
  onAnimationEnd,
  onPress,
  disabled = false,
  clicked = false,
  userPicture,
  answerTime = 0,
  isCorrectAnswer = false,
  verdict,
  opponentView,
  testID,
}: AnswerButtonProps) {
  const [scale, setScale] = useState(1);
  const entranceStyle = useEntrance(delay, onAnimationBegin, onAnimationEnd);

  const text = serverText(label);
  const name = [
    text,
    clicked ? 'your pick' : '',
    verdict === 'right' ? 'right answer' : verdict === 'wrong' ? 'wrong answer' : '',
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <Animated.View style={[styles.shadow, entranceStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled, selected: clicked }}
        disabled={disabled}
        {...PRESS_AT_ONCE}
        onPressIn={() => {
          if (disabled) return;
          setScale(PRESSED_SCALE);
          onPress?.();
        }}
        onPressOut={() => setScale(1)}
        style={[
          styles.box,
          isCorrectAnswer && styles.correct,
          { transform: [{ scaleX: scale }, { scaleY: scale }] },
        ]}
        testID={testID}
      >
        <LinearGradient
          colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.375)']}
          style={styles.row}
        >
          {clicked ? <PlayerPick picture={userPicture} time={answerTime} testID={testID} /> : null}
          {opponentView}
          <Text style={styles.label} numberOfLines={2}>
            {text}
          </Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The player's picture and time on the picked option; the mark of the opponent's pick joins the
 * button later and leaves these be.
 */
const PlayerPick = memo(function PlayerPick({
  picture,
  time,
  testID,
}: {
  picture?: string | number;
  time: number;
  testID?: string;
}) {
  return (
    <View style={styles.pick} testID={testID ? `${testID}.pick` : undefined}>
      {picture ? <FixedPicture source={picture} style={styles.picture} /> : <View style={styles.picture} />}
      <Text style={styles.time} testID={testID ? `${testID}.time` : undefined}>
        {clockText(time)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  shadow: {
    marginTop: screenHeightPercent(3),
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 4,
  },
  box: {
    width: screenWidthPercent(90),
    height: screenHeightPercent(10),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    overflow: 'hidden',
  },
  correct: { backgroundColor: color.correctAnswer },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pick: { position: 'absolute', left: screenWidthPercent(2), alignItems: 'center' },
  picture: {
    width: screenWidthPercent(12),
    height: screenWidthPercent(12),
    borderRadius: screenWidthPercent(6),
    borderWidth: 1,
    borderColor: color.white,
  },
  time: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.2) },
  label: {
    width: screenWidthPercent(65),
    color: color.white,
    fontFamily: font.RobotoMedium,
    fontSize: fontPercent(1.9),
    textAlign: 'center',
  },
});
