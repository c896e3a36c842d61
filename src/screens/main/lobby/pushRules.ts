import type { ChallengeNotificationMessage } from '../../../app/routes/types';
import type { PushDataMessage } from '../../../platform/push';

/** Where the app was when the message reached it. */
export type PushSituation = 'foreground' | 'opened' | 'initial';

/** A challenge opened from a notification this many seconds late or more has expired. */
export const FRESH_SECONDS = 13;
/** How long the challenge, TV-challenge, video-call and missed-challenge toasts stay. */
export const PUSH_TOAST_MS = 10000;

const FRIEND_REQUEST = 'friend request';

/** One thing the lobby does for a message, in the order the list gives. */
export type PushAction =
  | { kind: 'reloadFriends' }
  | { kind: 'openFriends' }
  | { kind: 'friendRequestToast'; text: string }
  | { kind: 'challengeToast'; challenge: ChallengeNotificationMessage }
  | { kind: 'openChallenge'; challenge: ChallengeNotificationMessage }
  | { kind: 'missedChallengeToast' }
  | { kind: 'tvChallengeToast'; text: string; challenge: ChallengeNotificationMessage }
  | { kind: 'videoCallToast'; text: string; data: PushDataMessage }
  /** The map's `token` as it came; the room shows its header alone without one. */
  | { kind: 'openVideoCall'; token: string | undefined }
  | { kind: 'openContest'; id: string };

/**
 * Whether a challenge sent at `notificationTime` may still be answered at `now` (ms): the
 * delay in whole seconds, a half rounding up, below 13. A time the date parser can't read is
 * stale; a time in the future is fresh.
 */
export function isFreshChallenge(notificationTime: unknown, now: number): boolean {
  if (typeof notificationTime !== 'string' && typeof notificationTime !== 'number') return false;
  const sent = new Date(notificationTime).getTime();
  if (Number.isNaN(sent)) return false;
  return Math.round((now - sent) / 1000) < FRESH_SECONDS;
}

/** A "send_challenge" message's challenge; undefined when its JSON text can't be read as one. */
export function parseChallenge(text: string | undefined): ChallengeNotificationMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ChallengeNotificationMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

export interface PushContext {
  situation: PushSituation;
  /** The phone's clock, ms. */
  now: number;
}

/**
 * What the lobby does with one message. The friend-request test and the type test don't
 * exclude each other: a friend-request text on a typed message gets both handlings.
 */
export function pushActions(
  data: PushDataMessage,
  { situation, now }: PushContext,
): PushAction[] {
  const actions: PushAction[] = [];
  const text = typeof data.message === 'string' ? data.message : '';

  if (text.includes(FRIEND_REQUEST)) {
    if (situation === 'foreground')
      actions.push({ kind: 'reloadFriends' }, { kind: 'friendRequestToast', text });
    else if (situation === 'opened')
      actions.push({ kind: 'openFriends' }, { kind: 'reloadFriends' });
    else actions.push({ kind: 'reloadFriends' }, { kind: 'openFriends' });
  }

  switch (data.notification_type) {
    case 'send_challenge': {
      const challenge = parseChallenge(data.data);
      if (!challenge) break;
      if (situation === 'foreground') actions.push({ kind: 'challengeToast', challenge });
      else if (isFreshChallenge(challenge.notification_time, now))
        actions.push({ kind: 'openChallenge', challenge });
      else actions.push({ kind: 'missedChallengeToast' });
      break;
    }
    case 'send_request_video':
      if (situation !== 'initial') actions.push({ kind: 'videoCallToast', text, data });
      else actions.push({ kind: 'openVideoCall', token: data.token });
      break;
    case 'send_tvgame': {
      // The data map itself is the challenge; its values are texts.
      const challenge = data as unknown as ChallengeNotificationMessage;
      if (situation === 'foreground') actions.push({ kind: 'tvChallengeToast', text, challenge });
      else actions.push({ kind: 'openChallenge', challenge });
      break;
    }
    case 'send_silent':
      // Without a contest there is nothing to open.
      if (situation === 'foreground' && data.contest_id)
        actions.push({ kind: 'openContest', id: data.contest_id });
      break;
    default:
      break;
  }
  return actions;
}

/** The key under which a quit-state message counts as handled. */
export function messageKey(message: { messageId?: string; data: PushDataMessage }): string {
  return message.messageId ?? JSON.stringify(message.data);
}
