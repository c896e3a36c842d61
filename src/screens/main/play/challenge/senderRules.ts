// The challenger's side of a friend challenge: the messages it writes, how it reads the
// server's replies, and what a count-down's end does. Pure, so they are tested as tables.
import type { Flag, Id, UserRecord } from '../../../../api/records';
import { isFreePlayer } from '../../../../api/records';
import type { MatchRequestParams } from '../../../../app/routes/types';
import type {
  AcceptChallengeReplyMessage,
  CancelChallengeMessage,
  GetChallengedDataMessage,
  LooseId,
  SendChallengeMessage,
  SendChallengeReplyMessage,
} from '../../../../realtime/events';
import type { ContestPlayContext } from '../../../../store/slices/contestDetailsSlice';
import {
  dropMissing,
  isRefusal,
  valueKeyedBy,
  wholeNumber,
  type AcceptOutcome,
} from './challengeRules';

/** Seconds the sender waits for an answer. */
export const SENDER_COUNTDOWN_SECONDS = 15;
/** Cancel stays inert this long after the connection opens. */
export const CANCEL_LOCK_MS = 2000;
/** After a time-out the sender stays this long before returning to the friend list. */
export const TIMEOUT_LEAVE_MS = 1500;
/** The sender's connection is closed this long after Cancel, so its "cancelChallenge" goes out. */
export const SENDER_CLOSE_AFTER_CANCEL_MS = 5000;
/** Screens the sender's return to the friend list closes: itself, the quiz type and the category. */
export const SCREENS_TO_FRIEND_LIST = 3;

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
 * never times out. `lapsed` is a count-down that ended behind another screen: nothing was sent,
 * so an acceptance still hands over, and the time-out's steps wait for the front. `cancelled`
 * is the screen's own leave (Cancel, a link, the system back, the return to the friend list).
 */
export type SenderPhase =
  'connecting' | 'waiting' | 'lapsed' | 'accepted' | 'declined' | 'timedOut' | 'cancelled';

export interface SenderState {
  phase: SenderPhase;
  cancelLock: boolean;
  /** Any "acceptChallenge" arrived: Cancel is inert for good. */
  acceptSeen: boolean;
  /** The count-down has ended; it never runs again. */
  timeUp: boolean;
  status: SenderStatus;
}

export const SENDER_START: SenderState = {
  phase: 'connecting',
  cancelLock: true,
  acceptSeen: false,
  timeUp: false,
  status: '',
};

export type SenderEvent =
  | { type: 'connected' }
  | { type: 'lockCleared' }
  /** An "acceptChallenge" reply, read: `none` when it holds no value for this player. */
  | { type: 'acceptance'; outcome: AcceptOutcome['kind'] }
  | { type: 'declined'; value: unknown }
  | { type: 'countdownEnded'; inFront: boolean }
  /** The screen came back to the front. */
  | { type: 'focused' }
  | { type: 'left' };

/** What a step asks of the screen: withdraw the challenge, leave 1500 ms later, act on the reply 1000 ms later. */
export type SenderEffect = 'sendCancel' | 'leaveLater' | 'actOnReply';

export interface SenderStep {
  state: SenderState;
  effects: SenderEffect[];
}

const stay = (state: SenderState): SenderStep => ({ state, effects: [] });

/** The time-out in front: the challenge is withdrawn and the screen returns 1500 ms later. */
const timeOut = (state: SenderState): SenderStep => ({
  state: { ...state, phase: 'timedOut', status: 'friend_offline', timeUp: true },
  effects: ['sendCancel', 'leaveLater'],
});

export function senderStep(state: SenderState, event: SenderEvent): SenderStep {
  if (event.type === 'lockCleared') return stay({ ...state, cancelLock: false });
  switch (state.phase) {
    case 'connecting':
      if (event.type === 'connected') return stay({ ...state, phase: 'waiting' });
      if (event.type === 'left') return stay({ ...state, phase: 'cancelled' });
      return stay(state);
    case 'waiting':
    case 'lapsed':
      switch (event.type) {
        case 'acceptance':
          // A reply without this player's value opens nothing; the count-down runs on.
          if (event.outcome === 'none') return stay({ ...state, acceptSeen: true });
          return {
            state: { ...state, phase: 'accepted', acceptSeen: true },
            effects: ['actOnReply'],
          };
        case 'declined':
          return event.value
            ? stay({ ...state, phase: 'declined', status: 'declined' })
            : stay(state);
        case 'countdownEnded':
          if (state.phase === 'lapsed') return stay(state);
          // Behind another screen only the state changes: nothing is sent, nothing moves.
          return event.inFront ? timeOut(state) : stay({ ...state, phase: 'lapsed', timeUp: true });
        case 'focused':
          return state.phase === 'lapsed' ? timeOut(state) : stay(state);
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
  !state.timeUp && (state.phase === 'waiting' || state.phase === 'accepted');

/** No answer has been taken yet: an acceptance is still read. */
export const senderAwaiting = (state: SenderState): boolean =>
  state.phase === 'waiting' || state.phase === 'lapsed';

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
      (state.phase === 'timedOut' && state.status === 'friend_offline') ||
      state.phase === 'declined',
  };
}

/** A challenge the friend hasn't answered yet; leaving the screen withdraws it. */
export function senderPending(state: SenderState): boolean {
  return senderAwaiting(state) && !state.acceptSeen;
}

export const lobbyRoute = (isContestDisable: boolean) =>
  isContestDisable ? ('PlayFree' as const) : ('Lobby' as const);

export const senderRules = {
  step: senderStep,
  done: (state: SenderState) => state.phase === 'cancelled',
};
