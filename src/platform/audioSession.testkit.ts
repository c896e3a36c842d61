/**
 * The player library's iOS players and the shared audio session they share, as its native code
 * behaves: `play` makes the session active; a player made without `keepAudioSessionActive` ends
 * it when it pauses or finishes and no other listed player plays; `remove` only takes a player
 * off the list (it plays on); `release` stops it without touching the session.
 */
type Listener = (status: { didJustFinish?: boolean; error?: string }) => void;

export class FakePlayer {
  playing = false;
  loop = false;
  currentTime = 0;
  listed = true;
  released = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly session: FakeAudioSession,
    readonly source: number | string,
    readonly keepsSession: boolean,
  ) {}

  play() {
    if (this.released) throw new Error('released player played');
    this.session.active = true;
    this.playing = true;
  }

  pause() {
    if (this.released) throw new Error('released player paused');
    this.playing = false;
    if (!this.keepsSession) this.session.endUnlessPlaying();
  }

  seekTo(seconds: number) {
    this.currentTime = seconds;
    return Promise.resolve();
  }

  addListener(_event: 'playbackStatusUpdate', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  remove() {
    this.listed = false;
  }

  release() {
    this.released = true;
    this.playing = false;
  }

  /** The clip reaches its end. */
  finish() {
    this.playing = false;
    for (const listener of [...this.listeners]) listener({ didJustFinish: true });
    if (!this.keepsSession) this.session.endUnlessPlaying();
  }
}

export class FakeAudioSession {
  active = false;
  /** How many times a player ended the session. */
  ended = 0;
  readonly players: FakePlayer[] = [];

  create = (source: number | string, options: { keepAudioSessionActive?: boolean } = {}) => {
    const player = new FakePlayer(this, source, options.keepAudioSessionActive ?? false);
    this.players.push(player);
    return player;
  };

  endUnlessPlaying() {
    if (this.players.some((p) => p.playing && p.listed)) return;
    this.active = false;
    this.ended += 1;
  }

  /** Every player still playing reaches its end, in the order they were made. */
  finishAll() {
    for (const player of this.players.filter((p) => p.playing && !p.released)) player.finish();
  }

  playing() {
    return this.players.filter((p) => p.playing && !p.released);
  }
}
