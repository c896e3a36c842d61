import type { Page } from '@playwright/test';

import { LANGUAGES } from '../service/defaultScript';
import { expect, openPastSplash, seed, service, shot, test, TEST_TOKEN } from './support';

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

const lobbyHeader = (page: Page, id: string) => page.getByTestId('Lobby.frame').getByTestId(`profileHeader.${id}`);
const settingsHeader = (page: Page, id: string) => page.getByTestId('settings.frame').getByTestId(`profileHeader.${id}`);

// Spinner fades and toasts run on the page's held clock.
const settle = (page: Page) => page.clock.runFor(400);

const lastSeq = async () => (await service.requests()).at(-1)?.seq ?? 0;
const apiPathsSince = async (since: number) =>
  (await service.requests(`kind=api&since=${since}`)).map((r) => r.path);

/** A player signed in on an earlier run: the saved token, flags and language list. */
async function signedInOnLobby(page: Page): Promise<void> {
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  const list = LANGUAGES.map(({ title, short_code }) => ({ title, flag: short_code }));
  await page.addInitScript((data) => {
    if (sessionStorage.getItem('__languagesSeeded')) return;
    sessionStorage.setItem('__languagesSeeded', '1');
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    root.getLanguageListSlice = JSON.stringify({ data, loading: false, isSuccess: true, message: '' });
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, list);
  await openPastSplash(page);
  await expect(lobbyHeader(page, 'name')).toHaveText('Test Player');
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('You have 1 Contests');
  // Past the start's own delayed lobby reload, so it can't mix with the ones the road makes.
  await page.clock.runFor(1500);
}

async function toSettings(page: Page, tabText: string): Promise<void> {
  await lobbyHeader(page, 'settings').click({ position: { x: 4, y: 4 } });
  await expect(page.getByTestId('settings.tabText.0')).toHaveText(tabText);
  await settle(page);
}

test('settings: a new language reloads the lobby in it, a new name reaches the header, logout ends at sign-in, and signing in again keeps both', async ({
  page,
}) => {
  await signedInOnLobby(page);
  await shot(page, 'road-settings-1-lobby');
  await toSettings(page, 'App Settings');

  // The language: the screen's own texts change at once, then the lobby reloads.
  await page.getByTestId('appSettings.languageField').click({ position: { x: 20, y: 10 } });
  await expect(page.getByTestId('appSettings.languageList')).toBeVisible();
  await shot(page, 'road-settings-2-language-list');
  let since = await lastSeq();
  await page.getByTestId('appSettings.language.2').click({ position: { x: 12, y: 6 } });
  await expect(page.getByTestId('settings.tabText.0')).toHaveText('[FR] App Settings');
  await expect(settingsHeader(page, 'backText')).toHaveText('[FR] Back');
  await expect(page.getByTestId('appSettings.languageText')).toHaveText('Français');
  await expect
    .poll(() => apiPathsSince(since))
    .toEqual(expect.arrayContaining(['/get_app_setting', '/get_home_contest', '/get_user_contest']));
  await settle(page);
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
  await shot(page, 'road-settings-3-language-changed');

  // The profile: the name typed anew, sent, and the lobby asked for again.
  await page.getByTestId('settings.tab.1').click({ position: { x: 10, y: 6 } });
  await settle(page);
  await expect(page.getByTestId('profileSettings.name')).toHaveText('Test Player');
  await page.getByTestId('profileSettings.edit').click();
  const nameField = page.getByTestId('profileSettings.nameField');
  await nameField.click({ position: { x: 12, y: 8 } });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(nameField).toHaveValue('');
  await nameField.pressSequentially('Samir Aziz');
  await shot(page, 'road-settings-4-profile-editing');
  since = await lastSeq();
  await page.getByTestId('profileSettings.done').click({ position: { x: 2, y: 2 } });
  await settle(page);
  await expect(page.getByTestId('profileSettings.name')).toHaveText('Samir Aziz');
  await expect(page.getByTestId('profileSettings.edit')).toBeVisible();
  const paths = await apiPathsSince(since);
  expect(paths.slice(0, 2)).toEqual(['/user/update', '/get_home_contest']);
  const [update] = await service.requests(`kind=api&path=/user/update&since=${since}`);
  expect(update.fields).toContainEqual({ name: 'name', value: 'Samir Aziz' });
  await shot(page, 'road-settings-5-profile-saved');

  // Back on the lobby: the reloaded record's name, the chosen language's texts.
  await settingsHeader(page, 'back').click({ position: { x: 6, y: 6 } });
  await expect(lobbyHeader(page, 'name')).toHaveText('Samir Aziz');
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('[FR] You have 1 [FR] Contests');
  await settle(page);
  await shot(page, 'road-settings-6-lobby-renamed');

  // Logout: the service is told, the token goes, the sign-in screen shows in the same language.
  await toSettings(page, '[FR] App Settings');
  await page.getByTestId('settings.tab.1').click({ position: { x: 10, y: 6 } });
  await settle(page);
  await page.getByTestId('profileSettings.logout').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('signIn.title')).toHaveText('[FR] Sign In');
  expect(await service.requests('kind=api&path=/logout')).toHaveLength(1);
  // The saved state is written on the next tick of the held clock.
  await page.clock.runFor(100);
  expect(await page.evaluate(() => sessionStorage.getItem('persist:userData'))).not.toContain(TEST_TOKEN);
  await shot(page, 'road-settings-7-signed-out');

  // A reload stays signed out.
  await page.reload();
  await page.clock.runFor(7100);
  await expect(page.getByTestId('signIn.title')).toHaveText('[FR] Sign In');
  await expect(page.getByTestId('tab-LobbyStack')).toHaveCount(0);

  // Signing in again: the lobby keeps the new name and the chosen language.
  await page.getByTestId('signIn.email').click({ position: { x: 12, y: 8 } });
  await page.keyboard.type('player@kivo.test');
  await page.getByTestId('signIn.password').click({ position: { x: 12, y: 8 } });
  await page.keyboard.type('password123');
  await page.getByTestId('signIn.submit').click({ position: { x: 20, y: 10 } });
  await expect(lobbyHeader(page, 'name')).toHaveText('Samir Aziz');
  await expect(page.getByTestId('lobbyStrip.heading')).toHaveText('[FR] You have 1 [FR] Contests');
  const [signIn] = (await service.requests('kind=api&path=/sign_in')).slice(-1);
  expect(signIn.fields).toContainEqual({ name: 'language', value: '3' });
  // After a reload the later font faces load in the browser's own time.
  await page.waitForTimeout(1500);
  await shot(page, 'road-settings-8-signed-in-again');
});

test('settings: an accepted account deletion says so, signs out, and the old session is gone', async ({ page }) => {
  await signedInOnLobby(page);
  await toSettings(page, 'App Settings');
  await page.getByTestId('settings.tab.1').click({ position: { x: 10, y: 6 } });
  await settle(page);
  await expect(page.getByTestId('profileSettings.name')).toHaveText('Test Player');
  await shot(page, 'road-delete-1-profile');

  await page.getByTestId('profileSettings.delete').click({ position: { x: 8, y: 8 } });
  await expect(page.getByText('You account will be deleted shortly')).toBeVisible();
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'road-delete-2-signed-out');
  // The deletion names the player's own id, then the session is ended.
  const calls = (await service.requests('kind=api')).map((r) => r.path).filter((p) => p === '/delete/1' || p === '/logout');
  expect(calls).toEqual(['/delete/1', '/logout']);
  // The saved state is written on the next tick of the held clock.
  await page.clock.runFor(100);
  expect(await page.evaluate(() => sessionStorage.getItem('persist:userData'))).not.toContain(TEST_TOKEN);

  await page.reload();
  await page.clock.runFor(7100);
  await expect(page.getByTestId('signIn.title')).toBeVisible();
  await expect(page.getByTestId('tab-LobbyStack')).toHaveCount(0);
});
