import type { Browser, Page } from '@playwright/test';

import { currentRoute } from './roads';
import { expect, openPastSplash, seed, SERVICE, service, shot, test, TEST_TOKEN } from './support';

// Two phones: the challenger sends, the friend gets the push message, accepts, and both meet on
// the versus screen and then in the duel.

type Kivo = {
  navigate: (name: string, params?: unknown) => void;
  push: {
    onForegroundMessage: (handler: (message: { data: Record<string, string> }) => void) => unknown;
  };
};

/**
 * The page gets a browser context of its own, so its storage is apart from the test's page. The
 * caller owns that context and closes it through page.context() at the end of the test.
 */
async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Attached before signing in, so the first page load is checked too. Data URLs have no hostname
  // and would fail the list, hence their separate test.
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:')) {
      throw new Error(`outside request ${request.url()}`);
    }
  });
  await signedIn(page);
  return page;
}

/** Signed in, on the lobby, and listening for challenge pushes (so the service sees two phones). */
async function signedIn(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __kivo: Kivo; __challenges: string[] };
    // The list lives on the page's window and must exist before the handler can push to it. Each
    // entry is the message's inner data field, still JSON text; openReceived parses it.
    w.__challenges = [];
    w.__kivo.push.onForegroundMessage((message) => {
      if (message.data.notification_type === 'send_challenge')
        w.__challenges.push(message.data.data);
    });
  });
}

// What the quiz-type screen hands on when the player challenges Amira (id 2) in World Capitals.
const challengeParams = {
  subCategoryItem: {
    category_id: 1,
    subcategory_detail: { subcategory_id: 11, subcategory_title: 'World Capitals' },
    logo: `${SERVICE}/pictures/subcategory-11-64x64.png`,
    image: `${SERVICE}/pictures/subcategory-wide-11-390x200.png`,
    is_new: 1,
    is_premium: 0,
  },
  routeParams: {
    quickMatch: false,
    challangeFriends: true,
    item: { id: 2, full_name: 'Amira Haddad', profile_pic: '', is_premium: 0, short_code: 'AE' },
  },
  userProfile: { id: 1, full_name: 'Test Player', is_premium: 0, language: 1 },
};

/**
 * The callback runs inside the page and can't see this function's variables, so name and params
 * travel as one array, the single argument that evaluate passes on.
 */
const open = (page: Page, name: string, params: unknown) =>
  page.evaluate(
    ([n, p]) => (window as unknown as { __kivo: Kivo }).__kivo.navigate(n as string, p),
    [name, params],
  );

const route = async (page: Page) => (await currentRoute(page)).name;

/** The challenger's phone opens the challenge; the service has it and has answered 300 ms on. */
async function sendChallenge(sender: Page): Promise<void> {
  await open(sender, 'GameChallenge', challengeParams);
  await expect(sender.getByTestId('gameChallenge')).toBeVisible();
  // Waits for the service to log the event before the clock moves, since the network takes real
  // time that the page's clock doesn't cover. Exactly one is expected, so a challenge sent twice
  // fails here.
  await expect
    .poll(async () => (await service.socketLog('type=event&event=sendChallenge')).length)
    .toBe(1);
  await sender.clock.runFor(300);
}

/** The friend's phone got the challenge as a push message; the lobby's push handling opens it. */
async function openReceived(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __challenges: string[] }).__challenges.length),
    )
    .toBe(1);
  // Read again after the poll, so that a second push which came in meanwhile fails the length
  // check instead of being ignored.
  const received = await page.evaluate(
    () => (window as unknown as { __challenges: string[] }).__challenges,
  );
  expect(received).toHaveLength(1);
  await open(page, 'ChallengeReceived', { data: JSON.parse(received[0]) });
  await expect(page.getByTestId('challengeReceived')).toBeVisible();
}

test('a challenge sent, received through a push message, accepted; both phones meet on the versus screen and in the duel', async ({
  page,
  browser,
}) => {
  // The test's own page is the friend's phone.
  await signedIn(page);
  // The friend signs in first and is already listening when the challenge goes out; otherwise its
  // push could arrive before there was a handler to keep it.
  const sender = await phone(browser);

  await sendChallenge(sender);
  await expect(sender.getByText('Amira Haddad')).toBeVisible();
  await expect(sender.getByTestId('gameChallenge.countdown')).toHaveText('0:15');
  await sender.clock.runFor(2000);
  await expect(sender.getByTestId('gameChallenge.countdown')).toHaveText('0:13');
  await shot(sender, 'challenge-sender-390');

  await openReceived(page);
  await expect(page.getByTestId('challengeReceived.challenger.name')).toHaveText('Test Player');
  await expect(page.getByTestId('challengeReceived.countdown')).toHaveText('0:10');
  await expect(page.getByTestId('challengeReceived.accept')).toBeEnabled();
  await shot(page, 'challenge-received-390');
  // Off its centre, near the button's left end.
  await page.getByTestId('challengeReceived.accept').click({ position: { x: 20, y: 10 } });
  // The accept must have reached the service before the clocks run on. The 1400 ms that follow
  // cover the 300 ms reply and the 1000 ms wait, with 100 ms to spare.
  await expect
    .poll(async () => (await service.socketLog('type=event&event=acceptChallenge')).length)
    .toBe(1);

  // The service answers both phones 300 ms later; each opens the versus screen 1000 ms after.
  for (const p of [page, sender]) await p.clock.runFor(1400);
  await expect(page.getByTestId('gameFriendMatching')).toBeVisible();
  await expect(sender.getByTestId('gameFriendMatching')).toBeVisible();
  await expect(sender.getByTestId('gameFriendMatching.player.name')).toHaveText('Test Player');
  await expect(sender.getByTestId('gameFriendMatching.opponent.name')).toHaveText('Amira Haddad');
  // Both phones sign in with the same token, yet the friend's own side must carry the challenged
  // player's name, not the signed-in one.
  await expect(page.getByTestId('gameFriendMatching.player.name')).toHaveText('Amira Haddad');
  await shot(sender, 'challenge-versus-390');

  for (const p of [page, sender]) await p.clock.runFor(3000);
  await expect.poll(() => route(sender)).toBe('TextQuiz');
  await expect.poll(() => route(page)).toBe('TextQuiz');
  await sender.context().close();
});

test('the challenger cancels: the friend sees the challenge withdrawn', async ({
  page,
  browser,
}) => {
  await signedIn(page);
  const sender = await phone(browser);
  await sendChallenge(sender);
  // Entries of type "event" are what the service received, those of type "sent" what it answered.
  // The challenge's id is only in the answer, so this waits for that one.
  await expect
    .poll(async () => (await service.socketLog('type=sent&event=sendChallenge')).length)
    .toBe(1);
  const sentReply = (await service.socketLog('type=sent&event=sendChallenge'))[0].payload as Record<
    string,
    { challenge_id: number }
  >;
  // The payload wraps the challenge under a key the test needn't know, so it takes the first
  // value: { k: { challenge_id: 7 } } gives 7.
  const id = Object.values(sentReply)[0].challenge_id;
  await open(page, 'ChallengeReceived', {
    data: {
      challengeId: id,
      opponentId: 1,
      requestType: 'points',
      opponentLanguageId: 1,
      is_premium: 0,
      userName: 'Test Player',
    },
  });
  // The friend's screen has to be connected to the challenge before the sender cancels, or the
  // test would not show an open challenge being withdrawn.
  await expect
    .poll(async () => (await service.socketLog('type=event&event=connectChallenge')).length)
    .toBe(1);
  await sender.clock.runFor(2000);
  await sender.getByTestId('gameChallenge.cancel').click();
  await expect
    .poll(async () => (await service.socketLog('type=event&event=cancelChallenge')).length)
    .toBe(1);
  await expect(page.getByTestId('challengeReceived')).toBeHidden();
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await sender.context().close();
});

// Another screen opened above a phone's challenge screen must not keep that phone out of the
// game: the service has started it for both, and each duel waits on the other's start.
async function openAbove(page: Page, below: string): Promise<void> {
  // The lower screen is expected to be hidden by Settings; the test goes on to check that its
  // phone still follows the game.
  await open(page, 'Settings', undefined);
  await expect(page.getByTestId('settings')).toBeVisible();
  await expect(page.getByTestId(below)).toBeHidden();
}

for (const covered of ['sender', 'friend'] as const) {
  test(`with a screen above the ${covered}'s challenge, both phones still reach the duel and both starts reach the service within 6 s`, async ({
    page,
    browser,
  }) => {
    await signedIn(page);
    const sender = await phone(browser);
    await sendChallenge(sender);
    await expect(sender.getByTestId('gameChallenge.countdown')).toBeVisible();
    // The sender is covered before the friend even opens the challenge, while the friend is
    // covered further down, only once the accept has reached the service, because the accept
    // button must be pressed first.
    if (covered === 'sender') await openAbove(sender, 'gameChallenge');

    await openReceived(page);
    await page.getByTestId('challengeReceived.accept').click({ position: { x: 20, y: 10 } });
    await expect
      .poll(async () => (await service.socketLog('type=event&event=acceptChallenge')).length)
      .toBe(1);
    if (covered === 'friend') await openAbove(page, 'challengeReceived');

    // The service's reply 300 ms on, the versus screen 1000 ms later, the quiz 3000 ms after.
    for (const p of [page, sender]) await p.clock.runFor(1400);
    await expect(page.getByTestId('gameFriendMatching')).toBeVisible();
    await expect(sender.getByTestId('gameFriendMatching')).toBeVisible();
    await shot(covered === 'sender' ? sender : page, `challenge-versus-over-settings-${covered}`);
    for (const p of [page, sender]) await p.clock.runFor(3000);
    await expect.poll(() => route(sender)).toMatch(/TextQuiz/);
    await expect.poll(() => route(page)).toMatch(/TextQuiz/);

    const [reply] = await service.socketLog('type=sent&event=acceptChallenge');
    await expect
      .poll(async () => (await service.socketLog('type=event&event=game_start')).length)
      .toBe(2);
    const starts = await service.socketLog('type=event&event=game_start');
    // Two starts alone could both come from one phone; two different socket ids show that each
    // phone sent its own.
    expect(new Set(starts.map((s) => s.socketId)).size).toBe(2);
    // Both times come from the service's log, so the page clocks don't enter into it. With the
    // reply at 1000, a start at 5500 passes (4500) and one at 7000 fails, as 6000 is not below the
    // limit.
    for (const start of starts) expect(Number(start.time) - Number(reply.time)).toBeLessThan(6000);
    await sender.context().close();
  });
}
