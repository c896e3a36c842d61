/*
 * Checks against the built web export how the app behaves when one of its script files is late,
 * fails or never arrives. The real file names are looked up as the module loads and turned into
 * URL matchers, which Playwright routes then use to hold, fail and count requests. A route has to
 * be in place before the app first asks for its file, so the core and signed-in tests set it
 * before the start, and the screen tests before they navigate. Two kinds of time are in play:
 * `page.clock.runFor` drives the page's own timers, while `waitForTimeout` and `setTimeout` here
 * take real time.
 */
import { readdirSync, readFileSync } from 'node:fs';

import type { Page, Route } from '@playwright/test';

import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

// On the web the app comes in several code files: the core (store, REST client, navigation)
// behind the splash, and a few large libraries fetched when the screen that needs them opens.
// Each can come late, fail once, or not come at all.

const JS = 'dist/_expo/static/js/web';
/**
 * Read while the tests are being collected, so without an export in dist this throws before any
 * test runs.
 */
const files = readdirSync(JS);
const page0 = readFileSync('dist/index.html', 'utf8');
/**
 * Finds the first .js file with this prefix that `pick` accepts and returns a matcher for its
 * address. A prefix shared by several files needs `pick` to tell them apart. A prefix that matches
 * nothing throws, because a route for a file that doesn't exist would never fire and the tests
 * would fail for a misleading reason.
 */
const fileNamed = (prefix: string, pick = (name: string) => true) => {
  const name = files.find((file) => file.startsWith(prefix) && file.endsWith('.js') && pick(file));
  if (!name) throw new Error(`no ${prefix} file in the export`);
  // Whatever the query: a file asked for again carries one.
  return (url: URL) => url.pathname === `/_expo/static/js/web/${name}`;
};
const CORE = fileNamed('AppCore-');
// The phone library (sign-up, Settings) is the "index" file that the page itself doesn't load.
const PHONE = fileNamed('index-', (name) => !page0.includes(name));
const WALKTHROUGH = fileNamed('carouselParts-');

type FileMatch = (url: URL) => boolean;
/**
 * '404' and '500' are also the status codes sent, 'html' is a successful answer with the wrong
 * content, and 'dropped' is no answer at all.
 */
type Failure = '404' | '500' | 'html' | 'dropped';
const FAILURES: Failure[] = ['404', '500', 'html', 'dropped'];

/** Answers a file's request the way a broken host or network would. */
function fail(route: Route, how: Failure): Promise<void> {
  if (how === 'dropped') return route.abort('connectionreset');
  // Status 200 with the page's own HTML, as from a host that serves index.html for unknown paths:
  // the status alone doesn't show that the script is missing.
  if (how === 'html') return route.fulfill({ status: 200, contentType: 'text/html', body: page0 });
  // Number(how) gives a real status only because 'dropped' and 'html' have already returned above.
  return route.fulfill({ status: Number(how), contentType: 'text/plain', body: `status ${how}` });
}

/** The file's first `times` requests fail (Infinity: every one); the rest go through. */
async function failFile(page: Page, file: FileMatch, how: Failure, times = Infinity) {
  // Counts down per request. With 1, the first request fails and the second goes through; with
  // Infinity, taking one away leaves Infinity, so the failures never run out.
  let left = times;
  const asked: string[] = [];
  await page.route(file, (route) => {
    // Noted before the decision to fail or pass, so `asked` counts the requests that succeed as
    // well.
    asked.push(route.request().url());
    if (left <= 0) return route.continue();
    left -= 1;
    return fail(route, how);
  });
  // `asked` is the live array, so a test can read its length again later. `heal` has to be given
  // the same matcher function that was routed, since unroute finds its handlers by it.
  return { asked, heal: () => page.unroute(file) };
}

const noCrash = async (page: Page) => expect(page.getByTestId('errorBoundary')).toHaveCount(0);

type Kivo = { navigate: (name: string, params?: unknown) => void };
/**
 * Opens a route through the app's window hook rather than by a click. The name goes in as an
 * argument because the callback runs in the browser and can't see this function's variables.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as { __kivo: Kivo }).__kivo.navigate(route), name);

test.describe('the core file', () => {
  test('a core file 10 s late still starts the app', async ({ page }) => {
    await seed(page, { pastOnboarding: true, splashKey: 'true' });
    // The delay runs in Node on real time, so the page's clock has no influence on it.
    await page.route(CORE, async (route) => {
      await new Promise((done) => setTimeout(done, 10_000));
      await route.continue();
    });
    // The page's load event waits for the file too.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('splash')).toBeVisible();
    // 8 s is still inside the 10 s delay, so the splash must be holding for the file and not
    // merely running its usual time.
    await page.waitForTimeout(8000);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('signIn.title')).toBeVisible({ timeout: 25_000 });
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  for (const how of FAILURES) {
    test(`a core file that fails once (${how}) is asked for again: the app starts with no alert`, async ({
      page,
    }) => {
      await seed(page, { pastOnboarding: true, splashKey: 'true' });
      const { asked } = await failFile(page, CORE, how, 1);
      await page.goto('/');
      await expect(page.getByTestId('signIn.title')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('alert')).toHaveCount(0);
      // The failed request and one repeat, which went through.
      expect(asked).toHaveLength(2);
      await noCrash(page);
    });
  }

  test('a core file that never comes: the server-error alert over the splash, "Try again" until it does', async ({
    page,
  }) => {
    await seed(page, { pastOnboarding: true, token: TEST_TOKEN, splashKey: 'true' });
    const { asked, heal } = await failFile(page, CORE, 'html');
    await page.goto('/');
    await expect(page.getByTestId('alert-title')).toHaveText('Internal server error', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('alert-message')).toHaveText(
      'There is some internal server error',
    );
    await expect(page.getByTestId('splash')).toBeVisible();
    await shot(page, 'late-files-1-core-alert');
    // The first request and its one automatic repeat have both failed by the time the alert shows.
    expect(asked).toHaveLength(2);

    // Still failing: asked twice more, and the alert is back.
    await page.getByTestId('alert-button-Try again').click();
    // Polled, since the click returns before the requests are made: the 2 from the start plus 2
    // for this try make 4.
    await expect.poll(() => asked.length).toBe(4);
    await expect(page.getByTestId('alert-title')).toHaveText('Internal server error');

    // The route goes before the button is pressed, so this try reaches the real file.
    await heal();
    await page.getByTestId('alert-button-Try again').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The start goes on: the contest check, then the lobby once the splash has run.
    await expect
      .poll(async () => (await service.requests('path=/app_status')).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible({ timeout: 15_000 });
    await noCrash(page);
    await shot(page, 'late-files-2-core-in');
  });
});

test.describe("a screen's file", () => {
  async function onLobby(page: Page) {
    await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
    await openPastSplash(page);
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
    // Lets the start's delayed lobby reload pass, so it can't disturb what the test does next.
    await page.clock.runFor(1500);
  }

  async function onSignIn(page: Page) {
    await seed(page, { pastOnboarding: true });
    await openPastSplash(page);
    await expect(page.getByTestId('signIn.title')).toBeVisible();
  }

  /** Offline, the route opens under the sheet, and a while later still nothing has crashed. */
  async function openOffline(page: Page, route: string) {
    // The sheet must be up before the route opens, so the screen's file is first wanted when the
    // network is already gone.
    await page.context().setOffline(true);
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
    await navigate(page, route);
    await page.clock.runFor(3100);
    await noCrash(page);
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
  }

  test('Settings late: the empty frame, then Settings', async ({ page }) => {
    await onLobby(page);
    // The promise's callback runs at once, so `release` is set before any request can come; the
    // `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // Each request waits on the same promise, so one release lets through those held and any that
    // come later.
    await page.route(PHONE, async (route) => {
      await released;
      await route.continue();
    });
    await navigate(page, 'Settings');
    await expect(page.getByTestId('lazyScreen.loading')).toBeVisible();
    // Ten seconds of the page's timers without an answer: a file that is only slow must not bring
    // up the connection sheet.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
    release();
    await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
  });

  for (const how of FAILURES) {
    test(`Settings whose file fails once (${how}) opens, with no sheet`, async ({ page }) => {
      await onLobby(page);
      const { asked } = await failFile(page, PHONE, how, 1);
      await navigate(page, 'Settings');
      await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
      await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
      expect(asked).toHaveLength(2);
    });
  }

  test('Settings whose file never comes: the connection-lost sheet, then Settings once the file comes', async ({
    page,
  }) => {
    await onLobby(page);
    const { asked, heal } = await failFile(page, PHONE, 'html');
    await navigate(page, 'Settings');
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
    await noCrash(page);
    // Both kinds of time move on before the picture: 700 ms of the page's timers, then 400 ms of
    // real time.
    await page.clock.runFor(700);
    await page.waitForTimeout(400);
    await shot(page, 'late-files-3-settings-sheet');
    // Asked for again while it fails.
    const before = asked.length;
    // `before` is a plain number while `asked` keeps growing, so any further request shows. The
    // test asks for more than before, not for an exact count, as the number of repeats isn't fixed
    // here.
    await page.clock.runFor(3100);
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();

    // Healed first, so that the next repeat, made as the clock runs on, gets the real file.
    await heal();
    await page.clock.runFor(3100);
    await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
    await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
    // The player stays where they went.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('settings.tabText.0')).toBeVisible();
    await noCrash(page);
  });

  test("the sheet's button asks for a missing file at once", async ({ page }) => {
    await onLobby(page);
    const { heal } = await failFile(page, PHONE, '500');
    await navigate(page, 'Settings');
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
    await heal();
    // No `runFor` follows the click, unlike in the test above: the button itself has to bring the
    // request.
    await page.getByTestId('noInternetModal.retry').click({ position: { x: 10, y: 8 } });
    await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
  });

  test('Settings opened offline: the sheet, no crash; back online Settings opens without a reload', async ({
    page,
  }) => {
    await onLobby(page);
    await openOffline(page, 'Settings');

    await page.context().setOffline(false);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
    await noCrash(page);
    // The sheet's return leads to the lobby; Settings opens from there as it would have.
    await navigate(page, 'Settings');
    await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
    await noCrash(page);
  });

  test('sign-up opened offline: the sheet; back online sign-up opens in place', async ({
    page,
  }) => {
    await onSignIn(page);
    await openOffline(page, 'signup');
    await page.context().setOffline(false);
    // No second `navigate` here, unlike the Settings test: the sign-up route that was opened
    // offline must fill in by itself.
    await page.clock.runFor(3100);
    await expect(page.getByTestId('signup.title')).toBeVisible();
    await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
    await noCrash(page);
    await shot(page, 'late-files-4-signup-back');
  });

  test('the walkthrough whose file never comes: the sheet, then the walkthrough once it does', async ({
    page,
  }) => {
    await onSignIn(page);
    const { heal } = await failFile(page, WALKTHROUGH, 'dropped');
    await navigate(page, 'onBoarding');
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
    await noCrash(page);
    await heal();
    await page.clock.runFor(3100);
    await expect(page.getByTestId('walkthrough.carousel')).toBeVisible();
    await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
  });
});

test.describe("the signed-in stack's file", () => {
  // Looked up while the tests are collected, so an export without this file stops the whole module
  // and not just this group.
  const SIGNED_IN = fileNamed('MainStack-');

  test('sign-in shows without it; it is asked for once sign-in is up; signing in while it is late shows the empty frame, then the tab bar', async ({
    page,
  }) => {
    await seed(page, { pastOnboarding: true });
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    const asked: string[] = [];
    // Routed before the app starts, so a request made too early, before sign-in is up, would be
    // counted too.
    await page.route(SIGNED_IN, async (route) => {
      asked.push(route.request().url());
      await released;
      await route.continue();
    });
    await openPastSplash(page);
    await expect(page.getByTestId('signIn.title')).toBeVisible();
    await page.clock.runFor(100);
    await expect.poll(() => asked.length).toBe(1);

    await page.getByTestId('signIn.email').fill('player@kivo.test');
    await page.getByTestId('signIn.password').fill('password123');
    await page.getByTestId('signIn.submit').click();
    await expect(page.getByTestId('lazyScreen.loading')).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
    release();
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
    // Still one request: signing in waits for the one already under way instead of asking for the
    // file again.
    expect(asked).toHaveLength(1);
    await noCrash(page);
  });

  test('a signed-in start whose file never comes: the connection-lost sheet, then the tab bar once it comes', async ({
    page,
  }) => {
    await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
    const { asked, heal } = await failFile(page, SIGNED_IN, '404');
    await openPastSplash(page);
    await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
    await noCrash(page);
    const before = asked.length;
    // A repeat must be seen failing before the route is healed, which shows that the app goes on
    // asking by itself while the sheet is up.
    await page.clock.runFor(3100);
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    await heal();
    await page.clock.runFor(3100);
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
    await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
  });
});
