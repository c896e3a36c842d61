// Plugins are added here rather than in app.json so that the push plugin, which needs
// the push provider's per-project files, is only used when those files are given.
module.exports = ({ config }) => {
  const android = { ...config.android };
  const ios = { ...config.ios };
  const plugins = [
    ...(config.plugins ?? []),
    'expo-secure-store',
    'expo-audio',
    'expo-video',
    'expo-font',
    'expo-apple-authentication',
    ['expo-tracking-transparency', { userTrackingPermission: 'Allow tracking so we can show you contests and prizes that suit you.' }],
    ['expo-splash-screen', { backgroundColor: '#000B0C' }],
    '@livekit/react-native-expo-plugin',
    '@config-plugins/react-native-webrtc',
    './plugins/withCallService',
    // The profile picture comes from the photo library only.
    ['expo-image-picker', { photosPermission: 'Allow access to your photos to choose your profile picture.', cameraPermission: false, microphonePermission: false }],
  ];
  if (process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICES_PLIST) {
    android.googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
    ios.googleServicesFile = process.env.GOOGLE_SERVICES_PLIST;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  // The voucher shop's web view may only go to the service's web host on iOS.
  const webHost = new URL(process.env.EXPO_PUBLIC_WEB_URL || 'http://127.0.0.1:4010').hostname;
  ios.infoPlist = { ...ios.infoPlist, WKAppBoundDomains: [webHost] };
  return { ...config, android, ios, plugins };
};
