import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

test('a player signs in by e-mail: fields in order, the tab bar, then the bearer token', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await shot(page, 'sign-in');
  await page.getByTestId('signIn.email').fill('player@kivo.test');
  await page.getByTestId('signIn.password').fill('password123');
  await page.getByTestId('signIn.submit').click();
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();

  const [signIn] = await service.requests('kind=api&path=/sign_in');
  expect(signIn.fields.map((f) => f.name)).toEqual([
    'email',
    'password',
    'language',
    'notification_token',
    'device_type',
  ]);
  expect(signIn.fields.slice(0, 3).map((f) => ('value' in f ? f.value : ''))).toEqual([
    'player@kivo.test',
    'password123',
    '1',
  ]);
  await expect
    .poll(async () => (await service.requests('kind=api&path=/get_home_contest')).length)
    .toBeGreaterThan(0);
  const [lobby] = await service.requests('kind=api&path=/get_home_contest');
  expect(lobby.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
  await expect(page.getByTestId('profileHeader.name')).toHaveText('Test Player');
  await shot(page, 'signed-in-lobby');
});

test('a refused sign-in shows the service\'s text as a toast', async ({ page }) => {
  await service.script('/sign_in', { body: { success: false, response: 'These credentials do not match' } });
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await page.getByTestId('signIn.email').fill('player@kivo.test');
  await page.getByTestId('signIn.password').fill('wrong-password');
  await page.getByTestId('signIn.submit').click();
  await expect(page.getByText('These credentials do not match')).toBeVisible();
  await page.waitForTimeout(400); // the toast's slide-in runs on real time
  await shot(page, 'sign-in-refused');
  await expect(page.getByTestId('signIn.title')).toBeVisible();
});

test('the header shows "CA" for a player without a country and a crown for a premium player', async ({
  page,
}) => {
  await service.script('/get_home_contest', {
    body: {
      success: true,
      response: {
        user: { id: 1, full_name: 'Pro Player', short_code: null, is_premium: 1, gems: 40 },
        usercontests: [],
        contests: [],
        banners: [],
        blackfriday: [],
      },
    },
  });
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByTestId('profileHeader.name')).toHaveText('Pro Player');
  await expect(page.getByTestId('profileHeader.flag')).toHaveAttribute('aria-label', 'CA');
  await expect(page.getByTestId('profileHeader.crown')).toBeVisible();
  await expect(page.getByTestId('profileHeader.gems')).toHaveText('40');
  await shot(page, 'header-premium');
});
