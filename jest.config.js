// Packages that ship untranspiled sources must go through babel.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native(-web)?|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|react-native-toast-message|react-native-svg|react-native-webview|react-native-reanimated|react-native-reanimated-carousel|react-native-worklets|react-native-gesture-handler|lottie-react-native|formik|yup|axios|socket.io-client|engine.io-client|socket.io-parser)/)',
];

const common = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // Tests that render a whole stack load each screen's module on its first show; on a busy
  // machine that can take seconds, which is not what these tests time.
  testTimeout: 20_000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.(web|android)\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
