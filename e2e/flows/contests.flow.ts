import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { clickWhenReady, expect, openPastSplash, seed, SERVICE, service, shot, test, TEST_TOKEN } from './support';

/**
 * The size is set before the app opens, so that it lays itself out at that width from the first
 * draw. Returns once the lobby's tab is visible, which the tests rely on when they press other
 * tabs straight away.
 */
async function signedIn(page: Page, width = 390, height = 844): Promise<void> {
  await page.setViewportSize({ width, height });
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
}

/** Makes the stand-in's board of that contest `rows` leaders long for the app's requests. */
async function longLeaderboard(contestRecordId: number, rows: number): Promise<void> {
  // The rows query is what lengthens the board; the returned rows are not used. A refused request
  // stops the test here rather than later, at a row that never appears.
  const reply = await fetch(`${SERVICE}/api/get_leaderboard/${contestRecordId}?rows=${rows}`, {
    headers: { Authorization: `Bearer ${TEST_TOKEN}` },
  });
  expect(reply.ok).toBe(true);
}

test('your contests → the detail screen → its leaderboard', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('tab-ContestScreen').click();
  await expect(page.getByTestId('yourContest.card.0.title')).toHaveText('Summer Gadget Cup');
  // The space after the number matters: without it, 400 would match as well.
  await expect(page.getByTestId('yourContest.card.0.gems')).toHaveText(/^40 /);
  await expect(page.getByTestId('yourContest.card.0.playNow')).toBeVisible();
  await shot(page, 'contests-your-contests-390');

  // A tap near the card's corner, away from its button.
  await page.getByTestId('yourContest.card.0').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  await expect(page.getByTestId('detail.rankCard.rank')).toHaveText('3');
  await expect(page.getByTestId('detail.mainButton.label')).toBeVisible();
  await shot(page, 'contests-detail-390');
  // One request, not merely some: a screen that loads its contest twice fails here.
  expect(await service.requests('kind=api&path=/get_single_contest/101')).toHaveLength(1);
  // The screen opened its socket on mount.
  await expect.poll(async () => (await service.socketLog('type=connect')).length).toBeGreaterThan(0);

  await page.getByTestId('detail.viewLeaderboard').click();
  await expect(page.getByTestId('leaderboard.place1.name')).toHaveText('Nadia Saleh');
  await expect(page.getByTestId('leaderboard.place2.name')).toHaveText('Omar Khalil');
  await expect(page.getByTestId('leaderboard.row.4.place')).toHaveText('4');
  await expect(page.getByTestId('leaderboard.row.4.gems')).toHaveText('99 pt');
  await expect(page.getByTestId('leaderboard.own.rank')).toContainText('3');
  // A board reached from the detail screen has no contest card on top; the one opened from the
  // tournaments list, in the next test, does.
  await expect(page.getByTestId('leaderboard.contest')).toHaveCount(0);
  // The contest is asked for as 101 but its board as 11: the two calls take different ids, and
  // mixing them up would load another board.
  expect(await service.requests('kind=api&path=/get_leaderboard/11')).toHaveLength(1);
  await shot(page, 'contests-leaderboard-390');
});

for (const [width, height] of [
  [360, 780],
  [390, 844],
  [430, 932],
]) {
  test(`${width} px: the tournaments list and a 10,000-row leaderboard with its contest card`, async ({ page }) => {
    // Must come before signing in, or the app could already have fetched the short board.
    await longLeaderboard(11, 10_000);
    await signedIn(page, width, height);
    await page.getByTestId('tab-LeaderboardScreen').click();
    await expect(page.getByTestId('tournament.card.0.sold')).toHaveText('42 out of 100');
    await shot(page, `contests-tournaments-${width}`);
    // Measured from the right edge, so the press lands 60 px inside the card's side of the screen
    // at each width: x is 300 at 360 px and 370 at 430 px.
    await page.getByTestId('tournament.card.0').click({ position: { x: width - 60, y: 20 } });
    await expect(page.getByTestId('leaderboard.contest')).toBeVisible();
    await expect(page.getByTestId('leaderboard.row.4')).toBeVisible();
    // Never the whole board: a screenful, and the rows ahead built while the player is still.
    const drawnRows = page.locator('[data-testid^="leaderboard.row."][data-testid$=".place"]');
    expect(await drawnRows.count()).toBeLessThanOrEqual(400);
    // Row 200 lies below the screen, so it is only expected to be in the document, not visible.
    // Once it is there, the rows ahead have been built, and the count is taken again to see that
    // it still holds.
    await expect(page.getByTestId('leaderboard.row.200')).toBeAttached();
    expect(await drawnRows.count()).toBeLessThanOrEqual(400);
    await shot(page, `contests-leaderboard-long-${width}`);

    // A wheel listener on the scroller would hold every scroll on the main thread.
    const cdp = await page.context().newCDPSession(page);
    // Page scripts can't list an element's listeners, so this goes through the browser's debugging
    // protocol. The expression returns the element itself, whose object id the next call needs. It
    // picks the first element, starting with the list, whose content is over 1000 px taller than
    // its box: the one that really scrolls.
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(() => {
        const list = document.querySelector('[data-testid="leaderboard.list"]');
        return [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1000);
      })()`,
    });
    expect(result.objectId).toBeDefined();
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    expect(listeners.map((l) => l.type)).not.toContain('wheel');

    // Rows further down are drawn as the list scrolls, each in its own line.
    const list = page.getByTestId('leaderboard.list');
    const box = await list.boundingBox();
    const [x, y] = [width / 2, (box?.y ?? 0) + 200];
    // A screen that has just come in takes no touch, nor the wheel.
    await expect
      .poll(() => list.evaluate((e, [px, py]) => e.contains(document.elementFromPoint(px, py)), [x, y] as const))
      .toBe(true);
    // The wheel acts on whatever lies under the mouse, so the pointer is first put over the list,
    // at the point just found to belong to it.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 3000);
    await shot(page, `contests-leaderboard-long-scrolling-${width}`);
    await expect(page.getByTestId('leaderboard.row.40.name')).toBeVisible();
    const places = async () =>
      (await page.locator('[data-testid^="leaderboard.row."][data-testid$=".place"]').allTextContents()).map(Number);
    // Checks the drawn place numbers themselves, since rows further down must really have been
    // drawn after the scroll.
    expect(Math.max(...(await places()))).toBeGreaterThan(40);
    const first = await page.getByTestId('leaderboard.row.40').boundingBox();
    const next = await page.getByTestId('leaderboard.row.41').boundingBox();
    // Each row starts its own height plus 1 px below the one before: a 56 px row 40 puts row 41 57
    // px further down, within half a pixel. A missing box gives no number, and the check fails.
    expect(first && next && next.y - first.y).toBeCloseTo((first?.height ?? 0) + 1, 0);
    await expect(page.getByTestId('leaderboard.row.40.gems')).toHaveText(/^\d+ (gems|pt)$/);
    await shot(page, `contests-leaderboard-long-scrolled-${width}`);

    // Far past the rows built ahead: the view meets drawn rows, top to bottom, as soon as it stops.
    await page.mouse.wheel(0, 30_000);
    await shot(page, `contests-leaderboard-long-far-scrolling-${width}`);
    // Gives the test id of the row, or of the part of it, that is on top at that height, and null
    // where no row is drawn. The pattern below therefore takes both "leaderboard.row.350" and
    // "leaderboard.row.350.name".
    const rowAt = (py: number) =>
      list.evaluate((e, [px, at]) => document.elementFromPoint(px, at)?.closest('[data-testid^="leaderboard.row."]')?.getAttribute('data-testid') ?? null, [x, py] as const);
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(20_000);
    const listBox = (await list.boundingBox()) ?? { y: 0, height: 0 };
    // The tab bar lies over the list's foot.
    const bar = (await page.getByTestId('tab-LeaderboardScreen').boundingBox())?.y ?? listBox.y + listBox.height;
    // The lowest point stays 20 px above the list's foot or the tab bar, whichever is higher up.
    // With a list from 100 to 800 and a bar at 760, the points are 120, 420 and 740.
    const bottom = Math.min(listBox.y + listBox.height, bar) - 20;
    for (const py of [listBox.y + 20, (listBox.y + bottom) / 2, bottom]) {
      await expect.poll(() => rowAt(py)).toMatch(/^leaderboard\.row\.\d+(\.|$)/);
    }
    expect(await drawnRows.count()).toBeLessThanOrEqual(400);
    await shot(page, `contests-leaderboard-long-far-${width}`);
  });
}

test('all contests: the closing-soon list before the second card; the badge opens the shop', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('tab-ContestScreen').click();
  await page.getByTestId('yourContest.browse').click();
  await expect(page.getByTestId('viewAll.card.0.title')).toHaveText('Summer Gadget Cup');
  // Closing soon: the half-day contest first, then 2 days, then 6.
  await expect(page.getByTestId('closingSoon.0.title')).toHaveText('Coffee Lovers Cup');
  await expect(page.getByTestId('closingSoon.1.title')).toHaveText('Travel Quiz Trophy');
  await expect(page.getByTestId('closingSoon.2.title')).toHaveText('Summer Gadget Cup');
  // A selector list returns its matches in document order, not in the order written, so this array
  // shows where the closing-soon block really stands.
  const order = await page
    .locator('[data-testid="viewAll.card.0"], [data-testid="closingSoon"], [data-testid="viewAll.card.1"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(order).toEqual(['viewAll.card.0', 'closingSoon', 'viewAll.card.1']);
  await shot(page, 'contests-all-390');
  await page.getByTestId('viewAll.list').evaluate((node) => node.scrollBy(0, 900));
  await shot(page, 'contests-all-closing-soon-390');

  // The full contest's badge still opens the shop, with the player's and the contest's ids.
  await page.getByTestId('viewAll.card.2.voucher').click();
  await expect
    .poll(async () => (await service.requests('kind=file')).some((r) => r.path.startsWith('/buyvouchar/103/1/')))
    .toBe(true);
  // No free entry was asked for first.
  expect(await service.requests('kind=api&path=/free_contest')).toHaveLength(0);
});

test('a supplier website that cannot be opened keeps its link box, and a press on it opens no page', async ({
  page,
  context,
}) => {
  // Starts from the service's own answer and changes only the website, so the rest of the detail
  // screen has its usual data.
  const reply = await fetch(`${SERVICE}/api/get_single_contest/101`, {
    headers: { Authorization: `Bearer ${TEST_TOKEN}` },
  });
  const answer = (await reply.json()) as { response: { contest: { supplier: { website: string } } } };
  answer.response.contest.supplier.website = 'javascript:alert(1)';
  await service.script('/get_single_contest/101', { body: answer });
  await signedIn(page);
  await page.getByTestId('tab-ContestScreen').click();
  await page.getByTestId('yourContest.card.0').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('detail.title')).toHaveText('Summer Gadget Cup');
  const link = page.getByTestId('detail.supplier.link');
  await link.scrollIntoViewIfNeeded();
  await expect(link).toContainText('javascript:alert(1)');
  await expect(link).toHaveAttribute('aria-disabled', 'true');
  // Counted just before the press, so pages opened earlier don't matter.
  const pages = context.pages().length;
  await clickWhenReady(page, link, 0.1, 0.3);
  // Nothing happening can't be waited for, so a page that opens late gets 300 ms to show up before
  // the count is compared.
  await page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(pages);
  await shot(page, 'contests-detail-supplier-refused-390');
});

test('360 px: the podium wraps its names between words inside each place; the partners label reads 4.5:1', async ({ page }) => {
  const reply = await fetch(`${SERVICE}/api/get_leaderboard/11`, { headers: { Authorization: `Bearer ${TEST_TOKEN}` } });
  const board = (await reply.json()) as { response: { leaders: { user_details: { full_name: string } }[] } };
  const names = ['Nadia Saleh', 'Omar Khalil Haddad', 'Abdulrahmanovichsonsky'];
  // Only the first three leaders, the ones on the podium, are renamed, so the board needs at least
  // three.
  names.forEach((name, i) => (board.response.leaders[i].user_details.full_name = name));
  await service.script('/get_leaderboard/11', { body: board });
  await signedIn(page, 360, 780);
  await page.getByTestId('tab-LeaderboardScreen').click();
  await page.getByTestId('tournament.card.0').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('leaderboard.place2.name')).toHaveText('Omar Khalil Haddad');
  await page.clock.runFor(500);
  await shot(page, 'contests-podium-long-names-360');

  const places = await page.evaluate(() =>
    [1, 2, 3].map((place) => {
      const stand = document.querySelector(`[data-testid="leaderboard.place${place}"]`) as HTMLElement;
      const name = document.querySelector(`[data-testid="leaderboard.place${place}.name"]`) as HTMLElement;
      const [standBox, nameBox] = [stand.getBoundingClientRect(), name.getBoundingClientRect()];
      // Every word whose line is drawn stands on one line.
      const text = name.firstChild as Text;
      // A word that wraps has client rectangles at different heights. Tops are rounded, so tiny
      // differences on one line count as the same: 100.2 and 100.4 give one line, 100.2 and 120.4
      // give two, which marks the word as split.
      const splitWords = [...(text.data.matchAll(/\S+/g) ?? [])].filter((word) => {
        const range = document.createRange();
        // The offsets count within the name's first text node, so the name has to be drawn as one
        // piece of text.
        range.setStart(text, word.index ?? 0);
        range.setEnd(text, (word.index ?? 0) + word[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        return lines.size > 1;
      });
      return {
        inside: nameBox.left >= standBox.left - 0.5 && nameBox.right <= standBox.right + 0.5,
        whole: name.scrollWidth <= name.clientWidth + 1 && name.scrollHeight <= name.clientHeight + 1,
        splitWords: splitWords.map((w) => w[0]),
      };
    }),
  );
  // Two words and three fit two lines, whole; one word wider than the place ends in its box.
  expect(places.map((p) => p.inside)).toEqual([true, true, true]);
  // The third name is left out here and below, as its single word is too wide for a place; it only
  // has to stay inside.
  expect(places.slice(0, 2).map((p) => p.whole)).toEqual([true, true]);
  expect(places.slice(0, 2).map((p) => p.splitWords)).toEqual([[], []]);

  await navigateToAllContests(page);
  // Limited to the one label and the one rule, so other findings on the screen can't fail this
  // test.
  const contrast = await new AxeBuilder({ page })
    .include('[data-testid="viewAll.card.0.partners"]')
    .withRules(['color-contrast'])
    .analyze();
  // Flattened to the failure texts, so that a failed run prints the reasons and not just a count.
  expect(contrast.violations.flatMap((v) => v.nodes.map((n) => n.failureSummary))).toEqual([]);
});

async function navigateToAllContests(page: Page): Promise<void> {
  await page.getByTestId('tab-ContestScreen').click();
  await page.getByTestId('yourContest.browse').click();
  // The contrast check needs the label to be drawn, so this waits for it and not just for the
  // screen.
  await expect(page.getByTestId('viewAll.card.0.partners')).toBeVisible();
}
