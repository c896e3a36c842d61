import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { logger } from '../utils/logger';
import { isIos } from './platform';
import { finishOnce, safely } from './soundCalls';
import type { Sound, SoundFinished } from './sound.types';

export type { Sound, SoundFinished } from './sound.types';

// On iOS the player library ends the shared audio session when a player made without
// `keepAudioSessionActive` pauses or finishes; during a call that would cut the call's audio.
let callAudio = false;
const keepSession = () => callAudio && isIos();
const held = new Set<HeldPlayer>();

/**
 * A player whose session setting follows the call: one made without it is made again where it
 * stands (position, looping, playing) before a call may reach it.
 */
class HeldPlayer {
  player: AudioPlayer;
  private keeps: boolean;
  private listening: { remove(): void };

  constructor(
    private readonly source: number | string,
    private readonly onStatus: (status: AudioStatus) => void,
  ) {
    this.keeps = keepSession();
    this.player = createAudioPlayer(source, { keepAudioSessionActive: this.keeps });
    this.listening = this.player.addListener('playbackStatusUpdate', onStatus);
    held.add(this);
  }

  /** The player, made again first when it would end the call's session. */
  ready(): AudioPlayer {
    const wanted = keepSession();
    // A playing one is left alone after a call: keeping the session then costs nothing.
    if (this.keeps !== wanted && (wanted || !this.player.playing)) this.remake(wanted);
    return this.player;
  }

  private remake(keeps: boolean): void {
    const old = this.player;
    let next: AudioPlayer;
    try {
      next = createAudioPlayer(this.source, { keepAudioSessionActive: keeps });
    } catch (error) {
      logger.warn('sound not made again for the call', error);
      return;
    }
    const { playing, currentTime, loop } = old;
    this.listening.remove();
    // Released, not paused: a pause of the old player would end the session.
    free(old);
    this.player = next;
    this.keeps = keeps;
    this.listening = next.addListener('playbackStatusUpdate', this.onStatus);
    next.loop = loop;
    if (currentTime > 0) void next.seekTo(currentTime).catch(() => undefined);
    if (playing) next.play();
  }

  release(): void {
    held.delete(this);
    this.listening.remove();
    free(this.player);
  }
}

// `remove` only drops the player from the library's list; `release` stops and frees it.
function free(player: AudioPlayer): void {
  player.remove();
  player.release();
}

/**
 * Tells the sounds that the call audio mode is on or off. While it is on, every app sound keeps
 * the shared audio session active, those already loaded included.
 */
export function setCallAudio(on: boolean): void {
  callAudio = on;
  if (!keepSession()) return;
  for (const sound of [...held]) safely('made again', () => sound.ready());
}

/** A built-in sound (a `require`d file) or one at an address; a failed load plays nothing. */
export function loadSound(source: number | string): Sound | null {
  // A file that fails to load says so later, in the player's status.
  let loggedError = false;
  let handle: HeldPlayer;
  try {
    handle = new HeldPlayer(source, (status) => {
      if (status.error && !loggedError) {
        loggedError = true;
        logger.warn('sound failed to load', status.error);
      }
    });
  } catch (error) {
    logger.warn('sound failed to load', error);
    return null;
  }
  return {
    play: () => safely('play', () => handle.ready().play()),
    pause: () => safely('pause', () => handle.ready().pause()),
    stop: () =>
      safely('stop', () => {
        const player = handle.ready();
        player.pause();
        void player.seekTo(0);
      }),
    release: () => safely('release', () => handle.release()),
    setLooping: (loop) => safely('loop', () => (handle.ready().loop = loop)),
  };
}

/**
 * Plays a clip once and reports its end. A clip that cannot be started is logged and gives
 * null, with no report; one that fails while loading or playing reports `false`.
 */
export function playToEnd(source: number | string, onFinished: SoundFinished): Sound | null {
  const end = finishOnce(onFinished);
  let handle: HeldPlayer;
  try {
    handle = new HeldPlayer(source, (status) => {
      if (status.error) end.report(false);
      else if (status.didJustFinish) end.report(true);
    });
  } catch (error) {
    logger.warn('clip failed to start', error);
    return null;
  }
  try {
    handle.player.play();
  } catch (error) {
    logger.warn('clip failed to start', error);
    end.silence();
    handle.release();
    return null;
  }
  return {
    play: () => handle.ready().play(),
    pause: () => handle.ready().pause(),
    stop: () => handle.ready().pause(),
    release: () => {
      end.silence();
      try {
        handle.release();
      } catch (error) {
        logger.warn('clip release failed', error);
      }
    },
    setLooping: (loop) => (handle.ready().loop = loop),
  };
}
