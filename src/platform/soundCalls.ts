import { logger } from '../utils/logger';
import type { SoundFinished } from './sound.types';

/** Runs one call on a player, logging what it throws: a sound never breaks the screen. */
export function safely(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.warn(`sound ${what} failed`, error);
  }
}

/** A clip's end, reported once at the most; nothing more is reported once it is `silenced`. */
export function finishOnce(onFinished: SoundFinished) {
  let reported = false;
  return {
    report(success: boolean) {
      if (reported) return;
      reported = true;
      onFinished(success);
    },
    silence() {
      reported = true;
    },
    get over() {
      return reported;
    },
  };
}
