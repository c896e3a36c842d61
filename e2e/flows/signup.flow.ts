import type { Page } from '@playwright/test';

import { expect, openPastSplash, seed, service, shot, test } from './support';

// The device's country comes from the browser's language tag.
test.use({ locale: 'en-PK' });

// The list draws rows as it scrolls; wheel down until the row exists.
async function pickFarDown(page: Page, code: string) {
  const row = page.getByTestId(`countryPicker.row.${code}`);
  // The wheel turns wherever the pointer is, so the pointer is first put over the list; otherwise
  // the list itself might not scroll.
  await page.getByTestId('countryPicker.row.AF').hover();
  // isVisible answers at once without waiting, which lets the loop test after each turn. The cap
  // is 40 turns of 300 px, 12000 px in all; if the row still has not come, the click below times
  // out and fails.
  for (let i = 0; i < 40 && !(await row.isVisible()); i++) await page.mouse.wheel(0, 300);
  await row.click({ position: { x: 12, y: 6 } });
}

// The page's clock is held (see openPastSplash): let fades and slides finish.
const settle = (page: Page) => page.clock.runFor(400);

const valueOf = (f: { name: string; value?: string }) => f.value ?? '';

test('a new player signs up from the sign-in screen: both steps, the code, then the tab bar', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await page.getByTestId('signIn.signUp').click({ position: { x: 4, y: 4 } });

  await expect(page.getByTestId('signup.title')).toBeVisible();
  // The locale en-PK ends in the region PK, which gives +92 before anything is picked.
  await expect(page.getByTestId('signup.dialCode')).toHaveText('+92');
  await shot(page, 'signup-empty');

  // First press validates silently, the second names every field in order.
  await page.getByTestId('signup.next').click();
  await page.getByTestId('signup.next').click();
  // One toast at a time: the last of the four, the phone's, stays.
  await expect(page.getByText('Phone number is required').last()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'signup-refused');
  await page.clock.runFor(5000); // the toast goes

  await page.getByTestId('signup.name').fill('Nadia Khan');
  await page.getByTestId('signup.email').fill('nadia@kivo.test');
  await page.getByTestId('signup.password').fill('secret-pass');
  await page.getByTestId('signup.number').fill('300 123-4567');
  // The field drops the space and the hyphen as it takes the text, leaving ten digits.
  await expect(page.getByTestId('signup.number')).toHaveValue('3001234567');

  await page.getByTestId('signup.country').click();
  await expect(page.getByTestId('countryPicker.row.AF')).toBeVisible();
  await settle(page);
  await shot(page, 'signup-country-dialog');
  await page.getByTestId('countryPicker.row.AL').click();
  await expect(page.getByTestId('signup.dialCode')).toHaveText('+355');
  // The number is checked again against the new country.
  await page.getByTestId('signup.next').click();
  // The digits 3001234567 have not changed, only the country, so the message comes from checking
  // them against +355.
  await expect(page.getByTestId('signup.phoneMessage')).toHaveText('Phone number is not valid');
  // A reader hears it on the field, which is marked as failing its check.
  await expect(page.getByTestId('signup.number')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('signup.number')).toHaveAccessibleDescription('Phone number is not valid');
  await expect(page.getByTestId('signup.name')).not.toHaveAttribute('aria-invalid');
  await shot(page, 'signup-wrong-country');

  await page.getByTestId('signup.country').click();
  await pickFarDown(page, 'PK');
  await expect(page.getByTestId('signup.dialCode')).toHaveText('+92');
  // Choosing the right country clears the message by itself, before the next button is pressed
  // again.
  await expect(page.getByTestId('signup.phoneMessage')).toHaveText('');
  await expect(page.getByTestId('signup.number')).not.toHaveAttribute('aria-invalid');
  await page.getByTestId('signup.next').click();

  await expect(page.getByTestId('signupComplete.title')).toBeVisible();
  await expect(page.getByTestId('signupComplete.countryName')).toHaveText('Pakistan');
  await shot(page, 'signup-complete');

  await page.getByTestId('signupComplete.dob').click();
  await page.getByTestId('datePicker.input').fill('2000-03-05');
  await settle(page);
  await shot(page, 'signup-complete-date-picker');
  await page.getByTestId('datePicker.confirm').click();
  // One date takes three forms: 2000-03-05 in the picker, MAR 5 2000 on screen and Mar 05 2000 in
  // the request. A shift by time zone could show here as the day before.
  await expect(page.getByTestId('signupComplete.dobText')).toHaveText('MAR 5 2000');
  await page.getByTestId('signupComplete.female').click();

  await page.getByTestId('signupComplete.country').click();
  await settle(page);
  await shot(page, 'signup-complete-country-dialog');
  // The dialog can cover the middle of the backdrop, so a corner is pressed. Closing this way
  // picks nothing, and the request below still says PAKISTAN.
  await page.getByTestId('countryPicker.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('countryPicker')).toBeHidden();

  await page.getByTestId('signupComplete.submit').click();
  await expect(page.getByText('Please agree our terms and conditions')).toBeVisible();
  // Read after the message has appeared, so the press has been dealt with and zero means the form
  // held the request back.
  expect(await service.requests('kind=api&path=/signup')).toHaveLength(0);
  await page.clock.runFor(5000); // the toast goes
  await page.getByTestId('signupComplete.terms').click();
  await shot(page, 'signup-complete-filled');
  await page.getByTestId('signupComplete.submit').click();

  await expect(page.getByTestId('otp.heading')).toBeVisible();
  const [signup] = await service.requests('kind=api&path=/signup');
  expect(signup.fields.map((f) => f.name)).toEqual([
    'name',
    'email',
    'phone',
    'country',
    'dob',
    'password',
    'language',
    'notification_token',
    'device_type',
    'gender',
  ]);
  // The phone is +92 joined to 3001234567, the country name goes out in capitals and the day is
  // padded to two digits.
  expect(signup.fields.slice(0, 6).map(valueOf)).toEqual([
    'Nadia Khan',
    'nadia@kivo.test',
    '+923001234567',
    'PAKISTAN',
    'Mar 05 2000',
    'secret-pass',
  ]);
  // Index 9 is gender, the last field; the press on female above is sent as '0'.
  expect(valueOf(signup.fields[9])).toBe('0');

  // Some seconds may pass before this is read, so anything from 1:00 down to 0:50 is accepted.
  await expect(page.getByTestId('otp.countdown')).toHaveText(/^(1:00|0:5\d)$/);
  await expect(page.getByTestId('otp.submit')).toBeDisabled();
  await page.getByTestId('otp.code').fill('12345');
  await expect(page.getByTestId('otp.submit')).toBeDisabled();
  // Five digits keep the button off and the sixth turns it on; this code is complete but gets
  // refused.
  await page.getByTestId('otp.code').fill('654321');
  await page.getByTestId('otp.submit').click();
  await expect(page.getByTestId('otp.heading')).toHaveText('Wrong code, please try again');
  await shot(page, 'otp-wrong-code');

  await page.getByTestId('otp.code').fill('123456');
  await shot(page, 'otp-filled');
  await page.getByTestId('otp.submit').click({ position: { x: 6, y: 6 } });
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  const verify = await service.requests('kind=api&path=/verify/otp');
  // The refused code is on record too, so the last request is the one to read. arrayContaining
  // leaves the order and any further query pairs open.
  expect(verify.at(-1)?.query).toEqual(expect.arrayContaining([['email', 'nadia@kivo.test'], ['otp', '123456']]));
  await shot(page, 'signup-tab-bar');
});

test('a forgotten password: the field is checked, then the service\'s text shows', async ({ page }) => {
  await seed(page, { pastOnboarding: true, splashKey: 'true' });
  await openPastSplash(page);
  await page.getByTestId('signIn.forgotPassword').click();
  await expect(page.getByTestId('forgotPassword.title')).toBeVisible();
  await shot(page, 'forgot-password');

  await page.getByTestId('forgotPassword.submit').click();
  await expect(page.getByText('E-mail is required').first()).toBeVisible();
  expect(await service.requests('kind=api&path=/forgetpassword')).toHaveLength(0);

  await page.getByTestId('forgotPassword.email').fill(' player@kivo.test ');
  // The surrounding spaces are gone from the field itself, not just from the request.
  await expect(page.getByTestId('forgotPassword.email')).toHaveValue('player@kivo.test');
  await page.getByTestId('forgotPassword.submit').click();
  await expect(page.getByText('A password reset link has been sent to your e-mail')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'forgot-password-sent');
  const [request] = await service.requests('kind=api&path=/forgetpassword');
  expect(request.fields.map((f) => [f.name, valueOf(f)])).toEqual([
    ['email', 'player@kivo.test'],
    ['language', '1'],
  ]);
  await expect(page.getByTestId('forgotPassword.title')).toBeVisible();
});

for (const width of [360, 430]) {
  test(`at ${width} px the sign-up steps and the code screen fit: no sideways scroll`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await seed(page, { pastOnboarding: true, splashKey: 'true' });
    await openPastSplash(page);
    await page.getByTestId('signIn.signUp').click();
    await page.getByTestId('signup.name').fill('Omar Farouk');
    await page.getByTestId('signup.email').fill(`omar${width}@kivo.test`);
    await page.getByTestId('signup.password').fill('secret-pass');
    await page.getByTestId('signup.number').fill('+923009876543');
    await shot(page, `signup-${width}`);
    // Kept as a function because the width has to be measured afresh on each screen.
    const fits = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
    expect(await fits()).toBe(true);
    await page.getByTestId('signup.next').click();
    await expect(page.getByTestId('signupComplete.title')).toBeVisible();
    await shot(page, `signup-complete-${width}`);
    expect(await fits()).toBe(true);
    // No date of birth or gender is picked here, and the code screen still opens.
    await page.getByTestId('signupComplete.terms').click();
    await page.getByTestId('signupComplete.submit').click();
    await expect(page.getByTestId('otp.heading')).toBeVisible();
    const [signup] = await service.requests('kind=api&path=/signup');
    // A "+" number goes as typed, its calling code once.
    expect(valueOf(signup.fields[2])).toBe('+923009876543');
    await shot(page, `otp-${width}`);
    expect(await fits()).toBe(true);
  });
}
