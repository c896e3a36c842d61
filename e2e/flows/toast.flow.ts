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

for (const [width, height] of [
  [360, 780],
  [390, 844],
  [430, 932],
]) {
  test(`a 20,000-letter word pushed in the foreground at ${width} px: the toast breaks it, stays short, and lets go`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
    await openPastSplash(page);
    await expect(page.getByTestId('lobbyStrip.heading')).toBeVisible();
    await service.push({
      data: {
        notification_type: 'send_challenge',
        message: LONG,
        data: JSON.stringify({ challengeId: 5003, opponentId: 2, requestType: 'points', message: LONG }),
      },
    });
    await expect(page.getByTestId('customToast.message')).toBeVisible();
    // The page runs on a fake clock: let the toast slide in (it stays 10 s).
    await page.clock.runFor(1000);
    await shot(page, `toast-long-word-${width}`);

    // The whole toast on the screen, at most a third of its height; the word wraps inside it.
    // (The panel's own test id sits on its background picture, which the panel clips.)
    const { box, size } = await inViewport(page, 'customToast.row');
    expect(box.height).toBeLessThanOrEqual(size.height / 3);
    const message = await inViewport(page, 'customToast.message');
    expect(message.box.x + message.box.width).toBeLessThanOrEqual(box.x + box.width);
    await inViewport(page, 'customToast.close');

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
