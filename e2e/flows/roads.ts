import type { Page } from '@playwright/test';

import { clickWhenReady, expect, SERVICE, service, TEST_TOKEN } from './support';
import { useTestRoom as withTestRoom } from './testRoom';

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

/**
 * Clicks a point of the element at fractions of its box, away from its centre, once a touch
 * there lands on it (a screen that has just come in takes none).
 */
export async function tapAt(page: Page, testId: string, fx: number, fy: number): Promise<void> {
  await clickWhenReady(page, page.getByTestId(testId), fx, fy);
}

/** Hands the live room a room of the page's own: the player and the host ("Super Admin"). */
export const useTestRoom = (page: Page): Promise<void> => withTestRoom(page, { guest: false });
