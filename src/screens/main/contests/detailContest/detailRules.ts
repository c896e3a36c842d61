import { isPlayNow, sameId, type ContestRecord, type SingleContestRecord } from '../../../../api/records';
import type { ColorName } from '../../../../theme/color';
import { serverRecord } from '../../../../utils/serverValue';

/** The player has a rank unless `rank` is empty or absent. */
export function hasRank(rank: unknown): boolean {
  if (rank === undefined || rank === null) return false;
  if (typeof rank === 'string') return rank.trim() !== '';
  return typeof rank === 'number' ? Number.isFinite(rank) : false;
}

export type MainButtonAction = 'none' | 'playNow' | 'connectNow';

export interface MainButtonState {
  color: Extract<ColorName, 'gold' | 'gray2'>;
  label: 'spinner' | 'play_now' | 'connect_now';
  action: MainButtonAction;
}

/** Colour, label and press of the main button. */
export function mainButtonState(input: {
  ranked: boolean;
  /** The screen's own busy flag. */
  busy: boolean;
  /** A room-token request of connect now is running. */
  tokenLoading: boolean;
  playNow: boolean;
}): MainButtonState {
  const waiting = input.busy || input.tokenLoading;
  const label = waiting ? 'spinner' : input.playNow ? 'play_now' : 'connect_now';
  let action: MainButtonAction = 'none';
  if (input.ranked && !waiting) action = input.playNow ? 'playNow' : 'connectNow';
  return { color: input.ranked ? 'gold' : 'gray2', label, action };
}

/** The voucher link is inert only while more places are sold than the contest holds. */
export function voucherLinkActive(contest: Pick<ContestRecord, 'contestusers_count' | 'total_participants'>): boolean {
  const sold = Number(contest.contestusers_count);
  const capacity = Number(contest.total_participants);
  if (!Number.isFinite(sold) || !Number.isFinite(capacity)) return true;
  return !(sold > capacity);
}

export { isPlayNow };

/**
 * The single-contest answer to draw: a successful one carrying a contest, and only the
 * contest the screen was opened for (the store key holds whichever answer came last).
 */
export function singleContestFor(
  stored: { data?: unknown; isSuccess?: boolean },
  id: unknown,
): SingleContestRecord | undefined {
  if (!stored.isSuccess) return undefined;
  const response = serverRecord(serverRecord(stored.data)?.response);
  const contest = serverRecord(response?.contest);
  if (!response || !contest) return undefined;
  if (!sameId(serverRecord(contest.contest_details)?.contest_id, id)) return undefined;
  return response as unknown as SingleContestRecord;
}
