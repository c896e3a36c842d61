import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHeightPercent } from '../../../../theme';
import { AnswerButton } from '../widgets/AnswerButton';
import { ANSWER_DELAYS_MS, SAMPLE_ANSWERS, SAMPLE_PICTURE, type AnswerNumber } from './sampleQuizRules';

export interface SampleAnswersProps {
  pressed: { n: AnswerNumber | 0; seconds: number };
  onAnswer: (n: AnswerNumber) => void;
  /** The fourth answer has faded in. */
  onAllShown: () => void;
}

/** The four sample answers, fading in one after another. */
export function SampleAnswers({ pressed, onAnswer, onAllShown }: SampleAnswersProps) {
  // An answer takes presses once it begins to show: before that it is there but invisible.
  const [appeared, setAppeared] = useState(0);
  return (
    <View style={styles.area}>
      {SAMPLE_ANSWERS.map((label, i) => {
        const n = (i + 1) as AnswerNumber;
        return (
          <AnswerButton
            key={label}
            label={label}
            delay={ANSWER_DELAYS_MS[i]}
            onAnimationBegin={() => setAppeared((count) => Math.max(count, n))}
            onAnimationEnd={n === 4 ? onAllShown : undefined}
            disabled={appeared < n}
            onPress={() => onAnswer(n)}
            clicked={pressed.n === n}
            userPicture={SAMPLE_PICTURE}
            answerTime={pressed.seconds}
            testID={`sampleQuiz.answer${n}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: screenHeightPercent(64), alignItems: 'center' },
});
