/**
 * The app's one diagnostics logger. Lines go to the developer log only, and secrets
 * never reach it: values under secret-looking keys and bearer tokens are blanked.
 */

const HIDDEN = '[hidden]';
const SECRET_KEY = /pass(word)?|token|otp|authori[sz]ation|secret|cookie|session.?id/i;
const MAX_DEPTH = 6;

function scrubText(text: string): string {
  return text
    .replace(/(Bearer\s+)[^\s"',;]+/gi, `$1${HIDDEN}`)
    .replace(
      /((?:pass(?:word)?|token|otp|secret)[\w-]*["']?\s*[=:]\s*["']?)[^\s"'&,;}]+/gi,
      `$1${HIDDEN}`,
    );
}

/** A copy of `value` that is safe to print. */
export function scrub(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    // Only what says what went wrong: request errors carry their headers in `config`.
    const code = (value as { code?: unknown }).code;
    const text = scrubText(`${value.name}: ${value.message}`);
    return typeof code === 'string' ? `${text} (${code})` : text;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form]';
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? HIDDEN : scrub(item, depth + 1, seen);
  }
  return copy;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, args: unknown[]): void {
  // Release builds keep errors (the device log is still the developer's); the rest is noise there.
  if (!__DEV__ && level !== 'error') return;
  console[level](...args.map((arg) => scrub(arg)));
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
