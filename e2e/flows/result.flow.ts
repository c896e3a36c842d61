/*
 * Drives the end-of-duel screen by itself: each test signs in a seeded player, waits for the
 * lobby, then jumps straight to the result route with made-up params, so no duel is played. From
 * there the page's clock is moved by hand, and the outcome, the cards and the way out are checked
 * at set times. The lobby must be up before the jump, since the first test expects to land back on
 * it.
 */
import type { Page } from '@playwright/test';

import { AFTER_A_WIN, clickWhenReady, expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

async function openResult(page: Page, params: object): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the params are
  // handed over as a serialised argument.
  await page.evaluate((p) => {
    const hook = (
      window as unknown as { __kivo: { navigate: (name: string, params: object) => void } }
    ).__kivo;
    hook.navigate('GameRematch', p);
  }, params);
  await expect(page.getByTestId('gameResult')).toBeVisible();
}

for (const phone of [
  { width: 390, height: 844 },
  { width: 360, height: 780 },
  { width: 430, height: 932 },
]) {
  test(`${phone.width} px: the end of a duel shows the outcome, both cards, and returns to the lobby`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
    await openPastSplash(page);
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
    await openResult(page, AFTER_A_WIN);

    await expect(page.getByTestId('gameResult.figure')).toHaveText('+12');
    await page.clock.runFor(1500);
    await shot(page, `result-outcome-${phone.width}`);
    const [request] = await service.requests('path=/gameResult');
    // An array of pairs pins the order of the query's parameters as well as their values.
    expect(request.query).toEqual([
      ['challenge_type', 'points'],
      ['game_contest_id', '9001'],
      ['user_id', '1'],
      ['opponent_id', '2'],
      ['contest_id', '0'],
    ]);

    // With the 1500 ms above this makes 5100 ms, when the cards are up and the count-down still
    // reads 0:05.
    await page.clock.runFor(3600);
    await expect(page.getByTestId('profileDetials.me.name')).toHaveText('Test Player');
    await expect(page.getByTestId('profileDetials.opponent.name')).toHaveText('Amira Haddad');
    await expect(page.getByTestId('gameRematch.countdown')).toHaveText('0:05');
    await page.clock.runFor(2000);
    await expect(page.getByTestId('gameRematch.countdown')).toHaveText('0:03');
    await shot(page, `result-cards-${phone.width}`);

    // 2000 + 3200 = 5200 ms, just past the five seconds.
    await page.clock.runFor(3200);
    await expect(page.getByTestId('gameRematch')).toHaveCount(0);
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
    // the lobby record is loaded again on the way back
    expect((await service.requests('path=/get_home_contest')).length).toBeGreaterThanOrEqual(2);
  });
}

test('after a TV game the only way out is the link back to the contest', async ({ page }) => {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await openResult(page, {
    ...AFTER_A_WIN,
    gameplayResult: {
      ...AFTER_A_WIN.gameplayResult,
      game_result: 0,
      user_total_earned_points: -4,
      contest_id: 101,
    },
    television_id: 7,
  });
  await expect(page.getByTestId('gameResult.figure')).toHaveText('-4');
  await page.clock.runFor(5100);
  await expect(page.getByTestId('gameRematch.countdown')).toHaveCount(0);
  // Twice the count-down's length: a screen that left by itself would be gone by now.
  await page.clock.runFor(10_000);
  const link = page.getByTestId('gameRematch.backToContest');
  await expect(link).toHaveText('Back to contest');
  await shot(page, 'result-tv-390');
  // off centre, near the link's right end
  await clickWhenReady(page, link, 0.9, 0.7);
  await expect(page.getByTestId('gameRematch')).toHaveCount(0);
});
