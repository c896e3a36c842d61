// Runs in the engine before the bundle: what React Native's native side installs in a
// bridgeless release start, kept as small as the start needs. Native modules are linked but
// inert: every member is a function that answers undefined, so a constant the start reads
// must be listed below with its value. The run is kept in `__startRun`; the epilogue prints it
// for the Node side to judge.
(function (global) {
  'use strict';
  // The command-line engine's own task queue: each task runs after the microtasks drain.
  const hostTask = global.setTimeout;
  const engineMicrotask = global.HermesInternal.enqueueJob;
  const platform = global.__startPlatform;
  const run = {
    logs: [],
    exceptions: [],
    callables: {},
    commits: [],
    bundleEnd: undefined,
    commitTimes: [],
    // Timers due later than this (in the timers' own clock) are left unrun.
    limit: Infinity,
  };
  global.__startRun = run;

  let started = Date.now();
  global.nativePerformanceNow = function () {
    return Date.now() - started;
  };
  global.RN$Bridgeless = true;
  global.nativeLoggingHook = function (message, level) {
    run.logs.push({ level: level, message: String(message) });
  };
  global.RN$handleException = function (error, isFatal) {
    run.exceptions.push({
      fatal: !!isFatal,
      message: String((error && error.message) || error),
      stack: String((error && error.stack) || ''),
    });
    return true;
  };
  global.RN$registerCallableModule = function (name, factory) {
    run.callables[name] = factory;
  };

  // Timers: due in order of their time, run one per host task so microtasks run between
  // them as on a phone; no real waiting, so a 7 s timer costs nothing.
  let timers = [];
  let nextTimer = 1;
  let now = 0;
  let pumping = false;
  function pump() {
    pumping = false;
    if (timers.length === 0) return;
    timers.sort(function (a, b) {
      return a.due - b.due || a.id - b.id;
    });
    if (timers[0].due > run.limit) return;
    let timer = timers.shift();
    now = Math.max(now, timer.due);
    if (timer.every !== undefined) {
      timer.due = now + timer.every;
      timers.push(timer);
    }
    try {
      timer.fn.apply(undefined, timer.args);
    } catch (error) {
      global.RN$handleException(error, true);
    }
    schedule();
  }
  function schedule() {
    if (pumping || timers.length === 0) return;
    pumping = true;
    hostTask(pump, 0);
  }
  function addTimer(fn, ms, args, every) {
    let id = nextTimer++;
    timers.push({ id: id, fn: fn, args: args, due: now + Math.max(0, Number(ms) || 0), every: every });
    schedule();
    return id;
  }
  function clearTimer(id) {
    timers = timers.filter(function (timer) {
      return timer.id !== id;
    });
  }
  global.setTimeout = function (fn, ms) {
    return addTimer(fn, ms, Array.prototype.slice.call(arguments, 2));
  };
  global.setInterval = function (fn, ms) {
    return addTimer(fn, ms, Array.prototype.slice.call(arguments, 2), Math.max(1, Number(ms) || 0));
  };
  global.clearTimeout = clearTimer;
  global.clearInterval = clearTimer;
  global.requestAnimationFrame = function (fn) {
    return addTimer(function () {
      fn(global.nativePerformanceNow());
    }, 16, []);
  };
  global.cancelAnimationFrame = clearTimer;
  // Runs the timers due up to `limit` ms, then prints the run.
  run.finish = function (limit) {
    run.limit = limit;
    schedule();
    function check() {
      let due = timers.some(function (timer) {
        return timer.due <= limit;
      });
      if (due) hostTask(check, 0);
      else run.report();
    }
    hostTask(check, 0);
  };

  function inert() {
    return undefined;
  }
  // A linked native module that does nothing: its methods answer undefined.
  function inertModule(own) {
    return new Proxy(own, {
      get: function (target, key) {
        if (key in target) return target[key];
        if (typeof key !== 'string' || key === 'then' || key === '$$typeof') return undefined;
        // A native class (a player, a recorder) makes inert shared objects.
        target[key] = function () {
          if (new.target) return inertModule(new SharedObject());
          return undefined;
        };
        return target[key];
      },
    });
  }
  function withConstants(values) {
    return inertModule({
      getConstants: function () {
        return values;
      },
    });
  }

  let screen = { width: 390, height: 844, scale: 3, fontScale: 1 };
  // Modules with the constants the start reads; every other linked module has none.
  let linked = {
    PlatformConstants: withConstants(
      platform === 'ios'
        ? {
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            isTesting: false,
            osVersion: '18.0',
            systemName: 'iOS',
            reactNativeVersion: { major: 0, minor: 85, patch: 3 },
          }
        : {
            Version: 36,
            Release: '16',
            Serial: 'unknown',
            Fingerprint: 'unknown',
            Model: 'Phone',
            Manufacturer: 'unknown',
            Brand: 'unknown',
            uiMode: 'normal',
            isTesting: false,
            reactNativeVersion: { major: 0, minor: 85, patch: 3 },
          },
    ),
    DeviceInfo: withConstants({
      Dimensions: { window: screen, screen: screen },
      isIPhoneX_deprecated: false,
    }),
    // The native side's own job queues, which React and the scheduler run on.
    NativeMicrotasksCxx: inertModule({ queueMicrotask: engineMicrotask }),
    NativeIdleCallbacks: inertModule({
      requestIdleCallback: function (fn) {
        return global.setTimeout(function () {
          fn({
            didTimeout: false,
            timeRemaining: function () {
              return 50;
            },
          });
        }, 1);
      },
      cancelIdleCallback: function (id) {
        global.clearTimeout(id);
      },
    }),
    I18nManager: withConstants({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    StatusBarManager: withConstants({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    // Feature flags: each method answers undefined, so every flag takes its default.
    NativeReactNativeFeatureFlagsCxx: inertModule({}),
    SourceCode: withConstants({
      scriptURL: platform === 'ios' ? 'file:///app/main.jsbundle' : 'assets://index.android.bundle',
    }),
    // Expo's constants carry the app's config as the build embeds it (Android: as JSON).
    ExponentConstants: inertModule({
      manifest: platform === 'ios' ? global.__startAppConfig : JSON.stringify(global.__startAppConfig),
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
    }),
    // Expo's table of legacy modules, of which the app links none.
    NativeUnimoduleProxy: inertModule({ exportedMethods: {}, modulesConstants: {} }),
    NativeModulesProxy: inertModule({ exportedMethods: {}, modulesConstants: {} }),
    // The push provider as a build without its project files has it: no app set up.
    NativeRNFBTurboApp: withConstants({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
  };
  // What a release build leaves out: the development tools and Expo Go's own modules, and
  // packages the app does not install.
  const absent = {
    DevSettings: true,
    DevMenu: true,
    DevLoadingView: true,
    EXDevLauncher: true,
    EXDevMenu: true,
    ExpoGo: true,
    ExpoUpdates: true,
  };
  function nativeModule(name) {
    if (typeof name !== 'string' || absent[name]) return undefined;
    if (!linked[name]) linked[name] = inertModule({});
    return linked[name];
  }
  global.__turboModuleProxy = nativeModule;
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (target, key) {
        return nativeModule(key);
      },
    },
  );

  // Fabric: keeps each committed tree as plain nodes.
  let nextTag = 2;
  function node(viewName, props, children) {
    return { tag: nextTag++, viewName: viewName, props: props || {}, children: children || [] };
  }
  function withProps(props, update) {
    let merged = {};
    let key;
    for (key in props) merged[key] = props[key];
    for (key in update || {}) merged[key] = update[key];
    return merged;
  }
  let fabric = {
    createNode: function (tag, viewName, rootTag, props) {
      return node(viewName, props, []);
    },
    cloneNode: function (n) {
      return node(n.viewName, n.props, n.children.slice());
    },
    cloneNodeWithNewChildren: function (n) {
      return node(n.viewName, n.props, []);
    },
    cloneNodeWithNewProps: function (n, update) {
      return node(n.viewName, withProps(n.props, update), n.children.slice());
    },
    cloneNodeWithNewChildrenAndProps: function (n, update) {
      return node(n.viewName, withProps(n.props, update), []);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, set) {
      run.commitTimes.push(global.nativePerformanceNow());
      run.commits.push(set);
    },
    registerEventHandler: inert,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };
  global.nativeFabricUIManager = inertModule(fabric);

  // Expo's JSI object: its base classes and its modules, linked and inert.
  function EventEmitter() {}
  EventEmitter.prototype.addListener = function () {
    return { remove: inert };
  };
  EventEmitter.prototype.removeListener = inert;
  EventEmitter.prototype.removeAllListeners = inert;
  EventEmitter.prototype.emit = inert;
  EventEmitter.prototype.listenerCount = function () {
    return 0;
  };
  function derive(Base) {
    function Derived() {
      Base.apply(this, arguments);
    }
    Derived.prototype = Object.create(Base.prototype);
    Derived.prototype.constructor = Derived;
    return Derived;
  }
  const SharedObject = derive(EventEmitter);
  SharedObject.prototype.release = inert;
  let SharedRef = derive(SharedObject);
  let NativeModule = derive(EventEmitter);
  global.expo = {
    EventEmitter: EventEmitter,
    SharedObject: SharedObject,
    SharedRef: SharedRef,
    NativeModule: NativeModule,
    modules: new Proxy(
      {},
      {
        get: function (target, key) {
          return nativeModule(key);
        },
      },
    ),
    uuidv4: function () {
      return '00000000-0000-4000-8000-000000000000';
    },
    uuidv5: function () {
      return '00000000-0000-5000-8000-000000000000';
    },
    getViewConfig: function () {
      return { validAttributes: {}, directEventTypes: {} };
    },
    reloadAppAsync: inert,
  };

  run.report = function () {
    print('@@start-run ' + JSON.stringify({
      bundleStart: global.__BUNDLE_START_TIME__,
      bundleEnd: run.bundleEnd,
      commitTimes: run.commitTimes,
      logs: run.logs,
      exceptions: run.exceptions,
      appKeys: run.appKeys,
      mediaGlobals: run.mediaGlobals,
      commits: run.commits,
    }));
  };
})(globalThis);
