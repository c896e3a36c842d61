// Runs in the engine after the bundle: the platform's start of the root component.
(function (global) {
  'use strict';
  let run = global.__startRun;
  run.bundleEnd = global.nativePerformanceNow();
  try {
    let registry = run.callables.AppRegistry ? run.callables.AppRegistry() : undefined;
    run.appKeys = registry ? registry.getAppKeys() : [];
    if (registry) registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    global.RN$handleException(error, true);
  }
  run.finish(global.__startTimerLimit);
})(globalThis);
