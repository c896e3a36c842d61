import { BackHandler } from 'react-native';

import { platformName } from './platform';

// Blocks in force, whichever screens hold them.
let holds = 0;

/**
 * Swallows the system back action (Android's back button) until the returned function is
 * called. Screens that must stay use it while focused: the navigator only blocks a back
 * that would go to an earlier screen, and on a first screen Android would leave the app.
 */
export function blockSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  holds += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    holds -= 1;
    subscription.remove();
  };
}

/**
 * Whether a screen in front blocks the system back now. A browser has no such button to block,
 * so its history asks this instead (an entry of a stack that is gone must not take it away).
 */
export function systemBackBlocked(): boolean {
  return holds > 0;
}

/**
 * Whether a screen's removal comes from a back request rather than from the app's own links:
 * Android's back button goes back; in a browser, back and forward also reset the screens to a
 * history entry's state (the app itself resets only a tab's own stack, never the root).
 */
export function isBackRequest(action: { type: string }): boolean {
  return action.type === 'GO_BACK' || (platformName() === 'other' && action.type === 'RESET');
}

/** What `blockSystemBackWhileFocused` needs of a screen's navigation. */
export interface FocusedScreen {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', run: () => void): () => void;
}

/**
 * Blocks the system back only while `screen` is in front: a screen opened above it (a push, a
 * challenge) keeps a working back. Gives the function that ends it.
 */
export function blockSystemBackWhileFocused(screen: FocusedScreen): () => void {
  let unblock: (() => void) | undefined;
  const block = () => {
    unblock ??= blockSystemBack();
  };
  const release = () => {
    unblock?.();
    unblock = undefined;
  };
  if (screen.isFocused()) block();
  const offFocus = screen.addListener('focus', block);
  const offBlur = screen.addListener('blur', release);
  return () => {
    offFocus();
    offBlur();
    release();
  };
}
