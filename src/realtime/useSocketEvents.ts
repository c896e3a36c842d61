import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ServerEventHandler, ServerEventHandlers, ServerEventName } from './events';
import shared, { type SocketClient, type SocketConnection } from './sockerManager';

export interface SocketEventsOptions {
  /** Open a new connection when the screen mounts, before its handlers go on. */
  open?: boolean;
  /** The client to use; the shared one unless a test hands another. */
  client?: SocketClient;
}

/** What a screen holds of its socket conversation; the same object for the screen's life. */
export interface SocketSession {
  /** The connection the screen's handlers went on at mount; absent before mount or without one. */
  readonly connection: SocketConnection | undefined;
  /** Adds a handler later (on the current connection); it goes when the screen goes, as the others. */
  on<E extends ServerEventName>(event: E, handler: ServerEventHandler<E>): void;
  /**
   * Closes the screen's connection if it is still the current one; safe to call from a timer
   * that outlives the screen, since it never closes a newer connection.
   */
  close(): void;
}

interface Added {
  event: ServerEventName;
  connection: SocketConnection | undefined;
}

/**
 * Puts a screen's handlers on the socket client when the screen mounts and takes them off
 * when it goes. The handlers may change on every render; the latest one runs. The events are
 * those named at mount.
 *
 * Taking an event off removes every handler of it on that connection, the client's rule; it
 * happens only while the connection the handler went on is still current, since a newer one
 * never had the screen's handlers.
 */
export function useSocketEvents(
  handlers: ServerEventHandlers,
  { open = false, client = shared }: SocketEventsOptions = {},
): SocketSession {
  const latest = useRef(handlers);
  // Before the mount effect below, so the first handlers are there when it reads them.
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  // Kept for the screen's life; no render depends on it.
  const tracked = useRef<{ connection: SocketConnection | undefined; added: Added[] }>({
    connection: undefined,
    added: [],
  });
  const [session] = useState((): SocketSession => ({
    get connection() {
      return tracked.current.connection;
    },
    on(event, handler) {
      client.on(event, handler);
      tracked.current.added.push({ event, connection: client.connection });
    },
    close() {
      const { connection } = tracked.current;
      if (connection !== undefined) client.disconnect(connection);
    },
  }));

  useEffect(() => {
    const state = tracked.current;
    if (open) client.intializeSocket();
    state.connection = client.connection;
    const events = Object.keys(latest.current) as ServerEventName[];
    for (const event of events) {
      const forward = (payload: unknown) =>
        (latest.current[event] as ((payload: unknown) => void) | undefined)?.(payload);
      client.on(event, forward);
      state.added.push({ event, connection: state.connection });
    }
    return () => {
      const gone = new Set<ServerEventName>();
      for (const { event, connection } of state.added) {
        if (client.isCurrent(connection)) gone.add(event);
      }
      state.added = [];
      gone.forEach((event) => client.removeSocketListener(event));
    };
    // Mount and unmount only: the events are fixed, the handlers are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return session;
}
