/*
 * Takes a new player from the language choice through the walkthrough to sign-in, and checks which
 * of these screens return after a reload. `openFresh` has to run first, as `pickSecondAndContinue`
 * starts on the language screen it leaves open. Timed steps are passed by moving the page's clock
 * forward, while requests to the service are awaited in real time through its log. A reload keeps
 * the browser's storage, so each later start builds on the choices made before it.
 */
import type { Page } from '@playwright/test';

import { expect, service, shot, test } from './support';

/** A fresh browser past the splash, on the language choice with its first texts in force. */
async function openFresh(page: Page): Promise<void> {
  // Installed before the page loads, so that timers set during start-up already belong to the
  // controlled clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The start-up request must have reached the service before the clock jumps, or the splash time
  // could run out ahead of it.
  await expect.poll(async () => (await service.requests('path=/app_status')).length).toBeGreaterThan(0);
  await page.clock.runFor(7100);
  await expect(page.getByTestId('selectLanguage.field')).toBeVisible();
  await expect.poll(async () => (await service.requests('kind=file&path=/strings/en.json')).length).toBeGreaterThan(0);
  await page.clock.runFor(300); // the spinner's fade
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
  await expect(page.getByTestId('selectLanguage.title')).toHaveText('Welcome');
  await expect(page.getByTestId('selectLanguage.fieldText')).toHaveText('English');
}

/** Picks the second language and goes on to the walkthrough. */
async function pickSecondAndContinue(page: Page): Promise<void> {
  // The width goes into the screenshot names, which keeps the runs at different widths from
  // overwriting each other.
  const width = page.viewportSize()?.width ?? 390;
  await page.getByTestId('selectLanguage.field').click();
  await expect(page.getByTestId('selectLanguage.list')).toBeVisible();
  await shot(page, `language-list-${width}`);
  await page.getByTestId('selectLanguage.option.1').click();
  await expect(page.getByTestId('selectLanguage.label')).toHaveText('[AE] Select Language');
  await expect(page.getByTestId('selectLanguage.fieldText')).toHaveText('العربية');
  // Takes the latest settings request, as earlier ones may carry the first language. Options count
  // from 0, so option 1 is sent as language 2.
  const [settings] = (await service.requests('kind=api&path=/get_app_setting')).slice(-1);
  expect(settings.query).toContainEqual(['language', '2']);
  await shot(page, 'language-chosen');
  await page.getByTestId('selectLanguage.continue').click();
  await expect(page.getByTestId('walkthrough.card.0')).toBeVisible();
  await expect(page.getByTestId('walkthrough.skip')).toHaveText('[AE] SKIP');
  await page.clock.runFor(500);
  await shot(page, `walkthrough-${width}`);
}

test('first launch: the second language, SKIP, sign-in; a reload meets the rules once, then sign-in', async ({
  page,
}) => {
  await openFresh(page);
  await shot(page, 'select-language');
  await pickSecondAndContinue(page);
  await page.getByTestId('walkthrough.skip').click();
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await shot(page, 'first-launch-sign-in');

  // Outside iOS the rules are first met by the next sign-in stack, while contests are enabled.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The reload shows the splash again, so its time has to be run through once more.
  await page.clock.runFor(7100);
  await expect(page.getByTestId('discriptionRule.title')).toHaveText('[AE] Rules & Responsibilities');
  await shot(page, 'rules');
  await page.getByTestId('discriptionRule.agree').click();
  await expect(page.getByTestId('signIn.title')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(7100);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  // Checked after sign-in is visible, so a count of zero can't just mean that nothing has rendered
  // yet.
  for (const id of ['selectLanguage.field', 'walkthrough.skip', 'discriptionRule.title']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
});

test('first launch: NEXT three times turns to DONE, which leads to sign-in', async ({ page }) => {
  await openFresh(page);
  await pickSecondAndContinue(page);
  const label = page.getByTestId('walkthrough.next.label');
  // Cards 0, 1 and 2 show NEXT, so three presses reach card 3, where the label turns to DONE.
  for (let press = 0; press < 3; press += 1) {
    await expect(label).toHaveText('[AE] NEXT');
    await page.getByTestId('walkthrough.next').click();
    await page.clock.runFor(800);
  }
  await expect(label).toHaveText('[AE] DONE');
  // A card scrolled off to the side still counts as visible, so the test asks whether it is in the
  // viewport.
  await expect(page.getByTestId('walkthrough.card.3')).toBeInViewport();
  await shot(page, 'walkthrough-last-card');
  await page.getByTestId('walkthrough.next').click();
  await expect(page.getByTestId('signIn.title')).toBeVisible();
});

for (const width of [360, 430]) {
  test(`the language list and the walkthrough at ${width} wide`, async ({ page }) => {
    // Set before the app opens, so the first layout already has this width.
    await page.setViewportSize({ width, height: 844 });
    await openFresh(page);
    await pickSecondAndContinue(page);
  });
}
