import { logger } from '../utils/logger';

type Handler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  setGlobalHandler(handler: Handler): void;
}

/** Uncaught errors only reach the developer log: no message to the player, no exit. */
export function installGlobalErrorHandler(): void {
  const report: Handler = (error) => {
    const stack = error instanceof Error ? error.stack : undefined;
    logger.error('error:', error, stack);
  };
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler(report);
  const target = globalThis as unknown as {
    addEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown }) => void) => void;
  };
  // Browsers have no ErrorUtils.
  if (!errorUtils && typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => report(event.error));
    target.addEventListener('unhandledrejection', (event) => report(event.reason));
  }
}
