import type { Socket } from 'socket.io-client';

import { SOCKET_URL } from '../api/config';
import { logger } from '../utils/logger';
import {
  AuthorizationStatus,
  type BackgroundPushHandler,
  type PushHandler,
  type PushAuthorizationStatus,
  type PushMessage,
  type PushUnsubscribe,
} from './push.types';
import { toPushMessage } from './pushMessage';

export * from './push.types';
export { logBackgroundMessage } from './pushMessage';

// Browsers get no push service. Development and browser-flow builds listen instead to the
// stand-in service's push channel, so that flows can deliver messages; a release build has
// neither the channel nor the code that opens it.
type Situation = 'foreground' | 'opened' | 'background';

const handlers: Record<Exclude<Situation, 'background'>, Set<PushHandler>> = {
  foreground: new Set(),
  opened: new Set(),
};
let backgroundHandler: BackgroundPushHandler | undefined;

let openChannel: () => Socket | undefined = () => undefined;
let channel: Socket | undefined;

function deliver(situation: Situation, raw: unknown): void {
  const message = toPushMessage(raw);
  if (situation === 'background') {
    backgroundHandler?.(message).catch((error: unknown) =>
      logger.error('background push handler failed', error),
    );
    return;
  }
  for (const handler of [...handlers[situation]]) {
    try {
      handler(message);
    } catch (error) {
      logger.error('push handler failed', error);
    }
  }
}

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  // Required here so a release build, where this branch is gone, doesn't carry the socket
  // client in the file that draws the splash.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { io } = require('socket.io-client') as typeof import('socket.io-client');
  openChannel = () => {
    if (channel) return channel;
    channel = io(`${SOCKET_URL}/push`, { transports: ['websocket'], forceNew: true });
    channel.on('push', (payload: { as?: unknown; message?: unknown }) => {
      const as = payload?.as;
      if (as === 'foreground' || as === 'opened' || as === 'background') {
        deliver(as, payload.message);
      }
    });
    return channel;
  };
}

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

// A browser's start asks nothing.
export async function askNotificationsAtStart(): Promise<void> {}

export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  return openChannel() ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
}

function subscribe(situation: 'foreground' | 'opened', handler: PushHandler): PushUnsubscribe {
  // A wrapper per call, so the same function subscribed twice is removed one call at a time.
  const own: PushHandler = (message) => handler(message);
  handlers[situation].add(own);
  openChannel();
  return () => {
    handlers[situation].delete(own);
  };
}

export function onForegroundMessage(handler: PushHandler): PushUnsubscribe {
  return subscribe('foreground', handler);
}

export function onNotificationOpenedApp(handler: PushHandler): PushUnsubscribe {
  return subscribe('opened', handler);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const socket = openChannel();
  if (!socket) return null;
  try {
    // The stand-in hands out the message that "started" the app once, then forgets it.
    const raw: unknown = await socket.timeout(5000).emitWithAck('initial');
    return raw ? toPushMessage(raw) : null;
  } catch (error) {
    logger.warn('initial push message not read', error);
    return null;
  }
}

export function setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
  backgroundHandler = handler;
  openChannel();
}
