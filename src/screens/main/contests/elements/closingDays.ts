const DAY_MS = 24 * 60 * 60 * 1000;

// ISO 8601: a date, optionally a time (T or a blank between), optionally a zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an expiry text as ISO 8601: without a zone it is local time, a date alone is local
 * midnight. Anything else (or an impossible date such as February 30) gives undefined.
 */
export function readExpiry(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
  } else {
    date = new Date(Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms));
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      date = new Date(date.getTime() - sign * offset * 60_000);
    }
  }
  if (Number.isNaN(date.getTime())) return undefined;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined;
  // new Date() rolls an impossible date (February 30) over; such a text is unreadable.
  const day = new Date(Date.UTC(parts[0], parts[1], parts[2]));
  if (day.getUTCMonth() !== parts[1] || day.getUTCDate() !== parts[2]) return undefined;
  return date;
}

/**
 * Whole days left until `expiry`, counted in local wall-clock time so that a daylight-saving
 * change in between neither adds nor removes an hour; never below 0, and 0 for a text that
 * cannot be read.
 */
export function closingDays(expiry: unknown, now: Date = new Date()): number {
  const closes = readExpiry(expiry);
  if (!closes) return 0;
  const offsetChange = (now.getTimezoneOffset() - closes.getTimezoneOffset()) * 60_000;
  const days = Math.trunc((closes.getTime() - now.getTime() + offsetChange) / DAY_MS);
  return days > 0 ? days : 0;
}
