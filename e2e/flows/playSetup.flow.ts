/*
 * Follows the way from the play hub to matchmaking, and two cases that stop it: a premium player
 * and an expired session. `openHub` signs in and brings up the hub, after which the tests tap
 * through the screens and compare the route and its params. Scripted service answers must be in
 * place before the request they are to change. Timers and animations are moved on with
 * `page.clock.runFor` rather than by real waiting, so a step that needs a settled screen advances
 * the clock first.
 */
import type { Page } from '@playwright/test';

import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

/**
 * Both fields are optional because `currentRoute` yields an empty object when there is no route.
 */
type RouteSeen = { name?: string; params?: Record<string, unknown> };

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __kivo: { navigationRef: { getCurrentRoute(): unknown } } }).__kivo;
    // The JSON round trip leaves plain data, dropping functions and `undefined` fields that route
    // params may hold. The `?? {}` is needed because `JSON.stringify(undefined)` gives
    // `undefined`, which `JSON.parse` rejects.
    return JSON.parse(JSON.stringify(hook.navigationRef.getCurrentRoute() ?? {})) as RouteSeen;
  });

async function openHub(page: Page) {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  await page.getByTestId('tab-PlayFreeScreen').click();
  await expect(page.getByTestId('playFree.quickMatch.title')).toHaveText('Quick Match');
}

test('hub → category → quiz type → play now opens matchmaking with the set-up, the tile and the player', async ({
  page,
}) => {
  await openHub(page);
  await expect(page.getByTestId('playFree.challenge.title')).toHaveText('Challenge a Friend');
  await page.clock.runFor(500);
  await shot(page, 'play-free-390');

  // Off the centre of the text block, near its left edge.
  await page.getByTestId('playFree.quickMatch.text').click({ position: { x: 8, y: 6 } });
  await expect(page.getByTestId('selectQuizCategory.heading')).toHaveText('Categories');
  await expect(page.getByTestId('category.0.title')).toHaveText('General Knowledge');
  await expect(page.getByTestId('category.3.title')).toHaveText('History');
  // The badges are independent of each other: tile 0 shows "new", tile 2 the crown and tile 3
  // both.
  await expect(page.getByTestId('category.0.tile.0.new')).toBeVisible();
  await expect(page.getByTestId('category.0.tile.2.crown')).toBeVisible();
  await expect(page.getByTestId('category.0.tile.3.new')).toBeVisible();
  await expect(page.getByTestId('category.0.tile.3.crown')).toBeVisible();
  await expect(page.getByTestId('category.1.tile.0.gradient.gold')).toHaveCount(1);
  await expect(page.getByTestId('category.2.tile.0.gradient.turkish')).toHaveCount(1);
  await page.clock.runFor(500);
  await shot(page, 'categories-390');
  for (const width of [360, 430]) {
    // Resizes the open page instead of loading it again, so this also covers the layout adapting
    // in place. Width 360 gets height 780, and 430 gets 932.
    await page.setViewportSize({ width, height: width === 360 ? 780 : 932 });
    await page.clock.runFor(300);
    await shot(page, `categories-${width}`);
  }
  // Back to the base size, which the later tap offsets and the `quiz-type-390` picture rely on.
  await page.setViewportSize({ width: 390, height: 844 });

  // "Olympics" and "Tennis" can't be played: the toast, and the screen stays.
  for (const tile of ['category.1.tile.1', 'category.1.tile.2']) {
    await page.getByTestId(tile).click({ position: { x: 6, y: 6 } });
    await page.clock.runFor(400);
    await expect(page.getByTestId('customToast.message')).toHaveText("This category can't be played yet");
  }
  await shot(page, 'category-not-playable');
  // Read once without polling: the route is expected not to change, and the clock has already been
  // advanced after each tap.
  expect((await currentRoute(page)).name).toBe('SelectQuizCategory');
  // Dismissed so that the toast can't get in the way of the next tap or picture.
  await page.getByTestId('customToast.close').click();

  await page.getByTestId('category.0.tile.0').click({ position: { x: 10, y: 40 } });
  await expect(page.getByTestId('quizType.title')).toHaveText('General Knowledge');
  await expect(page.getByTestId('quizType.heading')).toHaveText('Select Quiz Type');
  await expect(page.getByTestId('quizType.textQuiz.selected')).toBeVisible();
  // The text quiz is already selected. Tapping it again must leave it selected, not toggle it off.
  await page.getByTestId('quizType.textQuiz').click({ position: { x: 20, y: 10 } });
  await expect(page.getByTestId('quizType.textQuiz.selected')).toBeVisible();
  await page.clock.runFor(500);
  await shot(page, 'quiz-type-390');
  // The category and the quiz-type screens each asked once.
  expect((await service.requests('kind=api&path=/session_check')).length).toBe(2);

  await page.getByTestId('quizType.playNow').click({ position: { x: 12, y: 8 } });
  await expect.poll(async () => (await currentRoute(page)).name).toBe('GamePlayerSearching');
  const { params } = await currentRoute(page);
  // `toEqual` demands exactly these two flags, spelt as the app spells them. The checks on the
  // tile and the player use `toMatchObject`, which lets further fields through.
  expect(params?.routeParams).toEqual({ quickMatch: true, challangeFriends: false });
  expect(params?.subCategoryItem).toMatchObject({
    category_id: 1,
    subcategory_detail: { subcategory_id: 11, subcategory_title: 'World Capitals' },
  });
  expect(params?.userProfile).toMatchObject({ id: 1, full_name: 'Test Player', is_premium: 0 });
});

test('a premium player on the hub: dimmed buttons that go nowhere, and the refusal toast', async ({ page }) => {
  // Scripted before `openHub`, so the app gets this player from its first load. The 0 stars are
  // also below the minimum of 50, yet the toast expected is the one for pro players, not one about
  // stars.
  await service.script('/get_home_contest', {
    body: {
      success: true,
      response: {
        user: { id: 1, full_name: 'Test Player', is_premium: 1, stars: 0, rank: 2, gems: 40, short_code: 'CA', profile_pic: '' },
        minimum_requirements_for_game: { stars: 50 },
      },
    },
  });
  await openHub(page);
  await page.clock.runFor(500);
  await expect(page.getByTestId('customToast.message')).toHaveText('Pro players play through their contests');
  await expect(page.getByTestId('customToast.message')).toBeInViewport();
  await expect(page.getByTestId('playFree.buttons')).toHaveCSS('opacity', '0.4');
  await shot(page, 'play-free-refused');
  // `force` skips Playwright's wait for the element to be ready for a click. The dimmed buttons
  // may never count as ready, and the tap has to be attempted to show that it leads nowhere.
  await page.getByTestId('playFree.quickMatch.text').click({ position: { x: 10, y: 10 }, force: true });
  await page.getByTestId('playFree.challenge.icon').click({ force: true });
  expect((await currentRoute(page)).name).toBe('PlayFree');
  // Leaving the hub hides the toast.
  await page.getByTestId('tab-LobbyStack').click();
  // Gives the toast time to slide away before its position is checked.
  await page.clock.runFor(800);
  // The toast host keeps its last toast drawn, slid off the top.
  await expect(page.getByTestId('customToast.message')).not.toBeInViewport();
});

test('"Unauthenticated." from the sign-in check on the category screen returns to sign-in', async ({ page }) => {
  await openHub(page);
  // Set only once the hub is up, so signing in is unaffected and the category screen's check is
  // the one that gets this answer.
  await service.script('/session_check', 'unauthenticated');
  await page.getByTestId('playFree.quickMatch.icon').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Your session has expired');
  // The return to sign-in is checked after the dialog is confirmed with OK.
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('signIn.title')).toBeVisible();
});
