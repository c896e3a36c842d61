// Hermes and React Native install no DOMException and no TextDecoder, and the live-video
// client reads both while its modules load. The entry imports this first, so they exist
// before anything reaches the client. Nothing here replaces a global that is already there.
import '@livekit/react-native/src/polyfills/EncoderDecoderTogether.min.js';

import { DOMExceptionShim } from './domException';

const scope = globalThis as { DOMException?: unknown };
if (typeof scope.DOMException !== 'function') scope.DOMException = DOMExceptionShim;
