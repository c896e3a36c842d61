// Hermes and React Native install no DOMException and no TextDecoder, and the live-video
// client reads both while its modules load. The entry imports this first, so they exist
// before anything reaches the client. Nothing here replaces a global that is already there.
import { DOMExceptionShim } from './domException';
import { Utf8TextDecoder } from './utf8';

const scope = globalThis as { DOMException?: unknown; TextDecoder?: unknown };
if (typeof scope.DOMException !== 'function') scope.DOMException = DOMExceptionShim;
if (typeof scope.TextDecoder !== 'function') scope.TextDecoder = Utf8TextDecoder;
