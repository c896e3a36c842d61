import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { logger } from '../utils/logger';
import type { Sound } from './sound.types';

export type { Sound } from './sound.types';

/** A built-in sound (a `require`d file) or one at an address; a failed load plays nothing. */
export function loadSound(source: number | string): Sound | null {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    logger.warn('sound failed to load', error);
    return null;
  }
  // A file that fails to load says so later, in the player's status.
  let loggedError = false;
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.error && !loggedError) {
      loggedError = true;
      logger.warn('sound failed to load', status.error);
    }
  });
  const safely = (what: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      logger.warn(`sound ${what} failed`, error);
    }
  };
  return {
    play: () => safely('play', () => player.play()),
    pause: () => safely('pause', () => player.pause()),
    stop: () =>
      safely('stop', () => {
        player.pause();
        void player.seekTo(0);
      }),
    release: () => safely('release', () => player.remove()),
    setLooping: (loop) => safely('loop', () => (player.loop = loop)),
  };
}
