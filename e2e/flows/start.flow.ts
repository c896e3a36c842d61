/*
 * Covers how the app starts and copes with trouble: the splash, the tabs a contest flag allows,
 * texts replaced from the service, a session that ends, a server error, a lost connection and the
 * socket. The first-launch and preload tests open the page themselves with nothing seeded; the
 * others seed storage and then call openPastSplash. Scripted answers are set before the load,
 * because the app asks for its status and settings while starting.
 */
import { expect, openPastSplash, seed, service, SERVICE, shot, test, TEST_TOKEN } from './support';

const FOUR_TABS = ['LobbyStack', 'ContestScreen', 'PlayFreeScreen', 'LeaderboardScreen'];

test('first launch: the splash, "@splashKey" false then true, then the language choice', async ({
  page,
}) => {
  // Installed before the page loads so that the splash's timers run on the fake clock. Nothing is
  // seeded, which makes this a real first launch.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The flag reads 'false' while the splash is up and 'true' once it is over. It may be written a
  // little after the splash is drawn, hence the poll.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@splashKey'))).toBe('false');
  await page.clock.runFor(3000);
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  // 3000 and 4100 make 7100 ms, just past the 7000 ms of the splash.
  await page.clock.runFor(4100);
  await expect(page.getByTestId('selectLanguage.field')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@splashKey'))).toBe('true');
  await shot(page, 'first-launch');
});

test('the page preloads the exported splash picture, the one the splash draws', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const href = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
  expect(href).toMatch(/^\/assets\/src\/assets\/images\/backgroundImage\/main\.[0-9a-f]+\.png$/);
  const reply = await page.request.get(href ?? '');
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/png']);
  // The splash's picture is that very file, so the preload is used, not fetched beside it.
  const drawn = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('img'), (img) => new URL(img.src).pathname),
    );
  // img.src is a full address, so drawn cuts it down to its path, the form in which the preload
  // link gives it.
  await expect.poll(drawn).toContain(href);
});

test('saved first-launch flags open the sign-in stack on "signIn"', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
});

// Only a literal false takes the other tabs away; a missing flag and the number 0 both leave all
// four.
for (const [label, body, tabs] of [
  ['success false', { success: false }, ['PlayFreeScreen']],
  ['success true', { success: true }, FOUR_TABS],
  ['success missing', {}, FOUR_TABS],
  ['success 0', { success: 0 }, FOUR_TABS],
] as const) {
  test(`contest flag: ${label} gives ${tabs.length} tab(s)`, async ({ page }) => {
    await service.script('/app_status', { body });
    await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
    await openPastSplash(page);
    // One expected tab is awaited first, because on a page still being drawn a count of zero would
    // hold for tabs that are about to come.
    await expect(page.getByTestId(`tab-${tabs[0]}`)).toBeVisible();
    for (const tab of FOUR_TABS) {
      await expect(page.getByTestId(`tab-${tab}`)).toHaveCount(tabs.includes(tab as never) ? 1 : 0);
    }
    if (tabs.length === 1) await shot(page, 'contests-disabled');
  });
}

test('the text catalogue: settings asked with version and language, strings fetched bare, texts replaced', async ({
  page,
}) => {
  const strings = await (await fetch(`${SERVICE}/strings/en.json`)).json();
  // The full catalogue is sent back with one text replaced: the later key wins over the spread, so
  // the other texts stay as they were.
  await service.script('/strings/en.json', {
    body: { translation: { ...strings.translation, lobby: 'Lobby Hall' } },
  });
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  // The tab's label, and the lobby's title for readers and the browser's tab.
  await expect(page.getByTestId('tab-LobbyStack').getByText('Lobby Hall')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lobby Hall' })).toBeAttached();
  await expect(page).toHaveTitle('Lobby Hall – Kivo');

  const [settings] = await service.requests('kind=api&path=/get_app_setting');
  expect(settings.query).toEqual([
    ['app_verion', '0.0.1'],
    ['language', '1'],
  ]);
  const [file] = await service.requests('kind=file&path=/strings/en.json');
  expect(file.headers.authorization).toBeUndefined();
  await shot(page, 'catalogue');
});

test('a stored token opens the tab bar again after a reload', async ({ page }) => {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  // Session storage outlives a reload, so the seeding script finds its marker and writes nothing.
  // The token used now is the one the app kept.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The first load left its own entry, so the wait is for more than one: the reloaded page should
  // have asked too before the clock moves on.
  await expect
    .poll(async () => (await service.requests('path=/app_status')).length)
    .toBeGreaterThan(1);
  await page.clock.runFor(7100);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
});

test('"Unauthenticated." shows the session alert once and returns to the sign-in stack', async ({
  page,
}) => {
  await service.script('/get_home_contest', 'unauthenticated');
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await page.clock.runFor(1500);
  await expect(page.getByTestId('alert-title')).toHaveText('Your session has expired');
  await shot(page, 'session-expired');
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  // Three more seconds give a late second refusal the chance to raise another alert; the count of
  // zero shows that none does.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The values are stored as JSON inside JSON, so the raw text is searched. The entry itself must
  // still exist, as the matcher rejects null.
  expect(await page.evaluate(() => sessionStorage.getItem('persist:userData'))).not.toContain(
    TEST_TOKEN,
  );
});

test('a 500 shows "Internal server error" with Cancel and Close App', async ({ page }) => {
  await service.script('/get_app_setting', { status: 500, body: { message: 'Server Error' } });
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Internal server error');
  await expect(page.getByTestId('alert-message')).toHaveText('There is some internal server error');
  await expect(page.getByTestId('alert-button-Close App')).toBeVisible();
  await shot(page, 'server-error');
  await page.getByTestId('alert-button-Cancel').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('offline shows the connection-lost sheet; back online while signed in returns to "Lobby"', async ({
  page,
  context,
}) => {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  // Leaving the lobby first is what makes the return to it visible at the end.
  await page.getByTestId('tab-ContestScreen').click();
  await expect(page.getByTestId('yourContest')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
  await page.clock.runFor(700); // the slide-in
  await page.waitForTimeout(400); // the modal's own fade runs on real time
  await shot(page, 'connection-lost');
  await context.setOffline(false);
  await page.clock.runFor(2000);
  await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
  await expect(page.getByTestId('Lobby')).toBeVisible();
});

test('the socket connects over WebSocket without credentials and drops emits while disconnected', async ({
  page,
}) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  type Kivo = {
    sockerManager: {
      emit(e: string, p: unknown): void;
      intializeSocket(): void;
      isConnected: boolean;
    };
  };
  // Sent before the socket is started: it must be lost, not kept for later.
  await page.evaluate(() =>
    (window as unknown as { __kivo: Kivo }).__kivo.sockerManager.emit('early', 1),
  );
  await page.evaluate(() =>
    (window as unknown as { __kivo: Kivo }).__kivo.sockerManager.intializeSocket(),
  );
  // Connecting takes time, and an emit made before isConnected turns true would be dropped as
  // well.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __kivo: Kivo }).__kivo.sockerManager.isConnected),
    )
    .toBe(true);
  await page.evaluate(() =>
    (window as unknown as { __kivo: Kivo }).__kivo.sockerManager.emit('late', 2),
  );
  await expect.poll(async () => (await service.socketLog('type=event')).length).toBe(1);
  const [connection] = await service.socketLog('type=connect');
  expect(connection).toMatchObject({
    transport: 'websocket',
    credentialsSent: false,
    cookiesSent: false,
  });
  const events = await service.socketLog('type=event');
  // A queued 'early' would have been listed here beside 'late'.
  expect(events.map((e) => e.event)).toEqual(['late']);
});
