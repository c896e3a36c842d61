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
  let cut = value.slice(0, max);
  // Never leave half of a surrogate pair (an emoji) at the end.
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut + ELLIPSIS;
}
