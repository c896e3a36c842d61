import type { Page } from '@playwright/test';

import { clickWhenReady, expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

// The connection goes in the middle of a duel against the server-played opponent: the duel's
// own result check gives up with "Internet connection lost", its button leads to the lobby,
// and once the phone is back online the lobby loads again and a new match can be found.

type RouteSeen = { name?: string; params?: Record<string, unknown> };
type Kivo = { navigationRef: { getCurrentRoute(): unknown }; sockerManager: { isConnected: boolean } };

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __kivo: Kivo }).__kivo;
    return JSON.parse(JSON.stringify(hook.navigationRef.getCurrentRoute() ?? {})) as RouteSeen;
  });

async function tapOffCentre(page: Page, testId: string, at = { x: 0.15, y: 0.3 }) {
  const target = page.getByTestId(testId).first();
  await expect(target).toBeVisible();
  // Once a touch there lands on it: a screen that has just come in takes none.
  await clickWhenReady(page, target, at.x, at.y);
}

async function toMatchmaking(page: Page): Promise<void> {
  await tapOffCentre(page, 'tab-PlayFreeScreen', { x: 0.3, y: 0.25 });
  await tapOffCentre(page, 'playFree.quickMatch.text', { x: 0.1, y: 0.2 });
  await tapOffCentre(page, 'category.0.tile.0', { x: 0.2, y: 0.7 });
  await tapOffCentre(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
  await expect(page.getByTestId('matchmaking')).toBeVisible();
}

test('road: offline in the middle of a duel, the connection-lost alert leads to the lobby, back online it loads again', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await toMatchmaking(page);
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 6000 }).toBe('TextQuiz');

  // The first question is played while online: its result comes.
  await expect(page.getByTestId('duel.question.0')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('duel.ring.running')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('duel.question.0').locator('[data-testid^="duel.option.2"]').first().click({ position: { x: 30, y: 12 } });
  await expect(page.getByTestId('duel.ring.halted')).toBeVisible({ timeout: 12_000 });
  await expect.poll(async () => (await service.socketLog('type=sent&event=individualQuestionResult')).length).toBe(1);

  // The phone loses its connection: the socket drops with it.
  await context.setOffline(true);
  await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
  await shot(page, 'road-offline-duel-sheet');

  // No result can come: the check at the cycle's end gives up while the duel is in front.
  await expect(page.getByTestId('alert-title')).toHaveText('Internet connection lost', { timeout: 30_000 });
  expect((await currentRoute(page)).name).toBe('TextQuiz');
  await shot(page, 'road-offline-duel-alert');
  // Only one answer's result ever came.
  expect(await service.socketLog('type=sent&event=individualQuestionResult')).toHaveLength(1);

  // Back online: the sheet goes, the app returns to the lobby and asks for its record again.
  // (In the browser the sheet covers the alert while it shows, so the alert is answered now.)
  const lobbyLoads = (await service.requests('path=/get_home_contest')).length;
  await context.setOffline(false);
  await page.clock.runFor(2000);
  await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
  await expect(page.getByTestId('alert-title')).toHaveText('Internet connection lost');
  await tapOffCentre(page, 'alert-button-OK', { x: 0.2, y: 0.3 });
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Lobby');
  await expect(page.getByTestId('Lobby')).toBeVisible();
  // The duel closed its connection on the way out.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __kivo: Kivo }).__kivo.sockerManager.isConnected))
    .toBe(false);
  await expect
    .poll(async () => (await service.requests('path=/get_home_contest')).length, { timeout: 10_000 })
    .toBeGreaterThan(lobbyLoads);
  await expect(page.getByTestId('Lobby.frame').getByTestId('profileHeader.name')).toHaveText('Test Player');
  await shot(page, 'road-offline-duel-back');

  // And the app plays again: a new search finds the server-played opponent.
  await toMatchmaking(page);
  await expect(page.getByTestId('matchmaking.opponent')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 6000 }).toBe('TextQuiz');
  await expect(page.getByTestId('duel.question.0')).toBeVisible({ timeout: 20_000 });
});
