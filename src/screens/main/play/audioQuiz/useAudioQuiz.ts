/*
 * Adds the sound clip and the two score figures to the shared answer state. Clip completion opens
 * the answers, and each press shows one side's figure for a while.
 */
import { useCallback, useEffect, useState } from 'react';

import { sampleMedia } from '../../../../assets/sampleMedia';
import { playToEnd } from '../../../../platform/sound';
import { audioFigureSide, figureText, isCorrectAnswer, type AnswerNumber } from '../sampleQuiz/sampleQuizRules';
import { useSampleAnswers } from '../sampleQuiz/useSampleAnswers';

export function useAudioQuiz() {
  const [clipFinished, setClipFinished] = useState(false);
  // One result serves whichever press came last, so a later press on the right can rewrite a left
  // figure that is still showing.
  const [lastCorrect, setLastCorrect] = useState(false);
  const [leftShown, setLeftShown] = useState(false);
  const [rightShown, setRightShown] = useState(false);
  const answers = useSampleAnswers();

  // playAudio: whatever its success flag, the clip's end brings the answers.
  useEffect(() => {
    const clip = playToEnd(sampleMedia.questionSound, () => setClipFinished(true));
    return () => clip?.release();
  }, []);

  const { press, later } = answers;
  const onAnswer = useCallback(
    (n: AnswerNumber) => {
      // The chosen setter is kept for the delayed hide, so it clears the same side this press
      // showed.
      const show = audioFigureSide(n) === 'left' ? setLeftShown : setRightShown;
      show(true);
      later(() => show(false));
      press(n);
      setLastCorrect(isCorrectAnswer(n));
    },
    [press, later],
  );

  return {
    clipFinished,
    ...answers,
    onAnswer,
    leftFigure: leftShown ? figureText(lastCorrect) : null,
    // the right side always shows a wrong press
    rightFigure: rightShown ? figureText(false) : null,
  };
}
