/*
 * Follows a brand-new player from first launch to the lobby on one page: language choice,
 * walkthrough, two sign-up steps, the code, then a reload. Choices made early are checked again
 * much later, since the language picked at the start must show in later texts, in the sign-up
 * request and in the lobby. The service's log supplies what was really sent, including the token
 * that ties the reloaded lobby to the same account. The page starts with no seeded state, and the
 * reload relies on what the app itself stored.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, service, shot, test } from './support';

// A phone's screen; the device's country comes from the browser's language tag.
test.use({ locale: 'en-PK', viewport: { width: 390, height: 844 } });

/**
 * A logged form field may have no value; an empty text then stands in for it in the comparison.
 */
const valueOf = (f: { name: string; value?: string }) => f.value ?? '';

// Fades, slides and toasts run on the page's held clock.
const settle = (page: Page) => page.clock.runFor(400);

/** Types into a field key by key, as a player would. */
async function type(field: Locator, text: string): Promise<void> {
  // The click gives the field focus. Unlike a fill, the typing raises key events for each
  // character, so a field that filters its input does so along the way.
  await field.click({ position: { x: 12, y: 8 } });
  await field.pressSequentially(text);
}

test('a new player: first launch, French, every walkthrough card, both sign-up steps, the code, the lobby, and the lobby again after a reload', async ({
  page,
}) => {
  // Must come before the page loads, so that the timers the app starts at launch are the ones the
  // test can move.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(async () => (await service.requests('path=/app_status')).length).toBeGreaterThan(0);
  await shot(page, 'road-new-1-splash');
  // Runs past the splash; the reload at the end needs the same 7100 ms.
  await page.clock.runFor(7100);

  // The language choice, in the first language's texts.
  await expect(page.getByTestId('selectLanguage.field')).toBeVisible();
  // The texts come from a file the app downloads, so the request is awaited before any wording is
  // checked.
  await expect.poll(async () => (await service.requests('kind=file&path=/strings/en.json')).length).toBeGreaterThan(0);
  await settle(page);
  await expect(page.getByTestId('selectLanguage.title')).toHaveText('Welcome');
  await shot(page, 'road-new-2-language');
  await page.getByTestId('selectLanguage.field').click({ position: { x: 20, y: 10 } });
  await expect(page.getByTestId('selectLanguage.list')).toBeVisible();
  // Options count from 0, so this is the third one; the sign-up request later carries it as
  // language '3'.
  await page.getByTestId('selectLanguage.option.2').click({ position: { x: 16, y: 8 } });
  await expect(page.getByTestId('selectLanguage.fieldText')).toHaveText('Français');
  // The texts change as soon as the option is picked, before the choice is confirmed.
  await expect(page.getByTestId('selectLanguage.label')).toHaveText('[FR] Select Language');
  await shot(page, 'road-new-3-language-chosen');
  await page.getByTestId('selectLanguage.continue').click({ position: { x: 24, y: 10 } });

  // The walkthrough: this language's file has no SKIP text, so the player reads every card.
  await expect(page.getByTestId('walkthrough.card.0')).toBeVisible();
  await settle(page);
  await shot(page, 'road-new-4-walkthrough');
  await expect(page.getByTestId('walkthrough.skip')).toHaveText('');
  const label = page.getByTestId('walkthrough.next.label');
  // Cards count from 0, so three presses lead from card 0 to card 3. The label is read before each
  // press and must turn to DONE on the last card.
  for (let card = 1; card <= 3; card += 1) {
    await expect(label).toHaveText('[FR] NEXT');
    await page.getByTestId('walkthrough.next').click({ position: { x: 8, y: 8 } });
    await page.clock.runFor(800);
    // Being in the viewport is the point here: a card waiting off to the side can already count as
    // visible.
    await expect(page.getByTestId(`walkthrough.card.${card}`)).toBeInViewport();
  }
  await expect(label).toHaveText('[FR] DONE');
  await shot(page, 'road-new-4b-walkthrough-last');
  await page.getByTestId('walkthrough.next').click({ position: { x: 8, y: 8 } });

  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await shot(page, 'road-new-5-sign-in');
  await page.getByTestId('signIn.signUp').click({ position: { x: 4, y: 4 } });

  // Sign-up, first step: typed key by key; the number keeps its digits only.
  await expect(page.getByTestId('signup.title')).toBeVisible();
  // The dial code follows from the en-PK locale set above, as does the country name on the second
  // step.
  await expect(page.getByTestId('signup.dialCode')).toHaveText('+92');
  await type(page.getByTestId('signup.name'), 'Yusuf Rahman');
  await type(page.getByTestId('signup.email'), 'yusuf@kivo.test');
  await type(page.getByTestId('signup.password'), 'yusuf-secret');
  await type(page.getByTestId('signup.number'), '301 765-4321');
  await expect(page.getByTestId('signup.number')).toHaveValue('3017654321');
  await shot(page, 'road-new-6-signup');
  await page.getByTestId('signup.next').click({ position: { x: 30, y: 10 } });

  // Second step: birth date, gender, terms.
  await expect(page.getByTestId('signupComplete.title')).toBeVisible();
  await expect(page.getByTestId('signupComplete.countryName')).toHaveText('Pakistan');
  await page.getByTestId('signupComplete.dob').click({ position: { x: 14, y: 10 } });
  await page.getByTestId('datePicker.input').fill('1998-11-20');
  await settle(page);
  await page.getByTestId('datePicker.confirm').click();
  // The picker takes 1998-11-20, the screen shows NOV 20 1998, and the request carries Nov 20
  // 1998.
  await expect(page.getByTestId('signupComplete.dobText')).toHaveText('NOV 20 1998');
  await page.getByTestId('signupComplete.female').click({ position: { x: 6, y: 6 } });
  await page.getByTestId('signupComplete.terms').click({ position: { x: 4, y: 4 } });
  await shot(page, 'road-new-7-signup-complete');
  await page.getByTestId('signupComplete.submit').click({ position: { x: 30, y: 10 } });

  // The code: a wrong one first, then the right one.
  await expect(page.getByTestId('otp.heading')).toHaveText('[FR] Enter Verification Code');
  const [signup] = await service.requests('kind=api&path=/signup');
  // Turns the logged list of form fields into one object; if a name came twice, the last value
  // would win.
  const sent = Object.fromEntries(signup.fields.map((f) => [f.name, valueOf(f)]));
  // The phone joins the dial code to the digits kept from the field: +92 and 3017654321 give
  // +923017654321. Gender '0' is the female option chosen above.
  expect(sent).toMatchObject({
    name: 'Yusuf Rahman',
    email: 'yusuf@kivo.test',
    phone: '+923017654321',
    country: 'PAKISTAN',
    dob: 'Nov 20 1998',
    password: 'yusuf-secret',
    // The language chosen at first launch goes with the account.
    language: '3',
    gender: '0',
  });
  await expect(page.getByTestId('otp.submit')).toBeDisabled();
  await type(page.getByTestId('otp.code'), '111111');
  await page.getByTestId('otp.submit').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('otp.heading')).toHaveText('[FR] Wrong code, please try again');
  await shot(page, 'road-new-8-otp-wrong');
  // The typing helper does not replace what is there, so the wrong code has to be removed or its
  // digits would mix with the new ones.
  await page.getByTestId('otp.code').clear();
  await type(page.getByTestId('otp.code'), '123456');
  await shot(page, 'road-new-9-otp');
  await page.getByTestId('otp.submit').click({ position: { x: 10, y: 10 } });

  // The real lobby, with its sections, in the chosen language.
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
  // The heading is built from two translated texts around the number, hence the two [FR] marks.
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('[FR] You have 1 [FR] Contests');
  await expect(page.getByTestId('lobbyBanners.0')).toBeAttached();
  await expect(page.getByTestId('lobbyBlackFriday.0.title')).toHaveText('Wireless Headphones');
  await expect(page.getByTestId('Lobby.frame').getByTestId('profileHeader.name')).not.toBeEmpty();
  const verify = await service.requests('kind=api&path=/verify/otp');
  // The full list is compared: two requests, the wrong code first and then the right one.
  expect(verify.map((r) => r.query.find(([k]) => k === 'otp')?.[1])).toEqual(['111111', '123456']);
  // The lobby is asked for with the new account's own token.
  const [home] = (await service.requests('kind=api&path=/get_home_contest')).slice(-1);
  // The number in the token may vary, so its shape is checked, and the next line rules out the
  // token numbered 1.
  expect(home.headers.authorization).toMatch(/^Bearer kivo-test-token-\d+$/);
  expect(home.headers.authorization).not.toBe('Bearer kivo-test-token-1');
  await settle(page);
  await shot(page, 'road-new-10-lobby');

  // The next start goes straight to the lobby, with the same account's token.
  const token = home.headers.authorization;
  // Remembers the last request before the reload, so that the lobby request made earlier cannot
  // satisfy the check at the end.
  const since = (await service.requests()).at(-1)?.seq ?? 0;
  await page.reload();
  await page.clock.runFor(7100);
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('[FR] You have 1 [FR] Contests');
  // An absence check passes at once on a page still loading, so it follows the wait for the
  // lobby's heading.
  await expect(page.getByTestId('signIn.title')).toHaveCount(0);
  const again = await service.requests(`kind=api&path=/get_home_contest&since=${since}`);
  expect(again.map((r) => r.headers.authorization)).toContain(token);
});
