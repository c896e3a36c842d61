import type { Browser, Page } from '@playwright/test';

import {
  asPlayer,
  currentRoute,
  openLobbyWithCarousel,
  socketUp,
  tapAt,
  useTestRoom,
} from './roads';
import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

// Every real-time road with its connection lost at one step: once the transport drops under the
// app (a lost network), once the service goes away and comes back (a restart). The player always
// gets the screen's own way out within its time, nothing goes out twice, the page throws nothing,
// and the next road works on a fresh connection.

interface Cut {
  name: string;
  /** Cuts the app's connection; returns once the service answers again. */
  run(outageMs?: number): Promise<void>;
}

// A restart as matchmaking meets it; the other roads' ways out don't depend on its length.
const OUTAGE_MS = 8000;
const SHORT_OUTAGE_MS = 3000;

const CUTS: Cut[] = [
  {
    name: 'the transport drops',
    run: async () => {
      expect((await service.dropTransports()).dropped).toBeGreaterThan(0);
    },
  },
  {
    name: 'the service restarts',
    run: async (outageMs = OUTAGE_MS) => {
      await service.outage(outageMs);
      await service.serviceBack();
    },
  },
];

/** Page errors of every page a test opens, checked at its end. */
const errors: string[] = [];
function watch(page: Page): Page {
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return page;
}
test.beforeEach(({ page }) => {
  errors.length = 0;
  watch(page);
});
test.afterEach(async () => {
  expect(errors).toEqual([]);
  // No connection carried the same event twice (but "game_start", which the duel sends once for
  // each side against the server-played opponent).
  const seen = new Set<string>();
  const twice: string[] = [];
  for (const e of await service.socketLog('type=event')) {
    if (e.event === 'game_start') continue;
    const key = JSON.stringify([e.socketId, e.event, e.payload]);
    if (seen.has(key)) twice.push(key);
    seen.add(key);
  }
  expect(twice).toEqual([]);
});

const events = async (event: string) =>
  (await service.socketLog(`type=event&event=${event}`)).map((e) => e.payload);
const routeName = async (page: Page) => (await currentRoute(page)).name;

async function press(page: Page, testId: string, at = { x: 0.2, y: 0.35 }): Promise<void> {
  await expect(page.getByTestId(testId).first()).toBeVisible();
  await tapAt(page, testId, at.x, at.y);
}

async function onLobby(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await pastStartReload(page);
}

/** Past the start's own delayed lobby reload, which must not fall into an outage. */
async function pastStartReload(page: Page): Promise<void> {
  const loads = (await service.requests('path=/get_home_contest')).length;
  await page.clock.runFor(1500);
  await expect
    .poll(async () => (await service.requests('path=/get_home_contest')).length)
    .toBeGreaterThan(loads);
}

async function secondPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = watch(await context.newPage());
  await onLobby(page);
  return page;
}

/** Play Free → Quick Match → the first tile → play now: the matchmaking screen. */
async function toMatchmaking(page: Page): Promise<void> {
  await press(page, 'tab-PlayFreeScreen', { x: 0.3, y: 0.25 });
  await press(page, 'playFree.quickMatch.text', { x: 0.1, y: 0.2 });
  await press(page, 'category.0.tile.0', { x: 0.2, y: 0.7 });
  await press(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
  await expect(page.getByTestId('matchmaking')).toBeVisible();
}

/** Play Free → Challenge a Friend → Amira → the first tile → play now: the sender's screen. */
async function toChallenge(page: Page): Promise<void> {
  await press(page, 'tab-PlayFreeScreen', { x: 0.3, y: 0.25 });
  await press(page, 'playFree.challenge.text', { x: 0.1, y: 0.2 });
  await press(page, 'friendRow.2.challenge', { x: 0.2, y: 0.3 });
  await press(page, 'category.0.tile.0', { x: 0.2, y: 0.7 });
  await press(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
  await expect(page.getByTestId('gameChallenge')).toBeVisible();
}

/** The search's answer shows; the duel opens 1500 ms later on the page's clock. */
async function matchFound(page: Page): Promise<void> {
  await expect(page.getByTestId('matchmaking.opponent')).toBeVisible({ timeout: 10_000 });
  await page.clock.runFor(1600);
}

/** The duel has begun: its first question is up and its ring runs. */
async function duelRuns(page: Page): Promise<void> {
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('TextQuiz');
  await expect(page.getByTestId('duel.question.0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('duel.ring.running')).toBeVisible({ timeout: 10_000 });
}

/** The duel's way out: its connection-lost alert, whose OK leads to the lobby and closes the connection. */
async function connectionLostToLobby(page: Page, withinMs: number): Promise<void> {
  // The duel's checks run on the page's clock; a dead connection has no heartbeat to keep.
  await page.clock.runFor(withinMs);
  await expect(page.getByTestId('alert-title')).toHaveText('Internet connection lost');
  expect(await routeName(page)).toBe('TextQuiz');
  await press(page, 'alert-button-OK', { x: 0.2, y: 0.3 });
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect.poll(() => routeName(page)).toBe('Lobby');
  await expect.poll(() => socketUp(page)).toBe(false);
}

/** The next road works: a quick match finds the server-played opponent and the duel starts. */
async function quickMatchWorks(page: Page): Promise<void> {
  const searches = (await events('findPlayerOpponent')).length;
  await toMatchmaking(page);
  await matchFound(page);
  await duelRuns(page);
  expect(await events('findPlayerOpponent')).toHaveLength(searches + 1);
}

/** A challenge as its push brings it to the phone: from Amira (2), to the test player. */
async function pushChallenge(page: Page, challengeId: number): Promise<void> {
  const notice = {
    message: 'Amira Haddad challenges you',
    notification_time: new Date().toISOString(),
    challengeId,
    opponentId: 2,
    requestType: 'points',
    opponentLanguageId: 1,
    is_premium: 0,
    contest_id: 0,
    contest_out_of: 0,
    subCategoryName: 'World Capitals',
    userName: 'Amira Haddad',
    short_code: 'AE',
    stars: 120,
    contest_rank: 4,
  };
  await service.push({
    data: {
      notification_type: 'send_challenge',
      message: notice.message,
      data: JSON.stringify(notice),
    },
  });
  await expect(page.getByTestId('customToast.message')).toHaveText('Amira Haddad challenges you');
  // Past the toast's slide-in, so the tap lands where it is drawn.
  await page.clock.runFor(400);
  await press(page, 'customToast.row', { x: 0.3, y: 0.4 });
  await expect(page.getByTestId('challengeReceived')).toBeVisible();
  await expect(page.getByTestId('challengeReceived.accept')).toBeEnabled();
}

for (const cut of CUTS) {
  test.describe(`${cut.name}`, () => {
    test(`matchmaking: while searching ${cut.name}; CANCEL leaves, and a new quick match finds a duel`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await onLobby(page);
      // The service keeps the search waiting.
      await service.socketScript('findPlayerOpponent', []);
      await toMatchmaking(page);
      await expect.poll(() => events('findPlayerOpponent')).toHaveLength(1);

      await cut.run();
      await expect.poll(() => socketUp(page)).toBe(false);
      // The screen waits on: no second request on a dead connection, CANCEL still there.
      await page.clock.runFor(3000);
      await expect(page.getByTestId('matchmaking.waitingText')).toBeVisible();
      expect(await events('findPlayerOpponent')).toHaveLength(1);
      await shot(page, `road-cut-matchmaking-${CUTS.indexOf(cut)}`);
      await press(page, 'matchmaking.cancel', { x: 0.3, y: 0.4 });
      await expect.poll(() => routeName(page)).toBe('QuizType');

      await service.socketScript('findPlayerOpponent', null);
      await press(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
      await matchFound(page);
      await duelRuns(page);
      expect(await events('findPlayerOpponent')).toHaveLength(2);
    });

    test(`duel against the server-played opponent: ${cut.name} mid-question; the connection-lost alert leads to the lobby, and a new match plays`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await onLobby(page);
      await toMatchmaking(page);
      await matchFound(page);
      await duelRuns(page);

      await cut.run(SHORT_OUTAGE_MS);
      // The ring's end (10 s) and the result check (3.5 s after it).
      await connectionLostToLobby(page, 15_000);
      // No answer went out twice: at most one per player for the first question.
      const answers = (await events('individualQuestionResult')) as {
        user_id: number;
        question_no: number;
      }[];
      for (const id of new Set(answers.map((a) => a.user_id))) {
        expect(answers.filter((a) => a.user_id === id).length).toBeLessThanOrEqual(1);
      }
      await quickMatchWorks(page);
    });

    test(`duel between two people: ${cut.name} mid-question; both get the connection-lost alert, and both play again`, async ({
      page,
      browser,
    }) => {
      test.setTimeout(90_000);
      await onLobby(page);
      const other = await secondPhone(browser);
      await toMatchmaking(page);
      await toMatchmaking(other);
      await Promise.all([matchFound(page), matchFound(other)]);
      await Promise.all([duelRuns(page), duelRuns(other)]);
      expect(await events('game_start')).toHaveLength(2);

      await cut.run(SHORT_OUTAGE_MS);
      await Promise.all([
        connectionLostToLobby(page, 15_000),
        connectionLostToLobby(other, 15_000),
      ]);

      // Each page's next search finds its duel.
      const searches = (await events('findPlayerOpponent')).length;
      await toMatchmaking(page);
      await toMatchmaking(other);
      await Promise.all([matchFound(page), matchFound(other)]);
      await Promise.all([duelRuns(page), duelRuns(other)]);
      expect(await events('findPlayerOpponent')).toHaveLength(searches + 2);
      await other.context().close();
    });

    test(`challenge sender: ${cut.name} while waiting; the count-down returns to the friend list, and a new challenge is accepted`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await onLobby(page);
      // The friend does not answer.
      await service.socketScript('sendChallenge', []);
      await toChallenge(page);
      await expect.poll(() => events('sendChallenge')).toHaveLength(1);
      await page.clock.runFor(2500);

      await cut.run(SHORT_OUTAGE_MS);
      await expect.poll(() => socketUp(page)).toBe(false);
      // The count-down's 15 s and the 1.5 s pause after it, counted from the screen's opening.
      await page.clock.runFor(15_000);
      await expect.poll(() => routeName(page)).toBe('ChallangeFriendsList');
      // The time-out's cancel had no connection to go out on.
      expect(await events('cancelChallenge')).toHaveLength(0);

      await service.socketScript('sendChallenge', null);
      await press(page, 'friendRow.2.challenge', { x: 0.2, y: 0.3 });
      await press(page, 'category.0.tile.0', { x: 0.2, y: 0.7 });
      await press(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
      await expect(page.getByTestId('gameChallenge')).toBeVisible();
      // The friend accepts 3 s later; the versus screen, then the duel.
      await page.clock.runFor(4500);
      await expect(page.getByTestId('gameFriendMatching')).toBeVisible();
      await page.clock.runFor(3100);
      await duelRuns(page);
      expect(await events('sendChallenge')).toHaveLength(2);
      expect(await events('cancelChallenge')).toHaveLength(0);
    });

    test(`challenge received: ${cut.name}, then Accept; the count-down returns to the lobby, and the next challenge is accepted`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await onLobby(page);
      await pushChallenge(page, 7001);
      await expect.poll(() => events('connectChallenge')).toHaveLength(1);

      await cut.run(SHORT_OUTAGE_MS);
      await expect.poll(() => socketUp(page)).toBe(false);
      // The acceptance has no connection to go out on; the 10 s count-down still ends in front:
      // back to the lobby, nothing sent.
      await press(page, 'challengeReceived.accept', { x: 0.12, y: 0.3 });
      await page.clock.runFor(10_500);
      await expect.poll(() => routeName(page)).toBe('Lobby');
      expect(await events('cancelChallenge')).toHaveLength(0);
      expect(await events('acceptChallenge')).toHaveLength(0);

      await pushChallenge(page, 7002);
      await expect.poll(() => events('connectChallenge')).toHaveLength(2);
      await press(page, 'challengeReceived.accept', { x: 0.12, y: 0.3 });
      await expect.poll(() => events('acceptChallenge')).toHaveLength(1);
      await page.clock.runFor(1600);
      await expect(page.getByTestId('gameFriendMatching')).toBeVisible();
      await page.clock.runFor(3100);
      await duelRuns(page);
      expect(await events('acceptChallenge')).toHaveLength(1);
    });

    test(`versus: ${cut.name} on the versus screen; the duel's start check gives the connection-lost alert, and a new challenge plays`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await onLobby(page);
      await toChallenge(page);
      await page.clock.runFor(4500);
      await expect(page.getByTestId('gameFriendMatching')).toBeVisible();

      await cut.run(SHORT_OUTAGE_MS);
      // The versus screen still opens the duel; its start never comes.
      await page.clock.runFor(3100);
      await expect.poll(() => routeName(page)).toBe('TextQuiz');
      expect(await events('game_start')).toHaveLength(0);
      await connectionLostToLobby(page, 6500);

      await toChallenge(page);
      await page.clock.runFor(4500);
      await expect(page.getByTestId('gameFriendMatching')).toBeVisible();
      await page.clock.runFor(3100);
      await duelRuns(page);
      expect(await events('sendChallenge')).toHaveLength(2);
      expect(await events('game_start')).toHaveLength(1);
    });

    test(`connect now: ${cut.name} on the lobby; connect now opens a connection of its own and the host admits the player`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // The player is in the TV contest "Travel Quiz Trophy" (102), which is on air.
      await asPlayer('/free_contest?contest_id=102&user_id=1');
      await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
      await openLobbyWithCarousel(page);
      await pastStartReload(page);
      await useTestRoom(page);
      await expect.poll(() => socketUp(page)).toBe(true);
      await page.getByTestId('customToast.close').click();

      await cut.run(SHORT_OUTAGE_MS);
      await expect.poll(() => socketUp(page)).toBe(false);
      await press(page, 'lobbyCarousel.card.1.action', { x: 0.3, y: 0.4 });
      await expect
        .poll(() => events('userconnected'), { timeout: 10_000 })
        .toEqual([{ userId: 'user-1', userName: 'Test Player' }]);
      // The host admits the player 1.5 s later; the room opens with its token.
      await page.clock.runFor(1600);
      await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('VideoCall');
      expect((await currentRoute(page)).params).toEqual({ token: 'room-token-102-1-kivo-room-1' });
      expect(await events('userconnected')).toHaveLength(1);
      expect(
        (await service.requests('kind=api')).filter((r) => r.path.startsWith('/user/contest/')),
      ).toHaveLength(1);
    });

    test(`live-room admission: ${cut.name} while the host decides; the button is usable again within 15 s, and a second press is admitted`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await asPlayer('/free_contest?contest_id=102&user_id=1');
      await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
      await openLobbyWithCarousel(page);
      await pastStartReload(page);
      await useTestRoom(page);
      await page.getByTestId('customToast.close').click();
      await tapAt(page, 'lobbyCarousel.card.1', 0.3, 0.55);
      await expect(page.getByTestId('detail.title')).toHaveText('Travel Quiz Trophy');
      await expect.poll(() => socketUp(page)).toBe(true);
      // The host takes its time.
      await service.socketScript('userconnected', []);
      await press(page, 'detail.mainButton', { x: 0.85, y: 0.7 });
      await expect(page.getByTestId('detail.mainButton.spinner')).toBeVisible();
      await expect.poll(() => events('userconnected')).toHaveLength(1);

      await cut.run(SHORT_OUTAGE_MS);
      await expect.poll(() => socketUp(page)).toBe(false);
      await page.clock.runFor(15_100);
      await expect(page.getByTestId('detail.mainButton.spinner')).toHaveCount(0);
      await expect(page.getByTestId('detail.mainButton.label')).toHaveText(/connect now/i);

      await service.socketScript('userconnected', null);
      await press(page, 'detail.mainButton', { x: 0.85, y: 0.7 });
      await expect.poll(() => events('userconnected'), { timeout: 10_000 }).toHaveLength(2);
      await page.clock.runFor(1600);
      await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('VideoCall');
      expect(
        (await service.requests('kind=api')).filter((r) => r.path.startsWith('/user/contest/')),
      ).toHaveLength(1);
    });
  });
}

test.describe('the service is down when the road starts', () => {
  test('matchmaking opened while the service is down waits with CANCEL; once it is back, CANCEL and a new quick match find a duel', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await onLobby(page);
    await press(page, 'tab-PlayFreeScreen', { x: 0.3, y: 0.25 });
    await press(page, 'playFree.quickMatch.text', { x: 0.1, y: 0.2 });
    await press(page, 'category.0.tile.0', { x: 0.2, y: 0.7 });
    await expect(page.getByTestId('quizType.heading')).toBeVisible();

    await service.outage(OUTAGE_MS);
    await press(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
    await expect(page.getByTestId('matchmaking.waitingText')).toBeVisible();
    await service.serviceBack();
    await page.clock.runFor(3000);
    // Its connection never opened: nothing went out, and it does not open again by itself.
    expect(await socketUp(page)).toBe(false);
    expect(await events('findPlayerOpponent')).toHaveLength(0);
    await expect(page.getByTestId('matchmaking.cancel')).toBeVisible();
    await press(page, 'matchmaking.cancel', { x: 0.3, y: 0.4 });
    await expect.poll(() => routeName(page)).toBe('QuizType');

    await press(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
    await matchFound(page);
    await duelRuns(page);
    expect(await events('findPlayerOpponent')).toHaveLength(1);
  });

  test('a challenge sent while the service is down: nothing goes out, the back control leaves, and once it is back a new challenge is accepted', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await onLobby(page);
    await press(page, 'tab-PlayFreeScreen', { x: 0.3, y: 0.25 });
    await press(page, 'playFree.challenge.text', { x: 0.1, y: 0.2 });
    await press(page, 'friendRow.2.challenge', { x: 0.2, y: 0.3 });
    await press(page, 'category.0.tile.0', { x: 0.2, y: 0.7 });
    await expect(page.getByTestId('quizType.heading')).toBeVisible();

    await service.outage(SHORT_OUTAGE_MS);
    await press(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
    await expect(page.getByTestId('gameChallenge')).toBeVisible();
    await service.serviceBack();
    // Its connection never opened: no count-down, Cancel or link; the system back leaves.
    await page.clock.runFor(16_000);
    expect(await routeName(page)).toBe('GameChallenge');
    await expect(page.getByTestId('gameChallenge.countdown')).toHaveCount(0);
    await expect(page.getByTestId('gameChallenge.cancel')).toHaveCount(0);
    expect(await service.socketLog('type=event')).toEqual([]);
    await page.evaluate(() =>
      (
        window as unknown as { __kivo: { navigationRef: { goBack(): void } } }
      ).__kivo.navigationRef.goBack(),
    );
    await expect.poll(() => routeName(page)).toBe('QuizType');

    await press(page, 'quizType.playNow', { x: 0.85, y: 0.3 });
    await expect(page.getByTestId('gameChallenge')).toBeVisible();
    await page.clock.runFor(4500);
    await expect(page.getByTestId('gameFriendMatching')).toBeVisible();
    await page.clock.runFor(3100);
    await duelRuns(page);
    expect(await events('sendChallenge')).toHaveLength(1);
  });

  test('connect now pressed while the service is down: the button is usable again within 15 s, and once it is back a press is admitted', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await asPlayer('/free_contest?contest_id=102&user_id=1');
    await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
    await openLobbyWithCarousel(page);
    await pastStartReload(page);
    await useTestRoom(page);
    await page.getByTestId('customToast.close').click();
    await tapAt(page, 'lobbyCarousel.card.1', 0.3, 0.55);
    await expect(page.getByTestId('detail.title')).toHaveText('Travel Quiz Trophy');
    await expect.poll(() => socketUp(page)).toBe(true);

    await service.outage(OUTAGE_MS);
    await expect.poll(() => socketUp(page)).toBe(false);
    await press(page, 'detail.mainButton', { x: 0.85, y: 0.7 });
    await expect(page.getByTestId('detail.mainButton.spinner')).toBeVisible();
    await page.clock.runFor(15_100);
    await expect(page.getByTestId('detail.mainButton.spinner')).toHaveCount(0);
    await service.serviceBack();
    expect(await events('userconnected')).toHaveLength(0);

    await press(page, 'detail.mainButton', { x: 0.85, y: 0.7 });
    await expect.poll(() => events('userconnected'), { timeout: 10_000 }).toHaveLength(1);
    await page.clock.runFor(1600);
    await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('VideoCall');
    expect(
      (await service.requests('kind=api')).filter((r) => r.path.startsWith('/user/contest/')),
    ).toHaveLength(1);
  });
});
