/** @jest-environment node */
import { startStandIn, type StandIn } from '../../e2e/service/standIn';
import { waitUntil } from '../test/loopbackPeers';
import { createSocketClient, type SocketClient } from './sockerManager';

// Made-up events, so these tests depend on no conversation of the app.
interface TestServerEvents {
  news: { n: number };
}
interface TestAppEvents {
  after_close: { n: number };
  before_any: object;
  same_step: object;
  from_connect: { userId: string };
}

let peer: StandIn;
let manager: SocketClient<TestServerEvents, TestAppEvents>;

beforeAll(async () => {
  peer = await startStandIn({ script: 'bare' });
});

afterAll(() => peer.close());

// Several tests expect an exact number of logged connections or events, so what an earlier test
// left in the log must not count towards them.
beforeEach(() => {
  peer.reset();
  manager = createSocketClient<TestServerEvents, TestAppEvents>(peer.url.replace(/^http/, 'ws'));
});

afterEach(() => {
  // Handlers go before the close, because closing a connected socket reports "disconnect" at once
  // and would call into a finished test. The `?.` covers tests that never open a socket.
  manager.socket?.removeAllListeners();
  manager.socket?.disconnect();
});

/**
 * Used where a test shows that nothing more happens; an expected change is awaited with
 * `waitUntil` instead.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const connections = () => peer.socketLog({ type: 'connect' });
const events = () => peer.socketLog({ type: 'event' });
const closedAtServer = (socketId: string) =>
  peer.socketLog({ type: 'disconnect' }).some((e) => e.socketId === socketId);

/**
 * Returns once the client's own flag is up, so a "connect" handler added afterwards has missed
 * this connect.
 */
async function connected(): Promise<void> {
  manager.intializeSocket();
  await waitUntil(() => manager.isConnected, 2000, 'connect');
}

describe('the connection', () => {
  test('goes over WebSocket only, with no credentials of any kind', async () => {
    await connected();
    expect(connections()).toHaveLength(1);
    const [connection] = connections();
    expect(connection.transport).toBe('websocket');
    expect(connection.auth).toEqual({});
    // The client library puts these two keys in the query itself, so an id or token passed that
    // way would show up as an extra key.
    expect(Object.keys(connection.query).sort()).toEqual(['EIO', 'transport']);
    expect(connection.headers.cookie).toBeUndefined();
    expect(connection.headers.authorization).toBeUndefined();
  });

  test('isConnected follows connect and a server-side close, and nothing reconnects', async () => {
    expect(manager.isConnected).toBe(false);
    await connected();
    const closed = jest.fn();
    // Has to follow the connect: `on` adds to the socket that exists at that moment and keeps
    // nothing for a later one.
    manager.on('disconnect', closed);

    peer.disconnectSockets();
    await waitUntil(() => !manager.isConnected, 2000, 'disconnect');
    expect(closed).toHaveBeenCalledTimes(1);

    await pause(300);
    expect(manager.isConnected).toBe(false);
    expect(connections()).toHaveLength(1);
  });

  test('disconnect() runs the disconnect handlers at once and later emits are dropped', async () => {
    await connected();
    const closed = jest.fn();
    manager.on('disconnect', closed);

    manager.disconnect();
    // Checked without waiting: the library reports "disconnect" inside the `disconnect()` call
    // when the socket is connected.
    expect(manager.isConnected).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);

    manager.emit('after_close', { n: 1 });
    await pause(100);
    expect(events()).toEqual([]);
  });

  test('the server never sees an emit made while not connected', async () => {
    // Three moments are tried: no socket at all, a socket still connecting, and inside a "connect"
    // handler. The library would queue the second and send it after the connect, so the client's
    // own flag check is what drops it. The third goes out because the manager's connect handler
    // was added first and has already raised the flag.
    manager.emit('before_any', {});
    manager.intializeSocket();
    manager.emit('same_step', {});
    manager.on('connect', () => manager.emit('from_connect', { userId: 'user-12' }));

    await waitUntil(() => events().length > 0, 2000, 'an event');
    // Leaves time for a queued event to arrive behind the first one, which would make the list
    // below longer.
    await pause(50);
    expect(events().map(({ event, payload }) => [event, payload])).toEqual([
      ['from_connect', { userId: 'user-12' }],
    ]);
  });
});

describe('the real state', () => {
  // socket.io-client keeps `socket.active` true after both of these with reconnection off.
  test('a server-side close and a failed first connect both leave nothing on its way', async () => {
    const changes: string[] = [];
    // Reading the flags inside the watcher also checks their order: `isConnected` must be set
    // before the watchers are called, or "up" would be recorded as something else.
    const stop = manager.watch(() => changes.push(manager.isConnected ? 'up' : manager.isConnecting ? 'opening' : 'down'));
    await connected();
    peer.disconnectSockets();
    await waitUntil(() => !manager.isConnected, 2000, 'disconnect');
    expect(manager.isConnecting).toBe(false);
    expect(changes).toEqual(['opening', 'up', 'down']);

    // A port nothing listens on: the attempt fails once and for good.
    const nowhere = createSocketClient<TestServerEvents, TestAppEvents>('ws://127.0.0.1:9');
    const failed = jest.fn();
    nowhere.watch(failed);
    nowhere.intializeSocket();
    expect(nowhere.isConnecting).toBe(true);
    await waitUntil(() => !nowhere.isConnecting, 3000, 'the failed attempt');
    expect(nowhere.isConnected).toBe(false);
    // Pins the library behaviour that makes the manager keep a state of its own instead of reading
    // `active`.
    expect(nowhere.socket?.active).toBe(true);
    // One call for the opening and one for the failure.
    expect(failed).toHaveBeenCalledTimes(2);
    nowhere.socket?.removeAllListeners();
    nowhere.socket?.disconnect();
    stop();
  });

  test('disconnect() while connecting closes it; a replaced connection reports nothing', async () => {
    const changes = jest.fn();
    manager.watch(changes);
    manager.intializeSocket();
    manager.disconnect();
    expect(manager.isConnecting).toBe(false);
    // One call for the opening, one for the close. A socket still connecting reports no
    // "disconnect", so the second comes from `disconnect()` itself.
    expect(changes).toHaveBeenCalledTimes(2);

    await connected();
    manager.intializeSocket();
    // Forgets the calls made so far, including the second opening. The new connect can't be among
    // them, since it needs a network round trip.
    changes.mockClear();
    await waitUntil(() => manager.isConnected, 2000, 'the new connect');
    // The old connection's close reported nothing; only the new one's connect came through.
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('a new intializeSocket', () => {
  test('closes the old connection, whose handlers never run again', async () => {
    await connected();
    const oldNews = jest.fn();
    const oldClose = jest.fn();
    manager.on('news', oldNews);
    manager.on('disconnect', oldClose);
    const oldSocket = manager.socket;

    manager.intializeSocket();
    // The flag must drop within the call; otherwise the wait below would pass at once on the old
    // connection.
    expect(manager.isConnected).toBe(false);
    expect(manager.socket).not.toBe(oldSocket);
    const newConnect = jest.fn();
    manager.on('connect', newConnect);

    await waitUntil(() => manager.isConnected, 2000, 'the new connect');
    // The news goes out only after the server has logged the old socket's close.
    await waitUntil(() => closedAtServer(connections()[0].socketId), 2000, 'the old close');
    peer.emitToAll('news', { n: 1 });
    await pause(100);

    expect(oldNews).not.toHaveBeenCalled();
    expect(oldClose).not.toHaveBeenCalled();
    expect(newConnect).toHaveBeenCalledTimes(1);
    expect(connections().filter((c) => !closedAtServer(c.socketId))).toHaveLength(1);
  });

  test('a close reported by the old connection leaves the new one connected', async () => {
    await connected();
    const oldId = connections()[0].socketId;
    manager.intializeSocket();
    await waitUntil(() => manager.isConnected, 2000, 'the new connect');

    peer.disconnectSockets(oldId);
    await pause(100);
    expect(manager.isConnected).toBe(true);
  });
});

describe('waitForSocketConnection', () => {
  test('while connected resolves at once and opens nothing', async () => {
    await connected();
    const socket = manager.socket;
    let done = false;
    void manager.waitForSocketConnection().then(() => {
      done = true;
    });
    // Lets one round of promise callbacks run. An already resolved promise gets its `then` in by
    // now; one waiting for a network event could not.
    await Promise.resolve();
    expect(done).toBe(true);
    expect(manager.socket).toBe(socket);
    expect(connections()).toHaveLength(1);
  });

  test('otherwise opens a connection and resolves on its connect', async () => {
    await manager.waitForSocketConnection();
    expect(manager.isConnected).toBe(true);
    expect(connections()).toHaveLength(1);
  });
});

describe('handlers', () => {
  test('stack in order, all go with removeSocketListener, and a later one runs alone', async () => {
    await connected();
    const calls: string[] = [];
    manager.on('news', (payload) => calls.push(`first ${payload.n}`));
    manager.on('news', (payload) => calls.push(`second ${payload.n}`));

    peer.emitToAll('news', { n: 1 });
    await waitUntil(() => calls.length === 2, 2000, 'two calls');
    manager.removeSocketListener('news');
    peer.emitToAll('news', { n: 2 });
    // Let the second arrive, unheard, before the next handler goes on.
    await pause(100);
    manager.on('news', (payload) => calls.push(`third ${payload.n}`));
    peer.emitToAll('news', { n: 3 });
    await waitUntil(() => calls.length >= 3, 2000, 'three calls');
    await pause(50);

    // The number tells the messages apart: 2 arrived while no handler was on, and it is not
    // replayed to the third handler.
    expect(calls).toEqual(['first 1', 'second 1', 'third 3']);
  });

  test('removing the disconnect handlers keeps isConnected following the connection', async () => {
    await connected();
    // This takes the manager's own handler off too, so the flag follows the close below only
    // because the manager puts it back.
    manager.removeSocketListener('disconnect');
    peer.disconnectSockets();
    await waitUntil(() => !manager.isConnected, 2000, 'disconnect');
  });

  test('before any connection, on, removeSocketListener and disconnect do nothing', () => {
    const handler = jest.fn();
    expect(() => {
      // With no socket the handler is dropped, not kept for the first connection.
      manager.on('news', handler);
      manager.removeSocketListener('news');
      manager.disconnect();
    }).not.toThrow();
    expect(manager.socket).toBeUndefined();
    expect(manager.isConnected).toBe(false);
  });
});

describe('connection handles', () => {
  // Nothing is awaited, as the handle is returned before the connection comes up.
  test('each intializeSocket hands out a new handle, which names the current connection', () => {
    expect(manager.connection).toBeUndefined();
    const first = manager.intializeSocket();
    expect(manager.connection).toBe(first);
    const second = manager.intializeSocket();
    expect(second).not.toBe(first);
    expect(manager.isCurrent(second)).toBe(true);
    expect(manager.isCurrent(first)).toBe(false);
    expect(manager.isCurrent(undefined)).toBe(false);
  });

  test.each([
    ['the replaced connection', 'old', true],
    ['no connection', 'none', true],
    ['the current connection', 'current', false],
  ] as const)(
    'a close naming %s keeps the current connection open: %s',
    async (_, which, staysOpen) => {
      const old = manager.intializeSocket();
      // The first connection must reach the server before it is replaced, so that the current one
      // is entry 1 of the log, which the last check reads.
      await waitUntil(() => manager.isConnected, 2000, 'the first connect');
      const current = manager.intializeSocket();
      await waitUntil(() => manager.isConnected, 2000, 'the second connect');
      const closed = jest.fn();
      manager.on('disconnect', closed);

      // For "none" this passes an explicit `undefined`, which differs from calling `disconnect()`
      // with no argument: the first names no connection and closes nothing, the second closes the
      // current one.
      manager.disconnect({ old, none: undefined, current }[which]);
      await pause(100);

      expect(manager.isConnected).toBe(staysOpen);
      expect(closed).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
      expect(closedAtServer(connections()[1].socketId)).toBe(!staysOpen);
    },
  );
});
