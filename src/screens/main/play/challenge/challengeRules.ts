// What both sides of a friend challenge share: the pauses, how a server value is read, the reply's
// value for a player, and the versus screen's check. Pure, so they are tested as tables.
import { looseEquals, sameId } from '../../../../api/records';
import type { AcceptChallengeReplyMessage, AcceptedMatchMessage } from '../../../../realtime/events';

/** Pause between the server's "acceptChallenge" and the versus screen (or the refusal). */
export const ACCEPT_PAUSE_MS = 1000;
/** The refusal's toast follows the leave by this much. */
export const REFUSAL_TOAST_MS = 1000;

/** The leading integer of a value's text; null when it has none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const read = parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read;
}

/** "0:15": whole minutes, a colon and two-digit seconds. */
export function countdownLabel(remainingSeconds: number): string {
  const whole = Math.max(0, Math.floor(remainingSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** A field whose source is missing is left out of the message. */
export function dropMissing<T extends object>(message: T): T {
  return Object.fromEntries(Object.entries(message).filter(([, v]) => v !== undefined)) as T;
}

/** The value of a reply keyed by `id`, the key compared loosely. */
export function valueKeyedBy(
  reply: AcceptChallengeReplyMessage | null | undefined,
  id: unknown,
): AcceptedMatchMessage | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  for (const [key, value] of Object.entries(reply)) {
    // A value that is no record (null, a text) is as good as none.
    if (sameId(key, id)) return typeof value === 'object' && value !== null ? value : undefined;
  }
  return undefined;
}

export type AcceptOutcome =
  | { kind: 'versus'; data: AcceptedMatchMessage | undefined }
  | { kind: 'refused'; message: unknown }
  | { kind: 'none' };

/** 0 and 5: the server refused the game. */
export const isRefusal = (flag: unknown) => looseEquals(flag, 0) || looseEquals(flag, 5);

/** The versus screen opens the quiz only for a started game. */
export function versusStarts(data: { should_start_game?: unknown } | null | undefined): boolean {
  return looseEquals(data?.should_start_game, 1);
}
