// A local, scriptable stand-in of the trivia service: its REST API under "/api", the strings files,
// pictures and web pages it links to, and its real-time server, all on one loopback port.
import busboy from 'busboy';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket as NetSocket } from 'node:net';
import { gzipSync } from 'node:zlib';
import { Server as SocketServer, type Socket } from 'socket.io';

import { createDefaultScript, UNAUTHENTICATED, type DefaultScript } from './defaultScript';
import { pictureAt } from './pictures';
import { keepUploadChunk } from './uploads';
import type {
  AnswerFn,
  FileAnswer,
  FormField,
  PushRequest,
  PushSituation,
  RecordedRequest,
  RequestKind,
  ScriptedAnswer,
  SocketLogEntry,
  SocketReply,
  SocketReplyFn,
} from './types';

export type {
  AnswerContext,
  AnswerFn,
  FileAnswer,
  FormField,
  PushRequest,
  PushSituation,
  RecordedRequest,
  RequestKind,
  ScriptedAnswer,
  SocketConnectEntry,
  SocketContext,
  SocketDisconnectEntry,
  SocketEventEntry,
  SocketLogEntry,
  SocketReply,
  SocketReplyFn,
} from './types';
export {
  TEST_EMAIL,
  TEST_PASSWORD,
  TEST_TOKEN,
  TEST_OTP,
  TEST_APPLE_USER,
  UNVERIFIED_EMAIL,
  LANGUAGES,
  PLAYER_ID,
  BOT_ID,
  UNAUTHENTICATED,
} from './defaultScript';

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: '127.0.0.1';
  /**
   * "default": the test player and its world. "bare": every unscripted request answers
   * `{success: true}` and sockets get no replies, for tests that script all they need.
   */
  script?: 'default' | 'bare';
  /**
   * How long the server waits for a client's heartbeat answer (socket.io's `pingTimeout`, 20000 by
   * default). A jest test whose fake clock runs ahead of the server's real one raises it, since
   * the client measures its own deadline on that fake clock.
   */
  pingTimeoutMs?: number;
}

export interface RequestFilter {
  kind?: RequestKind | RequestKind[];
  path?: string;
  /** Only entries whose `seq` is greater. */
  since?: number;
}

type SocketLogType = SocketLogEntry['type'];

export interface SocketLogFilter<T extends SocketLogType = SocketLogType> {
  type?: T | T[];
  event?: string;
  since?: number;
}

export interface StandIn {
  url: string;
  port: number;
  /**
   * How requests to `path` are answered from now on ("/sign_in"; API paths without "/api", other
   * paths whole; "*" for every API path). A path also covers the paths below it ("/get_single_contest"
   * covers "/get_single_contest/101"). A list answers in turn (each once unless it has `times`),
   * its last answer then keeps answering. `null` removes what was scripted for the path.
   */
  script(
    path: string,
    answer: ScriptedAnswer | ScriptedAnswer[] | AnswerFn | 'unauthenticated' | null,
  ): void;
  /** Shorthand for the service's "Unauthenticated." answer. */
  unauthenticated(path: string, times?: number): void;
  /** What the server sends back when the app emits `event`; `[]` makes it silent, `null` restores the default. */
  socketScript(event: string, replies: SocketReply[] | SocketReplyFn | null, times?: number): void;
  requests(filter?: RequestFilter): RecordedRequest[];
  socketLog<T extends SocketLogType = SocketLogType>(
    filter?: SocketLogFilter<T>,
  ): (SocketLogEntry & { type: T })[];
  /** Pushes an event to every connected socket; gives how many got it. */
  emitToAll(event: string, payload?: unknown): number;
  /**
   * Delivers a push message to the web app over the push channel, as if the app were in the
   * foreground, had been brought back by a tap on its notification, or got it in the background;
   * gives how many app pages got it. "initial" keeps it as the message whose notification started
   * the app, handed out once to the next page that asks.
   */
  push(message: PushRequest): number;
  /** Closes every socket (or only `socketId`) from the server's side; gives how many were closed. */
  disconnectSockets(socketId?: string): number;
  /**
   * Cuts the transport under every game socket, as a lost network would: the app sees its
   * connection drop ("transport close") with no word from the server. The push channel stays.
   * Gives how many were cut.
   */
  dropTransports(): number;
  /**
   * The service goes away for `ms` milliseconds, as a crashed or restarted server would: the
   * listener stops, every open connection (HTTP, game sockets, push channel) is cut, and new
   * ones are refused until it listens again on the same port. Scripts, logs and the world are
   * kept. Resolves once it listens again; `down` is true from the cut until then.
   */
  outage(ms: number): Promise<void>;
  readonly down: boolean;
  /** Back to the starting script ("default" or "bare") with empty logs and a fresh world. */
  reset(): void;
  close(): Promise<void>;
}

const PUSH_SITUATIONS: readonly PushSituation[] = ['foreground', 'opened', 'background', 'initial'];

function isPushRequest(value: unknown): value is PushRequest {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  const texts = (v: unknown) =>
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    Object.values(v).every((t) => typeof t === 'string');
  return (
    texts(p.data) &&
    (p.notification === undefined || texts(p.notification)) &&
    (p.as === undefined || PUSH_SITUATIONS.includes(p.as as PushSituation))
  );
}

interface ScriptEntry<T> {
  answer: T;
  remaining?: number;
}

type Unstamped<T> = T extends unknown ? Omit<T, 'seq' | 'time'> : never;

const CORS_HEADERS = 'Authorization, Content-Type';
const CORS_METHODS = 'GET, POST, OPTIONS';
const MAX_TEXT_BODY = 1024 * 1024;
const MAX_OUTAGE_MS = 120_000;

function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function normalisePath(path: string): string {
  if (path === '*') return path;
  let p = path.split('?')[0];
  if (!p.startsWith('/')) p = `/${p}`;
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  return p;
}

/** "/a" covers "/a" and "/a/b", not "/ab". */
function covers(key: string, path: string): boolean {
  return path === key || (key !== '/' && path.startsWith(`${key}/`));
}

function takeFrom<T>(lists: Map<string, ScriptEntry<T>[]>, key: string): T | undefined {
  const list = lists.get(key);
  if (!list) return undefined;
  while (list.length > 0) {
    const entry = list[0];
    if (entry.remaining === undefined) return entry.answer;
    if (entry.remaining > 0) {
      entry.remaining -= 1;
      if (entry.remaining === 0) list.shift();
      return entry.answer;
    }
    list.shift();
  }
  lists.delete(key);
  return undefined;
}

function pushScript<T>(
  lists: Map<string, ScriptEntry<T>[]>,
  key: string,
  answer: T | null,
  times?: number,
) {
  if (answer === null) {
    lists.delete(key);
    return;
  }
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
    throw new Error('times must be a whole number of at least 1');
  }
  // The newest script answers first; when its times are used up the one before it answers again.
  const list = lists.get(key) ?? [];
  list.unshift({ answer, remaining: times });
  lists.set(key, list);
}

async function readForm(
  req: IncomingMessage,
): Promise<{ fields: FormField[]; body?: string; bodyError?: string }> {
  const type = req.headers['content-type'] ?? '';
  const isForm =
    /^multipart\/form-data/i.test(type) || /^application\/x-www-form-urlencoded/i.test(type);
  if (!isForm) {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size <= MAX_TEXT_BODY) chunks.push(chunk as Buffer);
    }
    return { fields: [], body: size > 0 ? Buffer.concat(chunks).toString('utf8') : undefined };
  }
  const fields: FormField[] = [];
  let parser: busboy.Busboy;
  try {
    parser = busboy({ headers: req.headers, preservePath: true });
  } catch (error) {
    // e.g. "multipart/form-data" without its boundary: say so in the record and drain the body.
    req.resume();
    await new Promise((done) => req.on('end', done).on('error', done));
    return { fields, bodyError: (error as Error).message };
  }
  return new Promise((resolve) => {
    let bodyError: string | undefined;
    parser.on('field', (name, value) => fields.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      // Keep the place in the order now; the size is known once the part has been read.
      const part = { name, filename: info.filename ?? '', mimetype: info.mimeType, size: 0 };
      fields.push(part);
      stream.on('data', (data: Buffer) => {
        part.size += data.length;
        keepUploadChunk(part, data, part.size);
      });
    });
    parser.on('error', (error) => {
      bodyError = (error as Error).message;
      req.unpipe(parser);
      req.resume();
      resolve({ fields, bodyError });
    });
    parser.on('close', () => resolve({ fields, bodyError }));
    req.pipe(parser);
  });
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_TEXT_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (text === '') return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

function setCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', CORS_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', CORS_METHODS);
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

// A service compresses its text answers for a client that accepts it; pictures are compressed
// already, and a few hundred bytes aren't worth it.
const COMPRESSIBLE = /^(application\/(json|javascript|xml)|text\/|image\/svg\+xml)/;
const COMPRESS_FROM_BYTES = 1024;

/** The payload as it goes on the wire, with the header that says so. */
export function wireBody(
  acceptEncoding: string | string[] | undefined,
  type: string | undefined,
  payload: Buffer,
): { body: Buffer; encoding?: 'gzip' } {
  const accepted = /\bgzip\b/.test(String(acceptEncoding ?? ''));
  if (!accepted || !type || !COMPRESSIBLE.test(type) || payload.length < COMPRESS_FROM_BYTES) {
    return { body: payload };
  }
  return { body: gzipSync(payload, { level: 6 }), encoding: 'gzip' };
}

function isAnswer(value: unknown): value is ScriptedAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const a = value as Record<string, unknown>;
  return (
    (a.status === undefined ||
      (Number.isInteger(a.status) && Number(a.status) >= 100 && Number(a.status) <= 599)) &&
    (a.raw === undefined || typeof a.raw === 'string') &&
    (a.contentType === undefined || typeof a.contentType === 'string') &&
    (a.delayMs === undefined || (typeof a.delayMs === 'number' && a.delayMs >= 0)) &&
    (a.drop === undefined || a.drop === true) &&
    (a.times === undefined || typeof a.times === 'number')
  );
}

function isReplyList(value: unknown): value is SocketReply[] {
  return (
    Array.isArray(value) &&
    value.every(
      (r) =>
        typeof r === 'object' &&
        r !== null &&
        typeof (r as SocketReply).event === 'string' &&
        ((r as SocketReply).delayMs === undefined ||
          typeof (r as SocketReply).delayMs === 'number'),
    )
  );
}

const BARE_SCRIPT: DefaultScript = { answer: () => ({ body: { success: true } }), socket: {} };

function asList<T>(value: T | T[] | undefined): T[] | undefined {
  if (value === undefined) return undefined;
  return Array.isArray(value) ? value : [value];
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  // Loopback only: the stand-in is never reachable from outside the machine.
  const host = '127.0.0.1';
  if (options.host !== undefined && options.host !== host)
    throw new Error('the stand-in listens on 127.0.0.1 only');
  const wantedPort = options.port ?? 0;
  if (!Number.isInteger(wantedPort) || wantedPort < 0 || wantedPort > 65535)
    throw new Error('bad port');

  let base = '';
  let seq = 0;
  const freshDefaults = (): DefaultScript =>
    options.script === 'bare' ? BARE_SCRIPT : createDefaultScript();
  let defaults = freshDefaults();
  let requestLog: RecordedRequest[] = [];
  let socketEntries: SocketLogEntry[] = [];
  const restScripts = new Map<string, ScriptEntry<FileAnswer | AnswerFn>[]>();
  const socketScripts = new Map<string, ScriptEntry<SocketReply[] | SocketReplyFn>[]>();
  // Socket replies still due are dropped by a reset; delayed REST answers still go out to their request.
  const socketTimers = new Set<NodeJS.Timeout>();
  const restTimers = new Set<NodeJS.Timeout>();

  const later = (timers: Set<NodeJS.Timeout>, ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const scriptedFor = (request: RecordedRequest): FileAnswer | AnswerFn | undefined => {
    const keys = [...restScripts.keys()]
      .filter((key) => key !== '*' && covers(key, request.path))
      .sort((a, b) => b.length - a.length);
    for (const key of keys) {
      const found = takeFrom(restScripts, key);
      if (found) return found;
    }
    return request.kind === 'api' ? takeFrom(restScripts, '*') : undefined;
  };

  const answerFor = (request: RecordedRequest): FileAnswer => {
    const scripted = scriptedFor(request);
    if (typeof scripted === 'function') return scripted(request, { base });
    if (scripted) return scripted;
    if (request.kind === 'file') {
      const png = pictureAt(request.path);
      if (png) return { bytes: png, contentType: 'image/png' };
    }
    return defaults.answer(request, { base });
  };

  const send = (req: IncomingMessage, res: ServerResponse, answer: FileAnswer) => {
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    const status = answer.status ?? 200;
    let payload: Buffer | undefined;
    let type = answer.contentType;
    if (answer.bytes) payload = answer.bytes;
    else if (answer.raw !== undefined) {
      payload = Buffer.from(answer.raw, 'utf8');
      type ??= 'text/plain; charset=utf-8';
    } else if (answer.body !== undefined) {
      payload = Buffer.from(JSON.stringify(answer.body), 'utf8');
      type ??= 'application/json; charset=utf-8';
    }
    const wire = payload && wireBody(req.headers['accept-encoding'], type, payload);
    const headers: Record<string, string | number> = { 'Content-Length': wire?.body.length ?? 0 };
    if (type) headers['Content-Type'] = type;
    if (wire?.encoding) headers['Content-Encoding'] = wire.encoding;
    headers.Vary = 'Origin, Accept-Encoding';
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : wire?.body);
  };

  const control = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
    const since = url.searchParams.get('since');
    const list = (name: string) => url.searchParams.get(name)?.split(',').filter(Boolean);
    try {
      switch (route) {
        case 'GET /__control/requests':
          return sendJson(
            res,
            200,
            standIn.requests({
              kind: list('kind') as RequestKind[] | undefined,
              path: url.searchParams.get('path') ?? undefined,
              since: since === null ? undefined : Number(since),
            }),
          );
        case 'GET /__control/socket-log':
          return sendJson(
            res,
            200,
            standIn.socketLog({
              type: list('type') as SocketLogEntry['type'][] | undefined,
              event: url.searchParams.get('event') ?? undefined,
              since: since === null ? undefined : Number(since),
            }),
          );
        case 'POST /__control/reset':
          standIn.reset();
          return sendJson(res, 200, { ok: true });
        case 'POST /__control/script': {
          const body = (await readJson(req)) as {
            path?: unknown;
            answer?: unknown;
            times?: unknown;
          };
          if (typeof body.path !== 'string')
            return sendJson(res, 400, { error: 'path must be a text' });
          const times = body.times === undefined ? undefined : Number(body.times);
          if (body.answer === 'unauthenticated') {
            standIn.unauthenticated(body.path, times);
          } else if (body.answer === null) {
            standIn.script(body.path, null);
          } else if (isAnswer(body.answer)) {
            standIn.script(
              body.path,
              times === undefined ? body.answer : { ...body.answer, times },
            );
          } else {
            return sendJson(res, 400, {
              error: 'answer must be an answer record, "unauthenticated" or null',
            });
          }
          return sendJson(res, 200, { ok: true });
        }
        case 'POST /__control/socket-script': {
          const body = (await readJson(req)) as {
            event?: unknown;
            replies?: unknown;
            times?: unknown;
          };
          if (typeof body.event !== 'string')
            return sendJson(res, 400, { error: 'event must be a text' });
          if (body.replies !== null && !isReplyList(body.replies)) {
            return sendJson(res, 400, {
              error: 'replies must be a list of {event, payload, delayMs} or null',
            });
          }
          standIn.socketScript(
            body.event,
            body.replies,
            body.times === undefined ? undefined : Number(body.times),
          );
          return sendJson(res, 200, { ok: true });
        }
        case 'POST /__control/emit': {
          const body = (await readJson(req)) as { event?: unknown; payload?: unknown };
          if (typeof body.event !== 'string')
            return sendJson(res, 400, { error: 'event must be a text' });
          return sendJson(res, 200, { sent: standIn.emitToAll(body.event, body.payload) });
        }
        case 'POST /__control/push': {
          const body = await readJson(req);
          if (!isPushRequest(body)) {
            return sendJson(res, 400, {
              error: `body must be {data: {name: text}, notification?, as?: ${PUSH_SITUATIONS.join(' | ')}}`,
            });
          }
          return sendJson(res, 200, { sent: standIn.push(body) });
        }
        case 'POST /__control/disconnect-sockets':
          return sendJson(res, 200, { disconnected: standIn.disconnectSockets() });
        case 'POST /__control/drop-transports':
          return sendJson(res, 200, { dropped: standIn.dropTransports() });
        case 'POST /__control/outage': {
          const body = (await readJson(req)) as { ms?: unknown };
          const ms = body.ms;
          if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_OUTAGE_MS)
            return sendJson(res, 400, {
              error: `ms must be a whole number from 0 to ${MAX_OUTAGE_MS}`,
            });
          if (standIn.down) return sendJson(res, 409, { error: 'already down' });
          // The answer goes out first; the cut follows once it has been written.
          res.once('finish', () => void standIn.outage(ms));
          return sendJson(res, 200, { downMs: ms });
        }
        default:
          return sendJson(res, 404, { error: `no control route ${route}` });
      }
    } catch (error) {
      return sendJson(res, 400, { error: (error as Error).message });
    }
  };

  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      setCors(req, res);
      if (url.pathname === '/__control' || url.pathname.startsWith('/__control/')) {
        if (req.method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
        await control(req, res, url);
        return;
      }
      const isApi = url.pathname === '/api' || url.pathname.startsWith('/api/');
      const path = isApi ? url.pathname.slice('/api'.length) || '/' : url.pathname;
      const preflight = req.method === 'OPTIONS';
      const read =
        preflight || req.method === 'GET' || req.method === 'HEAD'
          ? { fields: [] }
          : await readForm(req);
      const request: RecordedRequest = {
        seq: ++seq,
        time: Date.now(),
        kind: preflight ? 'preflight' : isApi ? 'api' : 'file',
        method: req.method ?? 'GET',
        path,
        query: [...url.searchParams],
        headers: headerMap(req),
        ...read,
      };
      requestLog.push(request);
      if (preflight) {
        res.writeHead(204, { 'Content-Length': 0 });
        res.end();
        return;
      }
      const answer = answerFor(request);
      if (answer.delayMs) later(restTimers, answer.delayMs, () => send(req, res, answer));
      else send(req, res, answer);
    })().catch((error: unknown) => {
      if (!res.headersSent)
        sendJson(res, 500, { message: `stand-in fault: ${(error as Error).message}` });
    });
  });

  // Every open TCP connection, upgraded ones included, so that an outage can cut them all.
  const connections = new Set<NetSocket>();
  server.on('connection', (raw) => {
    connections.add(raw);
    raw.once('close', () => connections.delete(raw));
  });
  let down = false;
  let closing = false;
  let outageTimer: NodeJS.Timeout | undefined;
  let endOutage: (() => void) | undefined;

  const io = new SocketServer(server, {
    serveClient: false,
    cors: { origin: true },
    transports: ['websocket', 'polling'],
    // Flows and fake-clock tests move the app's clock faster than the service's pings come; the
    // client gives up after interval + timeout of its own clock, so a whole duel must fit in it.
    pingInterval: 25_000,
    pingTimeout: options.pingTimeoutMs ?? 60_000,
  });

  // The web app's stand-in for a push service; only development and test builds connect to it.
  const pushChannel = io.of('/push');
  let nextPushId = 1;
  let initialPush: unknown = null;
  pushChannel.on('connection', (socket) => {
    socket.on('initial', (ack: unknown) => {
      if (typeof ack !== 'function') return;
      const message = initialPush;
      initialPush = null;
      ack(message);
    });
  });

  const logSocket = (entry: Unstamped<SocketLogEntry>) => {
    socketEntries.push({ ...entry, seq: ++seq, time: Date.now() } as SocketLogEntry);
  };

  const sendTo = (socket: Socket, event: string, payload: unknown) => {
    if (!socket.connected) return;
    logSocket({ type: 'sent', socketId: socket.id, event, payload });
    socket.emit(event, payload);
  };

  const deliverReply = (socket: Socket, reply: SocketReply) => {
    if (reply.delayMs)
      later(socketTimers, reply.delayMs, () => sendTo(socket, reply.event, reply.payload));
    else sendTo(socket, reply.event, reply.payload);
  };

  io.on('connection', (socket) => {
    const handshake = socket.handshake;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(handshake.headers)) {
      if (value !== undefined)
        headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    const query: Record<string, string> = {};
    for (const [name, value] of Object.entries(handshake.query)) {
      if (value !== undefined) query[name] = Array.isArray(value) ? value.join(',') : String(value);
    }
    const auth = handshake.auth;
    const cookiesSent = Boolean(headers.cookie);
    const authSent = typeof auth === 'object' && auth !== null && Object.keys(auth).length > 0;
    logSocket({
      type: 'connect',
      socketId: socket.id,
      transport: socket.conn.transport.name,
      headers,
      query,
      auth,
      cookiesSent,
      credentialsSent: cookiesSent || Boolean(headers.authorization) || authSent,
    });

    socket.onAny((event: string, ...args: unknown[]) => {
      const values = args.filter((a) => typeof a !== 'function');
      logSocket({
        type: 'event',
        socketId: socket.id,
        event,
        payload: values[0],
        ...(values.length > 1 ? { extraArgs: values.slice(1) } : {}),
      });
      const scripted = takeFrom(socketScripts, event);
      const handler = scripted ?? defaults.socket[event];
      if (!handler) return;
      const replies =
        typeof handler === 'function'
          ? handler(values[0], {
              base,
              socketId: socket.id,
              sendTo: (socketId, reply) => {
                const other = io.of('/').sockets.get(socketId);
                if (other) deliverReply(other, reply);
              },
              connected: (socketId) => io.of('/').sockets.get(socketId)?.connected === true,
              pushPages: () => pushChannel.sockets.size,
              push: (message) => standIn.push(message),
            })
          : handler;
      for (const reply of replies) deliverReply(socket, reply);
    });

    socket.on('disconnect', (reason) => {
      logSocket({ type: 'disconnect', socketId: socket.id, reason });
    });
  });

  const listen = (at: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(at, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  await listen(wantedPort);
  const port = (server.address() as AddressInfo).port;
  base = `http://${host}:${port}`;

  const standIn: StandIn = {
    url: base,
    port,
    script(path, answer) {
      if (Array.isArray(answer)) {
        if (answer.length === 0) throw new Error('a list of answers needs at least one');
        // Pushed last first, since the newest script answers first.
        [...answer].reverse().forEach((each, i) => {
          const times = i === 0 ? each.times : (each.times ?? 1);
          pushScript(restScripts, normalisePath(path), each, times);
        });
        return;
      }
      const times = answer !== null && typeof answer === 'object' ? answer.times : undefined;
      const value = answer === 'unauthenticated' ? UNAUTHENTICATED : answer;
      pushScript(restScripts, normalisePath(path), value, times);
    },
    unauthenticated(path, times) {
      pushScript(restScripts, normalisePath(path), UNAUTHENTICATED, times);
    },
    socketScript(event, replies, times) {
      pushScript(socketScripts, event, replies, times);
    },
    requests(filter = {}) {
      const kinds = asList(filter.kind);
      const path = filter.path === undefined ? undefined : normalisePath(filter.path);
      return requestLog.filter(
        (r) =>
          (!kinds || kinds.includes(r.kind)) &&
          (path === undefined || r.path === path) &&
          (filter.since === undefined || r.seq > filter.since),
      );
    },
    socketLog<T extends SocketLogType = SocketLogType>(filter: SocketLogFilter<T> = {}) {
      const types: SocketLogType[] | undefined = asList(filter.type);
      return socketEntries.filter(
        (e): e is SocketLogEntry & { type: T } =>
          (!types || types.includes(e.type)) &&
          (filter.event === undefined || ('event' in e && e.event === filter.event)) &&
          (filter.since === undefined || e.seq > filter.since),
      );
    },
    emitToAll(event, payload) {
      const sockets = [...io.of('/').sockets.values()];
      for (const socket of sockets) sendTo(socket, event, payload);
      return sockets.length;
    },
    push({ data, notification, as = 'foreground' }) {
      const message = {
        messageId: `push-${nextPushId++}`,
        sentTime: Date.now(),
        data,
        ...(notification ? { notification } : {}),
      };
      if (as === 'initial') {
        initialPush = message;
        return 0;
      }
      const sockets = [...pushChannel.sockets.values()];
      for (const socket of sockets) socket.emit('push', { as, message });
      return sockets.length;
    },
    disconnectSockets(socketId) {
      if (socketId === undefined) {
        const count = io.of('/').sockets.size;
        io.disconnectSockets(true);
        return count;
      }
      const socket = io.of('/').sockets.get(socketId);
      socket?.disconnect(true);
      return socket ? 1 : 0;
    },
    dropTransports() {
      const sockets = [...io.of('/').sockets.values()];
      for (const socket of sockets) socket.conn.close();
      return sockets.length;
    },
    get down() {
      return down;
    },
    async outage(ms) {
      if (down) throw new Error('the stand-in is already down');
      down = true;
      // Replies still due would have died with the server.
      for (const timer of socketTimers) clearTimeout(timer);
      socketTimers.clear();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      for (const raw of connections) raw.destroy();
      connections.clear();
      await closed;
      await new Promise<void>((done) => {
        endOutage = done;
        outageTimer = setTimeout(done, ms);
      });
      endOutage = undefined;
      // Closed meanwhile: it stays closed.
      if (closing) return;
      await listen(port);
      down = false;
    },
    reset() {
      for (const timer of socketTimers) clearTimeout(timer);
      socketTimers.clear();
      restScripts.clear();
      socketScripts.clear();
      initialPush = null;
      requestLog = [];
      socketEntries = [];
      defaults = freshDefaults();
    },
    close() {
      closing = true;
      clearTimeout(outageTimer);
      endOutage?.();
      for (const timer of [...socketTimers, ...restTimers]) clearTimeout(timer);
      socketTimers.clear();
      restTimers.clear();
      return new Promise<void>((resolve) => {
        void io.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
  return standIn;
}
