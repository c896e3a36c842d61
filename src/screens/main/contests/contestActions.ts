/**
 * The contest actions of the carousel, the your-contests list and the contest detail screen:
 * play now, buy voucher (free entry or the shop) and connect now. One implementation; the
 * places differ only in what they hand in.
 */
import { freeContest, getSingleContests } from '../../../api';
import {
  type ContestRecord,
  type FriendRecord,
  type Id,
  type SingleContestRecord,
  type UserRecord,
} from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { showToast } from '../../../components/toastRequest';
import type { AcceptanceMessage } from '../../../realtime/events';
import shared, { type SocketClient } from '../../../realtime/sockerManager';
import type { AppDispatch, RootState } from '../../../store';
import { getConnectNow, getLobbyContent, getSingleContest } from '../../../store/loads';
import { selectLobbyPlayer } from '../../../store/selectors';
import { userContestDetails, type ContestPlayContext } from '../../../store/slices/contestDetailsSlice';
import { textOf, textOrFallback } from '../../../store/text';
import { logger } from '../../../utils/logger';
import { presentKey, presentNumber, serverNumber, serverRecord } from '../../../utils/serverValue';

/** Gems a player needs in a contest to play it. */
export const REQUIRED_GEMS = 25;
/** The connect-now button is usable again this long after a press, answered or not. */
export const CONNECT_BUSY_MS = 15000;
/** The refusal of the carousel and the your-contests list. */
export const NOT_ENOUGH_GEMS = 'you dont have required gems to play this contest';

export type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

// ---- play now ----

/** Where play now was pressed, with what that place hands in. */
export type PlayNowPress =
  /** The carousel: a fresh single-contest answer is fetched for the card. */
  | { from: 'carousel'; contest: ContestRecord; setBusy?: (busy: boolean) => void }
  /** The your-contests list: the row itself; `item` is the friend being challenged. */
  | { from: 'yourContests'; contest: ContestRecord; item?: FriendRecord }
  /** The detail screen: its loaded single-contest answer; `friendParams` from its route. */
  | { from: 'detail'; answer: unknown; friendParams?: FriendRecord };

export type PlayNowResult = 'playContest' | 'SelectQuizCategory' | 'refused' | 'failed';

/** Compared as a number; absent or unreadable counts as below. */
export function hasRequiredGems(gems: unknown): boolean {
  const value = serverNumber(gems);
  return Number.isFinite(value) && value >= REQUIRED_GEMS;
}

/** The single-contest record of a load's answer, whatever the answer held. */
export function singleContestOf(answer: unknown): Partial<SingleContestRecord> | undefined {
  const body = serverRecord(answer);
  return body && body.success === true ? (serverRecord(body.response) as Partial<SingleContestRecord>) : undefined;
}

/** The play context from one contest's figures; a figure the service didn't send stays out. */
function playContext(contestId: unknown, gems: unknown, rank: unknown, sold: unknown): ContestPlayContext {
  const context: ContestPlayContext = { gems: serverNumber(gems), userStars: null };
  const id = presentKey(contestId);
  const userRank = presentKey(rank);
  const totalContestents = presentNumber(sold);
  if (id !== undefined) context.contestId = id;
  if (userRank !== undefined) context.userRank = userRank;
  if (totalContestents !== undefined) context.totalContestents = totalContestents;
  return context;
}

/**
 * The play context and the gems it was judged on, from a single-contest answer (carousel,
 * detail screen) or a list row's own entry (your contests).
 */
export function playContextOf(
  source: { single: unknown } | { row: ContestRecord },
): { context: ContestPlayContext; gems: unknown } {
  if ('row' in source) {
    const own = source.row.contestusers?.[0];
    return {
      gems: own?.gems,
      context: playContext(own?.contest_id, own?.gems, own?.rank, source.row.contestusers_count),
    };
  }
  const single = singleContestOf(source.single);
  return {
    gems: single?.points,
    context: playContext(
      single?.contest?.contest_details?.contest_id,
      single?.points,
      single?.rank,
      single?.contest?.contestusers_count,
    ),
  };
}

/** Checks the gems, stores the play context and opens contest play. */
export function onPlayNowPress(press: PlayNowPress): Thunk<Promise<PlayNowResult>> {
  return async (dispatch, getState) => {
    let source: { single: unknown } | { row: ContestRecord };
    let friend: FriendRecord | undefined;
    let refusal = NOT_ENOUGH_GEMS;
    if (press.from === 'carousel') {
      press.setBusy?.(true);
      try {
        const id = press.contest.contest_details?.contest_id;
        // Refreshes the stored answer, then asks once more for the one this press reads.
        void dispatch(getSingleContest(id));
        const outcome = await getSingleContests(id);
        if (outcome.kind !== 'answer') return 'failed';
        source = { single: outcome.data };
      } finally {
        press.setBusy?.(false);
      }
    } else if (press.from === 'yourContests') {
      source = { row: press.contest };
      friend = press.item;
    } else {
      source = { single: press.answer };
      friend = press.friendParams;
      refusal = textOf(getState(), 'out_of_gems');
    }

    const { context, gems } = playContextOf(source);
    if (!hasRequiredGems(gems)) {
      showToast({ kind: 'customErrorToast', text: refusal });
      return 'refused';
    }
    dispatch(userContestDetails(context));
    if (friend) {
      navigate('SelectQuizCategory', {
        quickMatch: false,
        challangeFriends: true,
        item: friend,
        contestDetails: context,
      });
      return 'SelectQuizCategory';
    }
    navigate('playContest', { fromPlayNow: true, contestDetails: context });
    return 'playContest';
  };
}

// ---- buy voucher ----

export type BuyVoucherResult = 'full' | 'granted' | 'shop' | 'none';

/**
 * Asks for a free entry: granted shows the membership dialog (`showMembership`), refused
 * opens the voucher shop; no answer does nothing.
 */
export async function buyVoucherPressed(
  userId: Id,
  contestId: Id,
  roomLeft: boolean,
  showMembership: () => void,
): Promise<BuyVoucherResult> {
  if (!roomLeft) return 'full';
  const outcome = await freeContest({ user_id: userId, contest_id: contestId });
  if (outcome.kind !== 'answer') return 'none';
  if (outcome.data.success === true) {
    showMembership();
    return 'granted';
  }
  navigate('BuyVoucher', { userId, contestId });
  return 'shop';
}

// ---- connect now ----

/** One connect-now press. */
export interface ConnectNowPress {
  /** The contest whose button was pressed. */
  contest: Pick<ContestRecord, 'contest_details'>;
  /** The busy state of this press: the carousel card's flag or the detail screen's. */
  setBusy: (busy: boolean) => void;
  /** The carousel reloads the lobby record with the press; the detail screen does not. */
  reloadLobby?: boolean;
}

/** The host's answer as a toast: admitted, declined, or nothing for any other value. */
export function showConnectNowNotification(action: unknown, state: RootState): void {
  if (action === 1) {
    showToast({
      kind: 'customErrorToast',
      text: textOrFallback(state, 'Accpet_Request', 'Host allowed to join the meeting.'),
    });
  } else if (action === 0) {
    showToast({
      kind: 'customErrorToast',
      text: textOrFallback(state, 'Decline_Request', 'Host rejected to join the meeting.'),
    });
  }
}

/**
 * An admission's room key as it goes into the token request's path: a non-empty text as it is,
 * a finite number as its text; anything else is none.
 */
export function roomKeyOf(message: unknown): string | undefined {
  const key = serverRecord(message)?.roomKey;
  if (typeof key === 'number') return Number.isFinite(key) ? String(key) : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * The room-token request of an admission, for the contest whose button was pressed. Without a
 * usable room key no token can come: the player hears that the host is offline, as when the
 * token request brings none, and no request goes out with a bad key in its path.
 */
export function requestRoomToken(
  message: unknown,
  contestId: unknown,
  player: Pick<UserRecord, 'id' | 'full_name'>,
): Thunk<void> {
  return (dispatch, getState) => {
    const roomKey = roomKeyOf(message);
    if (roomKey === undefined) {
      logger.debug('admission without a room key: the host is offline.');
      showToast({ kind: 'customErrorToast', text: textOf(getState(), 'host_offline') });
      return;
    }
    void dispatch(getConnectNow({ contestId: contestId as Id, userId: player.id, roomKey, userName: player.full_name }));
  };
}

/**
 * Sends the admission request over the real-time connection (opening one if needed) and
 * listens for the host's answer; one request's handlers are on the connection at a time.
 */
export function handleConnectNow(
  press: ConnectNowPress,
  client: SocketClient = shared,
  // Read at the press, before the lobby reload it starts can change the record.
  pressedBy?: UserRecord,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const player = pressedBy ?? selectLobbyPlayer(getState());
    try {
      if (!client.isConnected) await client.waitForSocketConnection();
    } catch (error) {
      press.setBusy(false);
      logger.warn('Error sending user request to admin:', error);
      return;
    }
    if (!player) {
      // Without the player there is nobody to admit.
      press.setBusy(false);
      return;
    }
    const contestId = press.contest.contest_details?.contest_id;

    client.removeSocketListener('host_offline');
    client.removeSocketListener('acceptance');
    client.on('host_offline', (away) => {
      if (away !== true) return;
      press.setBusy(false);
      showToast({ kind: 'customErrorToast', text: textOf(getState(), 'host_offline') });
    });
    client.emit('userconnected', { userId: `user-${player.id}`, userName: player.full_name });
    client.on('acceptance', (message: AcceptanceMessage) => {
      press.setBusy(false);
      const action = serverRecord(message)?.action;
      showConnectNowNotification(action, getState());
      if (action === 1) dispatch(requestRoomToken(message, contestId, player));
    });
  };
}

/** The connect-now press: busy at once, usable again after 15000 ms whatever happened. */
export function onConnectPress(
  press: ConnectNowPress,
  client: SocketClient = shared,
): Thunk<Promise<void>> {
  return (dispatch, getState) => {
    const player = selectLobbyPlayer(getState());
    press.setBusy(true);
    if (press.reloadLobby) void dispatch(getLobbyContent());
    // Never cancelled: an earlier press's timer also ends a later press's busy state.
    setTimeout(() => press.setBusy(false), CONNECT_BUSY_MS);
    return handleConnectNow(press, client, player)(dispatch, getState);
  };
}
