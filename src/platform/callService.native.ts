import VIForegroundService from '@voximplant/react-native-foreground-service';

import { logger } from '../utils/logger';
import { CALL_CHANNEL, CALL_NOTIFICATION, type ForegroundServiceHost } from './callService.types';
import { isAndroid } from './platform';

const host = (): ForegroundServiceHost => VIForegroundService.getInstance();

/**
 * Starts the foreground service of a call (Android only): its channel first, then the
 * service. Never fails: without a channel nothing starts, a refused start is only logged.
 */
export async function startCallService(service: ForegroundServiceHost = host()): Promise<void> {
  if (!isAndroid()) return;
  try {
    await service.createNotificationChannel(CALL_CHANNEL);
  } catch (error) {
    logger.warn('call notification channel not created', error);
    return;
  }
  try {
    await service.startService(CALL_NOTIFICATION);
  } catch (error) {
    logger.warn('call service not started', error);
  }
}

export async function stopCallService(service: ForegroundServiceHost = host()): Promise<void> {
  if (!isAndroid()) return;
  try {
    await service.stopService();
  } catch (error) {
    logger.warn('call service not stopped', error);
  }
}
