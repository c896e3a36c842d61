// The entry: the push background handler is set at load, before the root is registered, and a
// build without the messaging module still registers its root.
const order: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => order.push('root')) }));
jest.mock('../app/Root', () => () => null);
jest.mock('../platform/liveVideoSetup', () => ({ setUpLiveVideo: jest.fn() }));
jest.mock('../platform/errorHandler', () => ({ installGlobalErrorHandler: jest.fn() }));
jest.mock('../platform/push', () => ({
  logBackgroundMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  order.length = 0;
  jest.resetModules();
});

/**
 * Loads the entry in a fresh module registry. The mocked setter gets its behaviour first, because
 * the entry calls it while loading. The logging handler is returned from that same registry, since
 * another load would create a different mock and the identity check would fail.
 */
function loadEntry(setHandler: (handler: unknown) => void): unknown {
  let logging: unknown;
  jest.isolateModules(() => {
    const push = require('../platform/push');
    push.setBackgroundMessageHandler.mockImplementation((handler: unknown) => {
      order.push('background');
      setHandler(handler);
    });
    logging = push.logBackgroundMessage;
    require('../../index');
  });
  return logging;
}

it('sets the logging background handler before the root is registered', () => {
  let set: unknown;
  const logging = loadEntry((handler) => {
    set = handler;
  });
  expect(order).toEqual(['background', 'root']);
  expect(set).toBe(logging);
});

it('still registers the root when the messaging module is missing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `background` is recorded before the throw, so the expected order shows that the setter was
  // tried, failed, and did not stop the root.
  loadEntry(() => {
    throw new Error('native module RNFBMessagingModule not found');
  });
  warn.mockRestore();
  expect(order).toEqual(['background', 'root']);
});
