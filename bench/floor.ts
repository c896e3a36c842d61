// The floor under the duel's result: the blank app (bench/blank) showing one text that a socket
// message changes, timed with the duel's own watch. Messages come from a Socket.IO server of the
// bench's own, in the framing the duel's come in, at uneven gaps so they fall anywhere in a frame.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from '@playwright/test';
import { Server } from 'socket.io';

import { openPhone } from './phone';
import { watchArrivals, type Arrival } from './presented';

// The first message waits for the page to settle after it connects.
const SETTLE_MS = 800;
const GAP_MS = [250, 500] as const;

export interface FloorSocket {
  /** The address the blank app connects to (`?socket=`). */
  url: string;
  close(): Promise<void>;
}

/** Sends each connection `count` (from its query) "floor" messages, each with a new text. */
export async function startFloorSocket(): Promise<FloorSocket> {
  const http = createServer();
  const io = new Server(http, { transports: ['websocket'] });
  io.on('connection', (socket) => {
    const count = Number(socket.handshake.query.count) || 5;
    let sent = 0;
    const send = () => {
      if (socket.disconnected || sent >= count) return;
      sent += 1;
      socket.emit('floor', { text: `Floor ${sent}` });
      setTimeout(send, GAP_MS[0] + Math.random() * (GAP_MS[1] - GAP_MS[0]));
    };
    setTimeout(send, SETTLE_MS);
  });
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
  const { port } = http.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => void io.close(() => done())),
  };
}

const watchFloor = watchArrivals('"floor"', `(text) => ({ text: text('baseline-title') })`);

/** One load of the blank app taking `count` messages: each one's arrival, change and presentation. */
export async function floorRun(
  browser: Browser,
  blankUrl: string,
  socket: FloorSocket,
  cpuRate: number,
  count: number,
): Promise<Arrival[]> {
  const { context, page } = await openPhone(browser, cpuRate);
  try {
    await page.addInitScript({ content: watchFloor });
    const query = new URLSearchParams({ socket: socket.url, count: String(count) });
    await page.goto(`${blankUrl}/?${query}`);
    // Text, so the page gets it without the helpers a transpiler adds.
    await page.waitForFunction(
      `(() => {
        const all = window.__arrivals || [];
        return all.length >= ${count} && all.every((a) => a.commits.length > 0 && a.commits.every((c) => c.presented !== undefined));
      })()`,
      undefined,
      { timeout: 30_000 * cpuRate, polling: 200 },
    );
    return (await page.evaluate('window.__arrivals')) as Arrival[];
  } finally {
    await context.close();
  }
}
