/*
 * Exercises the friends screens with a signed-in player: searching, sending and answering
 * requests, challenging a friend and viewing a profile. Most tests reach the list through the
 * lobby header, the others jump to a screen through the page's `__kivo` hook. What the app shows
 * is checked on the page, and what it sent is checked in the service's request log. Typed text
 * takes effect only after the page's clock has been moved on, whereas dialog fades have to be
 * waited out in real time.
 */
import type { Page } from '@playwright/test';

import { clickWhenReady, expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

type Kivo = { navigate: (name: string, params?: object) => void };

/**
 * The viewport is set before the app loads, so every screen is laid out at the wanted size from
 * the start.
 */
async function signedIn(page: Page, width = 390, height = 844): Promise<void> {
  await page.setViewportSize({ width, height });
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
}

async function openFriends(page: Page): Promise<void> {
  // Off centre: the whole icon is the button.
  await clickWhenReady(page, page.getByTestId('profileHeader.friends').first(), 0.8, 0.25);
  await expect(page.getByTestId('Friends')).toBeVisible();
}

/**
 * Gives the `data` field of each POST to the search path, in the order sent, and undefined for a
 * request without one. Other methods on that path are left out so they don't upset the counts.
 */
const searches = async () =>
  (await service.requests('path=/search'))
    .filter((r) => r.method === 'POST')
    .map((r) => r.fields.find((f) => f.name === 'data'));

/**
 * How opaque the dialog's panel shows, all layers above it multiplied, and whether its own ground
 * is solid. The dialog's fade runs in the browser on the real clock, which the page's fake clock
 * does not move, so a screenshot needs this to reach 1 first.
 */
const panelLook = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((panel) => {
    let opacity = 1;
    // Computed opacity covers one element alone, so the ancestors' values are multiplied in: a
    // panel at 1 inside a layer at 0.5 shows at 0.5.
    for (let el: Element | null = panel; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
    const ground = getComputedStyle(panel).backgroundColor;
    // Browsers report an opaque colour as `rgb(...)`, which doesn't match and leaves alpha
    // undefined, taken as solid. For `rgba(0, 0, 0, 0.4)` the captured alpha is 0.4, so the ground
    // is not solid.
    const alpha = /rgba\(.*,\s*([\d.]+)\)$/.exec(ground)?.[1];
    // Rounding to two places lets a product such as 0.998 count as 1, so tiny fractions don't keep
    // the poll waiting.
    return { opacity: Math.round(opacity * 100) / 100, solidGround: ground !== 'transparent' && (alpha === undefined || Number(alpha) === 1) };
  });

/**
 * Call this before a screenshot of a dialog; being visible is not enough, as an element in
 * mid-fade already counts as visible.
 */
async function afterFadeIn(page: Page, testID: string): Promise<void> {
  await expect.poll(() => panelLook(page, testID)).toEqual({ opacity: 1, solidGround: true });
}

/**
 * The name and params travel as one pair because `evaluate` passes a single argument to the page.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __kivo: Kivo }).__kivo.navigate(n as string, p as object), [
    name,
    params,
  ] as const);

test('friends: search a user, send a request, answer requests in their tab', async ({ page }) => {
  await signedIn(page);
  await openFriends(page);
  await expect(page.getByTestId('friendRow.2')).toBeVisible();
  // Opening the screen sends exactly one search, with empty text. It is the first entry in the
  // list compared again after typing.
  await expect.poll(searches).toHaveLength(1);
  expect((await searches())[0]).toMatchObject({ value: '' });
  // The whole friends list on all users, each row with its buttons by status.
  await expect(page.getByTestId('friendRow.2.challenge')).toBeVisible();
  await expect(page.getByTestId('friendRow.4.accept')).toBeVisible();
  await expect(page.getByTestId('friendRow.5.requestSent')).toBeVisible();
  await shot(page, 'friends-all-users');

  await page.getByTestId('searchBar.input').pressSequentially('sar');
  // Moves past the delay that the search box waits for typing to settle.
  await page.clock.runFor(400);
  // One search for the settled text, none per keystroke.
  await expect.poll(async () => (await searches()).map((f) => (f && 'value' in f ? f.value : undefined))).toEqual(['', 'sar']);
  await expect(page.getByTestId('friendRow.6.request')).toBeVisible();
  await expect(page.getByTestId('friendRow.2')).toHaveCount(0);
  await shot(page, 'friends-search');

  await page.getByTestId('friendRow.6.request').click({ position: { x: 6, y: 4 } });
  await expect(page.getByTestId('searchBar.input')).toHaveValue('');
  // Sending the request has emptied the search box, so the settling delay must pass again before
  // the full list is loaded.
  await page.clock.runFor(400);
  // The reloaded friends list holds the sent request.
  await expect(page.getByTestId('friendRow.6.requestSent')).toBeVisible();
  const sent = (await service.requests('path=/send_request')).filter((r) => r.method === 'POST');
  // The array must match in length too, so the friend's id, sent as text, is the only field of the
  // request.
  expect(sent[0].fields).toEqual([expect.objectContaining({ name: 'fid', value: '6' })]);

  // Tab 0 holds all users, tab 1 the player's friends and tab 2 the incoming requests.
  await page.getByTestId('friendsTab.2').click();
  await expect(page.getByTestId('requestRow.4')).toBeVisible();
  await shot(page, 'friends-requests');
  await page.getByTestId('requestRow.4.accept').click();
  // Accepting switches to the friends tab by itself, where the same user now has a challenge
  // button.
  await expect(page.getByTestId('friendsTab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('friendRow.4.challenge')).toBeVisible();
  await shot(page, 'friends-my-friends');
  await page.getByTestId('friendsTab.2').click();
  await expect(page.getByTestId('requestRow.4')).toHaveCount(0);
});

test('friends: a declined request goes back to all users', async ({ page }) => {
  await signedIn(page);
  await openFriends(page);
  await page.getByTestId('friendsTab.2').click();
  await page.getByTestId('requestRow.4.decline').click();
  // Declining leads to tab 0, unlike accepting, which leads to tab 1.
  await expect(page.getByTestId('friendsTab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('friendRow.4')).toHaveCount(0);
  expect((await service.requests('path=/reject_request')).filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('friends: a free player challenging a premium friend gets the upgrade dialog', async ({ page }) => {
  await signedIn(page);
  await openFriends(page);
  // Friend 3 is premium and the signed-in player is not, which is the pairing that brings up the
  // upgrade dialog.
  await page.getByTestId('friendRow.3.challenge').click();
  await expect(page.getByTestId('challengeModal')).toBeVisible();
  await afterFadeIn(page, 'challengeModal');
  await shot(page, 'friends-upgrade-dialog');
  // Clicks near the corner, since the middle of the backdrop lies behind the panel.
  await page.getByTestId('challengeModal.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('challengeModal')).toHaveCount(0);
});

test('friends: two premium players get the select-contest dialog', async ({ page }) => {
  // The player turns premium in the lobby answer the header reloads.
  await service.script('/get_home_contest', {
    body: {
      success: true,
      response: { user: { id: 1, full_name: 'Test Player', is_premium: 1, short_code: 'AE', gems: 75 } },
    },
  });
  await signedIn(page);
  await openFriends(page);
  await page.getByTestId('friendRow.3.challenge').click();
  await expect(page.getByTestId('selectContestModal')).toBeVisible();
  await afterFadeIn(page, 'selectContestModal');
  await shot(page, 'friends-select-contest-dialog');
  await page.getByTestId('selectContestModal.cancel').click();
  await expect(page.getByTestId('selectContestModal')).toHaveCount(0);
  // A free friend: the toast, and the list stays.
  await page.getByTestId('friendRow.2.challenge').click();
  await expect(page.getByText('your friend is not pro user')).toBeVisible();
  await expect(page.getByTestId('Friends')).toBeVisible();
});

test('challenge a friend: pick a friend from the list, on to category selection', async ({ page }) => {
  await signedIn(page);
  await openRoute(page, 'ChallangeFriendsList', { quickMatch: false, challangeFriends: true });
  await expect(page.getByTestId('ChallangeFriendsList')).toBeVisible();
  await expect(page.getByTestId('friendRow.2.challenge')).toBeVisible();
  await expect(page.getByTestId('friendRow.3.challenge')).toBeVisible();
  // Friends only: requests and strangers are not offered.
  await expect(page.getByTestId('friendRow.4')).toHaveCount(0);
  expect((await service.requests('path=/get_contest_friends')).filter((r) => r.method === 'GET')[0].query).toEqual([['contest_id', '0']]);
  // Searched within this screen only, because the lobby below it in the stack may still have its
  // own header mounted.
  await expect(page.getByTestId('ChallangeFriendsList').getByTestId('profileHeader.friends')).toHaveCount(0);
  await shot(page, 'challenge-friends-list');

  await page.getByTestId('searchBar.input').pressSequentially('OMA');
  await page.clock.runFor(400);
  // The text has to filter the list both ways: friend 2 drops out while friend 3 stays. Emptying
  // the box then brings friend 2 back.
  await expect(page.getByTestId('friendRow.2')).toHaveCount(0);
  await expect(page.getByTestId('friendRow.3')).toBeVisible();
  await page.getByTestId('searchBar.input').fill('');
  await page.clock.runFor(400);
  await expect(page.getByTestId('friendRow.2')).toBeVisible();

  // Sessions may have been checked earlier in the test, so the count is taken before the press and
  // has to grow after it.
  const before = (await service.requests('path=/session_check')).length;
  await page.getByTestId('friendRow.2.challenge').click({ position: { x: 8, y: 5 } });
  // Category selection shows and checks the session as it gains focus.
  await expect(page.getByTestId('selectQuizCategory')).toBeVisible();
  await expect.poll(async () => (await service.requests('path=/session_check')).length).toBeGreaterThan(before);
  // Hidden rather than absent, as a screen left behind in the stack may stay mounted.
  await expect(page.getByTestId('ChallangeFriendsList')).toBeHidden();
});

test('user profile: a friend’s buttons', async ({ page }) => {
  await signedIn(page);
  // The friend is handed over in the route params, so the name, crown and message button checked
  // below follow from this item.
  await openRoute(page, 'UserProfile', {
    item: { full_name: 'Omar Khalil', is_premium: 1, profile_pic: '', isFriend: 1 },
  });
  await expect(page.getByTestId('userProfile.name')).toHaveText('Omar Khalil');
  await expect(page.getByTestId('userProfile.crown')).toBeVisible();
  await expect(page.getByTestId('userProfile.message')).toBeVisible();
  await shot(page, 'user-profile');
});

for (const [width, height] of [
  [360, 780],
  [430, 932],
]) {
  test(`friends at ${width} px`, async ({ page }) => {
    await signedIn(page, width, height);
    await openFriends(page);
    await expect(page.getByTestId('friendRow.4.decline')).toBeVisible();
    const row = await page.getByTestId('friendRow.4').boundingBox();
    const decline = await page.getByTestId('friendRow.4.decline').boundingBox();
    // A missing box makes the left side null, which fails the comparison instead of slipping
    // through. At 360 wide, a button starting at 300 may be at most 60 wide.
    expect(decline && row && decline.x + decline.width).toBeLessThanOrEqual(width);
    await shot(page, `friends-all-users-${width}`);
  });
}
