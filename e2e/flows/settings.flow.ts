/*
 * Drives the Settings screen in a real page and checks each change twice: in what the page shows,
 * and mostly also in what the service logged or the browser stored. Every test enters through
 * `openSettings`, which seeds storage, gets past the splash and presses the lobby header's button;
 * the profile tests then go on through `openProfileTab`. Time in the page is moved by hand, so a
 * step that depends on a timer needs `settle` before the next check. Refusals are scripted on the
 * service before the button that meets them is pressed.
 */
import type { Page } from '@playwright/test';

import { LANGUAGES } from '../service/defaultScript';
import { expect, openPastSplash, seed, service, SERVICE, shot, test, TEST_TOKEN } from './support';

/**
 * Both screens use the same `profileHeader` ids, so each lookup is scoped to its own frame;
 * unscoped, it could match both headers while both are mounted.
 */
const settingsHeader = (page: Page, id: string) => page.getByTestId('settings.frame').getByTestId(`profileHeader.${id}`);
const lobbyHeader = (page: Page, id: string) => page.getByTestId('Lobby.frame').getByTestId(`profileHeader.${id}`);

/** Signed in on the lobby, then on Settings through the header's button. */
async function openSettings(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  // Has to come before the page opens, because an init script acts only on navigations that follow
  // it.
  await seedLanguageList(page);
  await openPastSplash(page);
  await expect(lobbyHeader(page, 'name')).toHaveText('Test Player');
  // Past the start's own delayed lobby reload, so it can't mix with the ones under test.
  await page.clock.runFor(1500);
  await lobbyHeader(page, 'settings').click();
  await expect(page.getByTestId('settings.tabText.0')).toHaveText('App Settings');
  await settle(page);
}

/** The language list as the first launch saved it (the seed leaves it out). */
async function seedLanguageList(page: Page): Promise<void> {
  const data = LANGUAGES.map(({ title, short_code }) => ({ title, flag: short_code }));
  // The function runs inside the page and can't see this module's variables, so the list is passed
  // in as an argument.
  await page.addInitScript((list) => {
    // An init script runs again on each navigation, while sessionStorage outlives a reload in the
    // same tab. The mark keeps a reload from putting the seeded list back over what the app has
    // saved since.
    if (sessionStorage.getItem('__languagesSeeded')) return;
    sessionStorage.setItem('__languagesSeeded', '1');
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    // Each slice is kept as JSON text inside the root object, which is itself stored as JSON text,
    // hence the two rounds of stringify.
    root.getLanguageListSlice = JSON.stringify({ data: list, loading: false, isSuccess: true, message: '' });
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, data);
}

// Spinner fades and toasts run on the page's fake clock.
const settle = (page: Page) => page.clock.runFor(400);

/**
 * Expects the seeded name, so it must be called before a test changes the name.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('settings.tab.1').click();
  await settle(page);
  await expect(page.getByTestId('profileSettings.name')).toHaveText('Test Player');
}

// A multipart body is logged once the service has read it all, which can come after the press.
async function lastRequest(path: string) {
  let found: Awaited<ReturnType<typeof service.requests>> = [];
  // The callback keeps the list it has just counted, so the one returned below is the one that
  // ended the wait, without another query.
  await expect.poll(async () => (found = await service.requests(`kind=api&path=${path}`)).length).toBeGreaterThan(0);
  return found.at(-1);
}

test('the third language from Settings: header and tabs change, then the contests and the lobby reload', async ({ page }) => {
  await openSettings(page);
  await expect(settingsHeader(page, 'backText')).toHaveText('Back');
  await expect(settingsHeader(page, 'player')).toHaveCount(0);
  await page.getByTestId('appSettings.languageField').click();
  await expect(page.getByTestId('appSettings.languageList')).toBeVisible();
  await shot(page, 'settings-app-tab');
  // The newest `seq` before the press marks where this test's own traffic begins; an empty log
  // gives 0. Requests made while starting up stay out of the checks below.
  const since = (await service.requests()).at(-1)?.seq ?? 0;

  // The id counts from 0 while the service counts from 1: entry 2 is the third language and goes
  // out as `language` 3.
  await page.getByTestId('appSettings.language.2').click();
  await expect(page.getByTestId('settings.tabText.0')).toHaveText('[FR] App Settings');
  await expect(page.getByTestId('settings.tabText.1')).toHaveText('[FR] Profile');
  await expect(settingsHeader(page, 'backText')).toHaveText('[FR] Back');
  await expect(page.getByTestId('appSettings.languageText')).toHaveText('Français');
  await settle(page);
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);

  const after = await service.requests(`kind=api&since=${since}`);
  const settings = after.find((r) => r.path === '/get_app_setting');
  expect(settings?.query).toEqual([
    ['app_verion', '0.0.1'],
    ['language', '3'],
    ['user_id', '1'],
  ]);
  // After the settings request and the strings file, both reloads. They are dispatched in that
  // order (a unit test holds it), but two requests in flight may reach the service either way.
  await expect
    .poll(async () => {
      const paths = (await service.requests(`since=${since}`)).filter((r) => r.kind !== 'preflight').map((r) => r.path);
      // Drops what was logged ahead of the settings request. While that request is missing,
      // `indexOf` gives -1 and the slice holds at most one path, so the poll goes on.
      const rest = paths.slice(paths.indexOf('/get_app_setting'));
      // The first two paths must keep their order and the rest are sorted: `/get_user_contest`
      // arriving before `/get_home_contest` still passes, but an extra or missing request fails.
      return [...rest.slice(0, 2), ...rest.slice(2).sort()];
    })
    .toEqual(['/get_app_setting', '/strings/fr.json', '/get_home_contest', '/get_user_contest']);
  await shot(page, 'settings-language-changed');
});

test('the music switch turns off and stays off after a reload', async ({ page }) => {
  await openSettings(page);
  const toggle = page.getByTestId('appSettings.musicSwitch').getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('@music_key'))).toBe('false');
  // The store's saved copy is written a moment later; a reload before it would test nothing.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const saved = localStorage.getItem('persist:root');
        // The first parse gives the root, whose `settingSlice` is still text; the second gives the
        // slice with the `music` flag.
        return saved ? JSON.parse(JSON.parse(saved).settingSlice).music : undefined;
      }),
    )
    .toBe(false);
  await page.reload();
  // The reload goes through the start again, and the page's clock must be moved on before the
  // lobby header is pressed.
  await page.clock.runFor(7100);
  await lobbyHeader(page, 'settings').click();
  await expect(page.getByTestId('appSettings.musicSwitch').getByRole('switch')).not.toBeChecked();
});

test('a new name and number go to the service and show in the header after the reload', async ({ page }) => {
  await openSettings(page);
  await openProfileTab(page);
  await shot(page, 'settings-profile-tab');
  await page.getByTestId('profileSettings.edit').click();
  await page.getByTestId('profileSettings.nameField').fill('Nour Haddad');
  await page.getByTestId('profileSettings.numberField').fill('');
  // Typed key by key, so the field handles the space and the hyphen as it would from a keyboard;
  // `fill` would set the whole value at once.
  await page.getByTestId('profileSettings.numberField').pressSequentially('010 1234-5678');
  await page.getByTestId('profileSettings.countryField').click();
  await expect(page.getByText('Egypt', { exact: true })).toBeVisible();
  await settle(page);
  // The list's fade runs in the browser's own time.
  await page.waitForTimeout(500);
  await shot(page, 'settings-country-list');
  await page.getByText('Egypt', { exact: true }).click();
  await expect(page.getByTestId('profileSettings.countryText')).toHaveText('Egypt');
  await shot(page, 'settings-profile-editing');
  // Pressed near its edge rather than its centre.
  await page.getByTestId('profileSettings.done').click({ position: { x: 2, y: 2 } });
  await settle(page);
  await expect(page.getByTestId('profileSettings.name')).toHaveText('Nour Haddad');
  await expect(page.getByTestId('profileSettings.edit')).toBeVisible();

  const update = await lastRequest('/user/update');
  // The whole list is compared, so an untouched picture must add no part. The typed 010 1234-5678
  // loses its separators and first 0, leaving 1012345678, and +20 goes in front. The country is
  // sent in capitals though the form shows Egypt.
  expect(update?.fields).toEqual([
    { name: 'name', value: 'Nour Haddad' },
    // Sent in its international form: the trunk 0 gives way to the calling code.
    { name: 'phone', value: '+201012345678' },
    { name: 'country', value: 'EGYPT' },
  ]);
  // After saving, the field holds the number as it was sent, not as it was typed.
  await expect(page.getByTestId('profileSettings.numberField')).toHaveValue('+201012345678');
  await expect(page.getByTestId('profileSettings.countryText')).toHaveText('Egypt');
  await settingsHeader(page, 'back').click();
  await expect(lobbyHeader(page, 'name')).toHaveText('Nour Haddad');
});

test('an uploaded picture is sent as a file part and comes back from the service', async ({ page }) => {
  await openSettings(page);
  await openProfileTab(page);
  await page.getByTestId('profileSettings.edit').click();
  const picture = Buffer.from(await (await fetch(`${SERVICE}/pictures/upload-test-300x400.png`)).arrayBuffer());
  // Not awaited here: the event comes only from the click below, so awaiting it first would hang,
  // and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profileSettings.picture').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // A `blob:` source means the preview is the local file, shown before anything is uploaded.
  await expect(page.getByTestId('profileSettings.pictureImage').locator('img[src^="blob:"]')).toBeVisible();
  await settle(page);
  await shot(page, 'settings-picture-picked');
  await page.getByTestId('profileSettings.done').click();
  await settle(page);

  const update = await lastRequest('/user/update');
  const part = update?.fields.find((f) => f.name === 'profile_pic');
  // The part's filename is made by the app, not taken from `me.png`, and the size must match the
  // picked file's byte count.
  expect(part).toEqual({ name: 'profile_pic', filename: expect.stringMatching(/^image\d{13}$/), mimetype: 'image/png', size: picture.length });
  await settingsHeader(page, 'back').click();
  await expect(lobbyHeader(page, 'picture').locator(`img[src="${SERVICE}/uploads/profile-1"]`)).toBeVisible();
  // The right address in the markup doesn't prove a download, so the service's log must also show
  // the file being fetched.
  await expect.poll(async () => (await service.requests('kind=file&path=/uploads/profile-1')).length).toBeGreaterThan(0);
  await shot(page, 'settings-picture-in-header');
});

test('a refused update says why and keeps the form open with what was typed', async ({ page }) => {
  await openSettings(page);
  await openProfileTab(page);
  await service.script('/user/update', { body: { success: false, response: 'The phone has already been taken.' } });
  await page.getByTestId('profileSettings.edit').click();
  await page.getByTestId('profileSettings.nameField').fill('Someone Else');
  await page.getByTestId('profileSettings.done').click();
  await expect(page.getByText('The phone has already been taken.')).toBeVisible();
  // Done still showing means the form is in edit mode; a successful save brings Edit back instead.
  await expect(page.getByTestId('profileSettings.done')).toBeVisible();
  await expect(page.getByTestId('profileSettings.nameField')).toHaveValue('Someone Else');
});

test('logout leads to the sign-in screen', async ({ page }) => {
  await openSettings(page);
  await openProfileTab(page);
  await page.getByTestId('profileSettings.logout').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  expect(await service.requests('kind=api&path=/logout')).toHaveLength(1);
});

test('an accepted deletion says so and signs out', async ({ page }) => {
  await openSettings(page);
  await openProfileTab(page);
  await page.getByTestId('profileSettings.delete').click();
  await expect(page.getByText('You account will be deleted shortly')).toBeVisible();
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await shot(page, 'settings-deleted');
  // The player's id is part of the path, and comparing the whole list also rules out a second
  // deletion request.
  expect((await service.requests('kind=api&path=/delete/1')).map((r) => r.path)).toEqual(['/delete/1']);
  expect(await service.requests('kind=api&path=/logout')).toHaveLength(1);
});

test('a refused deletion says why and keeps the player signed in', async ({ page }) => {
  await openSettings(page);
  await openProfileTab(page);
  // Set for `/delete`, while the request itself goes to `/delete/1`.
  await service.script('/delete', { body: { success: false, response: 'Finish your open contests first.' } });
  await page.getByTestId('profileSettings.delete').click();
  await expect(page.getByText('Finish your open contests first.')).toBeVisible();
  await settle(page);
  await shot(page, 'settings-deletion-refused');
  await expect(page.getByTestId('profileSettings.logout')).toBeVisible();
  // Checked only once the refusal is on screen and the clock has moved on, since a check for
  // something absent passes trivially when made too early.
  expect(await service.requests('kind=api&path=/logout')).toHaveLength(0);
  expect(await page.getByText('You account will be deleted shortly').count()).toBe(0);
});

for (const phone of [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
]) {
  // The width is in the title because test titles in a file must differ.
  test(`${phone.width} px: both tabs fit the width`, async ({ page }) => {
    // Set before the page opens, so the first layout already has this width.
    await page.setViewportSize(phone);
    await openSettings(page);
    await page.getByTestId('appSettings.languageField').click();
    await shot(page, `settings-app-tab-${phone.width}`);
    for (const id of ['appSettings.musicSwitch', 'appSettings.languageField', 'settings.tab.1']) {
      const box = await page.getByTestId(id).boundingBox();
      // The right edge may touch the screen's but not pass it: at 360, a box at x 300 may be 60
      // wide, not 61. An element that isn't visible has a null box, which fails as well, and the
      // id names the culprit.
      expect(box && box.x + box.width <= phone.width, id).toBe(true);
    }
    await openProfileTab(page);
    // Done is there only while editing, so the form has to be opened before measuring.
    await page.getByTestId('profileSettings.edit').click();
    await shot(page, `settings-profile-tab-${phone.width}`);
    for (const id of ['profileSettings.done', 'profileSettings.numberField', 'profileSettings.countryField']) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box && box.x + box.width <= phone.width, id).toBe(true);
    }
  });
}
