import { cutCharacters } from './graphemes';

/** Longest server text shown; a longer one is cut, since no line of the app holds more. */
export const SERVER_TEXT_MAX = 500;

const ELLIPSIS = '…';

/**
 * What the app shows of a value from the service: texts as they are, finite numbers as
 * text, anything else (objects, lists, null, NaN, booleans) as ''. A drawn object would
 * take the whole app down, so nothing from the service reaches a Text without this.
 */
export function serverText(value: unknown, max: number = SERVER_TEXT_MAX): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  if (value.length <= max) return value;
  // Whole characters only: half an emoji or a flag would show as a broken sign.
  return cutCharacters(value, max) + ELLIPSIS;
}

/**
 * A number from the service, which sends some numbers as texts: a number as it is, a text
 * that is not blank read as a number; anything else (absent, null, '', booleans, objects)
 * is NaN, so every comparison with it fails.
 */
export function serverNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A finite `serverNumber`, else the fallback. */
export function serverNumberOr(value: unknown, fallback: number): number {
  const n = serverNumber(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A key-to-value object from the service; lists, null and plain values are none. */
export function isServerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself when the value is one, else undefined. */
export function serverRecord(value: unknown): Record<string, unknown> | undefined {
  return isServerRecord(value) ? value : undefined;
}

/** An id or rank the service sent (a finite number or a text that is not blank); else none. */
export function presentKey(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value.trim() !== '' ? value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite `serverNumber`; none when the service sent no readable number. */
export function presentNumber(value: unknown): number | undefined {
  const n = serverNumber(value);
  return Number.isFinite(n) ? n : undefined;
}
