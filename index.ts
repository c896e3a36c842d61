import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';
import { installGlobalErrorHandler } from './src/platform/errorHandler';
import { setUpLiveVideo } from './src/platform/liveVideo';

// The store and the splash sound load with their modules, ahead of the steps below.
installGlobalErrorHandler();
setUpLiveVideo();

AppRegistry.registerComponent('Kivo', () => Root);
registerRootComponent(Root);
