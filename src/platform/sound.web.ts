import { Asset } from 'expo-asset';

import { logger } from '../utils/logger';
import { finishOnce, safely } from './soundCalls';
import type { Sound, SoundFinished } from './sound.types';

export type { Sound, SoundFinished } from './sound.types';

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

/**
 * Plays a clip once and reports its end. A clip the browser refuses to start (no touch on the
 * page yet) is logged with no report; one that fails while loading reports `false`.
 */
export function playToEnd(source: number | string, onFinished: SoundFinished): Sound | null {
  let media: HTMLAudioElement;
  try {
    media = new Audio(typeof source === 'string' ? source : Asset.fromModule(source).uri);
  } catch (error) {
    logger.warn('clip failed to start', error);
    return null;
  }
  const end = finishOnce(onFinished);
  const ended = () => end.report(true);
  const failed = () => end.report(false);
  media.addEventListener('ended', ended);
  media.addEventListener('error', failed);
  Promise.resolve(media.play()).catch((error: unknown) => {
    if (!end.over) logger.warn('clip failed to start', error);
  });
  return {
    play: () => void Promise.resolve(media.play()).catch(() => undefined),
    pause: () => media.pause(),
    stop: () => media.pause(),
    release: () => {
      end.silence();
      media.removeEventListener('ended', ended);
      media.removeEventListener('error', failed);
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
    setLooping: (loop) => (media.loop = loop),
  };
}
