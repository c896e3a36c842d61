/*
 * Answers both tracking calls at once with the same constant, behind the promises callers already
 * await.
 */
import type { TrackingStatus } from './tracking.types';

export type { TrackingStatus } from './tracking.types';

/** Browsers have no tracking prompt. */
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
