/**
 * Build settings. Expo inlines `EXPO_PUBLIC_` variables only where they are read
 * literally, so each one is spelled out below. Unset, they point at the local
 * stand-in service.
 */

export type AddressKind = 'http' | 'ws';

const LOCAL_HOST = 'http://127.0.0.1:4010';
const LOCAL_SOCKET = 'ws://127.0.0.1:4010';

const SECURE: Record<AddressKind, string> = { http: 'https', ws: 'wss' };

// scheme://host[:port][/path], nothing else: no user part, query or fragment.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#@:[\]]+)(?::(\d{1,5}))?(\/[^?#@]*)?$/i;
const IPV4_LOOPBACK = /^127(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h === '[::1]' || IPV4_LOOPBACK.test(h);
}

/**
 * Checks one address setting and returns it without trailing slashes. Outside loopback
 * only the secure scheme is accepted: both phone platforms refuse cleartext, and a
 * token must never travel in the clear.
 */
export function checkAddress(name: string, value: string, kind: AddressKind): string {
  const match = ADDRESS.exec(value.trim());
  if (!match) throw new Error(`${name}: "${value}" is not a ${SECURE[kind]}:// address`);
  const scheme = match[1].toLowerCase();
  const host = match[2];
  const port = match[3];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    throw new Error(`${name}: "${value}" has an invalid port`);
  }
  const plainAllowed = scheme === kind && isLoopbackHost(host);
  if (scheme !== SECURE[kind] && !plainAllowed) {
    throw new Error(
      `${name}: "${value}" must use ${SECURE[kind]}:// (${kind}:// is accepted only on loopback)`,
    );
  }
  return value.trim().replace(/\/+$/, '');
}

function setting(
  name: string,
  value: string | undefined,
  fallback: string,
  kind: AddressKind,
): string {
  return checkAddress(name, value ? value : fallback, kind);
}

/** The service's API host. */
export const API_HOST = setting(
  'EXPO_PUBLIC_API_HOST',
  process.env.EXPO_PUBLIC_API_HOST,
  LOCAL_HOST,
  'http',
);
/** Base of every API request. */
export const BASE_URL = `${API_HOST}/api`;
/** Base of plain downloads given a relative address; secure like the API itself. */
export const apiRootURL = BASE_URL;
/** The real-time event server. */
export const SOCKET_URL = setting(
  'EXPO_PUBLIC_SOCKET_URL',
  process.env.EXPO_PUBLIC_SOCKET_URL,
  LOCAL_SOCKET,
  'ws',
);
/** The live-room media server. */
export const LIVE_URL = setting(
  'EXPO_PUBLIC_LIVE_URL',
  process.env.EXPO_PUBLIC_LIVE_URL,
  LOCAL_SOCKET,
  'ws',
);
/** The service's web pages (voucher shop, invitations). */
export const WEB_URL = setting(
  'EXPO_PUBLIC_WEB_URL',
  process.env.EXPO_PUBLIC_WEB_URL,
  LOCAL_HOST,
  'http',
);
/** The service's main website; its "/game-rules" page holds the game rules. */
export const MAIN_SITE_URL = setting(
  'EXPO_PUBLIC_MAIN_SITE_URL',
  process.env.EXPO_PUBLIC_MAIN_SITE_URL,
  LOCAL_HOST,
  'http',
);
/** The social sign-in's form field for Apple's identity token; the service names it. */
export const APPLE_TOKEN_FIELD =
  process.env.EXPO_PUBLIC_APPLE_TOKEN_FIELD?.trim() || 'identity_token';
