// The rules of a friend challenge, both sides: the messages the app writes, how it reads the
import type { Flag, Id, UserRecord } from '../../../../api/records';
// server's replies, and what a count-down's end does. Pure, so they are tested as tables.
import { isFreePlayer, looseEquals, sameId } from '../../../../api/records';
import type {
  ChallengeNotificationMessage,
  MatchRequestParams,
} from '../../../../app/routes/types';
import type {
  AcceptChallengeMessage,
  AcceptChallengeReplyMessage,
  AcceptedMatchMessage,
  CancelChallengeMessage,
  GetChallengedDataMessage,
  LooseId,
  SendChallengeMessage,
  SendChallengeReplyMessage,
} from '../../../../realtime/events';
import type { ContestPlayContext } from '../../../../store/slices/contestDetailsSlice';

/** Seconds the sender waits for an answer. */
export const SENDER_COUNTDOWN_SECONDS = 15;
/** Seconds the friend has to answer. */
export const RECEIVED_COUNTDOWN_SECONDS = 10;
/** Cancel stays inert this long after the connection opens. */
export const CANCEL_LOCK_MS = 2000;
/** Pause between the server's "acceptChallenge" and the versus screen (or the refusal). */
export const ACCEPT_PAUSE_MS = 1000;
/** The refusal's toast follows the leave by this much. */
export const REFUSAL_TOAST_MS = 1000;
/** After a time-out the sender stays this long before returning to the friend list. */
export const TIMEOUT_LEAVE_MS = 1500;
/** The sender's connection is closed this long after Cancel, so its "cancelChallenge" goes out. */
export const SENDER_CLOSE_AFTER_CANCEL_MS = 5000;
/** The received screen's connection is closed this long after it leaves. */
export const RECEIVED_CLOSE_MS = 3000;
/** Screens the sender's return to the friend list closes: itself, the quiz type and the category. */
export const SCREENS_TO_FRIEND_LIST = 3;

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

// ---- the sender ----

/** The contest values a premium player sends; absent when no contest is stored. */
function contestOf(
  userProfile: MatchRequestParams['userProfile'],
  contest: ContestPlayContext | null | undefined,
): { free: true } | { free: false; contest: ContestPlayContext | undefined } {
  if (isFreePlayer(userProfile)) return { free: true };
  return { free: false, contest: contest ?? undefined };
}

export function getChallengedDataMessage(
  { userProfile, routeParams, subCategoryItem }: MatchRequestParams,
  contestDetails: ContestPlayContext | null | undefined,
): GetChallengedDataMessage {
  const kind = contestOf(userProfile, contestDetails);
  // Without a stored player the fields stay missing and are dropped; the service refuses.
  const player: Partial<UserRecord> = userProfile ?? {};
  const message: GetChallengedDataMessage = {
    user_id: player.id as Id,
    fid: routeParams.item?.id as number,
    is_premium: player.is_premium as Flag,
    type_id: subCategoryItem.subcategory_detail?.subcategory_id,
    language: wholeNumber(player.language),
  };
  if (kind.free) return dropMissing({ ...message, contest_id: 0, gems: 0 });
  if (kind.contest) {
    return dropMissing({ ...message, contest_id: kind.contest.contestId, gems: kind.contest.gems });
  }
  return dropMissing(message);
}

export function sendChallengeMessage(
  { userProfile, routeParams, subCategoryItem }: MatchRequestParams,
  contestDetails: ContestPlayContext | null | undefined,
): SendChallengeMessage {
  const kind = contestOf(userProfile, contestDetails);
  const player: Partial<UserRecord> = userProfile ?? {};
  const message: SendChallengeMessage = {
    user_id: player.id as Id,
    friend_id: routeParams.item?.id as number,
    category_id: subCategoryItem.category_id,
    sub_category_id: subCategoryItem.subcategory_detail?.subcategory_id,
    language: wholeNumber(player.language),
    challenge_type: kind.free ? 'points' : 'gems',
  };
  if (kind.free) return dropMissing({ ...message, contest_id: 0, contest_out_of: 0 });
  if (kind.contest) {
    return dropMissing({
      ...message,
      contest_id: kind.contest.contestId,
      contest_out_of: kind.contest.totalContestents,
    });
  }
  return dropMissing(message);
}

/** A field whose source is missing is left out of the message. */
function dropMissing<T extends object>(message: T): T {
  return Object.fromEntries(Object.entries(message).filter(([, v]) => v !== undefined)) as T;
}

/** The last member's value of a "sendChallenge" reply is the sent challenge. */
export function lastSentChallenge(reply: SendChallengeReplyMessage | null | undefined) {
  if (typeof reply !== 'object' || reply === null) return undefined;
  let kept: SendChallengeReplyMessage[string] | undefined;
  for (const value of Object.values(reply)) kept = value;
  return kept;
}

/** Without a stored player `user_id` is left out, as is every field whose source is missing. */
export function cancelChallengeMessage(
  userId: LooseId | null | undefined,
  challengeId: LooseId | null | undefined,
): CancelChallengeMessage {
  const known = (v: LooseId | null | undefined): v is LooseId => v !== undefined && v !== null;
  return {
    ...(known(userId) ? { user_id: userId } : {}),
    ...(known(challengeId) ? { challenge_id: challengeId } : {}),
  };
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
const isRefusal = (flag: unknown) => looseEquals(flag, 0) || looseEquals(flag, 5);

/**
 * The sender's reading of an "acceptChallenge" reply: its own value opens the versus screen;
 * a refused one leaves like the received side does, since a refused game never starts.
 */
export function senderAcceptOutcome(
  reply: AcceptChallengeReplyMessage | null | undefined,
  ownId: unknown,
): AcceptOutcome {
  const own = valueKeyedBy(reply, ownId);
  if (own === undefined) return { kind: 'none' };
  if (isRefusal(own.flag)) return { kind: 'refused', message: own.message };
  return { kind: 'versus', data: own };
}

export type SenderStatus = '' | 'declined' | 'friend_offline';

/**
 * Where a sent challenge stands; one at a time, so no two of them act. `accepted` is the
 * server's reply with this player's value (the versus screen or the refusal follows it); it
 * never times out. `cancelled` is the player's own leave (Cancel, a link, the system back).
 */
export type SenderPhase = 'connecting' | 'waiting' | 'accepted' | 'declined' | 'timedOut' | 'cancelled';

export interface SenderState {
  phase: SenderPhase;
  cancelLock: boolean;
  /** Any "acceptChallenge" arrived: Cancel is inert for good. */
  acceptSeen: boolean;
  status: SenderStatus;
}

export const SENDER_START: SenderState = {
  phase: 'connecting',
  cancelLock: true,
  acceptSeen: false,
  status: '',
};

export type SenderEvent =
  | { type: 'connected' }
  | { type: 'lockCleared' }
  /** An "acceptChallenge" reply, read: `none` when it holds no value for this player. */
  | { type: 'acceptance'; outcome: AcceptOutcome['kind'] }
  | { type: 'declined'; value: unknown }
  | { type: 'countdownEnded'; inFront: boolean }
  | { type: 'left' };

/** What a step asks of the screen: withdraw the challenge, leave 1500 ms later, act on the reply 1000 ms later. */
export type SenderEffect = 'sendCancel' | 'leaveLater' | 'actOnReply';

export interface SenderStep {
  state: SenderState;
  effects: SenderEffect[];
}

const stay = (state: SenderState): SenderStep => ({ state, effects: [] });

export function senderStep(state: SenderState, event: SenderEvent): SenderStep {
  if (event.type === 'lockCleared') return stay({ ...state, cancelLock: false });
  switch (state.phase) {
    case 'connecting':
      if (event.type === 'connected') return stay({ ...state, phase: 'waiting' });
      if (event.type === 'left') return stay({ ...state, phase: 'cancelled' });
      return stay(state);
    case 'waiting':
      switch (event.type) {
        case 'acceptance':
          // A reply without this player's value opens nothing; the count-down runs on.
          if (event.outcome === 'none') return stay({ ...state, acceptSeen: true });
          return {
            state: { ...state, phase: 'accepted', acceptSeen: true },
            effects: ['actOnReply'],
          };
        case 'declined':
          return event.value ? stay({ ...state, phase: 'declined', status: 'declined' }) : stay(state);
        case 'countdownEnded':
          // Behind another screen only the state changes: nothing is sent, nothing moves.
          if (!event.inFront) return stay({ ...state, phase: 'timedOut' });
          return {
            state: { ...state, phase: 'timedOut', status: 'friend_offline' },
            effects: ['sendCancel', 'leaveLater'],
          };
        case 'left':
          return stay({ ...state, phase: 'cancelled' });
        default:
          return stay(state);
      }
    case 'accepted':
    case 'declined':
    case 'timedOut':
      return event.type === 'left' ? stay({ ...state, phase: 'cancelled' }) : stay(state);
    case 'cancelled':
      return stay(state);
  }
}

export interface SenderView {
  timeArea: 'challenge' | 'countdown' | 'offline';
  cancelShown: boolean;
  cancelEnabled: boolean;
  backToLobby: boolean;
  backToFriends: boolean;
}

/** The count-down runs while waiting, and on under an accepted challenge (which it cannot end). */
export const senderCounting = (state: SenderState): boolean =>
  state.phase === 'waiting' || state.phase === 'accepted';

export function senderView(state: SenderState): SenderView {
  const counting = senderCounting(state);
  let timeArea: SenderView['timeArea'] = 'challenge';
  if (counting) timeArea = 'countdown';
  else if (state.phase === 'timedOut' && state.status === 'friend_offline') timeArea = 'offline';
  return {
    timeArea,
    cancelShown: counting,
    cancelEnabled: state.phase === 'waiting' && !state.cancelLock && !state.acceptSeen,
    backToLobby: counting,
    backToFriends:
      (state.phase === 'timedOut' && state.status === 'friend_offline') || state.phase === 'declined',
  };
}

/** A challenge the friend hasn't answered yet; the system back withdraws it. */
export function senderPending(state: SenderState): boolean {
  return state.phase === 'waiting' && !state.acceptSeen;
}

export const lobbyRoute = (isContestDisable: boolean) =>
  isContestDisable ? ('PlayFree' as const) : ('Lobby' as const);

// ---- the friend's side ----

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
 * server's reply; once the game starts the count-down can no longer end it. `left` is final.
 */
export type ReceivedPhase = 'connecting' | 'open' | 'accepting' | 'starting' | 'refused' | 'handedOver' | 'left';

export type ReceivedEvent =
  | { type: 'connected' }
  | { type: 'acceptPressed' }
  | { type: 'reply'; outcome: AcceptOutcome['kind'] }
  | { type: 'pauseEnded'; inFront: boolean }
  | { type: 'countdownEnded'; inFront: boolean }
  | { type: 'declined' }
  | { type: 'senderCancelled' }
  | { type: 'systemBack' };

/**
 * What a step asks of the screen: `sendAccept`, `sendCancel`, `actLater` (1000 ms on),
 * `openVersus`, `leave` (back from itself when in front, its connection closed 3000 ms on),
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
): { phase: ReceivedPhase; effects: ReceivedEffect[] } {
  const stay = { phase, effects: [] as ReceivedEffect[] };
  if (phase === 'left') return stay;
  // Until the game has started, the player may still withdraw.
  const answering = phase === 'connecting' || phase === 'open' || phase === 'accepting';
  switch (event.type) {
    case 'connected':
      return phase === 'connecting' ? { phase: 'open', effects: [] } : stay;
    case 'acceptPressed':
      return phase === 'open' ? { phase: 'accepting', effects: ['sendAccept'] } : stay;
    case 'reply':
      if (phase !== 'accepting') return stay;
      if (event.outcome === 'versus') return { phase: 'starting', effects: ['actLater'] };
      if (event.outcome === 'refused') return { phase: 'refused', effects: ['actLater'] };
      return stay;
    case 'pauseEnded':
      if (phase === 'refused') return { phase: 'left', effects: ['leave', 'refusalToast'] };
      // The versus screen opens only over this screen in front.
      if (phase === 'starting' && event.inFront) return { phase: 'handedOver', effects: ['openVersus'] };
      return stay;
    case 'countdownEnded':
      // A started game is never timed out; behind another screen the count-down only hides.
      return answering && event.inFront ? { phase: 'left', effects: ['leave'] } : stay;
    case 'declined':
      return answering || phase === 'starting'
        ? { phase: 'left', effects: ['sendCancel', 'leave'] }
        : stay;
    case 'senderCancelled':
      return { phase: 'left', effects: ['goneBySender'] };
    case 'systemBack':
      if (phase === 'connecting' || phase === 'open') {
        return { phase: 'left', effects: ['sendCancel', 'closeLater'] };
      }
      return { phase: 'left', effects: ['closeNow'] };
  }
}

/** Accept takes a press only while the challenge is open. */
export const receivedAcceptEnabled = (phase: ReceivedPhase): boolean => phase === 'open';

// ---- the versus screen ----

export function versusStarts(data: { should_start_game?: unknown } | null | undefined): boolean {
  return looseEquals(data?.should_start_game, 1);
}
