import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import shared, { type SocketClient, type SocketConnection } from './sockerManager';

/** A connection that closed or failed while the screen has the focus is reopened this much later. */
export const REOPEN_PAUSE_MS = 2000;

export interface KeptConnectionOptions {
  /** The client to use; the shared one unless a test hands another. */
  client?: SocketClient;
  /** Called with each connection this screen opens, before it can come up. */
  onOpened?: (connection: SocketConnection) => void;
}

/**
 * Keeps the real-time connection up for a screen that needs one while it has the focus: a new
 * connection when it mounts, another when it gains the focus with none up or on its way, and
 * another shortly after the current one closes or fails while it keeps the focus. It follows
 * the connection's own events, never a redraw, so a connection someone else is opening (a
 * connect-now press waiting on it) is never replaced. It never closes a connection.
 */
export function useKeptConnection({ client = shared, onOpened }: KeptConnectionOptions = {}): void {
  const opened = useRef(onOpened);
  useLayoutEffect(() => {
    opened.current = onOpened;
  });

  const open = useCallback(() => {
    const connection = client.intializeSocket();
    opened.current?.(connection);
  }, [client]);

  useEffect(() => {
    open();
  }, [open]);

  useFocusEffect(
    useCallback(() => {
      const down = () => !client.isConnected && !client.isConnecting;
      if (down()) open();
      let pending: ReturnType<typeof setTimeout> | undefined;
      const stop = client.watch(() => {
        if (!down() || pending !== undefined) return;
        const closed = client.connection;
        // A pause, so an unreachable service is not asked again in a tight loop.
        pending = setTimeout(() => {
          pending = undefined;
          if (down() && client.isCurrent(closed)) open();
        }, REOPEN_PAUSE_MS);
      });
      return () => {
        stop();
        if (pending !== undefined) clearTimeout(pending);
      };
    }, [client, open]),
  );
}
