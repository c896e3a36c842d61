import { BackHandler } from 'react-native';

import { platformName } from './platform';

/** Ends the app where the platform allows it; iOS offers no such call, so nothing happens there. */
export function exitApp(): void {
  if (platformName() === 'android') BackHandler.exitApp();
}
