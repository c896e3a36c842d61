import * as SplashScreen from 'expo-splash-screen';

import { logger } from '../utils/logger';

// Keep the platform's launch screen up until our own splash is in place.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) => logger.debug('launch screen hide', error));
}
