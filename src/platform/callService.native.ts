import type { AndroidForegroundServiceType } from '@notifee/react-native';
import { AppState, PermissionsAndroid, type NativeEventSubscription } from 'react-native';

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

// Android 14 refuses a camera or microphone service started while the app is in the background,
// with an exception in the library's service that ends the process: a start waits for the front.
let wanted = false;
let run = 0;
let waiting: NativeEventSubscription | undefined;

const inFront = () => AppState.currentState === 'active';

function startOnReturn(): void {
  if (waiting) return;
  waiting = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    stopWaiting();
    if (wanted) void startNow();
  });
}

function stopWaiting(): void {
  waiting?.remove();
  waiting = undefined;
}

/**
 * Starts the foreground service of a call (Android only): its channel first, then the
 * service, typed by the camera and microphone the player has granted at that moment. Called
 * again, it restarts the service with the grants of then. In the background the start waits
 * until the app is in front again, unless the service is stopped first. Never fails: without
 * a channel or a grant nothing starts, a refused start is logged.
 */
export async function startCallService(): Promise<void> {
  if (!isAndroid()) return;
  wanted = true;
  await startNow();
}

async function startNow(): Promise<void> {
  const mine = ++run;
  // A later start or a stop has taken over.
  const superseded = () => mine !== run || !wanted;
  if (!inFront()) {
    startOnReturn();
    return;
  }
  stopWaiting();
  const { default: notifee, AndroidForegroundServiceType: ServiceType } = library();
  try {
    await notifee.createChannel({ ...CALL_CHANNEL });
  } catch (error) {
    logger.warn('call notification channel not created', error);
    return;
  }
  try {
    const uses = await grantedUses();
    if (superseded()) return;
    if (!inFront()) {
      startOnReturn();
      return;
    }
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

/** Stops the service; a start still waiting for the front is dropped with it. */
export async function stopCallService(): Promise<void> {
  if (!isAndroid()) return;
  wanted = false;
  run += 1;
  stopWaiting();
  try {
    await library().default.stopForegroundService();
  } catch (error) {
    logger.warn('call service not stopped', error);
  }
}
