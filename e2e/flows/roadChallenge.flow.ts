import type { Browser, Page } from '@playwright/test';

import { clickWhenReady, expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

// A friend challenge between two phones, walked as the two players would: the challenger picks
// Amira from the challenge-a-friend list, a category and the quiz type; Amira's phone gets the
// push, taps its notice, accepts; both meet on the versus screen, play the duel and see the
// result. Amira's phone is signed in with her lobby record, so the push is hers and not an
// echo of the challenger's own.

type RouteSeen = { name?: string; params?: Record<string, unknown> };

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __kivo: { navigationRef: { getCurrentRoute(): unknown } } }).__kivo;
    return JSON.parse(JSON.stringify(hook.navigationRef.getCurrentRoute() ?? {})) as RouteSeen;
  });

async function tapOffCentre(page: Page, testId: string, at = { x: 0.15, y: 0.3 }) {
  const target = page.getByTestId(testId).first();
  await expect(target).toBeVisible();
  // Once a touch there lands on it: a screen that has just come in takes none.
  await clickWhenReady(page, target, at.x, at.y);
}

async function toLobby(page: Page, name: string): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await expect(page.getByTestId('profileHeader.name')).toHaveText(name);
}

/** Amira's phone asks the stand-in for the lobby record and sees herself as the player. */
async function asAmira(page: Page): Promise<void> {
  await page.route('**/api/get_home_contest', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { response: { user: Record<string, unknown> } };
    body.response.user = { ...body.response.user, id: 2, full_name: 'Amira Haddad', short_code: 'AE' };
    await route.fulfill({ response: reply, json: body });
  });
}

async function challengerPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !/^(data|blob):/.test(request.url())) {
      throw new Error(`outside request ${request.url()}`);
    }
  });
  await toLobby(page, 'Test Player');
  return page;
}

async function playFive(page: Page, pick: (q: number) => number, shots?: string): Promise<void> {
  for (let q = 0; q < 5; q++) {
    await expect(page.getByTestId(`duel.question.${q}`)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('duel.ring.running')).toBeVisible({ timeout: 10_000 });
    if (q === 0 && shots) await shot(page, `${shots}-question`);
    await page
      .getByTestId(`duel.question.${q}`)
      .locator(`[data-testid^="duel.option.${pick(q)}"]`)
      .first()
      .click({ position: { x: 30, y: 12 } });
    await expect(page.getByTestId('duel.ring.halted')).toBeVisible({ timeout: 12_000 });
  }
}

test('road: a challenge sent from the friends list, pushed, opened from its notice, accepted; versus, duel and result on both phones', async ({
  page: friend,
  browser,
}) => {
  test.setTimeout(150_000);
  await asAmira(friend);
  await toLobby(friend, 'Amira Haddad');
  const sender = await challengerPhone(browser);

  // The challenger: Play Free → Challenge a Friend → Amira → a category → the quiz type.
  await tapOffCentre(sender, 'tab-PlayFreeScreen', { x: 0.3, y: 0.25 });
  await tapOffCentre(sender, 'playFree.challenge.text', { x: 0.1, y: 0.2 });
  await expect(sender.getByTestId('ChallangeFriendsList')).toBeVisible();
  await shot(sender, 'road-challenge-friends');
  await tapOffCentre(sender, 'friendRow.2.challenge', { x: 0.2, y: 0.3 });
  await expect(sender.getByTestId('selectQuizCategory')).toBeVisible();
  await tapOffCentre(sender, 'category.0.tile.0', { x: 0.2, y: 0.7 });
  await expect(sender.getByTestId('quizType.heading')).toHaveText('Select Quiz Type');
  await tapOffCentre(sender, 'quizType.playNow', { x: 0.85, y: 0.3 });
  await expect(sender.getByTestId('gameChallenge')).toBeVisible();
  await expect
    .poll(async () => (await service.socketLog('type=event&event=sendChallenge')).length)
    .toBe(1);
  const [sent] = await service.socketLog('type=event&event=sendChallenge');
  expect(sent.payload).toMatchObject({ user_id: 1, friend_id: 2, sub_category_id: 11 });
  await sender.clock.runFor(300);
  await expect(sender.getByTestId('gameChallenge.friend')).toContainText('Amira Haddad');
  await expect(sender.getByTestId('gameChallenge.countdown')).toHaveText(/^0:1[0-5]$/);
  await shot(sender, 'road-challenge-sent');

  // Amira's phone: the lobby shows the challenge's notice; a tap opens the challenge.
  await expect(friend.getByTestId('customToast.message')).toHaveText('Test Player challenges you');
  await friend.clock.runFor(400);
  await shot(friend, 'road-challenge-notice');
  await tapOffCentre(friend, 'customToast.row', { x: 0.3, y: 0.4 });
  await expect(friend.getByTestId('challengeReceived')).toBeVisible();
  await expect(friend.getByTestId('challengeReceived.challenger.name')).toHaveText('Test Player');
  await expect(friend.getByTestId('challengeReceived.accept')).toBeEnabled();
  await shot(friend, 'road-challenge-received');
  await tapOffCentre(friend, 'challengeReceived.accept', { x: 0.12, y: 0.3 });
  await expect
    .poll(async () => (await service.socketLog('type=event&event=acceptChallenge')).length)
    .toBe(1);

  // Both phones open the versus screen, each with its own side first.
  for (const p of [friend, sender]) await p.clock.runFor(1400);
  await expect(sender.getByTestId('gameFriendMatching')).toBeVisible();
  await expect(friend.getByTestId('gameFriendMatching')).toBeVisible();
  await expect(sender.getByTestId('gameFriendMatching.player.name')).toHaveText('Test Player');
  await expect(sender.getByTestId('gameFriendMatching.opponent.name')).toHaveText('Amira Haddad');
  await expect(friend.getByTestId('gameFriendMatching.player.name')).toHaveText('Amira Haddad');
  await expect(friend.getByTestId('gameFriendMatching.opponent.name')).toHaveText('Test Player');
  await shot(friend, 'road-challenge-versus');

  for (const p of [friend, sender]) await p.clock.runFor(3000);
  for (const p of [friend, sender]) {
    await expect.poll(async () => (await currentRoute(p)).name, { timeout: 6000 }).toBe('TextQuiz');
  }

  // The challenger answers right every time, Amira always picks the first option; every result
  // reaches both phones.
  await Promise.all([
    playFive(sender, (q) => [2, 3, 1, 4, 2][q], 'road-challenge-sender'),
    playFive(friend, () => 1, 'road-challenge-friend'),
  ]);
  for (const [p, result, me, opponent] of [
    [sender, 1, 'Test Player', 'Amira Haddad'],
    [friend, 0, 'Amira Haddad', 'Test Player'],
  ] as const) {
    await expect.poll(async () => (await currentRoute(p)).name, { timeout: 10_000 }).toBe('GameRematch');
    expect((await currentRoute(p)).params?.gameplayResult).toMatchObject({ game_result: result });
    await expect(p.getByTestId('gameResult')).toBeVisible();
    await p.clock.runFor(5100);
    await expect(p.getByTestId('profileDetials.me.name')).toHaveText(me);
    await expect(p.getByTestId('profileDetials.opponent.name')).toHaveText(opponent);
  }
  await shot(sender, 'road-challenge-sender-cards');
  await shot(friend, 'road-challenge-friend-cards');
  // Five answers from each side, none filled in by the service.
  const answers = (await service.socketLog('type=event&event=individualQuestionResult')).map(
    (e) => e.payload as { user_id: number; selected_index: number },
  );
  expect(answers.filter((a) => a.user_id === 1).map((a) => a.selected_index)).toEqual([2, 3, 1, 4, 2]);
  expect(answers.filter((a) => a.user_id === 2).map((a) => a.selected_index)).toEqual([1, 1, 1, 1, 1]);
  await sender.context().close();
});
