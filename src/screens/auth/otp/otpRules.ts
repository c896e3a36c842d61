export const CODE_LENGTH = 6;
export const FIRST_COUNTDOWN_S = 60;

/** "m:ss" of the whole seconds left: 60 → "1:00", 5 → "0:05", 600 → "10:00". */
export function ringLabel(remaining: number): string {
  const r = Math.max(0, Math.floor(remaining));
  const minutes = Math.floor(r / 60);
  const seconds = r % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** Only the number pad's digits count, six at most. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export const codeComplete = (code: string) => code.length === CODE_LENGTH;

/**
 * Seconds to wait after a refused resend: the service's minutes × 60. A missing or unusable
 * `time` waits the first count-down's length again.
 */
export function waitAfterRefusal(time: unknown): number {
  const minutes = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? Math.round(minutes * 60)
    : FIRST_COUNTDOWN_S;
}
