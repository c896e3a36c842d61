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

import type {
  BackgroundPushHandler,
  PushAuthorizationStatus,
  PushHandler,
  PushMessage,
  PushUnsubscribe,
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

/** Asks the player's permission (the system prompt on iOS) and gives the status number. */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  return requestPermission(getMessaging());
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
