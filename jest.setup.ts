jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The push service's native module is absent in tests; screens reach it through adapters.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => null),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The media players' native modules are absent under jest; screens that only load them get stubs.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    throw new Error('no audio under jest');
  }),
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) })),
  VideoView: () => null,
}));

// Tests render through react-test-renderer on every platform, the browser one included. The
// native presets set this flag; without it React warns on each render that the renderer is
// deprecated for web code, which these tests are not.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;

// The web view's native module exists only in a phone build: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});

// The phone live-video kit needs its native module at import; tests draw no video.
jest.mock('@livekit/react-native', () => ({
  VideoTrack: () => null,
  AudioSession: { startAudioSession: jest.fn(() => Promise.resolve()), stopAudioSession: jest.fn(() => Promise.resolve()) },
  registerGlobals: jest.fn(),
  setLogLevel: jest.fn(),
}));
jest.mock('react-native-volume-manager', () => ({ VolumeManager: { setVolume: jest.fn(() => Promise.resolve()) } }));
