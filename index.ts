// First: the globals the phone runtime lacks and the app's libraries read while they load.
import './src/platform/runtimeGlobals';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';
import { installGlobalErrorHandler } from './src/platform/errorHandler';
import { logBackgroundMessage, setBackgroundMessageHandler } from './src/platform/push';
import { logger } from './src/utils/logger';

// The store and the splash sound load with their modules, ahead of the steps below. The
// live-video kit sets itself up when the live room first loads it.
installGlobalErrorHandler();
// The messaging library wants its background handler before the app mounts; a build without
// the push provider's files has no messaging module, and must still start.
try {
  setBackgroundMessageHandler(logBackgroundMessage);
} catch (error) {
  logger.warn('push background handler not set', error);
}

AppRegistry.registerComponent('Kivo', () => Root);
registerRootComponent(Root);
