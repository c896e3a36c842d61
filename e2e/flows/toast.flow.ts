import type { Page } from '@playwright/test';

import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __kivo: { navigationRef: { getCurrentRoute: () => { name: string } | undefined } } }).__kivo
        .navigationRef.getCurrentRoute()?.name,
  );

async function inViewport(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  const size = page.viewportSize();
  if (!box || !size) throw new Error(`no box for ${testID}`);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);
  return { box, size };
}

// One unbroken word, as long as a push message may come.
const LONG = 'W'.repeat(20_000);
// Emoji chained by zero-width joiners: one character to the line breaker, however many signs.
const CHAIN = Array.from({ length: 600 }, () => '😀').join('\u200d');

/** The toast and its close cross inside the phone, the page no wider than it. */
async function toastInside(page: Page) {
  const { box, size } = await inViewport(page, 'customToast.row');
  expect(box.height).toBeLessThanOrEqual(size.height / 3);
  const message = await inViewport(page, 'customToast.message');
  expect(message.box.x + message.box.width).toBeLessThanOrEqual(box.x + box.width);
  await inViewport(page, 'customToast.close');
  const scroll = await page.evaluate(() => ({ page: document.scrollingElement?.scrollWidth ?? 0, phone: innerWidth }));
  expect(scroll.page, 'the page scrolls sideways').toBe(scroll.phone);
}

for (const [width, height] of [
  [360, 780],
  [390, 844],
  [430, 932],
]) {
  test(`a 20,000-letter word pushed in the foreground at ${width} px: the toast breaks it, stays short, and lets go`, async ({
    page,
  }) => {
    await pushOnLobby(page, width, height, LONG, 5003);
    // The page runs on a fake clock: let the toast slide in (it stays 10 s).
    await page.clock.runFor(1000);
    await shot(page, `toast-long-word-${width}`);

    // The whole toast on the screen, at most a third of its height; the word wraps inside it.
    // (The panel's own test id sits on its background picture, which the panel clips.)
    await toastInside(page);

    // The screen under it still takes taps.
    await page.getByTestId('tab-ContestScreen').click();
    await expect.poll(() => currentRoute(page)).not.toBe('Lobby');
    await page.getByTestId('tab-LobbyStack').click();
    await expect.poll(() => currentRoute(page)).toBe('Lobby');

    // And its close cross takes it away.
    await page.getByTestId('customToast.close').click();
    await expect(page.getByTestId('customToast')).not.toBeInViewport();
  });
}

for (const [width, height] of [
  [360, 780],
  [390, 844],
  [430, 932],
]) {
  test(`emoji chained by joiners as a sign-in refusal at ${width} px: the toast wraps them inside the phone`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await service.script('/sign_in', { body: { success: false, response: CHAIN } });
    await seed(page, { pastOnboarding: true, splashKey: 'true' });
    await openPastSplash(page);
    await page.getByTestId('signIn.email').fill('player@kivo.test');
    await page.getByTestId('signIn.password').fill('wrong-password');
    await page.getByTestId('signIn.submit').click();
    await expect(page.getByTestId('customToast.message')).toBeVisible();
    await page.clock.runFor(1000);
    await page.waitForTimeout(400);
    await shot(page, `toast-emoji-chain-signin-${width}`);
    await toastInside(page);
    // Whole emoji only, however the text was cut.
    const shown = (await page.getByTestId('customToast.message').textContent()) ?? '';
    expect(shown.replace(/[\u200b\u200d…]/g, '')).toMatch(/^(😀)+$/u);
    await page.getByTestId('customToast.close').click();
    await expect(page.getByTestId('customToast')).not.toBeInViewport();
  });

  test(`emoji chained by joiners pushed in the foreground at ${width} px: the toast wraps them inside the phone`, async ({
    page,
  }) => {
    await pushOnLobby(page, width, height, CHAIN, 5004);
    await page.clock.runFor(1000);
    await page.waitForTimeout(400);
    await shot(page, `toast-emoji-chain-push-${width}`);
    await toastInside(page);
  });
}

/** A signed-in player on the lobby at this size gets a challenge push carrying `message`. */
async function pushOnLobby(page: Page, width: number, height: number, message: string, challengeId: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('lobbyStrip.heading')).toBeVisible();
  await service.push({
    data: {
      notification_type: 'send_challenge',
      message,
      data: JSON.stringify({ challengeId, opponentId: 2, requestType: 'points', message }),
    },
  });
  await expect(page.getByTestId('customToast.message')).toBeVisible();
}
