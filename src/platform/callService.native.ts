import type { AndroidForegroundServiceType } from '@notifee/react-native';
import { PermissionsAndroid } from 'react-native';

import { logger } from '../utils/logger';
import { CALL_CHANNEL, CALL_NOTIFICATION, type CallServiceUse } from './callService.types';
import { isAndroid } from './platform';

type Notifee = typeof import('@notifee/react-native');

// Required on call so that only Android, and only a live room, loads the notifications library.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): Notifee => require('@notifee/react-native') as Notifee;

const PERMISSION_OF: Record<CallServiceUse, (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

/** The uses the player has granted; a service of another type would throw on Android 14. */
async function grantedUses(): Promise<CallServiceUse[]> {
  const uses: CallServiceUse[] = [];
  for (const use of Object.keys(PERMISSION_OF) as CallServiceUse[]) {
    if (await PermissionsAndroid.check(PERMISSION_OF[use])) uses.push(use);
  }
  return uses;
}

let registered = false;

/**
 * Starts the foreground service of a call (Android only): its channel first, then the
 * service, typed by the camera and microphone the player has granted, so call it once they
 * are. Never fails: without a channel or a grant nothing starts, a refused start is logged.
 */
export async function startCallService(): Promise<void> {
  if (!isAndroid()) return;
  const { default: notifee, AndroidForegroundServiceType: ServiceType } = library();
  try {
    await notifee.createChannel({ ...CALL_CHANNEL });
  } catch (error) {
    logger.warn('call notification channel not created', error);
    return;
  }
  try {
    const uses = await grantedUses();
    if (uses.length === 0) {
      logger.warn('call service not started: neither camera nor microphone granted');
      return;
    }
    if (!registered) {
      // The service runs until it is stopped; the library wants a task for its lifetime.
      notifee.registerForegroundService(() => new Promise<void>(() => undefined));
      registered = true;
    }
    const TYPE_OF: Record<CallServiceUse, AndroidForegroundServiceType> = {
      camera: ServiceType.FOREGROUND_SERVICE_TYPE_CAMERA,
      microphone: ServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE,
    };
    await notifee.displayNotification({
      id: CALL_NOTIFICATION.id,
      title: CALL_NOTIFICATION.title,
      body: CALL_NOTIFICATION.text,
      android: {
        channelId: CALL_NOTIFICATION.channelId,
        smallIcon: CALL_NOTIFICATION.icon,
        asForegroundService: true,
        ongoing: true,
        foregroundServiceTypes: uses.map((use) => TYPE_OF[use]),
      },
    });
  } catch (error) {
    logger.warn('call service not started', error);
  }
}

export async function stopCallService(): Promise<void> {
  if (!isAndroid()) return;
  try {
    await library().default.stopForegroundService();
  } catch (error) {
    logger.warn('call service not stopped', error);
  }
}
