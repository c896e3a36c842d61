import { StyleSheet } from 'react-native';

import { platformName } from '../../../../platform/platform';

// On web a part that is mounted for the whole duel and only shown keeps its box while hidden,
// unseen and out of a reader's and a finger's way: a result then flips its opacity instead of
// adding boxes to the page's layout. Phones take it out of the layout, as ever.
const KEEP_BOX = platformName() === 'other';

const styles = StyleSheet.create({
  unseen: KEEP_BOX ? { opacity: 0, pointerEvents: 'none' } : { display: 'none' },
});

/** The style and props of a part that shows only while `shown`. */
export function unseenWhile(shown: boolean) {
  return {
    style: shown ? undefined : styles.unseen,
    'aria-hidden': KEEP_BOX && !shown ? true : undefined,
  } as const;
}
