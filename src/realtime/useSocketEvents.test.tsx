/** @jest-environment node */
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { startStandIn, type StandIn } from '../../e2e/service/standIn';
import { waitUntil } from '../test/loopbackPeers';
import { renderWithProviders } from '../test/renderWithProviders';
import type { ServerEventHandlers } from './events';
import { createSocketClient, type SocketClient } from './sockerManager';
import { useSocketEvents, type SocketSession } from './useSocketEvents';

/**
 * One peer serves every test and is reset between them, while the client is made anew for each, so
 * handlers and connections of one test do not carry into the next.
 */
let peer: StandIn;
let client: SocketClient;

beforeAll(async () => {
  peer = await startStandIn({ script: 'bare' });
});

afterAll(() => peer.close());

beforeEach(() => {
  peer.reset();
  client = createSocketClient(peer.url.replace(/^http/, 'ws'));
});

afterEach(() => {
  // Handlers go before the disconnect, so closing the connection cannot call a mock that a
  // finished test left on it.
  client.socket?.removeAllListeners();
  client.socket?.disconnect();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const connections = () => peer.socketLog({ type: 'connect' });
/**
 * Asks the peer's log, since the client's own state tells nothing about a connection it has
 * already replaced.
 */
const closedAtServer = (socketId: string) =>
  peer.socketLog({ type: 'disconnect' }).some((e) => e.socketId === socketId);
const sentByApp = () =>
  peer.socketLog({ type: 'event' }).map(({ event, payload }) => [event, payload]);

// The session of the screen that mounted last.
const mounted: { session?: SocketSession } = {};

function Screen({ handlers, open }: { handlers: ServerEventHandlers; open?: boolean }) {
  const session = useSocketEvents(handlers, { open, client });
  // Has no dependency list, so it runs after each commit, behind the hook's own mount effect. A
  // test can therefore read `mounted.session` and its connection right after rendering.
  useEffect(() => {
    mounted.session = session;
  });
  return null;
}

async function connected(): Promise<void> {
  // Connects without any screen, for tests where the hook must find a connection already there at
  // mount.
  client.intializeSocket();
  await waitUntil(() => client.isConnected, 2000, 'connect');
}

/** Lets `event` reach the app; gives it time to arrive. */
async function serverSends(event: string, payload: unknown): Promise<void> {
  peer.emitToAll(event, payload);
  // A fixed wait, because a test that expects no call has no condition to wait for.
  await pause(100);
}

describe('useSocketEvents', () => {
  test('runs the latest handlers while mounted; after unmount the event has no handler on the connection', async () => {
    await connected();
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderWithProviders(<Screen handlers={{ user_muted: first }} />);

    await serverSends('user_muted', 12);
    // The hook put one forwarder on the connection at mount; this render changes only the handlers
    // it reads, so 12 goes to `first` and '13' to `later`.
    rerender(<Screen handlers={{ user_muted: later }} />);
    await serverSends('user_muted', '13');
    expect(first.mock.calls).toEqual([[12]]);
    expect(later.mock.calls).toEqual([['13']]);

    // Another handler of the same event on this connection goes too: the client's rule.
    const other = jest.fn();
    client.on('user_muted', other);
    unmount();
    await serverSends('user_muted', 14);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(client.socket?.listeners('user_muted')).toEqual([]);
    // The client's own tie to the connection stays.
    expect(client.isConnected).toBe(true);
  });

  test('handlers added later through the session go at unmount as well; other events stay', async () => {
    await connected();
    const kept = jest.fn();
    client.on('call_ended', kept);
    const { unmount } = renderWithProviders(<Screen handlers={{}} />);
    const late = jest.fn();
    // Not among the handlers named at mount, so it reaches the unmount cleanup through the list
    // that `on` keeps. `kept` went straight to the client and is in no such list.
    act(() => mounted.session!.on('acceptChallenge', late));

    await serverSends('acceptChallenge', { 12: { flag: 1 } });
    unmount();
    await serverSends('acceptChallenge', { 12: { flag: 1 } });
    await serverSends('call_ended', 12);

    expect(late).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(1);
  });

  test('with open, a new connection comes first and the handlers go on it', async () => {
    await connected();
    // Read before the render, because `open` replaces this connection in the mount effect.
    const before = client.connection;
    renderWithProviders(
      <Screen
        open
        handlers={{ connect: () => client.emit('connectChallenge', { challenge_id: 41 }) }}
      />,
    );

    expect(mounted.session!.connection).not.toBe(before);
    expect(client.isCurrent(mounted.session!.connection)).toBe(true);
    // The event is sent from the `connect` handler, so it arrives only if the handlers were in
    // place before the new connection came up.
    await waitUntil(() => sentByApp().length > 0, 2000, 'the first event');
    expect(sentByApp()).toEqual([['connectChallenge', { challenge_id: 41 }]]);
    expect(connections()).toHaveLength(2);
  });

  test('an unmount after a newer connection took over leaves that one its handlers', async () => {
    const { unmount } = renderWithProviders(
      <Screen open handlers={{ cancelChallenge: jest.fn() }} />,
    );
    // Replaces the screen's connection. Handlers are removed by event name, so a cleanup that
    // skipped the check for the current connection would take `newer` away.
    client.intializeSocket();
    await waitUntil(() => client.isConnected, 2000, 'the newer connect');
    const newer = jest.fn();
    client.on('cancelChallenge', newer);

    unmount();
    await serverSends('cancelChallenge', true);
    expect(newer.mock.calls).toEqual([[true]]);
  });

  test.each([
    ['leaves a newer connection open', true],
    ["closes the screen's own while it is still the current one", false],
  ])('a delayed close %s', async (_, newerOpens) => {
    const { unmount } = renderWithProviders(<Screen open handlers={{}} />);
    // Kept now, because a second screen overwrites `mounted.session`.
    const leaving = mounted.session!;
    await waitUntil(() => client.isConnected, 2000, "the screen's connect");
    const screenSocket = connections()[0].socketId;
    // The screen leaves and closes its connection a little later, as after a cancel.
    const closeLater = new Promise<void>((resolve) =>
      setTimeout(() => {
        leaving.close();
        resolve();
      }, 300),
    );
    unmount();
    if (newerOpens) {
      renderWithProviders(<Screen open handlers={{}} />);
      await waitUntil(() => client.isConnected, 2000, 'the newer connect');
    }
    const closed = jest.fn();
    // Goes on whichever connection is current: the newer one, which must see no close, or the
    // screen's own, which must see one.
    client.on('disconnect', closed);

    await closeLater;
    await pause(100);

    // Without a newer screen this is the same socket as `screenSocket`, so both checks below
    // expect it closed.
    const currentSocket = connections()[connections().length - 1].socketId;
    expect(client.isConnected).toBe(newerOpens);
    expect(closed).toHaveBeenCalledTimes(newerOpens ? 0 : 1);
    expect(closedAtServer(screenSocket)).toBe(true);
    expect(closedAtServer(currentSocket)).toBe(!newerOpens);
  });
});
