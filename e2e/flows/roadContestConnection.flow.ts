/*
 * Checks how the app recovers when its socket goes down, from both ends: the transport closed
 * inside the page, and the connections cut by the service. Recovery is measured by counting
 * connect events in the service's log and by asking the page whether its socket is up. The lobby
 * test compares each count with one taken at the start, so its steps depend on their order. The
 * contest test makes sure that a press during an outage still reaches the host, and does so once.
 */
import type { Page } from '@playwright/test';

import { asPlayer, currentRoute, openLobbyWithCarousel, socketUp, tapAt, useTestRoom } from './roads';
import { expect, seed, service, test, TEST_TOKEN } from './support';

/**
 * Called from the test process, not the page. The port falls back to 4010 when the variable is
 * unset.
 */
const dropSockets = () =>
  fetch(`http://127.0.0.1:${process.env.KIVO_SERVICE_PORT ?? '4010'}/__control/disconnect-sockets`, { method: 'POST' });
/**
 * Counts connect events logged so far, not open connections. A disconnect does not lower it, so
 * callers compare it with an earlier count.
 */
const connections = async () => (await service.socketLog('type=connect')).length;
// The app's side of a dropped network: the transport closes under a live connection.
const dropTransport = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kivo: { sockerManager: { socket?: { io: { engine: { close(): void } } } } } }).__kivo.sockerManager.socket?.io.engine.close(),
  );

test('the lobby reopens a connection whose transport closed while it is in front, and on coming back', async ({ page }) => {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openLobbyWithCarousel(page);
  await page.getByTestId('customToast.close').click();
  await expect.poll(() => socketUp(page)).toBe(true);
  // Read after the socket is up, so the first connection is already part of the count and each
  // reopening adds one to it.
  const before = await connections();

  await dropTransport(page);
  // The page must notice the drop first; otherwise the later wait for an open socket could pass on
  // the old connection.
  await expect.poll(() => socketUp(page)).toBe(false);
  await page.clock.runFor(2100);
  await expect.poll(connections).toBe(before + 1);
  await expect.poll(() => socketUp(page)).toBe(true);

  // Dropped while another screen is in front: returning to the lobby opens a new one.
  await page.getByTestId('lobbyCarousel.header.button').click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('ViewAllContest');
  await dropTransport(page);
  await expect.poll(() => socketUp(page)).toBe(false);
  await page.clock.runFor(2100);
  // A plain check after the same 2100 ms that brought a new connection above: with the lobby
  // behind another screen, the count must not have moved.
  expect(await connections()).toBe(before + 1);
  await page.getByTestId('profileHeader.back').last().click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Lobby');
  await expect.poll(connections).toBe(before + 2);
  await expect.poll(() => socketUp(page)).toBe(true);
});

test('connect now pressed while the connection is down asks the host once and opens the room', async ({ page }) => {
  // The player is in the TV contest "Travel Quiz Trophy" (102).
  await asPlayer('/free_contest?contest_id=102&user_id=1');
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openLobbyWithCarousel(page);
  await useTestRoom(page);
  await page.getByTestId('customToast.close').click();
  await tapAt(page, 'lobbyCarousel.card.1', 0.3, 0.55);
  await expect(page.getByTestId('detail.mainButton.label')).toHaveText(/connect now/i);
  await expect.poll(() => socketUp(page)).toBe(true);

  await dropSockets();
  // Without this wait the press could still go out over the old connection and the test would
  // prove nothing about an outage.
  await expect.poll(() => socketUp(page)).toBe(false);
  await tapAt(page, 'detail.mainButton', 0.85, 0.7);
  await expect(page.getByTestId('detail.mainButton.spinner')).toBeVisible();
  // The whole list is compared, so a second request to the host would fail as surely as a wrong
  // payload.
  await expect
    .poll(async () => (await service.socketLog('type=event&event=userconnected')).map((e) => e.payload))
    .toEqual([{ userId: 'user-1', userName: 'Test Player' }]);
  await expect(page.getByText('Host allowed you to join the meeting.')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await currentRoute(page)).name).toBe('VideoCall');
  // The screen's later upkeep opened nothing over the press's own connection.
  await page.clock.runFor(2100);
  expect((await service.socketLog('type=event&event=userconnected')).length).toBe(1);
});
