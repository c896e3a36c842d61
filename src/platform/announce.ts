import { AccessibilityInfo } from 'react-native';

/**
 * Says what changed without a press (a duel's result, a new card) through the phone's screen
 * reader, once. Nothing is said while no reader runs.
 */
export function announce(message: string): void {
  const text = message.trim();
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
