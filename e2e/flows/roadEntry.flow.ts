import type { Page } from '@playwright/test';

import { currentRoute, openLobbyWithCarousel, tapAt } from './roads';
import { expect, seed, service, shot, test, TEST_TOKEN } from './support';

// The second card: "Travel Quiz Trophy" (102), not entered yet, with a free entry to give.
const CARD = 'lobbyCarousel.card.1';

async function onLobby(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openLobbyWithCarousel(page);
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('You have 1 Contests');
  // The full contest's card raised its toast; out of the way of the cards.
  await page.getByTestId('customToast.close').click();
}

const since = async () => Math.max(0, ...(await service.requests()).map((r) => r.seq));

test('a contest entered free: the entry is granted and the membership dialog says so', async ({ page }) => {
  await onLobby(page);
  await tapAt(page, `${CARD}.voucher`, 0.15, 0.7);
  await expect(page.getByTestId('proPlayerModal.title')).toBeVisible();
  const [entry] = await service.requests('kind=api&path=/free_contest');
  expect(Object.fromEntries(entry.query)).toEqual({ user_id: '1', contest_id: '102' });
  expect(await currentRoute(page)).toMatchObject({ name: 'Lobby' });
  await page.clock.runFor(800);
  await shot(page, 'road-entry-1-free-granted');

  await tapAt(page, 'proPlayerModal.ok', 0.85, 0.3);
  await expect(page.getByTestId('proPlayerModal')).toHaveCount(0);

  // The contest is the player's now: its detail screen shows the entry and its rank.
  await tapAt(page, CARD, 0.5, 0.5);
  await expect(page.getByTestId('detail.title')).toHaveText('Travel Quiz Trophy');
  await expect(page.getByTestId('detail.rankCard.rank')).toHaveText('19');
  await expect(page.getByTestId('detail.mainButton.label')).toHaveText(/connect now/i);
  await page.clock.runFor(500);
  await shot(page, 'road-entry-2-free-detail');

  // A second free entry is refused, and the shop opens instead.
  await page.getByTestId('tab-LobbyStack').click();
  await expect(page.getByTestId(CARD)).toBeVisible();
  await tapAt(page, `${CARD}.voucher`, 0.8, 0.4);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('BuyVoucher');
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/buyvouchar\/102\/1\/1$/);
});

test('a contest entered through the voucher page: shop → payment → dialog → the lobby with the contest', async ({
  page,
}) => {
  await service.script('/free_contest', { body: { success: false, message: 'No free entry left for this contest' } });
  await onLobby(page);
  await tapAt(page, `${CARD}.voucher`, 0.2, 0.5);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('BuyVoucher');
  // A refused free entry opens no dialog.
  await expect(page.getByTestId('proPlayerModal')).toHaveCount(0);

  const shop = page.frameLocator('iframe');
  await expect(shop.getByText('Travel Quiz Trophy')).toBeVisible();
  await page.clock.runFor(500);
  await shot(page, 'road-entry-3-shop');

  const before = await since();
  await shop.locator('#pay').click({ position: { x: 6, y: 4 } });
  await expect(shop.getByText('Payment successful')).toBeVisible();
  await expect(page.getByTestId('proPlayerModal.title')).toBeVisible();
  await page.clock.runFor(600);
  await shot(page, 'road-entry-4-paid');

  await page.clock.runFor(2500);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Lobby');
  await expect(page.getByTestId('proPlayerModal')).toHaveCount(0);
  // The lobby was loaded again after the payment and counts the new contest.
  const reloads = (await service.requests('kind=api&path=/get_home_contest')).filter((r) => r.seq > before);
  expect(reloads.length).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('You have 2 Contests');
  await page.clock.runFor(500);
  await shot(page, 'road-entry-5-lobby');
});
