import type { Browser, Page } from '@playwright/test';

import { clickWhenReady, expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

// The quick match as a player walks it: typed sign-in, the Play Free tab, a category, the quiz
// type, matchmaking, five questions, the result and its cards, and the count-down back to the
// lobby. Once against a second person on another page, once against the server-played opponent.
// The clock runs at its own pace during the duel (the socket's heartbeat reads the page's clock);
// it is moved by hand only on the result screen.

type RouteSeen = { name?: string; params?: Record<string, unknown> };

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __kivo: { navigationRef: { getCurrentRoute(): unknown } } }).__kivo;
    return JSON.parse(JSON.stringify(hook.navigationRef.getCurrentRoute() ?? {})) as RouteSeen;
  });

/** Clicks a control near one corner, never its centre. */
async function tapOffCentre(page: Page, testId: string, at: { x: number; y: number } = { x: 0.15, y: 0.3 }) {
  const target = page.getByTestId(testId).first();
  await expect(target).toBeVisible();
  // Once a touch there lands on it: a screen that has just come in takes none.
  await clickWhenReady(page, target, at.x, at.y);
}

async function signInByTyping(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await page.getByTestId('signIn.email').pressSequentially('player@kivo.test');
  await page.getByTestId('signIn.password').pressSequentially('password123');
  await tapOffCentre(page, 'signIn.submit', { x: 0.8, y: 0.7 });
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await expect(page.getByTestId('profileHeader.name')).toHaveText('Test Player');
}

async function signedInPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !/^(data|blob):/.test(request.url())) {
      throw new Error(`outside request ${request.url()}`);
    }
  });
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  return page;
}

/** Play Free tab → Quick Match → General Knowledge's first tile → text quiz → play now. */
async function walkToMatchmaking(page: Page, shots?: string): Promise<void> {
  await tapOffCentre(page, 'tab-PlayFreeScreen', { x: 0.3, y: 0.25 });
  await expect(page.getByTestId('playFree.quickMatch.title')).toHaveText('Quick Match');
  if (shots) await shot(page, `${shots}-play-free`);
  await tapOffCentre(page, 'playFree.quickMatch.text', { x: 0.1, y: 0.2 });
  await expect(page.getByTestId('selectQuizCategory.heading')).toHaveText('Categories');
  await expect(page.getByTestId('category.0.title')).toHaveText('General Knowledge');
  if (shots) await shot(page, `${shots}-categories`);
  await tapOffCentre(page, 'category.0.tile.0', { x: 0.2, y: 0.7 });
  await expect(page.getByTestId('quizType.heading')).toHaveText('Select Quiz Type');
  await expect(page.getByTestId('quizType.textQuiz.selected')).toBeVisible();
  if (shots) await shot(page, `${shots}-quiz-type`);
  await tapOffCentre(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
  await expect(page.getByTestId('matchmaking')).toBeVisible();
  await expect(page.getByTestId('matchmaking.subcategory')).toContainText('World Capitals');
}

/** Five questions, each answered off its option's centre as soon as its window opens. */
async function playFive(page: Page, pick: (q: number) => number, shots?: string): Promise<void> {
  for (let q = 0; q < 5; q++) {
    await expect(page.getByTestId(`duel.question.${q}`)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('duel.ring.running')).toBeVisible({ timeout: 10_000 });
    if (q === 0 && shots) await shot(page, `${shots}-question`);
    await page
      .getByTestId(`duel.question.${q}`)
      .locator(`[data-testid^="duel.option.${pick(q)}"]`)
      .first()
      .click({ position: { x: 24, y: 10 } });
    await expect(page.getByTestId('duel.ring.halted')).toBeVisible({ timeout: 12_000 });
    if (q === 0 && shots) await shot(page, `${shots}-answered`);
  }
}

/** The result, then both cards, then the count-down's end takes the player to the lobby. */
async function resultThenLobby(
  page: Page,
  names: { me: string; opponent: string },
  figure: RegExp,
  shots: string,
): Promise<void> {
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 10_000 }).toBe('GameRematch');
  await expect(page.getByTestId('gameResult')).toBeVisible();
  await expect(page.getByTestId('gameResult.figure')).toHaveText(figure);
  const lobbyLoads = (await service.requests('path=/get_home_contest')).length;
  await page.clock.runFor(1500);
  await shot(page, `${shots}-result`);
  await page.clock.runFor(3600);
  await expect(page.getByTestId('profileDetials.me.name')).toHaveText(names.me);
  await expect(page.getByTestId('profileDetials.opponent.name')).toHaveText(names.opponent);
  // The clock also runs on its own between the moves, so the count-down may be under way.
  await expect(page.getByTestId('gameRematch.countdown')).toHaveText(/^0:0[1-5]$/);
  await shot(page, `${shots}-cards`);
  await page.clock.runFor(5200);
  await expect(page.getByTestId('gameRematch')).toHaveCount(0);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Lobby');
  // The lobby's record is asked for again on the way back.
  await expect
    .poll(async () => (await service.requests('path=/get_home_contest')).length)
    .toBeGreaterThan(lobbyLoads);
  await shot(page, `${shots}-lobby`);
}

const RIGHT = [2, 3, 1, 4, 2];

test('road: sign in, Play Free, category, quiz type, matchmaking, a duel against a second player, result, lobby', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  await signInByTyping(page);
  // The other player's page is open before the search, so the service pairs the two.
  const other = await signedInPage(browser);

  await walkToMatchmaking(page, 'road-quick');
  await expect(page.getByTestId('matchmaking.waitingText')).toHaveText('Waiting for Opponent ...');
  await page.waitForTimeout(1800);
  // No server-played opponent while two pages listen: the search still waits.
  await expect(page.getByTestId('matchmaking.opponent')).toHaveCount(0);
  await shot(page, 'road-quick-waiting');

  await walkToMatchmaking(other);
  await expect(other.getByTestId('matchmaking.opponent.name')).toHaveText('Test Player');
  await expect(page.getByTestId('matchmaking.opponent')).toBeVisible();
  await shot(page, 'road-quick-found');
  for (const p of [page, other]) {
    await expect.poll(async () => (await currentRoute(p)).name, { timeout: 6000 }).toBe('TextQuiz');
  }
  const otherName = ((await currentRoute(other)).params?.gameData as { user: { full_name: string } }).user
    .full_name;

  // The signed-in player answers right every time; the other always picks the first option.
  await Promise.all([playFive(page, (q) => RIGHT[q], 'road-quick-duel'), playFive(other, () => 1)]);

  for (const [p, result] of [
    [page, 1],
    [other, 0],
  ] as const) {
    await expect.poll(async () => (await currentRoute(p)).name, { timeout: 10_000 }).toBe('GameRematch');
    expect((await currentRoute(p)).params?.gameplayResult).toMatchObject({ game_result: result });
  }
  await Promise.all([
    resultThenLobby(page, { me: 'Test Player', opponent: otherName }, /^[+-]?\d+$/, 'road-quick-me'),
    resultThenLobby(other, { me: otherName, opponent: 'Test Player' }, /^[+-]?\d+$/, 'road-quick-other'),
  ]);
  await other.context().close();
});

test('road: sign in, Play Free, category, quiz type, matchmaking, a duel against the server-played opponent, result, lobby', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInByTyping(page);
  await walkToMatchmaking(page, 'road-bot');
  await expect(page.getByTestId('matchmaking.waitingText')).toHaveText('Waiting for Opponent ...');
  await expect(page.getByTestId('matchmaking.opponent')).toBeVisible();
  await shot(page, 'road-bot-found');
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 6000 }).toBe('TextQuiz');
  const { params } = await currentRoute(page);
  const opponent = (params?.gameData as { opponent_user: { full_name: string; isBot: number } }).opponent_user;
  expect(opponent.isBot).toBe(1);

  await playFive(page, (q) => RIGHT[q], 'road-bot-duel');
  await resultThenLobby(page, { me: 'Test Player', opponent: opponent.full_name }, /^[+-]?\d+$/, 'road-bot');
  // Each of the player's five answers went out with the option pressed.
  const mine = (await service.socketLog('type=event&event=individualQuestionResult')).filter(
    (e) => (e.payload as { user_id?: number }).user_id === 1,
  );
  expect(mine.map((e) => (e.payload as { selected_index: number }).selected_index)).toEqual(RIGHT);
});
