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
