import type { Page } from '@playwright/test';

import { expect, openPastSplash, seed, service, SERVICE, shot, test, TEST_TOKEN } from './support';

const TWO_MB = 'w'.repeat(2 * 1024 * 1024);

/** The stand-in's own lobby answer with one field of its player replaced. */
async function lobbyWithPlayer(field: string, value: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${SERVICE}/api/get_home_contest`, { headers: { Authorization: `Bearer ${TEST_TOKEN}` } });
  const body = (await reply.json()) as { response: { user: Record<string, unknown> } };
  body.response.user[field] = value;
  return body;
}

/**
 * Answers the lobby request with `body`. The stand-in's control channel takes bodies up to
 * 1 MB, so a larger answer is served from the browser's side of the same request.
 */
async function answerLobby(page: Page, body: Record<string, unknown>): Promise<void> {
  const json = JSON.stringify(body);
  if (json.length < 1024 * 1024) {
    await service.script('/get_home_contest', { body });
    return;
  }
  await page.route(
    (url) => url.pathname.endsWith('/get_home_contest'),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: json }),
  );
}

// What the header shows for each bad value: as a name, and as gems (where no value means 0).
type Case = { name: string; value: unknown; asName: string | RegExp; asGems: string | RegExp };
const CAPPED = /^w{500}…$/;
const values: Case[] = [
  { name: 'an object', value: { first: 'Ana', last: 'Lima' }, asName: '', asGems: '0' },
  { name: 'an array', value: ['Ana', 40], asName: '', asGems: '0' },
  { name: 'null', value: null, asName: '', asGems: '0' },
  { name: 'a 2 MB text', value: TWO_MB, asName: CAPPED, asGems: CAPPED },
];

for (const field of ['full_name', 'gems'] as const) {
  for (const [index, { name, value, asName, asGems }] of values.entries()) {
    test(`${name} as the player's ${field}: the app stays, the header shows texts and numbers only`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await answerLobby(page, await lobbyWithPlayer(field, value));
      await seed(page, { pastOnboarding: true, token: TEST_TOKEN, splashKey: 'true' });
      await openPastSplash(page);

      await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
      await expect(page.getByTestId('profileHeader.player')).toBeVisible();
      await expect(page.getByTestId('errorBoundary')).toHaveCount(0);
      const name = page.getByTestId('profileHeader.name');
      const gems = page.getByTestId('profileHeader.gems');
      await expect(name).toHaveText(field === 'full_name' ? asName : 'Test Player');
      await expect(gems).toHaveText(field === 'gems' ? asGems : '75');
      // The long text never widens the page.
      expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(390);
      await shot(page, `bad-${field}-${index}`);
      expect(errors).toEqual([]);
    });
  }
}
