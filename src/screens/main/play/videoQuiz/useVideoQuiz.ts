/*
 * Holds the state of the video quiz: whether the clip has ended, and what the presses have done to
 * the frame, stars and figure. A press goes to the shared answers hook for its timing and to
 * `videoPress` for its judgement.
 */
import { useCallback, useState } from 'react';

import { figureText, videoPress, type AnswerNumber, type FrameColour } from '../sampleQuiz/sampleQuizRules';
import { useSampleAnswers } from '../sampleQuiz/useSampleAnswers';

export function useVideoQuiz() {
  const [clipEnded, setClipEnded] = useState(false);
  const [lastCorrect, setLastCorrect] = useState(false);
  const [leftShown, setLeftShown] = useState(false);
  const [frame, setFrame] = useState<FrameColour>('white');
  const [stars, setStars] = useState<readonly { result: number }[]>([]);
  const answers = useSampleAnswers();

  const { press, later } = answers;
  // submitAnswer: every answer uses the left figure.
  const submitAnswer = useCallback(
    (n: AnswerNumber) => {
      setLeftShown(true);
      later(() => setLeftShown(false));
      press(n);
      // Judged against the current `stars`, hence that dependency: each render's callback extends
      // the latest list.
      const next = videoPress(stars, n);
      setLastCorrect(next.correct);
      setFrame(next.frame);
      setStars(next.stars);
    },
    [press, later, stars],
  );

  return {
    clipEnded,
    onClipEnd: useCallback(() => setClipEnded(true), []),
    ...answers,
    submitAnswer,
    frame,
    stars,
    leftFigure: leftShown ? figureText(lastCorrect) : null,
  };
}
