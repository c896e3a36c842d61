import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { logger } from '../utils/logger';
import { finishOnce, safely } from './soundCalls';
import type { Sound, SoundFinished } from './sound.types';

export type { Sound, SoundFinished } from './sound.types';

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

/**
 * Plays a clip once and reports its end. A clip that cannot be started is logged and gives
 * null, with no report; one that fails while loading or playing reports `false`.
 */
export function playToEnd(source: number | string, onFinished: SoundFinished): Sound | null {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    logger.warn('clip failed to start', error);
    return null;
  }
  const end = finishOnce(onFinished);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) end.report(false);
    else if (status.didJustFinish) end.report(true);
  });
  try {
    player.play();
  } catch (error) {
    logger.warn('clip failed to start', error);
    subscription.remove();
    player.remove();
    return null;
  }
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    stop: () => player.pause(),
    release: () => {
      end.silence();
      subscription.remove();
      try {
        player.remove();
      } catch (error) {
        logger.warn('clip release failed', error);
      }
    },
    setLooping: (loop) => (player.loop = loop),
  };
}
