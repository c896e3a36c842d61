import { isPremium, sameId, type LeaderboardRecord, type LeaderRecord } from '../../../../api/records';
import type { ColorName } from '../../../../theme/color';
import { readAsOne } from '../../../../components/accessibility';
import { serverRecord, serverText } from '../../../../utils/serverValue';

/** A podium place: which leader stands there (absent: fewer leaders than places). */
export interface PodiumPlace {
  /** 1, 2 or 3, as the badge reads. */
  place: 1 | 2 | 3;
  leader: LeaderRecord | undefined;
  badgeColor: ColorName;
}

/**
 * Left to right: second, first and third place. Places are positions in the service's
 * order; nothing is sorted or compared.
 */
export function podiumPlaces(leaders: readonly LeaderRecord[] | undefined): PodiumPlace[] {
  const at = (i: number) => leaders?.[i];
  return [
    { place: 2, leader: at(1), badgeColor: 'gray3' },
    { place: 1, leader: at(0), badgeColor: 'gold' },
    { place: 3, leader: at(2), badgeColor: 'rankBronze' },
  ];
}

/** A list row: the leader and the place it reads, counted from 4. */
export interface LeaderRow {
  place: number;
  leader: LeaderRecord;
}

// The list starts at the fourth leader, which reads place 4: the first three stand on the podium.
export const FIRST_LISTED = 3;

export function listRows(leaders: readonly LeaderRecord[] | undefined): LeaderRow[] {
  if (!Array.isArray(leaders)) return [];
  const rows: LeaderRow[] = [];
  for (let i = FIRST_LISTED; i < leaders.length; i++) rows.push({ place: i + 1, leader: leaders[i] });
  return rows;
}

/** The hundreds figure: 250 reads "2X", 99 "0X"; nothing for a count that isn't a number. */
export function hundredsFigure(gems: unknown): string {
  const value = typeof gems === 'number' ? gems : typeof gems === 'string' && gems.trim() ? Number(gems) : NaN;
  if (!Number.isFinite(value)) return '';
  return `${Math.floor(value / 100)}X`;
}

/** The unit after a count: the gems text for a premium player, "pt" otherwise. */
export function unitOf(record: { is_premium?: unknown } | null | undefined, gemsText: string): string {
  return isPremium(record) ? gemsText : 'pt';
}

/** The row as a reader hears it: place, name, then the count with its unit. */
export function leaderRowName(row: LeaderRow, gemsText: string): string {
  const user = row.leader?.user_details;
  const count = serverText(row.leader?.gems).trim();
  return readAsOne(row.place, user?.full_name, count && `${count} ${unitOf(user, gemsText)}`);
}

/** The value icon beside a count. */
export function valueIconOf(record: { is_premium?: unknown } | null | undefined): 'diamondIcon' | 'points_icon' {
  return isPremium(record) ? 'diamondIcon' : 'points_icon';
}

/**
 * The leaderboard to draw from a stored answer: only a successful answer with a list of
 * leaders, and only for the contest the screen shows (the one key serves every contest, so
 * a late answer for an earlier contest must not show under this one).
 */
export function leaderboardFor(
  stored: { data?: unknown; isSuccess?: boolean },
  contestId: unknown,
): LeaderboardRecord | undefined {
  if (!stored.isSuccess) return undefined;
  const response = serverRecord(serverRecord(stored.data)?.response);
  if (!response || !Array.isArray(response.leaders)) return undefined;
  if (!sameId(serverRecord(response.contest)?.id, contestId)) return undefined;
  return response as unknown as LeaderboardRecord;
}
