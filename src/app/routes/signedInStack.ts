import { splitFile, useSplitFile } from '../../platform/splitFile';
import { logger } from '../../utils/logger';

export type SignedInStack = typeof import('./MainStack');

// The signed-in stack and its screens: on web a file of its own, asked for by the core only, so
// sign-in doesn't wait for it (phones and tests have it at once).
const file = splitFile<SignedInStack>(() => import('./MainStack'));

/** Starts bringing in the signed-in stack (once; a failed fetch is tried again by the next call). */
export function loadSignedInStack(): void {
  file.load().catch((error: unknown) => logger.warn('signed-in stack', error));
}

/** The signed-in stack once it is in; undefined while its file is on its way. */
export function useSignedInStack(): SignedInStack | undefined {
  return useSplitFile(file);
}
