/*
 * Runs app sounds and call audio against one fake audio session, to show when a sound may end that
 * session and when it must not. The call is started before, between or after the steps of a
 * sound's life, because the adapter chooses a player's session setting when it makes the player
 * and may have to make it again. `ended` is then compared with the count expected.
 */
import { FakeAudioSession } from './audioSession.testkit';

const mockSession = new FakeAudioSession();
// Jest lifts this above the imports, so `mockSession` is read inside the arrow function, when a
// player is made, and not while the factory runs.
jest.mock('expo-audio', () => ({
  createAudioPlayer: (...args: Parameters<FakeAudioSession['create']>) => mockSession.create(...args),
}));

// eslint-disable-next-line import/first -- the adapters read the mocked library when they load
import { startCallAudio, stopCallAudio } from './liveVideo.native';
// eslint-disable-next-line import/first
import { loadSound, playToEnd } from './sound';

const CLIP = 'https://127.0.0.1/clip.mp3';
const MUSIC = 'https://127.0.0.1/music.mp3';

afterEach(async () => {
  // The call mode is module state and would otherwise carry over into the next test.
  await stopCallAudio();
  mockSession.players.length = 0;
  mockSession.ended = 0;
});

// A call's audio lives in the same session; a player that ends it cuts the call.
describe('app sounds during a call on iOS', () => {
  it('a clip played to its end in the call leaves the session on, and its end is still reported', async () => {
    await startCallAudio();
    const finished = jest.fn();
    playToEnd(CLIP, finished);
    mockSession.finishAll();
    expect(finished).toHaveBeenCalledWith(true);
    expect(mockSession.ended).toBe(0);
  });

  it.each([
    ['played and ended', (sound: ReturnType<typeof loadSound>) => {
      sound?.play();
      mockSession.finishAll();
    }],
    ['stopped', (sound: ReturnType<typeof loadSound>) => sound?.stop()],
    ['paused', (sound: ReturnType<typeof loadSound>) => sound?.pause()],
  ])('a sound loaded before the call, %s in it, leaves the session on', async (_name, use) => {
    // Made outside a call, so its player doesn't keep the session and has to be replaced before it
    // is used in one.
    const sound = loadSound(CLIP);
    await startCallAudio();
    use(sound);
    expect(mockSession.ended).toBe(0);
  });

  it('music playing as the call starts plays on where it was, and pausing it keeps the session', async () => {
    const music = loadSound(MUSIC);
    music?.setLooping(true);
    music?.play();
    // The replacement must take over this position, along with looping and playing.
    mockSession.players[0].currentTime = 12;
    await startCallAudio();
    expect(mockSession.players[0].released).toBe(true);
    expect(mockSession.playing()).toEqual([
      expect.objectContaining({ source: MUSIC, keepsSession: true, loop: true, currentTime: 12 }),
    ]);
    music?.pause();
    music?.play();
    music?.stop();
    music?.release();
    expect(mockSession.ended).toBe(0);
  });

  it('a clip left playing before the call is stopped when released, so its end never cuts the call', async () => {
    const finished = jest.fn();
    // Releasing silences the end report and drops the sound from those a call makes again.
    playToEnd(CLIP, finished)?.release();
    await startCallAudio();
    mockSession.finishAll();
    expect(mockSession.ended).toBe(0);
    expect(finished).not.toHaveBeenCalled();
  });

  // Outside a call the session is given back, so that another app's audio can go on.
  it.each([
    ['made after the call', () => undefined],
    ['made during the call and played after it', () => startCallAudio()],
  ])('a clip %s ends the session at its end, as before', async (_name, before) => {
    await before();
    const sound = loadSound(CLIP);
    await stopCallAudio();
    // In the second row the player was made to keep the session. It isn't playing, so `play` first
    // makes it again without that setting, and its end counts once.
    sound?.play();
    mockSession.finishAll();
    expect(mockSession.ended).toBe(1);
  });
});
