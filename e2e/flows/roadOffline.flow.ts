/*
 * Cuts the browser's connection on the lobby, on another screen and during the first load, and
 * checks that the lobby comes back with new content. Each test first builds a changed copy of the
 * lobby answer, later has the service return it, and then reconnects; the changed prize title
 * proves that the lobby was fetched again and not just uncovered. The order matters: the copy is
 * taken while the service still answers normally, and the new answer is in place before the
 * connection returns.
 */
import type { Page } from '@playwright/test';

import type { LobbyContentRecord } from '../../src/api/records';
import { expect, openPastSplash, seed, service, SERVICE, shot, test, TEST_TOKEN } from './support';

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The parts of the app's handle on window that these tests use. The casts to it are not checked at
 * run time, so the shape must be kept in step with the app by hand.
 */
type Kivo = {
  navigate: (name: string, params?: unknown) => void;
  navigationRef: { getCurrentRoute: () => { name: string } | undefined };
};
/**
 * Gives just the route's name, or undefined when no route is current.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivo: Kivo }).__kivo.navigationRef.getCurrentRoute()?.name);

/**
 * The number of the newest logged request, or 0 for an empty log; used as a mark to pick out later
 * ones.
 */
const lastSeq = async () => (await service.requests()).at(-1)?.seq ?? 0;

/** The lobby as the service answers it now, with one discounted prize renamed: "fresh data". */
async function changedLobby(title: string): Promise<{ success: boolean; response: LobbyContentRecord }> {
  // Sent from the test process, so the page's offline state does not affect it, but an answer
  // scripted for this path could.
  const reply = await fetch(`${SERVICE}/api/get_home_contest`, { headers: { Authorization: `Bearer ${TEST_TOKEN}` } });
  const body = (await reply.json()) as { success: boolean; response: LobbyContentRecord };
  const [first] = body.response.blackfriday;
  // The list is cut down to its first entry, copied with the new title. It needs at least one
  // entry to start from; an empty list would throw here.
  body.response.blackfriday = [{ contests: { ...first.contests, prize_title: title } }];
  return body;
}

async function onLobby(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  // The original title has to be seen first, or the changed one would not prove a later reload.
  await expect(page.getByTestId('lobbyBlackFriday.0.title')).toHaveText('Wireless Headphones');
  // Past the start's own delayed lobby reload.
  await page.clock.runFor(1500);
}

/** Connection lost: the sheet slides in over whatever shows. */
async function goOffline(page: Page, name: string): Promise<void> {
  // Applies to the browser context alone; the test can still script the service and read its log.
  await page.context().setOffline(true);
  await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
  await page.clock.runFor(700); // the slide-in
  await page.waitForTimeout(400); // the modal's own fade runs on real time
  await shot(page, name);
}

test('offline on the lobby: the connection-lost sheet stays through a retry; back online, the lobby reloads with fresh data', async ({
  page,
}) => {
  const fresh = await changedLobby('Smart Watch');
  await onLobby(page);
  await shot(page, 'road-offline-1-lobby');

  await goOffline(page, 'road-offline-2-sheet');
  await expect(page.getByTestId('noInternetModal.message')).not.toBeEmpty();
  // Retrying while still offline changes nothing: the sheet stays over the lobby.
  await page.getByTestId('noInternetModal.retry').click({ position: { x: 10, y: 8 } });
  // Gives the retry time to act, so a sheet that closed late would be caught.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('noInternetModal.title')).toBeVisible();
  expect(await currentRoute(page)).toBe('Lobby');

  // Meanwhile the service's lobby changed.
  await service.script('/get_home_contest', { body: fresh });
  // Marked while still offline, so the requests found after it belong to the return of the
  // connection.
  const since = await lastSeq();
  await page.context().setOffline(false);
  await page.clock.runFor(2000);
  await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
  await expect(page.getByTestId('lobbyBlackFriday.0.title')).toHaveText('Smart Watch');
  expect(await currentRoute(page)).toBe('Lobby');
  expect((await service.requests(`kind=api&path=/get_home_contest&since=${since}`)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('You have 1 Contests');
  await shot(page, 'road-offline-3-back');
});

test('offline on the notification list: back online returns to the lobby with fresh data', async ({ page }) => {
  const fresh = await changedLobby('Travel Mug');
  await onLobby(page);
  await page.evaluate(() => (window as unknown as { __kivo: Kivo }).__kivo.navigate('Notification'));
  await expect(page.getByTestId('Notification.item.0.title')).toHaveText('Welcome to Kivo');

  await goOffline(page, 'road-offline-4-sheet-over-notifications');
  // Scripted before reconnecting, so the first reload already gets the changed lobby.
  await service.script('/get_home_contest', { body: fresh });
  await page.context().setOffline(false);
  await page.clock.runFor(2000);
  await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
  await expect.poll(() => currentRoute(page)).toBe('Lobby');
  await expect(page.getByTestId('lobbyBlackFriday.0.title')).toHaveText('Travel Mug');
  await shot(page, 'road-offline-5-back-on-lobby');
});

test('the connection drops while the lobby loads: back online, its sections come', async ({ page }) => {
  // Has to precede the drop below, which would cut off this helper's own request too.
  const fresh = await changedLobby('Desk Lamp');
  // Every lobby request is cut off, as a failing connection would.
  await service.script('/get_home_contest', { drop: true });
  // The shared lobby helper is not used, since it waits for a prize title that cannot appear while
  // the requests are dropped.
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('Lobby')).toBeVisible();
  await page.clock.runFor(1500);
  // A request must have been tried first; otherwise the empty lobby below could just mean that
  // loading had not begun.
  await expect.poll(async () => (await service.requests('kind=api&path=/get_home_contest')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveCount(0);
  await goOffline(page, 'road-offline-6-sheet-over-empty-lobby');

  await service.script('/get_home_contest', { body: fresh });
  await page.context().setOffline(false);
  await page.clock.runFor(2000);
  await expect(page.getByTestId('noInternetModal.title')).toHaveCount(0);
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('You have 1 Contests');
  await expect(page.getByTestId('lobbyBlackFriday.0.title')).toHaveText('Desk Lamp');
  // Each cut-off request left the client's server-error alert, one after another; the player
  // closes them all and is left on the loaded lobby.
  await expect(page.getByTestId('alert-title')).toHaveText('Internal server error');
  await shot(page, 'road-offline-7-loaded-after-drop');
  // An upper bound on the failed requests: at least one, the load that filled the lobby, was
  // answered, so it is taken off.
  const dropped = (await service.requests('kind=api')).filter((r) => r.path === '/get_home_contest').length - 1;
  let closed = 0;
  // The limit keeps the loop from running on without end. With 2 dropped requests it can close up
  // to 3 alerts, and a third would then fail the check that closed is at most 2.
  while ((await page.getByTestId('alert').count()) > 0 && closed <= dropped) {
    await page.getByTestId('alert-button-Cancel').click({ position: { x: 6, y: 6 } });
    closed += 1;
  }
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(closed).toBeGreaterThan(0);
  expect(closed).toBeLessThanOrEqual(dropped);
  await expect(page.getByTestId('lobbyBlackFriday.0.title')).toBeInViewport();
  await shot(page, 'road-offline-8-alerts-closed');
});
