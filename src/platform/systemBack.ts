import { BackHandler } from 'react-native';

/**
 * Swallows the system back action (Android's back button) until the returned function is
 * called. Screens that must stay use it while focused: the navigator only blocks a back
 * that would go to an earlier screen, and on a first screen Android would leave the app.
 */
export function blockSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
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
