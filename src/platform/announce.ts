import { AccessibilityInfo } from 'react-native';

/**
 * Says a message to the player's screen reader once, without moving the focus: what changed on
 * the screen with no press of theirs (a refused code, a form that wasn't sent).
 */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
