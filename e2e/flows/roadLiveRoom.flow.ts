/*
 * Takes a player from a contest on air into its live room and out again, with the service playing
 * the host. Entry runs in a fixed order: the socket is up, the app asks the host, the host admits,
 * the app fetches a room token, and the room opens with it. The test then sends the host's command
 * to end the call and checks that the app returns to the contest and leaves the room. The
 * service's socket and request logs confirm the parts the screen does not show.
 */
import { hostCommand } from '../service/areas/live';
import { asPlayer, currentRoute, openLobbyWithCarousel, socketUp, tapAt, useTestRoom } from './roads';
import { expect, seed, service, shot, test, TEST_TOKEN } from './support';

test('connect now on a contest → admitted by the host → the live room → the host ends the call → back to the contest, socket closed', async ({
  page,
}) => {
  // The player is in the TV contest "Travel Quiz Trophy" (102), which is on air.
  await asPlayer('/free_contest?contest_id=102&user_id=1');
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openLobbyWithCarousel(page);
  await useTestRoom(page);
  await page.getByTestId('customToast.close').click();

  await tapAt(page, 'lobbyCarousel.card.1', 0.3, 0.55);
  await expect(page.getByTestId('detail.title')).toHaveText('Travel Quiz Trophy');
  await expect(page.getByTestId('detail.mainButton.label')).toHaveText(/connect now/i);
  // The request to the host travels over this socket, so the button is pressed once the connection
  // is open.
  await expect.poll(() => socketUp(page)).toBe(true);
  await page.clock.runFor(500);
  await shot(page, 'road-live-1-detail');

  await tapAt(page, 'detail.mainButton', 0.85, 0.7);
  await expect(page.getByTestId('detail.mainButton.spinner')).toBeVisible();
  await expect
    .poll(async () => (await service.socketLog('type=event&event=userconnected')).map((e) => e.payload))
    .toEqual([{ userId: 'user-1', userName: 'Test Player' }]);
  await shot(page, 'road-live-2-waiting');

  // The host admits the player (the stand-in answers 1.5 s later); the room token is asked for.
  await expect(page.getByText('Host allowed you to join the meeting.')).toBeVisible({ timeout: 10_000 });
  // The path carries contest 102, user 1, the room and the player's name, whose space is encoded
  // as %20. The token expected below, room-token-102-1-kivo-room-1, repeats the first three.
  await expect
    .poll(async () => (await service.requests('kind=api')).some((r) => r.path === '/user/contest/102/1/kivo-room-1/Test%20Player'))
    .toBe(true);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('VideoCall');
  // An exact match: the token must be the room screen's one param.
  expect((await currentRoute(page)).params).toEqual({ token: 'room-token-102-1-kivo-room-1' });
  await expect(page.getByTestId('roomPage.stage.name')).toHaveText('Super Admin');
  await expect(page.getByTestId('roomPage.strip.user-1.name')).toHaveText('Test Player');
  await page.clock.runFor(500);
  await shot(page, 'road-live-3-room');

  // The host ends this player's call.
  const closedBefore = (await service.socketLog('type=disconnect')).length;
  const { event, payload } = hostCommand('call_ended', 1);
  // Checked first, so a command that went to nobody fails here and not in the waits that follow.
  expect((await service.emit(event, payload)).sent).toBeGreaterThan(0);
  await expect(page.getByText('Host disconnected you!')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('DetailContest');
  await expect(page.getByTestId('detail.title')).toHaveText('Travel Quiz Trophy');
  await expect(page.getByTestId('videoCall.frame')).toHaveCount(0);
  // A counter kept on the page's window. Returning to the contest screen would not by itself show
  // that the room was left.
  expect(await page.evaluate(() => (window as unknown as { __roomLeft: number }).__roomLeft)).toBeGreaterThan(0);
  // The room's socket closed; the contest screen, shown again, opens one of its own.
  await expect.poll(async () => (await service.socketLog('type=disconnect')).length).toBeGreaterThan(closedBefore);
  // Comes after the disconnect is logged; checked earlier, it could pass on the room's own socket.
  await expect.poll(() => socketUp(page)).toBe(true);
  await page.clock.runFor(500);
  await shot(page, 'road-live-4-back');
});
