/*
 * Checks how loadAppCore gets past a core file that fails to arrive, with the file and the alert
 * both mocked. mockFailures sets how many of the next loads throw, and each test sets it before
 * taking a fresh loader. The tests then count the alerts, press the button by hand and see whether
 * the core has come.
 */
import type { AlertButton } from '../platform/alert.types';

const mockAlert = jest.fn<void, [string, string?, AlertButton[]?]>();
jest.mock('../platform/alert', () => ({
  showAlert: (...args: [string, string?, AlertButton[]?]) => mockAlert(...args),
}));
// The core's file, failing as often as asked, then arriving.
let mockFailures = 0;
const mockCore = { marker: 'core' };
jest.mock('./AppCore', () => {
  // A factory that throws leaves nothing in Jest's registry, so the next import runs it again and
  // uses up one more failure.
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module /_expo/static/js/web/AppCore.js failed.');
  }
  return mockCore;
});

// A fresh registry per test: the loader's memory and the file's arrival start anew.
const freshLoader = (): typeof import('./coreLoader') => {
  jest.resetModules();
  return require('./coreLoader');
};

/**
 * setImmediate comes after the queued promise callbacks, so the repeated ask is over when this
 * resolves.
 */
const settle = () => new Promise((done) => setImmediate(done));

beforeEach(() => {
  mockAlert.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the core file', () => {
  it('failing once is asked for again at once: in, with no alert', async () => {
    mockFailures = 1;
    await expect(freshLoader().loadAppCore()).resolves.toBe(mockCore);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('failing for good: the server-error alert with "Try again", shown again until the file comes', async () => {
    // Each round takes two failures, the first ask and its repeat: four give two alerts, and the
    // second press finds the file.
    mockFailures = 4;
    const { loadAppCore, TRY_AGAIN } = freshLoader();
    let arrived: unknown;
    void loadAppCore().then((core) => (arrived = core));
    await settle();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Internal server error',
      'There is some internal server error',
      [TRY_AGAIN],
    ]);
    expect(arrived).toBeUndefined();

    buttons?.[0].onPress?.();
    await settle();
    expect(mockAlert).toHaveBeenCalledTimes(2);
    expect(arrived).toBeUndefined();

    mockAlert.mock.calls[1][2]?.[0].onPress?.();
    await settle();
    expect(arrived).toBe(mockCore);
    expect(mockAlert).toHaveBeenCalledTimes(2);
    // Asked for again later, the core is what came, with nothing fetched.
    await expect(loadAppCore()).resolves.toBe(mockCore);
  });
});
