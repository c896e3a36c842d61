import { logger } from '../utils/logger';

type Handler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  setGlobalHandler(handler: Handler): void;
}

let splitLoads = 0;

// On web, Metro's import() first requires the module at once, to catch a file that a script tag
// already brought; a file not fetched yet is reported as this error before the fetch starts.
const isSplitFileProbe = (error: unknown) =>
  splitLoads > 0 && error instanceof Error && error.message.startsWith('Requiring unknown module');

/**
 * Runs `start`, which calls import() on a file split off on web. The first try's report is the
 * loader's own, not an error: the file is fetched right after it and a real failure rejects.
 */
export function startSplitLoad<T>(start: () => T): T {
  splitLoads += 1;
  try {
    return start();
  } finally {
    splitLoads -= 1;
  }
}

/** Uncaught errors only reach the developer log: no message to the player, no exit. */
export function installGlobalErrorHandler(): void {
  const report: Handler = (error) => {
    if (isSplitFileProbe(error)) return;
    const stack = error instanceof Error ? error.stack : undefined;
    logger.error('error:', error, stack);
  };
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler(report);
  const target = globalThis as unknown as {
    addEventListener?: (
      type: string,
      listener: (event: { error?: unknown; reason?: unknown }) => void,
    ) => void;
  };
  // Browsers have no ErrorUtils.
  if (!errorUtils && typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => report(event.error));
    target.addEventListener('unhandledrejection', (event) => report(event.reason));
  }
}
