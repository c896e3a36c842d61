// The sold-of-capacity figures of the contest cards.
import { serverNumber } from '../../../../utils/serverValue';

/** The pill path's length in view-box units, rounded: the progress stroke's dash. */
export const PILL_PATH_LENGTH = 1745;
/** Units of the path per percent sold: 100 % closes the inner outline. */
export const PILL_UNITS_PER_PERCENT = 7.95;
/** The grey track: the whole inner outline and no more. */
export const PILL_TRACK = { dash: 1720, offset: 930 } as const;

/** 0 to 100: a share that is not a finite number shows nothing, an oversold one a full outline. */
export function clampPercent(percent: unknown): number {
  const value = serverNumber(percent);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** `sold` of `capacity` as a percent, unrounded; 0 when it has no defined share (no capacity). */
export function soldShare(sold: unknown, capacity: unknown): number {
  const s = serverNumber(sold);
  const c = serverNumber(capacity);
  if (!Number.isFinite(s) || !Number.isFinite(c)) return 0;
  if (c <= 0) return s > 0 ? 100 : 0;
  return (s / c) * 100;
}

/** The bar's fill, 0 to 100 % of its track, so an oversold contest shows a full bar. */
export function fillPercent(available: unknown, total: unknown): number {
  return clampPercent(soldShare(available, total));
}

/** The progress stroke's dash offset: it draws the first 7.95 units per percent sold. */
export function pillDashOffset(progress: unknown): number {
  return PILL_PATH_LENGTH - PILL_UNITS_PER_PERCENT * clampPercent(progress);
}

/**
 * A price unrounded: the shortest decimal text that reads back as the same number, without a
 * decimal point when it is whole; the empty text for a price that is not a finite number.
 */
export function priceText(price: number | undefined): string {
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '';
}
