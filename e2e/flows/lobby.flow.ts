/*
 * Checks the lobby, the effect of pushed messages on the signed-in app, and the notification list.
 * Each test starts from `onLobby`, then acts on the page or sends a message through the service.
 * Some messages move the app by themselves, while others raise a toast whose tap does it. The
 * outcome is read from test ids or from the current route, which is polled because navigation
 * finishes some time after its trigger.
 */
import type { Page } from '@playwright/test';

import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

type Kivo = {
  navigate: (name: string, params?: unknown) => void;
  navigationRef: { getCurrentRoute: () => { name: string; params?: unknown } | undefined };
};

/**
 * Gives the route at one moment and may give `undefined`, hence the `?.name` where the Friends
 * screen is awaited.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kivo: Kivo }).__kivo.navigationRef.getCurrentRoute(),
  );

/**
 * Waits for the strip's heading rather than the tab bar, so the lobby's own content is drawn
 * before a test goes on.
 */
async function onLobby(page: Page, viewport = { width: 390, height: 844 }): Promise<void> {
  await page.setViewportSize(viewport);
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('lobbyStrip.heading')).toBeVisible();
}

test('the lobby shows the player contests strip, the banners and the discounted prizes', async ({
  page,
}) => {
  // Each pass signs in again at its size. 390 has to stay last: the checks after the loop, and the
  // picture named `lobby-strip-open-390`, use whatever size the final pass leaves.
  for (const viewport of [
    { width: 360, height: 780 },
    { width: 430, height: 932 },
    { width: 390, height: 844 },
  ]) {
    await onLobby(page, viewport);
    // Asks only that the banner is in the DOM, so one lying outside the view passes too.
    await expect(page.getByTestId('lobbyBanners.1')).toBeAttached();
    await expect(page.getByTestId('lobbyBlackFriday.0.title')).toHaveText('Wireless Headphones');
    await shot(page, `lobby-${viewport.width}`);
  }
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('You have 1 Contests');
  await expect(page.getByTestId('lobbyBlackFriday.0.oldPrice')).toHaveText('$ 49.99');
  // 49.99 × 0.7 = 34.993: the price is shown with all three decimals, so rounding it to cents
  // would fail this check.
  await expect(page.getByTestId('lobbyBlackFriday.0.newPrice')).toHaveText('$ 34.993');
  // A browser is neither phone platform: no carousel.
  await expect(page.getByTestId('lobbyCarousel')).toHaveCount(0);

  // The strip opens off its centre and shows the joined contest's card.
  await page.getByTestId('lobbyStrip.toggle').click({ position: { x: 6, y: 6 } });
  await expect(page.getByTestId('lobbyStrip.card.0.title')).toHaveText('Summer Gadget Cup');
  await expect(page.getByTestId('lobbyStrip.card.0.gems')).toHaveText('40');
  await expect(page.getByTestId('lobbyStrip.card.0.sold')).toContainText('42');
  await shot(page, 'lobby-strip-open-390');
  await page.getByTestId('lobbyStrip.card.0').click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'DetailContest', params: { id: 101 } });
});

test('a challenge pushed while the app is open shows a toast whose tap opens the challenge', async ({
  page,
}) => {
  await onLobby(page);
  const challenge = {
    challengeId: 5001,
    opponentId: 2,
    requestType: 'points',
    opponentLanguageId: 1,
    is_premium: 0,
    userName: 'Amira Haddad',
    subCategoryName: 'World Capitals',
    short_code: 'AE',
    stars: 80,
    message: 'Amira Haddad challenges you',
  };
  // The challenge travels as JSON text inside `data`, not as a nested object, and its message is
  // repeated one level up.
  await service.push({
    data: {
      notification_type: 'send_challenge',
      message: challenge.message,
      data: JSON.stringify(challenge),
    },
  });
  await expect(page.getByTestId('customToast.message')).toHaveText('Amira Haddad challenges you');
  await shot(page, 'lobby-challenge-toast-390');
  await page.getByTestId('customToast.message').click();
  await expect(page.getByTestId('challengeReceived')).toBeVisible();
  await expect(page.getByTestId('challengeReceived.challenger.name')).toHaveText('Amira Haddad');
  await expect(page.getByTestId('customToast')).not.toBeInViewport();
});

test('a challenge notification tapped at once opens the challenge; one tapped too late says it expired', async ({
  page,
}) => {
  await onLobby(page);
  // Builds the challenge with its sending time, the field that decides between opening and expiry
  // here.
  const notice = (sentAt: number) =>
    JSON.stringify({
      challengeId: 5002,
      opponentId: 2,
      requestType: 'points',
      opponentLanguageId: 1,
      is_premium: 0,
      userName: 'Amira Haddad',
      notification_time: new Date(sentAt).toISOString(),
    });
  // Takes the time from the page, because its clock need not agree with the test process's. A
  // notice aged by the wrong clock could land on the wrong side of the limit.
  const pageNow = () => page.evaluate(() => Date.now());
  // Sent as 60 seconds old, this notice must be refused, while the next one, aged about zero, must
  // open. The expired one goes first because it leaves the player on the lobby. With `as:
  // 'opened'` the notification counts as already tapped, so the second opens the challenge without
  // a toast to press.
  await service.push({
    data: { notification_type: 'send_challenge', data: notice((await pageNow()) - 60_000) },
    as: 'opened',
  });
  await expect(page.getByTestId('customToast.message')).toHaveText('You missed a challenge');
  await service.push({
    data: { notification_type: 'send_challenge', data: notice(await pageNow()) },
    as: 'opened',
  });
  await expect(page.getByTestId('challengeReceived')).toBeVisible();
});

test('a pushed "send_silent" opens the contest; a friend request reloads the friends and offers them', async ({
  page,
}) => {
  await onLobby(page);
  await service.push({ data: { notification_type: 'send_silent', contest_id: '102' } });
  // The id stays the text that the push carried. `toMatchObject` doesn't convert types, so the
  // number 102 would not match, whereas the strip's card above passes the number 101.
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'DetailContest', params: { id: '102' } });

  // This message has no `notification_type`, only its text, and it arrives while the contest
  // screen is in front.
  await service.push({ data: { message: 'Lina Farouk sent you a friend request' } });
  await expect(page.getByTestId('customToast.message')).toHaveText(
    'Lina Farouk sent you a friend request',
  );
  // Checked before the tap, because opening the Friends screen could send the same request by
  // itself.
  await expect
    .poll(async () => (await service.requests('path=/get_friend_list')).length > 0)
    .toBe(true);
  await page.getByTestId('customToast.message').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Friends');
});

test('the notification list shows admin and player items with their ages', async ({ page }) => {
  await onLobby(page);
  // Goes to the list directly through the hook, so the test doesn't depend on the control that
  // normally leads there.
  await page.evaluate(() =>
    (window as unknown as { __kivo: Kivo }).__kivo.navigate('Notification'),
  );
  await expect(page.getByTestId('Notification.item.0.title')).toHaveText('Welcome to Kivo');
  await expect(page.getByTestId('Notification.item.0.age')).toHaveText('Today');
  await expect(page.getByTestId('Notification.item.1.age')).toHaveText('3 Days ago');
  await shot(page, 'notification-390');
});
