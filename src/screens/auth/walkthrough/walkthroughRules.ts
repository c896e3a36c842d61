import type { PlatformName } from '../../../platform/platform';

export const CARD_COUNT = 4;
export const LAST_CARD = CARD_COUNT - 1;

/** The right-hand control: NEXT until the last card, DONE on it. */
export const rightLabelKey = (index: number): 'next' | 'done' => (index >= LAST_CARD ? 'done' : 'next');

/** Where a finished walkthrough leads: the prompts exist only on iOS. */
export const afterWalkthrough = (platform: PlatformName): 'EnableNotification' | 'signIn' =>
  platform === 'ios' ? 'EnableNotification' : 'signIn';

/** What cards 2 to 4 show inside their pictures; the pictures are drawn in English. */
const PICTURE_TEXTS: readonly ({ title: string; line: string } | undefined)[] = [
  undefined,
  { title: 'Duel in real time', line: 'Five questions, ten seconds each' },
  { title: 'Win prizes', line: 'Play sponsored contests for gems' },
  { title: 'Go live', line: 'Join the contest host on video' },
];

/** The picture's name for a reader: the text it shows; '' for the first card, whose text is drawn. */
export function pictureName(index: number): string {
  const text = PICTURE_TEXTS[index];
  return text ? `${text.title}. ${text.line}` : '';
}

/** A card's title, its heading (the first card's is its `our_partners` text). */
export function cardTitle(index: number, ourPartners: string): string {
  return PICTURE_TEXTS[index]?.title ?? ourPartners;
}

/** What a reader hears when a card comes: all it shows. */
export function cardWords(index: number, firstCardTexts: readonly string[]): string {
  if (PICTURE_TEXTS[index]) return pictureName(index);
  return firstCardTexts
    .map((text) => text.trim())
    .filter(Boolean)
    .join('. ');
}
