/*
 * Drives the video-call screen in a browser while the test service plays the host. Each test signs
 * in, installs the test room and only then opens the call screen, by the app's `__kivo` hook or by
 * tapping an invitation. Host commands go out through the service, and their effect is read from
 * the page's test ids, the app's socket flag, the service's socket log and the `__roomLeft`
 * counter on the window. Ending the call, by the host or by the header, has to bring the tab bar
 * back.
 */
import type { Page } from '@playwright/test';

import { hostCommand, type HostCommand } from '../service/areas/live';
import { clickWhenReady, expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';
import { useTestRoom } from './testRoom';

const ROOM_TOKEN = 'room-token-1-1-kivo-room-1';

/**
 * The callback runs in the browser and can't see this module's variables, so the token is handed
 * over as an argument.
 */
const openRoom = (page: Page, token = ROOM_TOKEN) =>
  page.evaluate((t) => {
    (window as unknown as { __kivo: { navigate: (n: string, p: object) => void } }).__kivo.navigate('VideoCall', { token: t });
  }, token);

/**
 * Reads the flag once, without waiting. Connecting and closing take time, so callers wrap this in
 * `expect.poll`.
 */
const socketUp = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivo: { sockerManager: { isConnected: boolean } } }).__kivo.sockerManager.isConnected);

/**
 * Requiring `sent` above zero makes an undelivered command fail here. It also gives weight to the
 * check that a command for player 2 changes nothing: that command did go out.
 */
async function hostSays(event: HostCommand, playerId: number | string): Promise<void> {
  const { event: name, payload } = hostCommand(event, playerId);
  const { sent } = await service.emit(name, payload);
  expect(sent).toBeGreaterThan(0);
}

/**
 * Size and seeded state are set before the app is taken past its splash. Returning only once the
 * tab bar shows means callers can navigate straight away.
 */
async function signedIn(page: Page, width = 390, height = 844): Promise<void> {
  await page.setViewportSize({ width, height });
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
}

test.beforeEach(async () => {
  await service.reset();
});

test('the host mutes the player, a press is refused, and the end of the call returns and closes the socket', async ({ page }) => {
  await signedIn(page);
  await useTestRoom(page);
  await openRoom(page);

  await expect(page.getByTestId('callHeader.label')).toHaveText('Powered by Quorix');
  await expect(page.getByTestId('roomPage.stage.name')).toHaveText('Super Admin');
  await expect(page.getByTestId('roomPage.strip.user-1.name')).toHaveText('Test Player');
  await expect(page.getByTestId('roomPage.strip.guest-7.name')).toHaveText('guest-7');
  await expect(page.getByTestId('roomControls.camera.on')).toBeVisible();
  await expect(page.getByTestId('roomControls.mic.off')).toBeVisible();
  // The room page opened the socket itself: nothing else had one up.
  await expect.poll(() => socketUp(page)).toBe(true);
  await shot(page, 'liveRoom-390');

  // A command for someone else changes nothing.
  await hostSays('user_muted', 2);
  // The mic is already off, so its icon alone can't tell an ignored mute from an applied one.
  // Pressing it can: it turns on only if the command for player 2 was ignored.
  const mic = page.getByTestId('roomControls.mic');
  await clickWhenReady(page, mic, 0.8, 0.25);
  await expect(page.getByTestId('roomControls.mic.on')).toBeVisible();

  // Meant for this player, the id as text.
  await hostSays('user_muted', '1');
  await expect(page.getByText('Host muted you!')).toBeVisible();
  await expect(page.getByTestId('roomControls.mic.off')).toBeVisible();
  // The refused press has its own text. `getByText` matches substrings, but neither "Host muted
  // you!" nor "Host has muted you!" contains the other, so the next check can't pass on the
  // earlier message.
  await mic.click();
  await expect(page.getByText('Host has muted you!')).toBeVisible();
  await expect(page.getByTestId('roomControls.mic.off')).toBeVisible();
  await shot(page, 'liveRoom-muted-390');

  // The id is a number here and was text above; both forms have to match the player. The mic comes
  // back on without a press.
  await hostSays('user_unmuted', 1);
  await expect(page.getByTestId('roomControls.mic.on')).toBeVisible();

  // Counted before the call ends, so that only a disconnect logged afterwards can satisfy the
  // later comparison.
  const before = (await service.socketLog('type=disconnect')).length;
  await hostSays('call_ended', 1);
  await expect(page.getByText('Host disconnected you!')).toBeVisible();
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  // A count of zero requires the frame to be gone from the DOM, not merely hidden.
  await expect(page.getByTestId('videoCall.frame')).toHaveCount(0);
  await expect.poll(() => socketUp(page)).toBe(false);
  await expect.poll(async () => (await service.socketLog('type=disconnect')).length).toBeGreaterThan(before);
  expect(await page.evaluate(() => (window as unknown as { __roomLeft: number }).__roomLeft)).toBeGreaterThan(0);
});

for (const [width, height] of [
  [360, 780],
  [430, 932],
]) {
  test(`the room at ${width}x${height}; the header returns to the tab bar`, async ({ page }) => {
    await signedIn(page, width, height);
    await useTestRoom(page);
    await openRoom(page);
    await expect(page.getByTestId('roomPage.stage.name')).toHaveText('Super Admin');
    // Only the width goes into the picture's name, so two sizes of equal width would share one
    // name.
    await shot(page, `liveRoom-${width}`);
    await clickWhenReady(page, page.getByTestId('callHeader.press'), 0.2, 0.8);
    await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
    await expect.poll(() => socketUp(page)).toBe(false);
  });
}

// The client's own room would wait out its timeouts against the stand-in; a refusing room
// shows the same outcome at once.
test('a refused join: no message, the page stays, and its header returns to the tab bar', async ({ page }) => {
  await signedIn(page);
  await useTestRoom(page, { refuseJoin: true });
  await openRoom(page);
  await expect(page.getByTestId('callHeader.press')).toBeVisible();
  // Past the refusal: still there, with nothing said.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('callHeader.press')).toBeVisible();
  await expect(page.getByTestId('customToast')).not.toBeInViewport();
  await page.getByTestId('callHeader.press').click();
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
});

test('an invitation without a token: its toast opens the room screen as the header alone, which returns to the tab bar', async ({
  page,
}) => {
  await signedIn(page);
  await useTestRoom(page);
  await expect(page.getByTestId('lobbyStrip.heading')).toBeVisible();
  // The data carries no `token`, which is why the screen opened from the toast has a header but no
  // `roomPage`.
  await service.push({ data: { notification_type: 'send_request_video', message: 'The host invites you' }, as: 'opened' });
  await expect(page.getByTestId('customToast.message')).toHaveText('The host invites you');
  await page.getByTestId('customToast.message').click();
  await expect(page.getByTestId('callHeader.press')).toBeVisible();
  await expect(page.getByTestId('roomPage')).toHaveCount(0);
  await expect(page.getByTestId('customToast')).not.toBeInViewport();
  await shot(page, 'liveRoom-no-token-390');
  await page.getByTestId('callHeader.press').click();
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  // Exactly zero: no room page was drawn, so there was no room to leave. The counter must start as
  // a number, since `undefined` would fail here.
  expect(await page.evaluate(() => (window as unknown as { __roomLeft: number }).__roomLeft)).toBe(0);
});
