/*
 * Checks the browser sound against stubbed media element methods: a `play()` that rejects, throws
 * or returns nothing must neither throw to the caller nor leave an unhandled rejection, and stop
 * and looping must reach the element. Rejections nobody handled are collected in `unhandled` by a
 * process listener that lives for one test, so a test has to let the event loop turn before it
 * reads that list.
 */
import { logger } from '../utils/logger';
import { loadSound } from './sound.web';

const refusal = () => Object.assign(new Error("play() failed because the user didn't interact"), { name: 'NotAllowedError' });

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

/**
 * Node reports an unhandled rejection only after the pending microtasks have run, so a timer's
 * turn leaves it time to land in `unhandled`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a play the browser refuses is caught and logged, not left unhandled', async () => {
  const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.reject(refusal()));
  const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  const sound = loadSound('http://127.0.0.1/splash.wav');
  expect(sound).not.toBeNull();
  sound?.play();
  await settle();
  expect(play).toHaveBeenCalledTimes(1);
  expect(unhandled).toEqual([]);
  expect(info).toHaveBeenCalledWith('sound not played', expect.objectContaining({ name: 'NotAllowedError' }));
});

// The empty return passes because `loadSound` wraps the result in `Promise.resolve` before calling
// `catch` on it; the throw is caught by `safely` instead.
test.each<[string, () => Promise<void> | undefined]>([
  ['a play that starts', () => Promise.resolve()],
  ['a browser whose play returns nothing', () => undefined],
  [
    'a play that throws at once',
    () => {
      throw refusal();
    },
  ],
])('%s leaves no error behind', async (_name, impl) => {
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(impl as () => Promise<void>);
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  expect(() => loadSound('http://127.0.0.1/splash.wav')?.play()).not.toThrow();
  await settle();
  expect(unhandled).toEqual([]);
});

test('stop rewinds and looping is passed to the element', () => {
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  const created: HTMLAudioElement[] = [];
  const RealAudio = window.Audio;
  // The real constructor is taken before the spy replaces it; calling `window.Audio` in here would
  // call this mock again without end.
  jest.spyOn(window, 'Audio').mockImplementation((src?: string) => {
    const media = new RealAudio(src);
    created.push(media);
    return media;
  });
  const sound = loadSound('http://127.0.0.1/music.wav');
  sound?.setLooping(true);
  created[0].currentTime = 5;
  sound?.stop();
  expect(created[0].loop).toBe(true);
  expect(created[0].currentTime).toBe(0);
});
