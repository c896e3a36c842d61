import { useEffect, useRef, useState } from 'react';

/**
 * Timers that serve a screen while it stands: all cleared when it goes. `gone` tells late
 * callbacks (socket replies, outliving timers) that the screen has left.
 */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const goneRef = useRef(false);
  const [api] = useState(() => ({
    later(ms: number, run: () => void) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    },
    gone: () => goneRef.current,
    markGone() {
      goneRef.current = true;
    },
  }));
  useEffect(() => {
    const own = timers.current;
    goneRef.current = false;
    return () => {
      goneRef.current = true;
      own.forEach(clearTimeout);
      own.clear();
    };
  }, []);
  return api;
}
