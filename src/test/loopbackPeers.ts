/**
 * Real peers on loopback for tests that need the other end of a connection: an HTTP
 * server that records every request (multipart fields in order) and answers as scripted,
 * and a socket.io server that records connections and events. Node only: use them from
 * tests marked `@jest-environment node`.
 */
import busboy from 'busboy';
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo, Socket as NetSocket } from 'net';
import { Server, type Socket as ServerSocket } from 'socket.io';

export type RecordedField =
  | { name: string; value: string }
  | { name: string; file: { filename: string; mimeType: string; size: number } };

export interface RecordedRequest {
  method: string;
  /** Below the "/api" base when the request went there, without the query. */
  path: string;
  /** Query fields in the order they were sent. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  fields: RecordedField[];
}

export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands, in place of `body`. */
  raw?: string;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
}

export interface RestPeer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  requests: RecordedRequest[];
  /** Answers for `path`, used in turn; the last one keeps answering. */
  answer(path: string, ...answers: ScriptedAnswer[]): void;
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_ANSWER: ScriptedAnswer = { status: 200, body: { success: true } };

function readFields(req: IncomingMessage): Promise<RecordedField[]> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(type)) {
    req.resume();
    return new Promise((resolve) => req.on('end', () => resolve([])));
  }
  return new Promise((resolve, reject) => {
    const fields: RecordedField[] = [];
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => fields.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      // Pushed at once, so the order of parts is kept.
      const file = { filename: info.filename ?? '', mimeType: info.mimeType, size: 0 };
      fields.push({ name, file });
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
      });
    });
    parser.on('close', () => resolve(fields));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export async function startRestPeer(): Promise<RestPeer> {
  const scripts = new Map<string, ScriptedAnswer[]>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<NetSocket>();

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const target = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = target.pathname.startsWith('/api/') ? target.pathname.slice(4) : target.pathname;
    const fields = await readFields(req).catch(() => []);
    requests.push({
      method: req.method ?? '',
      path,
      query: [...target.searchParams.entries()],
      headers: req.headers,
      fields,
    });
    const queue = scripts.get(path);
    const answer = (queue && (queue.length > 1 ? queue.shift() : queue[0])) ?? DEFAULT_ANSWER;
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    if (res.destroyed) return;
    res.statusCode = answer.status ?? 200;
    if (answer.raw !== undefined) {
      res.setHeader('Content-Type', 'text/html');
      res.end(answer.raw);
    } else {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(answer.body ?? {}));
    }
  };

  const server = http.createServer((req, res) => void handle(req, res));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(path, ...answers) {
      scripts.set(path, answers.length ? [...answers] : [DEFAULT_ANSWER]);
    },
    reset() {
      scripts.clear();
      requests.length = 0;
    },
    close() {
      sockets.forEach((socket) => socket.destroy());
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export interface RecordedConnection {
  id: string;
  transport: string;
  headers: IncomingHttpHeaders;
  auth: Record<string, unknown>;
  query: Record<string, unknown>;
  connected: boolean;
}

export interface RecordedEvent {
  socketId: string;
  event: string;
  payload: unknown;
}

export interface SocketPeer {
  /** "ws://127.0.0.1:PORT" */
  url: string;
  io: Server;
  connections: RecordedConnection[];
  events: RecordedEvent[];
  /** The server's side of every connection still open. */
  sockets(): ServerSocket[];
  /** Sends `event` to every open connection. */
  emitToAll(event: string, payload: unknown): void;
  /** Closes every connection from the server's side. */
  disconnectAll(): void;
  close(): Promise<void>;
}

export async function startSocketPeer(): Promise<SocketPeer> {
  const httpServer = http.createServer();
  const io = new Server(httpServer, { transports: ['websocket', 'polling'] });
  const connections: RecordedConnection[] = [];
  const events: RecordedEvent[] = [];

  io.on('connection', (socket) => {
    const record: RecordedConnection = {
      id: socket.id,
      transport: socket.conn.transport.name,
      headers: socket.handshake.headers,
      auth: socket.handshake.auth,
      query: { ...socket.handshake.query },
      connected: true,
    };
    connections.push(record);
    socket.onAny((event: string, payload: unknown) =>
      events.push({ socketId: socket.id, event, payload }),
    );
    socket.on('disconnect', () => {
      record.connected = false;
    });
  });

  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;

  return {
    url: `ws://127.0.0.1:${port}`,
    io,
    connections,
    events,
    sockets: () => [...io.sockets.sockets.values()],
    emitToAll: (event, payload) => void io.emit(event, payload),
    disconnectAll: () => void io.disconnectSockets(true),
    close: () => new Promise((resolve) => void io.close(() => resolve())),
  };
}

/** Polls until `check` holds; fails after `timeoutMs`. */
export async function waitUntil(
  check: () => boolean,
  timeoutMs = 2000,
  what = 'condition',
): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
