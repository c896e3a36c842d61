import { splitFile } from '../../platform/splitFile';
import { logger } from '../../utils/logger';
import { screenAfter } from './lazyScreen';

type SignedInStackModule = typeof import('./MainStack');

// The signed-in stack and its screens: on web a file of its own, asked for by the core only, so
// sign-in doesn't wait for it (phones and tests have it at once).
const file = splitFile<SignedInStackModule>(() => import('./MainStack'));

/** Starts bringing in the signed-in stack (once; a failed fetch is tried again by the next call). */
export function loadSignedInStack(): void {
  file.load().catch((error: unknown) => logger.warn('signed-in stack', error));
}

/**
 * The signed-in stack's component; until its file is in, the empty frame, which asks for the file
 * again while it fails (with the connection-lost sheet), as a screen's library does.
 */
export const signedInStackLoader = screenAfter(
  { load: () => file.load(), loaded: () => file.loaded() !== undefined },
  () => file.loaded()!.default,
);
