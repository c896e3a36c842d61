import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { isIos } from './platform';
import type { TrackingStatus } from './tracking.types';

export type { TrackingStatus } from './tracking.types';

/** The library's permission answer in the app's words. */
export function trackingStatusOf(response: Pick<PermissionResponse, 'status'>): TrackingStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  // The library reports a restriction by the device's owner as a denial too.
  return 'denied';
}

const available = (): boolean => isIos() && isAvailable();

/** The current tracking status, without a prompt. */
export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!available()) return 'unavailable';
  return trackingStatusOf(await getTrackingPermissionsAsync());
}

/** Asks for tracking consent (the system's prompt on iOS) and gives the answer. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!available()) return 'unavailable';
  return trackingStatusOf(await requestTrackingPermissionsAsync());
}
