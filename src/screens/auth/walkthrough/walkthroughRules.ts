import type { PlatformName } from '../../../platform/platform';

export const CARD_COUNT = 4;
export const LAST_CARD = CARD_COUNT - 1;

/** The right-hand control: NEXT until the last card, DONE on it. */
export const rightLabelKey = (index: number): 'next' | 'done' => (index >= LAST_CARD ? 'done' : 'next');

/** Where a finished walkthrough leads: the prompts exist only on iOS. */
export const afterWalkthrough = (platform: PlatformName): 'EnableNotification' | 'signIn' =>
  platform === 'ios' ? 'EnableNotification' : 'signIn';
