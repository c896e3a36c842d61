/*
 * Replaces the app's live video room with an in-page fake built from plain objects. `useTestRoom`
 * sends one function into the browser, which hands `makeRoom` to the app's factory setter, and
 * every room the app then asks for has its own listeners and people. The leave counter on `window`
 * is shared by all those rooms. The app must already be loaded, since `__kivo` has to exist, and a
 * reload drops the fake.
 */
import type { Page } from '@playwright/test';

/**
 * No media server runs here: the page gets a room with the client's event names and shapes,
 * holding the player, the host ("Super Admin") and, unless `guest` is false, one guest without a
 * display name; `window.__roomLeft` counts the times it was left.
 */
export async function useTestRoom(page: Page, { refuseJoin = false, guest = true } = {}): Promise<void> {
  // This function is serialized and run in the browser, so it can't see variables of the test
  // process; the two flags have to travel as its argument.
  await page.evaluate(([refuse, withGuest]) => {
    type Listener = (...args: unknown[]) => void;
    const publication = (muted: boolean) => ({ isMuted: muted, isSubscribed: true, track: undefined });
    const person = (identity: string, name: string, isLocal = false) => {
      const publications: Record<string, unknown> = {};
      return {
        identity,
        name,
        sid: `PA_${identity}`,
        audioLevel: 0,
        isLocal,
        publications,
        getTrackPublication: (source: string) => publications[source],
      };
    };
    const makeRoom = () => {
      const listeners = new Map<string, Set<Listener>>();
      // `Object.assign` returns the same object that `person` made, so the methods below can
      // change `me` and the room's `localParticipant` shows it.
      const me = Object.assign(person('user-1', 'Test Player', true), {
        isCameraEnabled: false,
        setCameraEnabled(on: boolean) {
          me.isCameraEnabled = on;
          me.publications.camera = publication(!on);
          return Promise.resolve();
        },
        setMicrophoneEnabled(on: boolean) {
          me.publications.microphone = publication(!on);
          return Promise.resolve();
        },
      });
      const room = {
        localParticipant: me,
        remoteParticipants: new Map([
          ['host', person('host', 'Super Admin')],
          ...(withGuest ? [['guest', person('guest-7', '')] as const] : []),
        ]),
        connected: false,
        // A refusal rejects before anything changes: `connected` stays false and no listener runs.
        // On success the 'connected' listeners run before the promise settles, so they must be
        // registered before this call.
        connect() {
          if (refuse) return Promise.reject(new Error('could not establish signal connection'));
          room.connected = true;
          listeners.get('connected')?.forEach((l) => l());
          return Promise.resolve();
        },
        disconnect() {
          room.connected = false;
          (window as unknown as { __roomLeft: number }).__roomLeft += 1;
          return Promise.resolve();
        },
        // A set per event means a listener added twice still runs once, and one `off` removes it.
        on(event: string, listener: Listener) {
          const set = listeners.get(event) ?? new Set<Listener>();
          set.add(listener);
          listeners.set(event, set);
        },
        off(event: string, listener: Listener) {
          listeners.get(event)?.delete(listener);
        },
      };
      return room;
    };
    const w = window as unknown as {
      __roomLeft: number;
      __kivo: { liveVideo: { setLiveRoomFactory: (factory?: () => unknown) => void } };
    };
    w.__roomLeft = 0;
    w.__kivo.liveVideo.setLiveRoomFactory(makeRoom);
  }, [refuseJoin, guest] as const);
}

