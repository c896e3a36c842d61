/*
 * Checks which errors the global handler passes on to the logger. A fake `ErrorUtils` captures the
 * handler that `installGlobalErrorHandler` registers, so the tests call it directly, inside or
 * outside `startSplitLoad`.
 */
import { logger } from '../utils/logger';
import { installGlobalErrorHandler, startSplitLoad } from './errorHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('global error handler', () => {
  let handler: Handler | undefined;
  const globals = globalThis as { ErrorUtils?: unknown };
  const saved = globals.ErrorUtils;

  beforeEach(() => {
    globals.ErrorUtils = { setGlobalHandler: (h: Handler) => (handler = h) };
    installGlobalErrorHandler();
  });
  afterEach(() => {
    globals.ErrorUtils = saved;
    jest.restoreAllMocks();
  });

  // One error serves inside and outside a split load: the text alone isn't enough to drop a
  // report, the split-load count must also be above zero.
  const probe = new Error('Requiring unknown module "812".');
  test.each<[string, () => void, boolean]>([
    ['an uncaught error', () => handler!(new Error('boom'), true), true],
    ['an unknown module outside a split load', () => handler!(probe, true), true],
    ['the split load’s first try', () => startSplitLoad(() => handler!(probe, true)), false],
    [
      'another error inside a split load',
      () => startSplitLoad(() => handler!(new Error('boom'), true)),
      true,
    ],
  ])('%s: logged %s', (_label, raise, logged) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    raise();
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  test('a split load that throws still ends its quiet spell', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(() =>
      startSplitLoad(() => {
        throw new Error('no file');
      }),
    ).toThrow('no file');
    // The count went from 0 to 1 and back to 0 in the `finally`; had the throw skipped that step,
    // this report would be dropped.
    handler!(probe, true);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
