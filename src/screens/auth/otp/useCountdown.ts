import { useEffect, useState } from 'react';

/**
 * Whole seconds left of a count-down of `length` seconds, restarted from the full length
 * whenever `key` changes or `running` turns true; `onEnd` runs once when it reaches 0.
 */
export function useCountdown(running: boolean, key: number, length: number, onEnd: () => void): number {
  const [run, setRun] = useState({ running, key, length, remaining: length });
  // A new key, length or start resets the label before the next frame is drawn.
  if (run.running !== running || run.key !== key || run.length !== length) {
    setRun({ running, key, length, remaining: length });
  }

  useEffect(() => {
    if (!running) return;
    const endsAt = Date.now() + length * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setRun((current) => ({ ...current, remaining: left }));
      if (left === 0) {
        clearInterval(timer);
        onEnd();
      }
    }, 250);
    return () => clearInterval(timer);
    // onEnd only flips a flag; a new closure must not restart the count-down.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, key, length]);

  return run.remaining;
}
