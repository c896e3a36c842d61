/**
 * The app's one road to the REST API. Every request goes through `getRequest` or
 * `postRequest`, which check reachability first, and every way a request can end is
 * turned into an `Outcome` here, after the client's own alerts and sign-out:
 *
 * - `{ kind: 'answer', data }`: a reply in 200-299 whose body is a JSON object;
 * - `{ kind: 'failure', status?, body?, error }`: anything else that was sent: a reply
 *   outside 200-299 (with its status and, when it is a JSON object, its body), a reply
 *   whose body is not a JSON object (status, no body), or no reply at all (no status);
 * - `{ kind: 'offline' }`: nothing was sent, the device reported the internet unreachable.
 *
 * Callers switch on `kind`; nothing here throws.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/appExit';
import { platformName } from '../platform/platform';
import { isOnline } from '../platform/reachability';
import { builtInStrings } from '../store/slices/languageSlice';
import { userToken } from '../store/slices/userDataSlice';
import { logger } from '../utils/logger';
import { BASE_URL, apiRootURL } from './config';
import * as endpoints from './endpoints';
import type { ApiResponseRecord } from './records';
import { SERVER_ERROR_TEXT, SERVER_ERROR_TITLE } from './serverError';
import { isServerRecord } from '../utils/serverValue';

export type Outcome<T = ApiResponseRecord> =
  | { kind: 'answer'; data: T }
  | { kind: 'failure'; status?: number; body?: ApiResponseRecord; error: string }
  | { kind: 'offline' };

export type QueryValue = string | number | boolean | null | undefined;
/** Sent in insertion order; null and undefined fields are left out. */
export type QueryFields = Record<string, QueryValue>;

/** A local file sent as a file part. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
export type FormValue = string | number | boolean | FilePart | null | undefined;
/**
 * Multipart fields in the order they are sent: a list of name/value pairs, or an object
 * (its insertion order). Null and undefined values are left out.
 */
export type Form = readonly (readonly [string, FormValue])[] | Record<string, FormValue>;

/** The part of the store the client reads and writes; attached once by the app. */
export interface ClientStore {
  getState(): { userDataReducer: { userToken: string } };
  dispatch(action: UnknownAction): unknown;
}

const UNAUTHENTICATED = 'Unauthenticated.';
// Taken when the client is created, before any download: always the built-in text.
const SIGN_OUT_TEXT = builtInStrings.translation.session_expired ?? 'Your session has expired';

let attached: ClientStore | undefined;
let signOutAlertShown = false;
// The platform's own limit can be minutes; past this a request counts as failed transport.
let requestTimeout = 30_000;

export function attachStore(store: ClientStore): void {
  attached = store;
}

export function setRequestTimeout(ms: number): void {
  requestTimeout = ms;
}

export const PlatformName = platformName;

/** One reachability query: true, false, or null while not yet known. */
export { isOnline };

/** Joins with exactly one slash, whatever either side carries. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function withQuery(path: string, query?: QueryFields): string {
  if (!query) return path;
  const parts = Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (parts.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

function parseJson(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function recordOf(raw: unknown): ApiResponseRecord | undefined {
  const value = parseJson(raw);
  return isServerRecord(value) ? (value as ApiResponseRecord) : undefined;
}

function isFilePart(value: FormValue): value is FilePart {
  return typeof value === 'object' && value !== null && typeof value.uri === 'string';
}

async function appendFile(body: FormData, name: string, file: FilePart): Promise<void> {
  // React Native's FormData takes a local file as {uri, name, type}; the browser's wants a Blob.
  if (typeof (body as { getParts?: unknown }).getParts === 'function') {
    body.append(name, file as unknown as Blob);
    return;
  }
  const blob = await (await fetch(file.uri)).blob();
  body.append(name, new Blob([blob], { type: file.type }), file.name);
}

async function toFormData(form: Form): Promise<FormData> {
  const body = new FormData();
  const fields = Array.isArray(form) ? form : Object.entries(form);
  for (const [name, value] of fields as [string, FormValue][]) {
    if (value === null || value === undefined) continue;
    if (isFilePart(value)) await appendFile(body, name, value);
    else body.append(name, String(value));
  }
  return body;
}

function showServerErrorAlert(): void {
  if (platformName() === 'ios') {
    showAlert(SERVER_ERROR_TITLE);
    return;
  }
  showAlert(SERVER_ERROR_TITLE, SERVER_ERROR_TEXT, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Close App', onPress: exitApp },
  ]);
}

function requestHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Read per request: a sign-in or sign-out counts from the next request on.
  const token = attached?.getState().userDataReducer.userToken ?? '';
  config.headers.set('Content-Type', 'multipart/form-data');
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  return config;
}

function failureHook(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    const reply = error.response;
    if (!reply) {
      showServerErrorAlert();
    } else {
      if (recordOf(reply.data)?.message === UNAUTHENTICATED) {
        if (!signOutAlertShown) {
          signOutAlertShown = true;
          showAlert(SIGN_OUT_TEXT);
        }
        attached?.dispatch(userToken(''));
      }
      if (reply.status === 500) showServerErrorAlert();
    }
  }
  return Promise.reject(error);
}

const client = create({
  baseURL: BASE_URL,
  // Paths always land under the base, even one that looks absolute.
  allowAbsoluteUrls: false,
  // Bodies are parsed here, so a reply that isn't JSON can't throw inside axios.
  responseType: 'text',
  transformResponse: [(raw: unknown) => raw],
});
client.interceptors.request.use(requestHook);
client.interceptors.response.use((reply) => reply, failureHook);

type Failure = Extract<Outcome, { kind: 'failure' }>;

/** The answer a request yields, as its API function declares it. */
type Answer = ApiResponseRecord<unknown>;

function failureOf(error: unknown): Failure {
  if (isAxiosError(error)) {
    if (error.response) {
      return {
        kind: 'failure',
        status: error.response.status,
        body: recordOf(error.response.data),
        error: error.message,
      };
    }
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return { kind: 'failure', error: timedOut ? 'timeout' : error.message };
  }
  return { kind: 'failure', error: error instanceof Error ? error.message : String(error) };
}

// Longest first, so a path is logged as the most specific endpoint it falls under.
const endpointPaths = (Object.values(endpoints) as string[]).sort((a, b) => b.length - a.length);

/** The endpoint a path belongs to, for the log: never the ids, names or keys added to it. */
function endpointOf(path: string): string {
  const bare = path.split('?')[0];
  return endpointPaths.find((e) => bare === e || bare.startsWith(`${e}/`)) ?? 'an unlisted path';
}

async function send<T extends Answer>(
  method: 'GET' | 'POST',
  path: string,
  config: AxiosRequestConfig,
): Promise<Outcome<T>> {
  if ((await isOnline()) === false) return { kind: 'offline' };
  logger.debug(`${method} ${endpointOf(path)}`);
  try {
    const reply = await client.request({ ...config, method, timeout: requestTimeout });
    const body = recordOf(reply.data);
    if (!body)
      return { kind: 'failure', status: reply.status, error: 'the answer is not a JSON object' };
    // The one place an answer gets its type: the JSON is trusted to be the endpoint's record.
    return { kind: 'answer', data: body as T };
  } catch (error) {
    return failureOf(error);
  }
}

export function getRequest<T extends Answer = ApiResponseRecord>(
  path: string,
  query?: QueryFields,
): Promise<Outcome<T>> {
  const url = withQuery(path, query);
  // A null body keeps axios's browser and phone senders from dropping the content type.
  return send<T>('GET', path, { url, data: null });
}

export async function postRequest<T extends Answer = ApiResponseRecord>(
  path: string,
  form: Form,
): Promise<Outcome<T>> {
  let data: FormData;
  try {
    data = await toFormData(form);
  } catch (error) {
    logger.warn('form could not be built', error);
    return { kind: 'failure', error: 'the form could not be built' };
  }
  return send<T>('POST', path, { url: path, data });
}

const plain = create({ responseType: 'text', transformResponse: [(raw: unknown) => raw] });

/**
 * GET of an address with none of the client's headers, reachability query or answer
 * handling; a relative address is taken under `apiRootURL`. Resolves with the parsed JSON
 * body of a reply in 200-299 and rejects with a plain `Error` otherwise.
 */
export async function plainDownload<T = unknown>(url: string): Promise<T> {
  if (!url) throw new Error('no address to download');
  const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : joinPath(apiRootURL, url);
  let raw: unknown;
  try {
    raw = (await plain.get(address, { timeout: requestTimeout })).data;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    throw new Error(status ? `download failed with status ${status}` : 'download failed');
  }
  const body = parseJson(raw);
  if (body === undefined) throw new Error('the download is not JSON');
  return body as T;
}
