import {
  getInitialNotification as firstNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp as onOpened,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler as setBackgroundHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { isAndroid } from './platform';
import {
  AuthorizationStatus,
  type BackgroundPushHandler,
  type PushAuthorizationStatus,
  type PushHandler,
  type PushMessage,
  type PushUnsubscribe,
} from './push.types';
import { toPushMessage } from './pushMessage';

export * from './push.types';
export { logBackgroundMessage } from './pushMessage';

/** Registers the device for remote messages and reads its token; asks no permission. */
export async function getDeviceToken(): Promise<string | null> {
  const messaging = getMessaging();
  await registerDeviceForRemoteMessages(messaging);
  return getToken(messaging);
}

// Android 13 is the first to ask for notifications.
const ASKS_FOR_NOTIFICATIONS = 33;

/**
 * Asks the player's permission (the system prompt) and gives the status number. On Android
 * the messaging library answers "authorised" without asking, so the system is asked itself.
 */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  if (!isAndroid()) return requestPermission(getMessaging());
  if (Number(Platform.Version) < ASKS_FOR_NOTIFICATIONS) return AuthorizationStatus.AUTHORIZED;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
}

/**
 * The start-up's ask: Android's first launch has no notifications prompt screen, so the
 * system asks here; the system itself asks only while the player hasn't answered for good.
 * On iOS the prompt screen asks.
 */
export async function askNotificationsAtStart(): Promise<void> {
  if (isAndroid()) await requestPushPermission();
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(handler: PushHandler): PushUnsubscribe {
  return onMessage(getMessaging(), (message) => handler(toPushMessage(message)));
}

/** A tap on a notification that brings the app back from the background. */
export function onNotificationOpenedApp(handler: PushHandler): PushUnsubscribe {
  return onOpened(getMessaging(), (message) => handler(toPushMessage(message)));
}

/** The message whose notification started the app from a quit state; null when none did. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await firstNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}

/**
 * Messages that arrive while the app is in the background. The messaging library wants this
 * set at the entry, before the app mounts; a later call replaces the handler.
 */
export function setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
  setBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));
}
