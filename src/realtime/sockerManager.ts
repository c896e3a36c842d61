import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { SOCKET_URL } from '../api/config';
import { logger } from '../utils/logger';
import type { AppToServerEvents, ConnectionEvents, ServerToAppEvents } from './events';

declare const connectionBrand: unique symbol;
/**
 * Names one connection of a client. Kept by whoever opened it, so that a late close acts on
 * that connection only and never on a newer one.
 */
export type SocketConnection = number & { readonly [connectionBrand]: true };

const CONNECTION_OPTIONS: Partial<ManagerOptions & SocketOptions> = {
  transports: ['websocket'],
  reconnection: false,
  reconnectionAttempts: 0,
  reconnectionDelay: 10000,
  reconnectionDelayMax: 10000,
  withCredentials: false,
  // Every connection is its own: closing one never touches the next.
  forceNew: true,
};

/**
 * The app's only link to the real-time server: one current connection, a connected flag,
 * sends dropped while not connected, and handlers that stack. Screens use the shared
 * `sockerManager` and never open sockets themselves.
 */
// The class keeps the name the rest of the system knows it by.
class sockerManager<In extends object = ServerToAppEvents, Out extends object = AppToServerEvents> {
  /** The current connection; absent until first opened, the closed one after `disconnect()`. */
  socket: Socket | undefined;
  isConnected = false;
  private generation = 0;
  private current: SocketConnection | undefined;
  // Followed by the connection's own events: socket.io-client keeps `active` true after a
  // close or a failed first connect when reconnection is off, so it can't say this.
  private state: 'none' | 'connecting' | 'connected' | 'closed' = 'none';
  private readonly watchers = new Set<() => void>();

  constructor(private readonly address: string = SOCKET_URL) {}

  /** The current connection's handle; absent until first opened. */
  get connection(): SocketConnection | undefined {
    return this.current;
  }

  /** True while `connection` is still the current one (closed or not). */
  isCurrent(connection: SocketConnection | undefined): boolean {
    return connection !== undefined && connection === this.current;
  }

  /** True while the current connection is on its way: opened, and neither up nor closed yet. */
  get isConnecting(): boolean {
    return this.state === 'connecting';
  }

  /**
   * Calls `listener` after the current connection opens, comes up, closes or fails to come
   * up; a replaced connection reports nothing. Gives the way to stop listening.
   */
  watch(listener: () => void): () => void {
    this.watchers.add(listener);
    return () => {
      this.watchers.delete(listener);
    };
  }

  private setState(next: 'connecting' | 'connected' | 'closed'): void {
    this.state = next;
    for (const listener of [...this.watchers]) listener();
  }

  // The manager's own handlers; always the first on their connection.
  private readonly onConnect = () => {
    this.isConnected = true;
    this.setState('connected');
  };
  private readonly onDisconnect = () => {
    this.isConnected = false;
    this.setState('closed');
  };
  private readonly onConnectError = () => {
    // With reconnection off a failed attempt is final.
    this.isConnected = false;
    this.setState('closed');
  };

  /** Opens a new current connection and gives its handle; callers need not keep it. */
  intializeSocket(): SocketConnection {
    const previous = this.socket;
    if (previous) {
      // Dropped first, so nothing the old connection reports reaches anyone.
      previous.removeAllListeners();
      previous.disconnect();
    }
    this.isConnected = false;
    this.generation += 1;
    const handle = this.generation as SocketConnection;
    this.current = handle;
    try {
      const socket = io(this.address, CONNECTION_OPTIONS);
      socket.on('connect', this.onConnect);
      socket.on('disconnect', this.onDisconnect);
      socket.on('connect_error', this.onConnectError);
      this.socket = socket;
      this.setState('connecting');
    } catch (error) {
      logger.warn('socket could not be opened', error);
      this.setState('closed');
    }
    return handle;
  }

  /** Resolves at once while connected; otherwise opens a connection and waits for it. */
  waitForSocketConnection(): Promise<void> {
    if (this.isConnected) return Promise.resolve();
    this.intializeSocket();
    const socket = this.socket;
    return new Promise((resolve) => {
      socket?.once('connect', () => resolve());
    });
  }

  /** Sent only while connected; otherwise dropped, with no queue or error. */
  emit<E extends keyof Out & string>(event: E, payload: Out[E]): void {
    if (this.isConnected && this.socket) this.socket.emit(event, payload);
  }

  /** Adds `handler` to the current connection; handlers of one event stack. */
  on<E extends keyof Listened<In> & string>(
    event: E,
    handler: (payload: Listened<In>[E]) => void,
  ): void {
    // The connection itself is untyped; the maps above do the checking.
    const name: string = event;
    this.socket?.on(name, handler as (payload: unknown) => void);
  }

  /** Removes one handler that `on` added to the current connection; the others stay. */
  off<E extends keyof Listened<In> & string>(
    event: E,
    handler: (payload: Listened<In>[E]) => void,
  ): void {
    const name: string = event;
    this.socket?.off(name, handler as (payload: unknown) => void);
  }

  /** Removes every handler of `event` on the current connection, whoever added it. */
  removeSocketListener(event: keyof Listened<In> & string): void {
    const socket = this.socket;
    if (!socket) return;
    socket.off(event);
    // The connected flag must keep following the connection.
    if (event === 'connect') socket.on('connect', this.onConnect);
    if (event === 'disconnect') socket.on('disconnect', this.onDisconnect);
    if (event === 'connect_error') socket.on('connect_error', this.onConnectError);
  }

  /**
   * Closes the current connection. Given a handle, only while that connection is still the
   * current one: a late close of a replaced connection does nothing.
   */
  disconnect(...only: [] | [connection: SocketConnection | undefined]): void {
    if (only.length > 0 && !this.isCurrent(only[0])) return;
    if (!this.socket) return;
    // A connected socket reports "disconnect" at once, running every handler of it.
    this.socket.disconnect();
    this.isConnected = false;
    // One still connecting is abandoned without a "disconnect".
    if (this.state !== 'closed') this.setState('closed');
  }
}

type Listened<In> = In & ConnectionEvents;

export type SocketClient<
  In extends object = ServerToAppEvents,
  Out extends object = AppToServerEvents,
> = sockerManager<In, Out>;

/** A separate client for another address; tests use it. The app uses only the shared one. */
export const createSocketClient = <
  In extends object = ServerToAppEvents,
  Out extends object = AppToServerEvents,
>(
  address: string,
): SocketClient<In, Out> => new sockerManager<In, Out>(address);

/** The one shared client; every caller uses this object. */
const shared = new sockerManager();
export default shared;
