import type { Page } from '@playwright/test';

import { expect, SERVICE, service, TEST_TOKEN } from './support';

type Hook = {
  navigate: (name: string, params?: unknown) => void;
  navigationRef: { getCurrentRoute(): { name?: string; params?: unknown } | undefined };
  sockerManager: { isConnected: boolean };
  platform: { showCarouselAs(name?: 'android' | 'ios'): void };
};

const hook = (page: Page) => page.evaluate(() => Boolean((window as unknown as { __kivo?: Hook }).__kivo));

export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const route = (window as unknown as { __kivo: Hook }).__kivo.navigationRef.getCurrentRoute();
    return JSON.parse(JSON.stringify(route ?? {})) as { name?: string; params?: Record<string, unknown> };
  });

export const socketUp = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivo: Hook }).__kivo.sockerManager.isConnected);

/** Calls the stand-in's API as the test player would, for a road's set-up. */
export async function asPlayer<T = Record<string, unknown>>(path: string): Promise<T> {
  const reply = await fetch(`${SERVICE}/api${path}`, { headers: { Authorization: `Bearer ${TEST_TOKEN}` } });
  expect(reply.ok).toBe(true);
  return (await reply.json()) as T;
}

/** The lobby answers with the test player made premium; everything else stays as it was. */
export async function premiumLobby(): Promise<void> {
  const body = await asPlayer<{ response: { user: Record<string, unknown> } }>('/get_home_contest');
  body.response.user.is_premium = 1;
  await service.script('/get_home_contest', { body });
}

/**
 * Signs in past the splash on the fake clock, with the lobby's contest carousel drawn as on
 * an Android phone (a browser never shows it on its own).
 */
export async function openLobbyWithCarousel(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => hook(page)).toBe(true);
  await page.evaluate(() => (window as unknown as { __kivo: Hook }).__kivo.platform.showCarouselAs('android'));
  await expect.poll(async () => (await service.requests('path=/app_status')).length).toBeGreaterThan(0);
  await page.clock.runFor(7100);
  await expect(page.getByTestId('lobbyCarousel.card.0')).toBeVisible();
}

/** Clicks a point of the element at fractions of its box, away from its centre. */
export async function tapAt(page: Page, testId: string, fx: number, fy: number): Promise<void> {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
}

/**
 * Hands the live room a room of the page's own (no media server runs here): the player and the
 * host ("Super Admin"); `window.__roomLeft` counts the times it was left.
 */
export async function useTestRoom(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Listener = (...args: unknown[]) => void;
    const person = (identity: string, name: string, isLocal = false) => {
      const publications: Record<string, unknown> = {};
      return { identity, name, sid: `PA_${identity}`, audioLevel: 0, isLocal, publications, getTrackPublication: (s: string) => publications[s] };
    };
    const makeRoom = () => {
      const listeners = new Map<string, Set<Listener>>();
      const me = Object.assign(person('user-1', 'Test Player', true), {
        isCameraEnabled: false,
        setCameraEnabled(on: boolean) {
          me.isCameraEnabled = on;
          me.publications.camera = { isMuted: !on, isSubscribed: true, track: undefined };
          return Promise.resolve();
        },
        setMicrophoneEnabled(on: boolean) {
          me.publications.microphone = { isMuted: !on, isSubscribed: true, track: undefined };
          return Promise.resolve();
        },
      });
      const room = {
        localParticipant: me,
        remoteParticipants: new Map([['host', person('host', 'Super Admin')]]),
        connected: false,
        connect() {
          room.connected = true;
          listeners.get('connected')?.forEach((l) => l());
          return Promise.resolve();
        },
        disconnect() {
          room.connected = false;
          (window as unknown as { __roomLeft: number }).__roomLeft += 1;
          return Promise.resolve();
        },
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
  });
}
