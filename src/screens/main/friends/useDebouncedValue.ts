import { useEffect, useState } from 'react';

/** The search wait: a text takes effect once it has stayed unchanged this long. */
export const SEARCH_DEBOUNCE_MS = 400;

/** `value` once it has stayed unchanged for `ms`; every change restarts the wait. */
export function useDebouncedValue<T>(value: T, ms: number = SEARCH_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}
