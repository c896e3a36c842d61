import { useEffect, useState } from 'react';

export interface Timers {
  /** Runs `action` after `ms` unless the screen has gone; gives an id for `cancel`. */
  after(ms: number, action: () => void): ReturnType<typeof setTimeout>;
  cancel(id: ReturnType<typeof setTimeout> | undefined): void;
  /** The screen has gone: late callbacks (socket replies, timers that outlive it) do nothing. */
  gone(): boolean;
}

/** A screen's timers: every pending one is cancelled when the screen goes. */
export function useTimers(): Timers {
  const [timers] = useState(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    let gone = false;
    return {
      start() {
        gone = false;
      },
      stop() {
        gone = true;
        pending.forEach(clearTimeout);
        pending.clear();
      },
      after(ms: number, action: () => void) {
        const id = setTimeout(() => {
          pending.delete(id);
          if (!gone) action();
        }, ms);
        pending.add(id);
        return id;
      },
      cancel(id: ReturnType<typeof setTimeout> | undefined) {
        if (id === undefined) return;
        clearTimeout(id);
        pending.delete(id);
      },
      gone: () => gone,
    };
  });
  useEffect(() => {
    timers.start();
    return () => timers.stop();
  }, [timers]);
  return timers;
}
