// Records and script shapes of the stand-in service, shared by the server, its default script and tests.

/** One part of a multipart (or url-encoded) body, in the order the app sent it. */
export type FormField =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number };

export type RequestKind = 'api' | 'file' | 'preflight';

/** One request that reached the stand-in (control requests excluded). */
export interface RecordedRequest {
  seq: number;
  time: number;
  kind: RequestKind;
  method: string;
  /** API requests: the path below "/api" (e.g. "/sign_in"); other requests: the whole path. */
  path: string;
  /** Query fields as sent, in order. */
  query: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  fields: FormField[];
  /** Set when a body could not be parsed (e.g. a multipart body without its boundary). */
  bodyError?: string;
  /** A non-form body, as text. */
  body?: string;
}

/** How the stand-in answers one request. */
export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands instead of `body`. */
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: true;
  /** Answer this many times, then fall back to what was scripted before (or the default). */
  times?: number;
}

/** An answer with a binary body, used by the default script for pictures. */
export interface FileAnswer extends ScriptedAnswer {
  bytes?: Buffer;
}

export interface AnswerContext {
  /** The stand-in's own address, e.g. "http://127.0.0.1:4010". */
  base: string;
}

export type AnswerFn = (request: RecordedRequest, context: AnswerContext) => FileAnswer;

/** One event the server sends back to the socket that emitted. */
export interface SocketReply {
  event: string;
  payload?: unknown;
  delayMs?: number;
}

export interface SocketContext {
  base: string;
  socketId: string;
  /** Sends to another connected socket (a second player's page); nothing when it is gone. */
  sendTo(socketId: string, reply: SocketReply): void;
  /** Whether that socket is still connected. */
  connected(socketId: string): boolean;
  /** How many app pages listen on the push channel. */
  pushPages(): number;
  /** Delivers a push message to every listening app page. */
  push(message: PushRequest): number;
}

export type SocketReplyFn = (payload: unknown, context: SocketContext) => SocketReply[];

export interface SocketConnectEntry {
  seq: number;
  time: number;
  type: 'connect';
  socketId: string;
  transport: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  auth: unknown;
  cookiesSent: boolean;
  /** Cookies, an Authorization header or a non-empty `auth` payload came with the handshake. */
  credentialsSent: boolean;
}

export interface SocketEventEntry {
  seq: number;
  time: number;
  /** "event": emitted by the app; "sent": pushed by the server. */
  type: 'event' | 'sent';
  socketId: string;
  event: string;
  payload: unknown;
  /** Further arguments beyond the first, when the app sent any. */
  extraArgs?: unknown[];
}

export interface SocketDisconnectEntry {
  seq: number;
  time: number;
  type: 'disconnect';
  socketId: string;
  reason: string;
}

export type SocketLogEntry = SocketConnectEntry | SocketEventEntry | SocketDisconnectEntry;

/** Where the web app is when a pushed message reaches it; "initial": its notification started the app. */
export type PushSituation = 'foreground' | 'opened' | 'background' | 'initial';

/** A push message the stand-in delivers over the web app's push channel. */
export interface PushRequest {
  /** The data map; every value a text, as the push service sends it. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  /** "foreground" unless given. */
  as?: PushSituation;
}
