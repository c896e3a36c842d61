/*
 * Signs in with a seeded token, calls the page's `__kivo` hook to go straight to the opponent
 * search, and then follows the app by reading its current route. Answers are clicked as a player
 * would click them, and the service's socket log is read afterwards to see what each side sent.
 * Sign-in has to finish before the search, since the hook is called at once and without a retry.
 * In the match between two pages each page has its own browser context, while both write to the
 * same log, so answers are told apart by user id.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, openPastSplash, seed, SERVICE, service, shot, test, TEST_TOKEN } from './support';

// Quick matches played whole in the browser: against the server-played opponent, between two
// app pages, and one whose start never comes. The clock runs at its own pace once the splash is
// past: the socket client measures its heartbeat on the page's clock, so large jumps would look
// like a dead connection.

type RouteSeen = { name?: string; params?: Record<string, unknown> };
/**
 * Just the parts of the page's hook that are used here. The casts through `unknown` switch off
 * type checking against the app, so a renamed member shows up only when a test runs.
 */
type Kivo = {
  navigate: (name: string, params?: unknown) => void;
  navigationRef: { getCurrentRoute(): unknown };
};

/**
 * The JSON round trip drops functions and undefined values, leaving plain data to hand back from
 * the page. With no current route the result is an empty object, so `name` is undefined and a poll
 * simply tries again.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __kivo: Kivo }).__kivo;
    return JSON.parse(JSON.stringify(hook.navigationRef.getCurrentRoute() ?? {})) as RouteSeen;
  });

// What the quiz-type screen hands on for a quick match in World Capitals.
const matchParams = {
  subCategoryItem: {
    category_id: 1,
    subcategory_detail: { subcategory_id: 11, subcategory_title: 'World Capitals' },
    logo: `${SERVICE}/pictures/subcategory-11-64x64.png`,
    image: `${SERVICE}/pictures/subcategory-wide-11-390x200.png`,
    is_new: 1,
    is_premium: 0,
  },
  routeParams: { quickMatch: true, challangeFriends: false },
  userProfile: {
    id: 1,
    full_name: 'Test Player',
    is_premium: 0,
    language: 1,
    stars: 40,
    rank: 12,
    short_code: 'CA',
    profile_pic: `${SERVICE}/pictures/player-96x96.png`,
  },
};

/**
 * Waiting for the lobby tab makes sure the app has rendered its signed-in screens before a caller
 * navigates through the hook.
 */
async function signedIn(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
}

/**
 * Opens a page in a context of its own, so it shares no storage or cookies with the first page.
 * The caller has to close that context. The request listener is attached before sign-in, so the
 * requests of the first load are checked too.
 */
async function secondPage(browser: Browser, width = 390): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height: 844 } });
  const page = await context.newPage();
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    // A `data:` address has an empty hostname, so it needs its own exemption beside the two local
    // hosts.
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:')) {
      throw new Error(`outside request ${request.url()}`);
    }
  });
  await signedIn(page);
  return page;
}

/**
 * Goes directly to the search screen with `matchParams`. They are passed as an argument because a
 * function run in the page can't see variables of the test process.
 */
const search = (page: Page) =>
  page.evaluate(
    (p) => (window as unknown as { __kivo: Kivo }).__kivo.navigate('GamePlayerSearching', p),
    matchParams,
  );

/**
 * Picks one player's answers out of the shared log by the `user_id` in the payload and keeps their
 * order, so a caller can compare the sequence of picks.
 */
const answersOf = async (userId: number) =>
  (await service.socketLog('type=event&event=individualQuestionResult')).filter(
    (e) => (e.payload as { user_id?: number }).user_id === userId,
  );

/**
 * Plays the five questions on `page`, pressing `pick(q)` as soon as each answer window opens
 * (off the button's centre), and checks each question's text as it comes.
 */
async function playFive(page: Page, pick: (q: number) => number, shots?: string) {
  for (let q = 0; q < 5; q++) {
    await expect(page.getByTestId(`duel.question.${q}`)).toBeVisible({ timeout: 20_000 });
    // The question shows before its answer window opens; the running ring is the sign that a pick
    // will count.
    await expect(page.getByTestId('duel.ring.running')).toBeVisible({ timeout: 10_000 });
    if (q === 0 && shots) await shot(page, `${shots}-question`);
    // The first result's stars have played by the second question.
    if (q === 1 && shots) await shot(page, `${shots}-second`);
    // The id is matched by its beginning, so a pick of 2 finds an id starting with `duel.option.2`
    // whatever follows. The search stays inside question q, so another question's options can't be
    // hit.
    await page.getByTestId(`duel.question.${q}`).locator(`[data-testid^="duel.option.${pick(q)}"]`).first().click({ position: { x: 30, y: 12 } });
    await expect(page.getByTestId('duel.ring.halted')).toBeVisible({ timeout: 12_000 });
    if (q === 0 && shots) await shot(page, `${shots}-result`);
  }
}

test('a whole duel against the server-played opponent, to the result screen', async ({ page }) => {
  // The questions run at the clock's own pace, so a whole match needs a longer limit.
  test.setTimeout(120_000);
  await signedIn(page);
  await search(page);
  await expect(page.getByTestId('matchmaking.waitingText')).toHaveText('Waiting for Opponent ...');
  await shot(page, 'matchmaking-waiting-390');
  await expect(page.getByTestId('matchmaking.opponent')).toBeVisible();
  await shot(page, 'matchmaking-found-390');
  // Reading the route is a single call into the page with no waiting of its own, so it is repeated
  // until the name changes or 5 s have passed.
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 5000 }).toBe('TextQuiz');

  // Right answers: 2, 3, 1, 4, 2.
  await playFive(page, (q) => [2, 3, 1, 4, 2][q], 'duel-bot-390');
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 10_000 }).toBe('GameRematch');
  const { params } = await currentRoute(page);
  // Only the listed fields are compared; the params may hold more.
  expect(params).toMatchObject({
    gameplayResult: { game_result: expect.any(Number), user_total_earned_points: expect.any(Number) },
    userData: { id: 1 },
    opponentData: { isBot: 1 },
    television_id: 0,
  });

  // Both "game_start"s, five answers of each side, the bot's with swapped ids and 2 to 4 seconds.
  expect(await service.socketLog('type=event&event=game_start')).toHaveLength(2);
  const mine = await answersOf(1);
  expect(mine.map((e) => (e.payload as { selected_index: number }).selected_index)).toEqual([2, 3, 1, 4, 2]);
  // The opponent's id is not known beforehand, so it is taken from the result params and used to
  // find its answers in the log.
  const botId = (params?.opponentData as { id: number }).id;
  const bots = (await answersOf(botId)).map((e) => e.payload as { opponent_id: number; seconds: number });
  expect(bots).toHaveLength(5);
  for (const b of bots) {
    expect(b.opponent_id).toBe(1);
    expect([2, 3, 4]).toContain(b.seconds);
  }
});

test('a whole duel between two app pages, to the result screen on both', async ({ page, browser }) => {
  test.setTimeout(120_000);
  await signedIn(page);
  const other = await secondPage(browser, 360);
  await search(page);
  await expect(page.getByTestId('matchmaking.waitingText')).toBeVisible();
  // The first search waits for the second page.
  await page.waitForTimeout(2000);
  // After two seconds the cancel button is still offered, so the first page has not been matched
  // before the second one searches.
  await expect(page.getByTestId('matchmaking.cancel')).toBeVisible();
  await shot(page, 'matchmaking-waiting-human-390');
  await search(other);
  await expect(other.getByTestId('matchmaking.opponent.name')).toHaveText('Test Player');
  await shot(other, 'matchmaking-found-360');
  for (const p of [page, other]) {
    await expect.poll(async () => (await currentRoute(p)).name, { timeout: 5000 }).toBe('TextQuiz');
  }
  // Read while the quiz is the current route, because the result screen that replaces it has its
  // own params.
  const secondId = ((await currentRoute(other)).params?.gameData as { user: { id: number } }).user.id;
  expect(secondId).not.toBe(1);

  // The first page answers right every time; the second always picks option 1.
  await Promise.all([
    playFive(page, (q) => [2, 3, 1, 4, 2][q], 'duel-human-390'),
    playFive(other, () => 1, 'duel-human-360'),
  ]);
  for (const p of [page, other]) {
    await expect.poll(async () => (await currentRoute(p)).name, { timeout: 10_000 }).toBe('GameRematch');
  }
  const first = (await currentRoute(page)).params?.gameplayResult as { game_result: number };
  const second = (await currentRoute(other)).params?.gameplayResult as { game_result: number };
  // The right options are 2, 3, 1, 4, 2, so always picking 1 is right on the third question alone.
  // Five right answers beat one: 1 marks the winner and 0 the loser.
  expect(first.game_result).toBe(1);
  expect(second.game_result).toBe(0);
  expect(await answersOf(1)).toHaveLength(5);
  expect(await answersOf(secondId)).toHaveLength(5);
  await other.context().close();
});

test('a start that never comes: the alert at 6 s, its button leads to the lobby', async ({ page }) => {
  await signedIn(page);
  // Set before the search, so that the empty script is already in force when the app sends its
  // `game_start`.
  await service.socketScript('game_start', []);
  await search(page);
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 5000 }).toBe('TextQuiz');
  await expect(page.getByTestId('duel.header')).toBeVisible();
  await shot(page, 'duel-waiting-390');
  // Checked before the clock moves, so the alert seen afterwards is tied to the time that has
  // passed.
  await expect(page.getByTestId('alert')).toBeHidden();
  await page.clock.runFor(6100);
  await expect(page.getByTestId('alert-title')).toHaveText('Internet connection lost');
  await shot(page, 'duel-lost-390');
  await page.getByTestId('alert-button-OK').click({ position: { x: 8, y: 6 } });
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Lobby');
  // Leaving through the alert must also drop the socket connection. This is polled because it may
  // happen a little after the route changes.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __kivo: { sockerManager: { isConnected: boolean } } }).__kivo.sockerManager.isConnected))
    .toBe(false);
});
