// A jest environment with the globals a phone build's JavaScript finds, and no others: those
// of the engine (Hermes) and those React Native installs before the app's first module.
// Node's own extras (DOMException, TextDecoder, Buffer, crypto, structuredClone, ...) are
// taken away, so a module that needs one at load fails here as it fails on a phone.
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

// The language's own globals, as Hermes has them (no SharedArrayBuffer, no Atomics).
const LANGUAGE = [
  'globalThis', 'undefined', 'NaN', 'Infinity', 'Object', 'Function', 'Array', 'Number', 'Boolean',
  'String', 'Symbol', 'BigInt', 'Date', 'RegExp', 'JSON', 'Math', 'Intl', 'Promise', 'Proxy', 'Reflect',
  'Map', 'Set', 'WeakMap', 'WeakSet', 'WeakRef', 'FinalizationRegistry', 'ArrayBuffer', 'DataView',
  'Int8Array', 'Uint8Array', 'Uint8ClampedArray', 'Int16Array', 'Uint16Array', 'Int32Array',
  'Uint32Array', 'Float32Array', 'Float64Array', 'BigInt64Array', 'BigUint64Array', 'Error',
  'AggregateError', 'EvalError', 'RangeError', 'ReferenceError', 'SyntaxError', 'TypeError',
  'URIError', 'eval', 'isFinite', 'isNaN', 'parseFloat', 'parseInt', 'decodeURI',
  'decodeURIComponent', 'encodeURI', 'encodeURIComponent', 'escape', 'unescape',
];

// Hermes's own additions.
const ENGINE = ['HermesInternal', 'print', 'gc', 'TextEncoder'];

// What React Native's start-up (setUpGlobals, setUpDOM, setUpTimers, setUpXHR, setUpNavigator,
// setUpPerformance, setUpAlert, the error guard) puts on the global object.
const REACT_NATIVE = [
  'global', 'window', 'self', 'process', 'navigator', 'performance', 'console', 'ErrorUtils',
  'regeneratorRuntime', 'alert', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval',
  'setImmediate', 'clearImmediate', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'queueMicrotask', 'XMLHttpRequest', 'FormData',
  'fetch', 'Headers', 'Request', 'Response', 'WebSocket', 'Blob', 'File', 'FileReader', 'URL',
  'URLSearchParams', 'AbortController', 'AbortSignal', 'DOMRect', 'DOMRectReadOnly', 'DOMRectList',
  'HTMLCollection', 'NodeList', 'Node', 'Document', 'CharacterData', 'Text', 'Element',
  'HTMLElement',
];

const KEPT = new Set([...LANGUAGE, ...ENGINE, ...REACT_NATIVE]);

class PhoneRuntimeEnvironment extends NodeEnvironment {
  customExportConditions = ['require', 'react-native'];

  constructor(config, context) {
    super(config, context);
    for (const name of Object.getOwnPropertyNames(this.global)) {
      if (!KEPT.has(name)) delete this.global[name];
    }
  }
}

PhoneRuntimeEnvironment.KEPT = KEPT;
module.exports = PhoneRuntimeEnvironment;
