import { useCallback, useEffect, useRef, useState } from 'react';

import { elapsedSeconds, FIGURE_MS, type AnswerNumber } from './sampleQuizRules';

/** The answers' shared state: the ring, the pressed answer and its time, and figure timers. */
export function useSampleAnswers() {
  const [ringPlaying, setRingPlaying] = useState(false);
  const [pressed, setPressed] = useState<{ n: AnswerNumber | 0; seconds: number }>({ n: 0, seconds: 0 });
  const ringStartedAt = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The fourth answer's fade-in has ended.
  const startRing = useCallback(() => {
    ringStartedAt.current = Date.now();
    setRingPlaying(true);
  }, []);

  const press = useCallback((n: AnswerNumber) => {
    setPressed({ n, seconds: elapsedSeconds(ringStartedAt.current, Date.now()) });
  }, []);

  /** Runs `hide` after the figure's 3 seconds, unless the screen has gone. */
  const later = useCallback((hide: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      hide();
    }, FIGURE_MS);
    timers.current.add(timer);
  }, []);

  return { ringPlaying, startRing, pressed, press, later };
}
