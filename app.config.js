// Plugins are added here rather than in app.json so that the push plugin, which needs
// the push provider's per-project files, is only used when those files are given.
const CAMERA_TEXT = 'Allow camera access so the host and players of a live contest room can see you.';
const MICROPHONE_TEXT = 'Allow microphone access so you can speak in a live contest room when the host lets you.';

/** The web host the voucher shop's web view may go to; a release build must name it. */
function webHost(env = process.env) {
  if (env.EXPO_PUBLIC_WEB_URL) return new URL(env.EXPO_PUBLIC_WEB_URL).hostname;
  if (env.KIVO_RELEASE === '1') {
    throw new Error('EXPO_PUBLIC_WEB_URL is not set: a release build needs the web address of the service.');
  }
  // Development and test builds talk to the local stand-in.
  return '127.0.0.1';
}

module.exports = ({ config }) => {
  const android = {
    ...config.android,
    // POST_NOTIFICATIONS is asked for at run time on Android 13+; headsets in calls need
    // BLUETOOTH_CONNECT on Android 12+.
    permissions: [...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS', 'android.permission.BLUETOOTH_CONNECT'],
    // Declared by libraries for features the app doesn't use.
    blockedPermissions: [
      ...(config.android?.blockedPermissions ?? []),
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
      // The notifications library's, for scheduled notifications, which the app has none of.
      'android.permission.SCHEDULE_EXACT_ALARM',
      // Only the library's reboot receiver used it, and the call plugin removes that receiver.
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  };
  const ios = {
    ...config.ios,
    // Push needs the entitlement and the background mode whether or not the provider's files
    // are given: the messaging library is linked in every build. Its value follows the signing:
    // development profiles carry "development", distribution ones "production".
    entitlements: {
      ...config.ios?.entitlements,
      'aps-environment': process.env.KIVO_RELEASE === '1' ? 'production' : 'development',
    },
  };
  const plugins = [
    ...(config.plugins ?? []),
    // The messaging pods are autolinked in every build and resolve their SDK as Swift
    // packages, which need dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // The token is kept without biometrics: no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    // The app plays no sound in the background: no media-playback service.
    ['expo-audio', { enableBackgroundPlayback: false, microphonePermission: MICROPHONE_TEXT }],
    'expo-video',
    'expo-font',
    'expo-apple-authentication',
    ['expo-tracking-transparency', { userTrackingPermission: 'Allow tracking so we can show you contests and prizes that suit you.' }],
    ['expo-splash-screen', { backgroundColor: '#000B0C' }],
    '@livekit/react-native-expo-plugin',
    ['@config-plugins/react-native-webrtc', { cameraPermission: CAMERA_TEXT, microphonePermission: MICROPHONE_TEXT }],
    './plugins/withCallService',
    // The profile picture comes from the photo library only; the camera and the microphone
    // belong to the live room, so the picker removes neither.
    ['expo-image-picker', { photosPermission: 'Allow access to your photos to choose your profile picture.', cameraPermission: CAMERA_TEXT, microphonePermission: MICROPHONE_TEXT }],
  ];
  if (process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICES_PLIST) {
    android.googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
    ios.googleServicesFile = process.env.GOOGLE_SERVICES_PLIST;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  const modes = ios.infoPlist?.UIBackgroundModes ?? [];
  ios.infoPlist = {
    ...ios.infoPlist,
    // The voucher shop's web view may only go to the service's web host on iOS.
    WKAppBoundDomains: [webHost()],
    // Push messages, and the live room's call audio while the app is away.
    UIBackgroundModes: [...new Set([...modes, 'remote-notification', 'audio'])],
  };
  // Expo takes a src/app folder for a file-based router's routes and says so at every start;
  // this app has no such router. Naming the folder it would pick (read by that router alone)
  // ends the guess and its line, and leaves every bundle as it was.
  const extra = { ...config.extra, router: { ...config.extra?.router, root: 'src/app' } };
  return { ...config, android, ios, plugins, extra };
};

module.exports.webHost = webHost;
