/*
 * Runs the push adapter against a mocked messaging library. Listeners the adapter registers land
 * in `mockPush`, where tests deliver messages to them and look at what the adapter's own callers
 * receive. Other fields of `mockPush` choose the starting notification and the permission answer.
 * The state is shared, so it is reset before each test.
 */
import * as push from './push';

// A stand-in for the messaging library: it keeps the listeners the adapter registers so a test
// can deliver messages the way the library would.
type Listener = (message: unknown) => unknown;
/**
 * The name must start with `mock`: jest lifts `jest.mock` above the imports and lets its factory
 * use only outer variables named that way.
 */
const mockPush = {
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: undefined as Listener | undefined,
  initial: null as unknown,
  permission: 1 as number | Error,
};

jest.mock('@react-native-firebase/messaging', () => {
  // The factory runs while the adapter is being imported, before `mockPush` has a value. The sets
  // are therefore looked up inside each mocked function, at the call, and not when the factory
  // builds them.
  const listen = (set: Set<Listener>) => (_m: unknown, listener: Listener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    getMessaging: jest.fn(() => ({ app: 'default' })),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'device-token-1'),
    onMessage: jest.fn((m: unknown, l: Listener) => listen(mockPush.foreground)(m, l)),
    onNotificationOpenedApp: jest.fn((m: unknown, l: Listener) => listen(mockPush.opened)(m, l)),
    getInitialNotification: jest.fn(async () => mockPush.initial),
    setBackgroundMessageHandler: jest.fn((_m: unknown, handler: Listener) => {
      // One slot and not a set: a later registration replaces the earlier one.
      mockPush.background = handler;
    }),
    requestPermission: jest.fn(async () => {
      // An Error in this field makes the request reject; a number is the status it resolves with.
      if (mockPush.permission instanceof Error) throw mockPush.permission;
      return mockPush.permission;
    }),
  };
});

/**
 * The inner `data` is JSON text, not an object, so this message should pass through the adapter
 * unchanged.
 */
const challenge = {
  messageId: 'm-1',
  sentTime: 1_700_000_000_000,
  notification: { title: 'Kivo', body: 'Amira challenges you' },
  data: {
    notification_type: 'send_challenge',
    message: 'Amira challenges you',
    data: '{"challengeId":"77"}',
  },
};

/**
 * Works on a copy of the set, so a listener that adds or removes one while it runs doesn't change
 * this delivery.
 */
const deliver = (set: Set<Listener>, message: unknown) => [...set].forEach((l) => l(message));

beforeEach(() => {
  mockPush.foreground.clear();
  mockPush.opened.clear();
  mockPush.background = undefined;
  mockPush.initial = null;
  mockPush.permission = 1;
});

// Both ways a message arrives keep the same rules, so each row pairs a subscribe function with the
// set its listeners land in.
describe.each([
  ['foreground', push.onForegroundMessage, () => mockPush.foreground],
  ['opened from the background', push.onNotificationOpenedApp, () => mockPush.opened],
] as const)('%s messages', (_name, subscribe, listeners) => {
  it('hands the handler the message with its data map', () => {
    const got: push.PushMessage[] = [];
    subscribe((m) => got.push(m));
    deliver(listeners(), challenge);
    expect(got).toEqual([challenge]);
  });

  it('removes only the handler whose remover is called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = subscribe(first);
    subscribe(second);
    removeFirst();
    deliver(listeners(), challenge);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('delivers a message without data as an empty map', () => {
    const handler = jest.fn();
    subscribe(handler);
    deliver(listeners(), { messageId: 'm-2' });
    // The handler gets `{}` for the absent map, so it can look up a key without first checking
    // that `data` is there.
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-2', data: {} });
  });
});

describe('the notification that started the app', () => {
  it('is null when the app was started otherwise', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('is the message of the tapped notification', async () => {
    mockPush.initial = challenge;
    await expect(push.getInitialNotification()).resolves.toEqual(challenge);
  });
});

describe('data maps hold texts only', () => {
  it.each([
    ['a text stays', { a: 'x' }, { a: 'x' }],
    ['an object becomes JSON text', { a: { b: 1 } }, { a: '{"b":1}' }],
    ['a number becomes its text', { a: 5 }, { a: '5' }],
    ['null is left out', { a: null, b: 'y' }, { b: 'y' }],
  ])('%s', (_name, data, expected) => {
    const handler = jest.fn();
    push.onForegroundMessage(handler);
    deliver(mockPush.foreground, { data });
    // `toEqual` treats an absent key and an undefined one alike; what the null row rules out is
    // the text 'null'.
    expect(handler.mock.calls[0][0].data).toEqual(expected);
  });
});

describe('permission request', () => {
  it.each([
    ['not determined', -1],
    ['denied', 0],
    ['authorized', 1],
    ['provisional', 2],
    ['ephemeral', 3],
  ])('answers the status number when %s', async (_name, status) => {
    // The library's number comes back as it is, -1 included; nothing is folded into a plain yes or
    // no.
    mockPush.permission = status;
    await expect(push.requestPushPermission()).resolves.toBe(status);
  });

  it('fails to the caller when the request fails', async () => {
    mockPush.permission = new Error('no messaging');
    await expect(push.requestPushPermission()).rejects.toThrow('no messaging');
  });
});

describe('background messages', () => {
  it('reach the handler set last, as a message, and its promise goes back to the library', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(first);
    push.setBackgroundMessageHandler(second);
    // `resolves` fails on anything but a promise, so this also proves that a handler was
    // registered and that its promise is returned. The library waits for that promise to know when
    // the background work is done.
    await expect(mockPush.background?.(challenge)).resolves.toBeUndefined();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(challenge);
  });

  it('are only logged by the entry handler, without the live-room token', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    push.setBackgroundMessageHandler(push.logBackgroundMessage);
    await mockPush.background?.({
      data: { notification_type: 'send_request_video', token: 'room-secret-1' },
    });
    // All arguments are turned into one text, so the token would be found even inside a nested
    // object. This comes before `mockRestore`, which clears the recorded calls.
    const printed = JSON.stringify(info.mock.calls);
    info.mockRestore();
    expect(printed).toContain('send_request_video');
    expect(printed).not.toContain('room-secret-1');
  });
});

it('reads the token after registering the device', async () => {
  const messaging = jest.requireMock('@react-native-firebase/messaging');
  await expect(push.getDeviceToken()).resolves.toBe('device-token-1');
  // `invocationCallOrder` counts calls across all mocks, so the smaller number came first. The
  // order matters on iOS, where the library wants the device registered before it gives a token.
  expect(messaging.registerDeviceForRemoteMessages.mock.invocationCallOrder[0]).toBeLessThan(
    messaging.getToken.mock.invocationCallOrder[0],
  );
});
