/* global jest */
// Before the phone start-up test: the globals a phone has when the entry's first line runs,
// and stand-ins for the native modules a phone build links. Only native modules: every
// JavaScript library runs as it is.

// jest-expo's set-up loads Expo's runtime module (its web-compatibility globals) ahead of every
// test. They go, and the module registry starts afresh, so that the test runs that module
// itself where the phone bundle does: after React Native's start-up, before the entry.
for (const name of ['DOMException', 'TextDecoder', 'TextDecoderStream', 'TextEncoderStream', 'structuredClone']) {
  delete globalThis[name];
}
jest.resetModules();
// React Native's start-up (setUpNavigator) gives every phone this much of a navigator.
globalThis.navigator ??= { product: 'ReactNative' };

const { NativeModules } = require('react-native');

const events = { addListener: () => undefined, removeListeners: () => undefined };

// Key-value storage, kept in memory, with the native module's callback interface.
const saved = new Map();
NativeModules.RNCAsyncStorage = {
  multiGet: (keys, done) => done(null, keys.map((key) => [key, saved.has(key) ? saved.get(key) : null])),
  multiSet: (pairs, done) => {
    for (const [key, value] of pairs) saved.set(key, value);
    done(null);
  },
  multiMerge: (pairs, done) => {
    for (const [key, value] of pairs) saved.set(key, value);
    done(null);
  },
  multiRemove: (keys, done) => {
    for (const key of keys) saved.delete(key);
    done(null);
  },
  getAllKeys: (done) => done(null, [...saved.keys()]),
  clear: (done) => {
    saved.clear();
    done(null);
  },
};
NativeModules.WebRTCModule = { ...events };
NativeModules.LivekitReactNativeModule = { ...events };
NativeModules.NotifeeApiModule = { ...events, ANDROID_API_LEVEL: 36 };
NativeModules.VolumeManager = { ...events };
NativeModules.VolumeManagerSilentListener = { ...events };

// Expo's native modules, where the test presets bring no stand-in of their own.
globalThis.expo.modules.ExpoAudio = {
  AudioPlayer: class extends globalThis.expo.SharedObject {
    replace() {}
    setPlaybackRate() {}
  },
  AudioRecorder: class extends globalThis.expo.SharedObject {
    prepareToRecordAsync() {}
    record() {}
  },
  setAudioModeAsync: async () => undefined,
  setIsAudioActiveAsync: async () => undefined,
};

// The push provider's modules as a build without its project files has them: no app set up.
NativeModules.NativeRNFBTurboApp = {
  ...events,
  getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
  eventsAddListener: () => undefined,
  eventsRemoveListener: () => undefined,
  eventsNotifyReady: () => undefined,
};
NativeModules.NativeRNFBTurboMessaging = { ...events, getConstants: () => ({ isAutoInitEnabled: true }) };
