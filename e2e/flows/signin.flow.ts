import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

test('a player signs in by e-mail: fields in order, the tab bar, then the bearer token', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await shot(page, 'sign-in');
  await page.getByTestId('signIn.email').fill('player@kivo.test');
  await page.getByTestId('signIn.password').fill('password123');
  await page.getByTestId('signIn.submit').click();
  // The request log is read once, without retrying, so the tab bar is awaited first: when it
  // shows, the sign-in has been answered and its request is on record.
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();

  const [signIn] = await service.requests('kind=api&path=/sign_in');
  expect(signIn.fields.map((f) => f.name)).toEqual([
    'email',
    'password',
    'language',
    'notification_token',
    'device_type',
  ]);
  // The last two fields are checked by name only. The seed stores language 0 and the form sends
  // '1'. The 'value' test narrows the type, as a recorded field need not carry a value.
  expect(signIn.fields.slice(0, 3).map((f) => ('value' in f ? f.value : ''))).toEqual([
    'player@kivo.test',
    'password123',
    '1',
  ]);
  // The lobby loads on its own after the sign-in. Without this poll the list below could still be
  // empty, and reading the headers of its missing first entry would throw.
  await expect
    .poll(async () => (await service.requests('kind=api&path=/get_home_contest')).length)
    .toBeGreaterThan(0);
  const [lobby] = await service.requests('kind=api&path=/get_home_contest');
  // No token was seeded, so this one was obtained by signing in.
  expect(lobby.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
  await expect(page.getByTestId('profileHeader.name')).toHaveText('Test Player');
  await shot(page, 'signed-in-lobby');
});

test('a failed check marks its field invalid with the reason, and the toast is spoken at once', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  const email = page.getByTestId('signIn.email');
  const password = page.getByTestId('signIn.password');
  await expect(email).not.toHaveAttribute('aria-invalid');
  // Two presses on the empty form: the first checks, the second reports.
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('signIn.submit').click();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('E-mail is required');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await expect(password).toHaveAccessibleDescription('Password is required');
  // The same words also describe the field, so the search is limited to the assertive live region,
  // which is what gets the toast spoken at once.
  await expect(page.locator('[aria-live="assertive"]').getByText('Password is required')).toBeVisible();

  // Mended, the field stands cleared; the other keeps its reason.
  await email.fill('player@kivo.test');
  // Submit is not pressed again here: the edit alone lifts the mark.
  await expect(email).not.toHaveAttribute('aria-invalid');
  await expect(email).toHaveAccessibleDescription('');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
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
  // With short_code null the flag falls back to CA.
  await expect(page.getByTestId('profileHeader.flag')).toHaveAttribute('aria-label', 'CA');
  await expect(page.getByTestId('profileHeader.crown')).toBeVisible();
  await expect(page.getByTestId('profileHeader.gems')).toHaveText('40');
  await shot(page, 'header-premium');
});

for (const width of [360, 390, 430]) {
  test(`at ${width} px wide the sign-in screen fits the phone: no sideways scroll, the picture covers it, toasts whole`, async ({
    page,
  }) => {
    // Listening starts before the page loads, so an error thrown during start-up is caught as
    // well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.setViewportSize({ width, height: 844 });
    await seed(page, { pastOnboarding: true, splashKey: 'true' });
    await openPastSplash(page);
    await expect(page.getByTestId('signIn.title')).toBeVisible();
    // Content that sticks out widens scrollWidth: at 360 px, a box ending at 372 would give 372.
    expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(width);
    const picture = await page.getByTestId('signIn.screen').boundingBox();
    expect(picture).toMatchObject({ x: 0, y: 0, width, height: 844 });

    // Two presses on the empty form: the toasts of both fields.
    await page.getByTestId('signIn.submit').click();
    await page.getByTestId('signIn.submit').click();
    const toast = page.getByTestId('customToast.row').first();
    await expect(toast).toBeVisible();
    // Timers follow the page's fake clock while the slide-in does not, so both are given 400 ms
    // before the box is measured.
    await page.clock.runFor(400);
    await page.waitForTimeout(400); // the toast's slide-in runs on real time
    const box = await toast.boundingBox();
    // A missing box yields null, not true, and fails. At 360 px a toast from x 12 that is 336 wide
    // ends at 348 and passes; one 360 wide would end at 372.
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
    expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(width);
    await shot(page, `sign-in-${width}`);
    expect(errors).toEqual([]);
  });
}

test('the controls of the sign-in screen are named for assistive technology and tests', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  for (const name of ['Forgot Password?', 'Sign Up', 'Terms of Service', 'FAQ']) {
    await expect(page.getByRole('link', { name })).toBeVisible();
  }
  await expect(page.getByRole('img', { name: 'Kivo' })).toBeVisible();
  const email = page.getByLabel('Your Email');
  await expect(email).toHaveAttribute('type', 'email');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  // Label matching takes substrings by default, so exact keeps out other labels that contain the
  // word.
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('autocomplete', 'current-password');

  // The return key in the password field signs in, as the button does.
  await email.fill('player@kivo.test');
  await page.getByLabel('Password', { exact: true }).fill('password123');
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
});

test('a first start whose splash sound the browser refuses leaves no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Every play() is refused as a browser refuses autoplay before the page is touched (headless
  // Chromium sometimes allows it); no handler is attached here, so an uncaught refusal surfaces.
  await page.addInitScript(() => {
    // This function runs inside the page and cannot reach the test's variables, so the attempts
    // are kept on window to be read back later.
    const outcomes: string[] = [];
    (window as unknown as { __plays: string[] }).__plays = outcomes;
    HTMLMediaElement.prototype.play = function () {
      outcomes.push('NotAllowedError');
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    };
  });
  // The text 'false' is a non-empty string, so seed does store it; the other tests here use
  // 'true'.
  await seed(page, { pastOnboarding: true, splashKey: 'false' });
  await openPastSplash(page);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  // Exactly one refused play must be on record, otherwise the empty error list would prove
  // nothing.
  expect(await page.evaluate(() => (window as unknown as { __plays: string[] }).__plays)).toEqual(['NotAllowedError']);
  expect(errors).toEqual([]);
});
