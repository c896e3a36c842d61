import { useCallback, useRef, useState } from 'react';

export type BusyKey = string | number;

/**
 * Busy flags that hold from the press: `start` marks a flag at once and refuses while it is
 * set, so a second tap landing before the redraw sends nothing. The drawn copy follows.
 */
export function useBusyFlags() {
  const flags = useRef<Readonly<Record<string, boolean>>>({});
  const [drawn, setDrawn] = useState<Readonly<Record<string, boolean>>>({});

  const set = useCallback((key: BusyKey, value: boolean) => {
    if ((flags.current[key] === true) === value) return;
    flags.current = { ...flags.current, [key]: value };
    setDrawn(flags.current);
  }, []);

  /** Marks `key` busy; false, and nothing changes, while it already is. */
  const start = useCallback(
    (key: BusyKey): boolean => {
      if (flags.current[key] === true) return false;
      set(key, true);
      return true;
    },
    [set],
  );

  const isBusy = useCallback((key: BusyKey) => drawn[key] === true, [drawn]);

  return { isBusy, set, start };
}
