import { sampleMedia } from '../../../../assets/sampleMedia';

/** Fixed content of the two sample quiz screens; the third answer is the right one. */
export const SAMPLE_ANSWERS = [
  'The river that runs through the old town',
  'A bell that rings every hour on the hour',
  'The song of a bird at first light',
  'Rain falling on a tin roof',
] as const;
export const SAMPLE_QUESTION = 'Listen to the clip: what do you hear?';
export const SAMPLE_PLAYER = 'Sam Sample';
export const SAMPLE_POINTS = '250';
export const SAMPLE_PICTURE = sampleMedia.playerPicture;

/** Fade-in delays of the four answers, and the ring's length. */
export const ANSWER_DELAYS_MS = [1000, 1500, 2000, 2500] as const;
export const RING_SECONDS = 10;
export const FIGURE_MS = 3000;

export type AnswerNumber = 1 | 2 | 3 | 4;

export function isCorrectAnswer(n: AnswerNumber): boolean {
  return SAMPLE_ANSWERS[n - 1] === SAMPLE_ANSWERS[2];
}

/** The figure shown after a press: the last press decides the sign. */
export function figureText(correct: boolean): string {
  return correct ? '+5' : '-5';
}

/** The ring's elapsed whole seconds at `now`; 0 before it starts. */
export function elapsedSeconds(ringStartedAt: number | null, now: number): number {
  if (ringStartedAt === null) return 0;
  return Math.min(RING_SECONDS, Math.max(0, Math.floor((now - ringStartedAt) / 1000)));
}

/** On the audio screen answer 1 uses the left figure, the others the right one. */
export function audioFigureSide(n: AnswerNumber): 'left' | 'right' {
  return n === 1 ? 'left' : 'right';
}

export type FrameColour = 'white' | 'green' | 'pink';

/** The video screen's left side after a press: a right answer marks the first star. */
export function videoPress(
  stars: readonly { result: number }[],
  n: AnswerNumber,
): { correct: boolean; frame: FrameColour; stars: readonly { result: number }[] } {
  const correct = isCorrectAnswer(n);
  if (!correct) return { correct, frame: 'pink', stars };
  const next = [...stars];
  next[0] = { result: 1 };
  return { correct, frame: 'green', stars: next };
}
