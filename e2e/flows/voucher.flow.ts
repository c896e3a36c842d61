/*
 * Walks one player from the lobby through the framed voucher shop to the success dialog and back.
 * The shop is opened through the app's navigation ref, the payment link is clicked inside the
 * iframe, and the test then checks both the page and the requests the service recorded. The order
 * matters: the request baseline has to be taken before the payment click. App timers advance
 * through `page.clock`.
 */
import type { Page } from '@playwright/test';

import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

type Hook = {
  navigationRef: { navigate(name: string, params?: object): void; getCurrentRoute(): { name?: string } | undefined };
};

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivo: Hook }).__kivo.navigationRef.getCurrentRoute()?.name);

// No lobby card leads to the shop yet: it is opened as the carousel's refused free entry would.
const openShop = (page: Page, contestId: number) =>
  page.evaluate(
    (id) => (window as unknown as { __kivo: Hook }).__kivo.navigationRef.navigate('BuyVoucher', { userId: 1, contestId: id }),
    contestId,
  );

test('a contest entered through the shop page: the success dialog, fresh loads and the lobby', async ({ page }) => {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();

  await openShop(page, 102);
  const frame = page.locator('iframe');
  // The first two path parts are the contest and the user, matching the params `openShop` passes.
  await expect(frame).toHaveAttribute('src', /\/buyvouchar\/102\/1\/1$/);
  const shop = page.frameLocator('iframe');
  await expect(shop.getByText('Travel Quiz Trophy')).toBeVisible();
  await expect(page.getByTestId('buyVoucher.frame').getByTestId('profileHeader')).toBeVisible();
  await page.clock.runFor(500);
  await shot(page, 'buy-voucher-390');
  // The shop page itself completes nothing.
  await expect(page.getByTestId('proPlayerModal')).toHaveCount(0);

  // The highest sequence number so far; later filters keep only requests above it, so loads made
  // while opening the app don't count. The leading 0 covers an empty log, where `Math.max` alone
  // would give -Infinity.
  const since = Math.max(0, ...(await service.requests()).map((r) => r.seq));
  await shop.locator('#pay').click({ position: { x: 6, y: 4 } });
  await expect(shop.getByText('Payment successful')).toBeVisible();
  await expect(page.getByTestId('proPlayerModal.title')).toBeVisible();
  await page.clock.runFor(600);
  await shot(page, 'buy-voucher-success-390');
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: width === 360 ? 780 : 932 });
    await page.clock.runFor(300);
    await shot(page, `buy-voucher-success-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // Both loads once, however often the page reports itself.
  await expect
    .poll(async () => (await service.requests('kind=api&path=/get_user_contest')).filter((r) => r.seq > since).length)
    .toBe(1);
  // Only a lower bound here, unlike the exact count above, so further lobby loads after the
  // payment are accepted.
  const lobbyLoads = (await service.requests('kind=api&path=/get_home_contest')).filter((r) => r.seq > since);
  expect(lobbyLoads.length).toBeGreaterThanOrEqual(1);

  // The dialog still sits over the shop at this point; the route changes only once the clock has
  // been run on.
  expect(await currentRoute(page)).toBe('BuyVoucher');
  await page.clock.runFor(2500);
  await expect.poll(() => currentRoute(page)).toBe('Lobby');
  await expect(page.getByTestId('proPlayerModal')).toHaveCount(0);
  await shot(page, 'buy-voucher-lobby-390');
});
