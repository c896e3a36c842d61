import { useEffect, useRef, useState } from 'react';

/**
 * Counts whole seconds down from `seconds` once `running` turns on; stops when it turns off.
 * `onEnd` (the latest one) runs once when it reaches 0. A screen's count-down runs once.
 */
export function useCountdown(seconds: number, running: boolean, onEnd: () => void): number {
  const [remaining, setRemaining] = useState(seconds);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });

  useEffect(() => {
    if (!running) return undefined;
    let left = seconds;
    const timer = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
        end.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [running, seconds]);

  return remaining;
}
