/**
 * What the push adapter hands the app, the same on phones and on the web. Every value of a
 * message's data map is a text.
 */

/** The data map as the push handling reads it; any other field is a text as well. */
export interface PushDataMessage {
  /** "send_challenge", "send_request_video", "send_tvgame", "send_silent", or absent. */
  notification_type?: string;
  message?: string;
  /** A "send_challenge" message's challenge, as JSON text. */
  data?: string;
  /** A "send_request_video" message's live-room token. */
  token?: string;
  /** A "send_silent" message's contest. */
  contest_id?: string;
  [field: string]: string | undefined;
}

export interface PushMessage {
  data: PushDataMessage;
  messageId?: string;
  /** Milliseconds since 1970, when the push service knows it. */
  sentTime?: number;
  /** The notification the platform showed, when the message carried one. */
  notification?: { title?: string; body?: string };
}

/** The push service's permission status, as the number it answers. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type PushAuthorizationStatus =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type PushHandler = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;
/** Removes the handler it was returned for, and only that one. */
export type PushUnsubscribe = () => void;
