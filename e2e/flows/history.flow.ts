import type { Page } from '@playwright/test';

import { currentRoute } from './roads';
import {
  AFTER_A_WIN,
  expect,
  openPastSplash,
  seed,
  service,
  shot,
  test,
  TEST_TOKEN,
} from './support';

// The browser's back and forward move between the app's screens as the system back does on a
// phone, and never load the page again; the screens that refuse a back refuse the browser's.

/** Marks the page, so a reload or a departure would show. */
async function markPage(page: Page): Promise<() => Promise<void>> {
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.evaluate(
    () => ((window as unknown as { __historyMarker: number }).__historyMarker = 1),
  );
  return async () => {
    expect(loads).toBe(0);
    expect(
      await page.evaluate(
        () => (window as unknown as { __historyMarker?: number }).__historyMarker,
      ),
    ).toBe(1);
    // The address names no screen.
    expect(new URL(page.url()).pathname).toBe('/');
  };
}

const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

/** A back or forward that is refused: the browser settles again and the same route is in front. */
async function refused(
  page: Page,
  step: (page: Page) => Promise<unknown>,
  route: string,
): Promise<void> {
  await step(page);
  // The refusal puts the browser back on its entry a moment later.
  await page.waitForTimeout(400);
  expect((await currentRoute(page)).name).toBe(route);
}

test('sign-in and sign-up: back and forward move between them', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  const stillHere = await markPage(page);

  await page.getByTestId('signIn.signUp').click({ position: { x: 4, y: 4 } });
  await expect(page.getByTestId('signup.title')).toBeVisible();
  expect(new URL(page.url()).search).not.toBe('');

  await back(page);
  await expect(page.getByTestId('signup.title')).toHaveCount(0);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('signup.title')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  expect((await currentRoute(page)).name).toBe('signIn');
  await stillHere();
});

test('signed in: the tab bar, a contest detail and settings go back and forward in the app', async ({
  page,
}) => {
  const stillHere = await onLobby(page);

  // The tab bar: Contest, then Leaderboard; back goes to the first tab, as on a phone.
  await page.getByTestId('tab-ContestScreen').click();
  await expect(page.getByTestId('yourContest.card.0.title')).toHaveText('Summer Gadget Cup');
  await page.getByTestId('tab-LeaderboardScreen').click();
  await expect(page.getByTestId('tournament.card.0.sold')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('tab-LobbyStack')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('tab-LeaderboardScreen')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tournament.card.0.sold')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();

  // A contest's detail from the lobby's list.
  await page.getByTestId('lobbyStrip.toggle').click({ position: { x: 6, y: 6 } });
  await page.getByTestId('lobbyStrip.card.0').click();
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await back(page);
  await expect(page.getByTestId('detail.title')).toHaveCount(0);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await shot(page, 'history-detail-forward');

  // Back to the lobby, then Settings from its header.
  await back(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await page.getByTestId('Lobby.frame').getByTestId('profileHeader.settings').click();
  await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
  await back(page);
  await expect(page.getByTestId('settings.tabText.0')).toHaveCount(0);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
  // Settings' own Back and the browser's agree.
  await page.getByTestId('settings.frame').getByTestId('profileHeader.back').click();
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
  await stillHere();
});

test('from the Contest tab, a contest detail and all contests open in the lobby tab; back returns to the lobby as on a phone, forward brings them back', async ({
  page,
}) => {
  const stillHere = await onLobby(page);

  // Your contests → a card: the detail opens in the lobby tab, over the lobby.
  await page.getByTestId('tab-ContestScreen').click();
  await expect(page.getByTestId('yourContest.card.0.title')).toHaveText('Summer Gadget Cup');
  await page.getByTestId('yourContest.card.0').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await expect(page.getByTestId('tab-LobbyStack')).toHaveAttribute('aria-selected', 'true');
  await back(page);
  await expect(page.getByTestId('detail.title')).toHaveCount(0);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  expect((await currentRoute(page)).name).toBe('Lobby');
  await forward(page);
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  // The detail's own Back and the browser's agree.
  await page.getByTestId('singleContest.frame').getByTestId('profileHeader.back').click();
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await back(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();

  // Browse Contests: all contests in the lobby tab, the same way.
  await page.getByTestId('tab-ContestScreen').click();
  await page.getByTestId('yourContest.browse').click();
  await expect(page.getByTestId('viewAll.card.0.title')).toHaveText('Summer Gadget Cup');
  await back(page);
  await expect(page.getByTestId('viewAll.card.0.title')).toHaveCount(0);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('viewAll.card.0.title')).toHaveText('Summer Gadget Cup');
  // A detail from all contests is one more step.
  await page.getByTestId('viewAll.card.0').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await back(page);
  await expect(page.getByTestId('viewAll.card.0.title')).toHaveText('Summer Gadget Cup');
  await back(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  // A detail left open in the lobby tab, then a card of your contests: the open detail is gone
  // back to, so one back still reaches the lobby.
  await page.getByTestId('lobbyStrip.toggle').click({ position: { x: 6, y: 6 } });
  await page.getByTestId('lobbyStrip.card.0').click();
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await page.getByTestId('tab-ContestScreen').click();
  await page.getByTestId('yourContest.card.0').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await back(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await back(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  // A tab switch after all that is a step of its own again.
  await page.getByTestId('tab-LeaderboardScreen').click();
  await expect(page.getByTestId('tournament.card.0.sold')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await stillHere();
});

/** Play Free tab → Quick Match → the first tile → play now. */
async function toMatchmaking(page: Page): Promise<void> {
  await page.getByTestId('tab-PlayFreeScreen').click();
  await page.getByTestId('playFree.quickMatch.text').click();
  await page.getByTestId('category.0.tile.0').click();
  await expect(page.getByTestId('quizType.heading')).toHaveText('Select Quiz Type');
  await page.getByTestId('quizType.playNow').click();
  await expect(page.getByTestId('matchmaking')).toBeVisible();
}

test('matchmaking is left by back as on a phone and never comes back by forward; a duel refuses both', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const stillHere = await onLobby(page);

  // No opponent is found: the search waits.
  await service.socketScript('findPlayerOpponent', []);
  await toMatchmaking(page);
  await expect
    .poll(async () => (await service.socketLog('type=event&event=findPlayerOpponent')).length)
    .toBe(1);
  const disconnects = (await service.socketLog('type=disconnect')).length;
  await back(page);
  await expect(page.getByTestId('matchmaking')).toHaveCount(0);
  await expect(page.getByTestId('quizType.heading')).toBeVisible();
  // Leaving closes the search's connection, as CANCEL does.
  await expect
    .poll(async () => (await service.socketLog('type=disconnect')).length)
    .toBeGreaterThan(disconnects);
  await refused(page, forward, 'QuizType');
  await expect(page.getByTestId('matchmaking')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await service.socketLog('type=event&event=findPlayerOpponent')).toHaveLength(1);

  // Now the server-played opponent answers, and the duel starts.
  await service.socketScript('findPlayerOpponent', null);
  await page.getByTestId('quizType.playNow').click();
  await expect
    .poll(async () => (await currentRoute(page)).name, { timeout: 8000 })
    .toBe('TextQuiz');
  await expect(page.getByTestId('duel.question.0')).toBeVisible({ timeout: 20_000 });
  for (const step of [back, forward, back]) await refused(page, step, 'TextQuiz');
  await expect(page.getByTestId('duel.question.0')).toBeVisible();
  await shot(page, 'history-duel-refused');
  // The duel's own entry is still the one in front: a further back is refused again.
  await refused(page, back, 'TextQuiz');
  await stillHere();
});

test('the result screen refuses back; once it has gone to the lobby, forward does not bring it back', async ({
  page,
}) => {
  const stillHere = await onLobby(page);
  await page.evaluate((p) => {
    const hook = (
      window as unknown as { __kivo: { navigate: (name: string, params: object) => void } }
    ).__kivo;
    hook.navigate('GameRematch', p);
  }, AFTER_A_WIN);
  await expect(page.getByTestId('gameResult')).toBeVisible();

  await refused(page, back, 'GameRematch');
  await expect(page.getByTestId('gameResult')).toBeVisible();
  await page.clock.runFor(5100);
  await expect(page.getByTestId('profileDetials.me.name')).toHaveText('Test Player');
  await refused(page, back, 'GameRematch');

  // The count-down's end goes to the lobby.
  await page.clock.runFor(6000);
  await expect(page.getByTestId('gameRematch')).toHaveCount(0);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  const resultRequests = (await service.requests('path=/gameResult')).length;
  await refused(page, forward, 'Lobby');
  await expect(page.getByTestId('gameRematch')).toHaveCount(0);
  expect(await service.requests('path=/gameResult')).toHaveLength(resultRequests);
  // The lobby's own entry is in front again: back leaves nothing behind that is gone.
  await refused(page, forward, 'Lobby');
  await stillHere();
});

test('sign-in refuses back after the first launch; signed in, back from the first screen leaves the page', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect
    .poll(async () => (await service.requests('path=/app_status')).length)
    .toBeGreaterThan(0);
  await page.clock.runFor(7100);
  await expect(page.getByTestId('selectLanguage.field')).toBeVisible();
  await page.clock.runFor(300);
  await page.getByTestId('selectLanguage.continue').click();
  await expect(page.getByTestId('walkthrough.card.0')).toBeVisible();
  await page.getByTestId('walkthrough.skip').click();
  await expect(page.getByTestId('signIn.title')).toBeVisible();

  // The language choice and the walkthrough lie behind sign-in, which stays.
  await refused(page, back, 'signIn');
  await expect(page.getByTestId('signIn.title')).toBeVisible();

  await page.getByTestId('signIn.email').fill('player@kivo.test');
  await page.getByTestId('signIn.password').fill('password123');
  await page.getByTestId('signIn.submit').click();
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  // Nothing of the sign-in stack comes back: the lobby is the first screen, and back leaves.
  await back(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('after a logout, sign-in refuses a back into the signed-in screens, as a phone\'s back does nothing there', async ({
  page,
}) => {
  const stillHere = await onLobby(page);

  // Settings from the lobby, and its logout: the lobby's entry lies behind.
  await page.getByTestId('Lobby.frame').getByTestId('profileHeader.settings').click();
  await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
  await page.getByTestId('settings.tab.1').click();
  await expect(page.getByTestId('profileSettings.name')).toHaveText('Test Player');
  await page.getByTestId('profileSettings.logout').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('signIn.title')).toBeVisible();

  // Back is refused, however often it is pressed.
  for (let i = 0; i < 3; i += 1) await refused(page, back, 'signIn');
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await expect(page.getByTestId('Lobby')).toHaveCount(0);
  await shot(page, 'history-signin-after-logout');

  // The page never left: signing in again goes on from here.
  await page.getByTestId('signIn.email').fill('player@kivo.test');
  await page.getByTestId('signIn.password').fill('password123');
  await page.getByTestId('signIn.submit').click();
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await stillHere();
});

/** A signed-in player on the lobby, past the start's own delayed lobby reload; the page marked. */
async function onLobby(page: Page): Promise<() => Promise<void>> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await page.clock.runFor(1500);
  return markPage(page);
}
