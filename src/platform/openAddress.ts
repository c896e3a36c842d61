import { Linking } from 'react-native';

import { logger } from '../utils/logger';

/** Opens an address in the system (browser, store). */
export function openAddress(address: string): void {
  Linking.openURL(address).catch((error: unknown) => logger.warn('could not open address', error));
}
