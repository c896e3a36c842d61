import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';
import { installGlobalErrorHandler } from './src/platform/errorHandler';
import { setUpLiveVideo } from './src/platform/liveVideoSetup';
import { logBackgroundMessage, setBackgroundMessageHandler } from './src/platform/push';
import { logger } from './src/utils/logger';

// The splash sound loads with its module, ahead of the steps below. The store does not: it
// comes with the core, which the splash asks for after its first paint (web) or at its mount
// (phones).
installGlobalErrorHandler();
setUpLiveVideo();
// The messaging library wants its background handler before the app mounts; a build without
// the push provider's files has no messaging module, and must still start.
try {
  setBackgroundMessageHandler(logBackgroundMessage);
} catch (error) {
  logger.warn('push background handler not set', error);
}

AppRegistry.registerComponent('Kivo', () => Root);
registerRootComponent(Root);
