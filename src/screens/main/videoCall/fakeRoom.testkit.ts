// Test kit: a room with the live-video client's event names and shapes, for tests without a
// media server. Never shipped.
import type {
  LiveLocalParticipant,
  LiveParticipant,
  LiveRoom,
  LiveTrackPublication,
  LiveTrackSource,
  RoomEventName,
  RoomListener,
} from '../../../platform/liveVideo.types';

/**
 * These three fields decide whether a tile shows video: muted, not subscribed or without a track
 * each means no picture.
 */
export interface FakePublication extends LiveTrackPublication {
  isMuted: boolean;
  isSubscribed: boolean;
  track?: unknown;
}

/**
 * The fields are writable, so a test can change a loudness between two events on the same object.
 */
export interface FakeParticipant extends LiveParticipant {
  name: string;
  audioLevel: number;
  /**
   * A source with no entry here counts as not published.
   */
  publications: Partial<Record<LiveTrackSource, FakePublication>>;
}

/**
 * A live video by default. The overrides are spread last, so an explicit `track: undefined`
 * removes the track.
 */
export const publication = (more: Partial<FakePublication> = {}): FakePublication => ({
  isMuted: false,
  isSubscribed: true,
  track: { kind: 'video' },
  ...more,
});

/**
 * The name defaults to the identity, so a test for a nameless participant has to pass an empty
 * name. The identity 'guest' gives the sid 'PA_guest'.
 */
export function participant(identity: string, more: Partial<FakeParticipant> = {}): FakeParticipant {
  const made: FakeParticipant = {
    identity,
    name: identity,
    sid: `PA_${identity}`,
    audioLevel: 0,
    isLocal: false,
    publications: {},
    // Looks in made when called, so it finds publications passed in through more and those added
    // later, such as the camera after it is switched on.
    getTrackPublication: (source) => made.publications[source],
    ...more,
  };
  return made;
}

export interface FakeLocal extends FakeParticipant {
  isCameraEnabled: boolean;
  calls: string[];
  setCameraEnabled: LiveLocalParticipant['setCameraEnabled'];
  setMicrophoneEnabled: LiveLocalParticipant['setMicrophoneEnabled'];
}

/**
 * An in-memory room that logs calls and lets a test raise events by hand. Failures are set as
 * fields and read at call time, so they can be changed after construction.
 */
export class FakeRoom implements LiveRoom {
  readonly localParticipant: FakeLocal;
  readonly remoteParticipants = new Map<string, FakeParticipant>();
  readonly listeners = new Map<RoomEventName, Set<RoomListener>>();
  /** Every call the page made, in order. */
  readonly calls: string[] = [];
  /** Set to make `connect` fail. */
  joinError: Error | undefined;
  /** Set to make the player's camera or microphone refuse to switch. */
  readonly deviceErrors: { camera?: Error; mic?: Error } = {};

  constructor() {
    // The same array as the room's, so room and device calls share one order, and a test that
    // replaces its push catches both.
    const calls = this.calls;
    // The cast runs ahead of the facts: the camera flag, the log and the two setters are filled in
    // just below.
    const local = participant('me', { name: 'Test Player', isLocal: true }) as FakeLocal;
    local.isCameraEnabled = false;
    local.calls = calls;
    local.setCameraEnabled = (on: boolean) => {
      // A refusal leaves the log, the flag and the publication untouched.
      if (this.deviceErrors.camera) return Promise.reject(this.deviceErrors.camera);
      calls.push(`camera ${on ? 'on' : 'off'}`);
      local.isCameraEnabled = on;
      // Switching off leaves a muted publication in place instead of removing it.
      local.publications.camera = publication({ isMuted: !on });
      return Promise.resolve();
    };
    local.setMicrophoneEnabled = (on: boolean) => {
      if (this.deviceErrors.mic) return Promise.reject(this.deviceErrors.mic);
      calls.push(`mic ${on ? 'on' : 'off'}`);
      local.publications.microphone = publication({ isMuted: !on, track: { kind: 'audio' } });
      return Promise.resolve();
    };
    this.localParticipant = local;
  }

  connect(url: string, token: string): Promise<void> {
    // Logged before the outcome is known, so a refused join shows up as well.
    this.calls.push(`connect ${url} ${token}`);
    return this.joinError ? Promise.reject(this.joinError) : Promise.resolve();
  }

  disconnect(): Promise<void> {
    this.calls.push('disconnect');
    return Promise.resolve();
  }

  on(event: RoomEventName, listener: RoomListener): this {
    // A set, so registering the same listener twice for one event counts once.
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return this;
  }

  off(event: RoomEventName, listener: RoomListener): this {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  emit(event: RoomEventName, ...args: unknown[]): void {
    // Runs over a copy, so a listener may add or remove listeners without disturbing this round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (...a: unknown[]) => void)(...args);
  }

  /** A participant comes in, as the client reports it. */
  join(who: FakeParticipant): void {
    // Stored before the event, so listeners already find the newcomer in the map.
    this.remoteParticipants.set(who.identity, who);
    this.emit('participantConnected', who);
  }

  leave(identity: string): void {
    // Fetched before the delete, because the event has to carry the participant who left. An
    // unknown identity emits undefined.
    const who = this.remoteParticipants.get(identity);
    this.remoteParticipants.delete(identity);
    this.emit('participantDisconnected', who);
  }

  listening(): number {
    // Sums over all events; 0 means that whatever was registered has been removed.
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  }
}
