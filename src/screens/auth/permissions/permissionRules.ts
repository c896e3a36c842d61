import type { PushAuthorizationStatus } from '../../../platform/push';
import type { TrackingStatus } from '../../../platform/tracking.types';

/** A refused push permission (0) skips the tracking prompt and the rules. */
export const afterPushPermission = (status: PushAuthorizationStatus): 'signIn' | 'AllowTracking' =>
  status === 0 ? 'signIn' : 'AllowTracking';

/**
 * Every settled tracking answer leads on to the rules: "restricted" or a still undetermined
 * answer can't be changed by asking again, and the player would be stuck on the prompt.
 */
export const afterTracking = (_status: TrackingStatus): 'DiscriptionRule' => 'DiscriptionRule';

/** The rule paragraphs, in the order they show. */
export const RULE_KEYS = [
  'Sponsorship_Disclaimer',
  'Ticket_Purchase',
  'Prize_Unlocking',
  'Lucky_Draw',
  'Remember_the_more',
] as const;

export const AGREE_FALLBACK = "I agree. Let's play!";

/** A failure's own text, for the "Error" alert. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
