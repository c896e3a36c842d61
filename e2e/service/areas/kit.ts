// What every area of the default script builds on: the route and area shapes, and the small
// helpers that read requests and write answers.
import type { ApiResponseRecord, Flag } from '../../../src/api/records';
import type { FileAnswer, RecordedRequest, SocketReplyFn } from '../types';

export const UNAUTHENTICATED: FileAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  /** How many segments follow the path (ids, names). */
  params?: number;
  open?: boolean;
  handle: (request: RecordedRequest, base: string, params: string[]) => FileAnswer;
};

/** One area of the service: its API routes, the other paths it serves and its socket replies. */
export interface Area {
  routes?: Route[];
  /** The answer to a non-API path of this area, or undefined when the path isn't its own. */
  file?: (request: RecordedRequest, base: string) => FileAnswer | undefined;
  socket?: Record<string, SocketReplyFn>;
}

/** An answer body as the service sends it; it writes `is_otp_verified` as 0 or 1. */
export type AnswerBody<R> = Omit<ApiResponseRecord<R>, 'success' | 'is_otp_verified'> & {
  is_otp_verified?: boolean | Flag;
};

export const ok = <R = unknown>(body: AnswerBody<R>): FileAnswer => ({
  body: { success: true, ...body },
});
export const refuse = (response: unknown): FileAnswer => ({ body: { success: false, response } });

export const DAY = 24 * 60 * 60 * 1000;
export const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

export function pictureUrl(base: string, name: string, width = 96, height = 96): string {
  return `${base}/pictures/${name}-${width}x${height}.png`;
}

export function field(request: RecordedRequest, name: string): string | undefined {
  for (const f of request.fields) if (f.name === name && 'value' in f) return f.value;
  return undefined;
}

export function hasFile(request: RecordedRequest, name: string): boolean {
  return request.fields.some((f) => f.name === name && 'filename' in f);
}

export function query(request: RecordedRequest, name: string): string | undefined {
  let found: string | undefined;
  for (const [key, value] of request.query) if (key === name) found = value;
  return found;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function page(title: string, body: string): FileAnswer {
  return {
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;background:#0b1a1c;color:#fff;padding:24px}a{color:#d6a15e}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

export function bearer(r: RecordedRequest): string {
  const header = r.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
