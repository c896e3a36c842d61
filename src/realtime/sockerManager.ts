import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { SOCKET_URL } from '../api/config';
import { logger } from '../utils/logger';

export type SocketHandler = (payload: any) => void;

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
class sockerManager {
  /** The current connection; absent until first opened, the closed one after `disconnect()`. */
  socket: Socket | undefined;
  isConnected = false;

  constructor(private readonly address: string = SOCKET_URL) {}

  // The manager's own handlers; always the first on their connection.
  private readonly onConnect = () => {
    this.isConnected = true;
  };
  private readonly onDisconnect = () => {
    this.isConnected = false;
  };

  intializeSocket(): void {
    const previous = this.socket;
    if (previous) {
      // Dropped first, so nothing the old connection reports reaches anyone.
      previous.removeAllListeners();
      previous.disconnect();
    }
    this.isConnected = false;
    try {
      const socket = io(this.address, CONNECTION_OPTIONS);
      socket.on('connect', this.onConnect);
      socket.on('disconnect', this.onDisconnect);
      this.socket = socket;
    } catch (error) {
      logger.warn('socket could not be opened', error);
    }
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
  emit(event: string, payload: unknown): void {
    if (this.isConnected && this.socket) this.socket.emit(event, payload);
  }

  on(event: string, handler: SocketHandler): void {
    this.socket?.on(event, handler);
  }

  /** Removes every handler of `event` on the current connection, whoever added it. */
  removeSocketListener(event: string): void {
    const socket = this.socket;
    if (!socket) return;
    socket.off(event);
    // The connected flag must keep following the connection.
    if (event === 'connect') socket.on('connect', this.onConnect);
    if (event === 'disconnect') socket.on('disconnect', this.onDisconnect);
  }

  disconnect(): void {
    if (!this.socket) return;
    // A connected socket reports "disconnect" at once, running every handler of it.
    this.socket.disconnect();
    this.isConnected = false;
  }
}

export type SocketClient = sockerManager;

/** A separate client for another address; tests use it. The app uses only the shared one. */
export const createSocketClient = (address: string): SocketClient => new sockerManager(address);

/** The one shared client; every caller uses this object. */
const shared = new sockerManager();
export default shared;
