import { useEffect, useState } from 'react';

/**
 * Runs `step` once the next frame has been drawn, so a start that costs (a vector animation, a
 * looping zoom) never shares a frame with the figures that caused it. Gives the cancel.
 */
export function afterNextFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** `on`, turning true a frame late; it turns false at once. */
export function useOnAfterFrame(on: boolean): boolean {
  const [late, setLate] = useState(on);
  const [was, setWas] = useState(on);
  if (on !== was) {
    setWas(on);
    if (!on) setLate(false);
  }
  useEffect(() => (on ? afterNextFrame(() => setLate(true)) : undefined), [on]);
  return on && late;
}
