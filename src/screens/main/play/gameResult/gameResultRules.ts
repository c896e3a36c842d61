import type { AnimationName, AnimationResourceName } from '../../../../assets/animations';
import type { ImageKey } from '../../../../assets/images';
import { isPremium, looseEquals } from '../../../../api/records';
import { serverText } from '../../../../utils/serverValue';

export type Outcome = 'win' | 'draw' | 'loss';

interface Played<R extends AnimationResourceName = AnimationResourceName> {
  source: R;
  animation: AnimationName<R>;
}

export interface OutcomeAnimations {
  title: Played;
  emoji: Played;
}

/** 1 wins, 2 draws, anything else (0 from the service, or nothing) loses; "1" counts as 1. */
export function outcomeOf(results: unknown): Outcome {
  if (looseEquals(results, 1)) return 'win';
  if (looseEquals(results, 2)) return 'draw';
  return 'loss';
}

const ANIMATIONS: Readonly<Record<Outcome, OutcomeAnimations>> = {
  win: {
    title: { source: 'you_win_text_only', animation: 'youWinText' },
    emoji: { source: 'emoji_star_smaller', animation: 'star emoji' },
  },
  draw: {
    title: { source: 'draw_text', animation: 'sad' },
    emoji: { source: 'emoji_draw_smaller', animation: 'sad emoji' },
  },
  loss: {
    title: { source: 'you_loose_text_only', animation: 'youLooseText' },
    emoji: { source: 'emoji_sad_smaller', animation: 'sad emoji' },
  },
};

export function outcomeAnimations(results: unknown): OutcomeAnimations {
  return ANIMATIONS[outcomeOf(results)];
}

// What each title animation draws: its name for a reader, and the outcome's words wherever a
// reader hears it. The drawings are in English, so are their names.
const WORDS: Readonly<Record<Outcome, string>> = {
  win: 'You win',
  draw: 'Draw',
  loss: 'You lose',
};

/** The words the outcome's title animation shows. */
export function outcomeWords(results: unknown): string {
  return WORDS[outcomeOf(results)];
}

/**
 * The earned figure: a win or a draw adds "+", a loss shows the value as the service sent
 * it. Nothing to show gives ''.
 */
export function earnedFigure(results: unknown, earned: unknown): string {
  const value = serverText(earned);
  if (value === '') return '';
  return outcomeOf(results) === 'loss' ? value : `+${value}`;
}

/** Gems for a premium player, points for everyone else. */
export function valueIcon(userData: unknown): ImageKey {
  const record =
    typeof userData === 'object' && userData !== null ? (userData as { is_premium?: unknown }) : null;
  return isPremium(record) ? 'diamondIcon' : 'points_icon';
}
