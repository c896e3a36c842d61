import { logger } from '../utils/logger';
import type { PushMessage } from './push.types';
import { isServerRecord } from '../utils/serverValue';

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  // The push service delivers texts; anything else is written out so the map stays texts only.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A message as the adapter delivers it, from whatever the push service or the channel gave. */
export function toPushMessage(raw: unknown): PushMessage {
  const message: PushMessage = { data: {} };
  if (!isServerRecord(raw)) return message;
  if (isServerRecord(raw.data)) {
    for (const [key, value] of Object.entries(raw.data)) {
      const text = asText(value);
      if (text !== undefined) message.data[key] = text;
    }
  }
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  if (typeof raw.sentTime === 'number') message.sentTime = raw.sentTime;
  if (isServerRecord(raw.notification)) {
    const { title, body } = raw.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}

/** A message that arrives in the background and isn't tapped only reaches the developer log. */
export async function logBackgroundMessage(message: PushMessage): Promise<void> {
  // The logger hides the values of token fields (a live-room invitation carries one).
  logger.info('push message in the background', message.data);
}
