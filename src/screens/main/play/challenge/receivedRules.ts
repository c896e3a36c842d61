// The friend's side of a challenge: the acceptance it writes, how it reads the server's reply,
// and what each press, pause and count-down's end does. Pure, so they are tested as tables.
import { isFreePlayer, looseEquals } from '../../../../api/records';
import type { ChallengeNotificationMessage } from '../../../../app/routes/types';
import type {
  AcceptChallengeMessage,
  AcceptChallengeReplyMessage,
  CancelChallengeMessage,
} from '../../../../realtime/events';
import {
  dropMissing,
  isRefusal,
  valueKeyedBy,
  wholeNumber,
  type AcceptOutcome,
} from './challengeRules';

/** Seconds the friend has to answer. */
export const RECEIVED_COUNTDOWN_SECONDS = 10;
/** The received screen's connection is closed this long after it leaves. */
export const RECEIVED_CLOSE_MS = 3000;

/** Present, not null, not the number 0 and not an empty text. */
export function isTvGame(challenge: Pick<ChallengeNotificationMessage, 'television_id'>): boolean {
  const id = challenge.television_id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

/** 0 for a missing, null or zero value (a text is zero when empty or reading as 0). */
function zeroOr<T>(value: T | null | undefined): T | 0 {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && value === 0) return 0;
  if (typeof value === 'string' && (value.trim() === '' || Number(value) === 0)) return 0;
  return value;
}

export function acceptChallengeMessage(
  challenge: ChallengeNotificationMessage,
): AcceptChallengeMessage {
  const free = isFreePlayer(challenge);
  const message: AcceptChallengeMessage = {
    user_id: challenge.opponentId,
    challenge_id: challenge.challengeId,
    challenge_type: challenge.requestType,
    language: wholeNumber(challenge.opponentLanguageId),
    contest_id: free ? 0 : challenge.contest_id,
    contest_out_of: free ? 0 : challenge.contest_out_of,
    television_id: zeroOr(challenge.television_id),
    television_lang_id: zeroOr(challenge.tv_language),
  };
  return dropMissing(message);
}

export function receivedCancelMessage(
  challenge: ChallengeNotificationMessage,
): CancelChallengeMessage {
  return { user_id: challenge.opponentId, challenge_id: challenge.challengeId };
}

/**
 * The friend's reading of an "acceptChallenge" reply: the value keyed by the challenger
 * decides; a TV game hands on the value keyed by `userID`.
 */
export function receivedAcceptOutcome(
  reply: AcceptChallengeReplyMessage | null | undefined,
  challenge: ChallengeNotificationMessage,
): AcceptOutcome {
  const deciding = valueKeyedBy(reply, challenge.opponentId);
  if (deciding === undefined) return { kind: 'none' };
  if (looseEquals(deciding.flag, 1)) {
    return {
      kind: 'versus',
      data: isTvGame(challenge) ? valueKeyedBy(reply, challenge.userID) : deciding,
    };
  }
  if (isRefusal(deciding.flag)) return { kind: 'refused', message: deciding.message };
  return { kind: 'none' };
}

/**
 * Where a received challenge stands. `starting` and `refused` are the 1000 ms after the
 * server's reply; once the game starts the count-down can no longer end it. `lapsed` is an
 * unanswered challenge whose count-down ended behind another screen: it leaves on its return to
 * the front. `left` is final.
 */
export type ReceivedPhase =
  'connecting' | 'open' | 'lapsed' | 'accepting' | 'starting' | 'refused' | 'handedOver' | 'left';

export type ReceivedEvent =
  | { type: 'connected' }
  | { type: 'acceptPressed' }
  | { type: 'reply'; outcome: AcceptOutcome['kind'] }
  | { type: 'pauseEnded' }
  | { type: 'countdownEnded'; inFront: boolean }
  | { type: 'declined' }
  | { type: 'senderCancelled' }
  | { type: 'systemBack' }
  /** Taken off the stack from beneath another screen. */
  | { type: 'removedBehind' }
  /** The screen came back to the front. */
  | { type: 'focused' };

/**
 * What a step asks of the screen: `sendAccept`, `sendCancel`, `actLater` (1000 ms on),
 * `openVersus`, `leave` (back from itself once in front, its connection closed 3000 ms on),
 * `refusalToast`, `closeNow`, `closeLater` and `goneBySender` (the challenger withdrew).
 */
export type ReceivedEffect =
  | 'sendAccept'
  | 'sendCancel'
  | 'actLater'
  | 'openVersus'
  | 'leave'
  | 'refusalToast'
  | 'closeNow'
  | 'closeLater'
  | 'goneBySender';

export function receivedStep(
  phase: ReceivedPhase,
  event: ReceivedEvent,
): { state: ReceivedPhase; effects: ReceivedEffect[] } {
  const stay = { state: phase, effects: [] as ReceivedEffect[] };
  if (phase === 'left') return stay;
  // Not yet answered: the player's leave declines it.
  const unanswered = phase === 'connecting' || phase === 'open' || phase === 'lapsed';
  switch (event.type) {
    case 'connected':
      return phase === 'connecting' ? { state: 'open', effects: [] } : stay;
    case 'acceptPressed':
      return phase === 'open' ? { state: 'accepting', effects: ['sendAccept'] } : stay;
    case 'reply':
      if (phase !== 'accepting') return stay;
      if (event.outcome === 'versus') return { state: 'starting', effects: ['actLater'] };
      if (event.outcome === 'refused') return { state: 'refused', effects: ['actLater'] };
      return stay;
    case 'pauseEnded':
      if (phase === 'refused') return { state: 'left', effects: ['refusalToast', 'leave'] };
      // The other phone waits on this one: the versus screen opens in front or behind.
      if (phase === 'starting') return { state: 'handedOver', effects: ['openVersus'] };
      return stay;
    case 'countdownEnded':
      // A started game is never timed out; nor is an acceptance whose reply may still come.
      if (phase === 'lapsed' || !(unanswered || phase === 'accepting')) return stay;
      if (event.inFront) return { state: 'left', effects: ['leave'] };
      return phase === 'accepting' ? stay : { state: 'lapsed', effects: [] };
    case 'focused':
      return phase === 'lapsed' ? { state: 'left', effects: ['leave'] } : stay;
    case 'declined':
      // Active at all times, also on the way back from the versus screen.
      return { state: 'left', effects: ['sendCancel', 'leave'] };
    case 'senderCancelled':
      return { state: 'left', effects: ['goneBySender'] };
    case 'systemBack':
      if (unanswered) return { state: 'left', effects: ['sendCancel', 'closeLater'] };
      return { state: 'left', effects: ['closeNow'] };
    case 'removedBehind':
      // Beneath a started game the connection is the duel's: it stays.
      return unanswered ? { state: 'left', effects: ['sendCancel', 'closeLater'] } : stay;
  }
}

/** Accept takes a press only while the challenge is open. */
export const receivedAcceptEnabled = (phase: ReceivedPhase): boolean => phase === 'open';

export const receivedRules = {
  step: receivedStep,
  done: (phase: ReceivedPhase) => phase === 'left',
};
