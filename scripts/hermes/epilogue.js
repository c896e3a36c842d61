// Runs in the engine after the bundle: the platform's start of the root component.
(function (global) {
  'use strict';
  let run = global.__startRun;
  run.bundleEnd = global.nativePerformanceNow();
  // The live-video kit's media globals, which the entry registers for the live room.
  const navigator = global.navigator || {};
  run.mediaGlobals = {
    RTCPeerConnection: typeof global.RTCPeerConnection,
    MediaStream: typeof global.MediaStream,
    'navigator.mediaDevices': typeof navigator.mediaDevices,
  };
  try {
    let registry = run.callables.AppRegistry ? run.callables.AppRegistry() : undefined;
    run.appKeys = registry ? registry.getAppKeys() : [];
    if (registry) registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    global.RN$handleException(error, true);
  }
  run.finish(global.__startTimerLimit);
})(globalThis);
