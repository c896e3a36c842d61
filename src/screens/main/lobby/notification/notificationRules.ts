import { looseEquals, type NotificationRecord } from '../../../../api/records';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Milliseconds from `since` to `now` in local wall-clock time; NaN for a time that can't be read. */
function wallClockSpan(since: unknown, now: Date): number {
  if (typeof since !== 'string' && typeof since !== 'number') return NaN;
  const then = new Date(since);
  const span = now.getTime() - then.getTime();
  // A daylight-saving change in between neither adds nor removes an hour.
  return span - (now.getTimezoneOffset() - then.getTimezoneOffset()) * 60 * 1000;
}

/** Whole days since a time, the fraction dropped; NaN when the time can't be read. */
export function wholeDaysSince(since: unknown, now: Date = new Date()): number {
  return Math.trunc(wallClockSpan(since, now) / DAY_MS);
}

/**
 * The item's age: "Today" while no whole day has passed since its last change, else the whole
 * days since it was made. A time ahead of the clock, or one that can't be read, reads "Today".
 */
export function ageLabel(
  item: Pick<NotificationRecord, 'created_at' | 'updated_at'>,
  now: Date = new Date(),
): string {
  const sinceChange = wholeDaysSince(item?.updated_at, now);
  if (!(sinceChange >= 1)) return 'Today';
  const days = wholeDaysSince(item?.created_at, now);
  if (!Number.isFinite(days) || days < 0) return 'Today';
  return days === 1 ? '1 Day ago' : `${days} Days ago`;
}

/** 1 marks the service's own messages; anything else is a player's item with a picture. */
export const isAdminItem = (item: { is_admin?: unknown }): boolean =>
  looseEquals(item?.is_admin, 1);

/** The list the answer brought; none before an answer or when it sent no list. */
export function notificationsOf(data: unknown): NotificationRecord[] {
  const response =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as { response?: unknown }).response
      : undefined;
  const list =
    typeof response === 'object' && response !== null
      ? (response as { notificatios?: unknown }).notificatios
      : undefined;
  return Array.isArray(list) ? (list as NotificationRecord[]) : [];
}
