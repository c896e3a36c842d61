import { Asset } from 'expo-asset';

import { logger } from '../utils/logger';
import type { Sound } from './sound.types';

export type { Sound } from './sound.types';

/**
 * In a browser a sound is a media element of its own, so that a refused `play()` (no
 * sound before the page is first touched) can be caught here: the player library leaves
 * that promise unhandled.
 */
export function loadSound(source: number | string): Sound | null {
  let media: HTMLAudioElement;
  try {
    media = new Audio(typeof source === 'string' ? source : Asset.fromModule(source).uri);
    media.preload = 'auto';
  } catch (error) {
    logger.warn('sound failed to load', error);
    return null;
  }
  media.addEventListener('error', () => logger.warn('sound failed to load', media.error?.message), {
    once: true,
  });
  const safely = (what: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      logger.warn(`sound ${what} failed`, error);
    }
  };
  return {
    play: () =>
      safely('play', () => {
        // A refusal is the browser's rule, not a fault: the sound is simply not heard.
        Promise.resolve(media.play()).catch((error: unknown) => logger.info('sound not played', error));
      }),
    pause: () => safely('pause', () => media.pause()),
    stop: () =>
      safely('stop', () => {
        media.pause();
        media.currentTime = 0;
      }),
    release: () =>
      safely('release', () => {
        media.pause();
        media.removeAttribute('src');
        media.load();
      }),
    setLooping: (loop) => safely('loop', () => (media.loop = loop)),
  };
}
