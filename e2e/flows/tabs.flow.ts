/*
 * Drives the bottom tabs in a real page at three phone sizes. Each width gets two tests, both
 * starting from `signedIn`: one taps a grid of points on every tab and checks selection, screen
 * and page survival, the other measures icon, label and bar boxes against each other. `TABS` feeds
 * both, so a renamed route, label or icon has to be changed there. The tests share no state, as
 * each seeds its own page.
 */
import type { Page } from '@playwright/test';

import { expect, openPastSplash, seed, shot, test, TEST_TOKEN } from './support';

// Each tab, the name it is announced by and the screen it shows first (by its testID).
const TABS = [
  { route: 'LobbyStack', name: 'Lobby', icon: 'lobby', screen: 'Lobby' },
  { route: 'ContestScreen', name: 'Contest', icon: 'contest', screen: 'yourContest' },
  { route: 'PlayFreeScreen', name: 'Play Free', icon: 'playFree', screen: 'playFree' },
  {
    route: 'LeaderboardScreen',
    name: 'Leaderboard',
    icon: 'leadersboard',
    screen: 'leaderboardTournament',
  },
] as const;

const PHONES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

// Fractions of a tab's box: its edges, its label, its icon and the space between.
const GRID = [0.06, 0.3, 0.5, 0.7, 0.94];

/**
 * Measured in CSS pixels from the viewport's top left corner, so a box can be compared directly
 * with the viewport height.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match when a test id occurs more than once. `boundingBox` gives null for an
 * element that isn't visible, and the throw then names the id instead of failing later on a
 * property of null.
 */
async function box(page: Page, testId: string): Promise<Box> {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/**
 * The size and the seed come before the app opens, so its first layout and first read of stored
 * state already see them. Waiting for the lobby tab ensures the bar is there before anything is
 * measured.
 */
async function signedIn(page: Page, viewport: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(viewport);
  await seed(page, { pastOnboarding: true, token: TEST_TOKEN });
  await openPastSplash(page);
  await expect(page.getByTestId('tab-LobbyStack')).toBeVisible();
}

for (const phone of PHONES) {
  test(`${phone.width} px: a tap anywhere on a tab selects it and never reloads the page`, async ({
    page,
  }) => {
    await signedIn(page, phone);
    // Counting starts after `signedIn`, so the app's own opening load isn't included and the
    // expected total is 0.
    let loads = 0;
    page.on('load', () => (loads += 1));
    // A reload would lose this.
    await page.evaluate(() => ((window as unknown as { __tabsMarker: number }).__tabsMarker = 1));

    for (const tab of TABS) {
      const button = page.getByRole('tab', { name: tab.name });
      await expect(button).toHaveCount(1);
      await expect(button).toHaveAttribute('data-testid', `tab-${tab.route}`);
    }

    for (const fy of GRID) {
      for (const fx of GRID) {
        // Consecutive taps land on different tabs, so each one has to change the selection.
        for (const tab of TABS) {
          // Measured anew before each tap, since selecting a tab may shift the layout. A tab at x
          // 90 and 90 wide, with fx 0.3, is tapped at x 117.
          const b = await box(page, `tab-${tab.route}`);
          const at = { x: b.x + b.width * fx, y: b.y + b.height * fy };
          await page.mouse.click(at.x, at.y);
          const where = `${tab.route} at (${fx}, ${fy})`;
          await expect(page.getByTestId(`tab-${tab.route}`), where).toHaveAttribute(
            'aria-selected',
            'true',
          );
          await expect(page.getByTestId(tab.screen), where).toBeVisible();
        }
      }
    }

    expect(loads).toBe(0);
    // The marker lives on `window`, so it also catches a document swapped before its load event
    // was counted.
    expect(
      await page.evaluate(() => (window as unknown as { __tabsMarker?: number }).__tabsMarker),
    ).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test(`${phone.width} px: icons sit inside the bar, above their labels`, async ({ page }) => {
    await signedIn(page, phone);
    const bar = await box(page, 'tab-LobbyStack');
    for (const tab of TABS) {
      const cell = await box(page, `tab-${tab.route}`);
      const icon = await box(page, `tab-icon-${tab.icon}`);
      const label = await page
        .getByTestId(`tab-${tab.route}`)
        .getByText(tab.name, { exact: true })
        .boundingBox();
      if (!label) throw new Error(`${tab.name} has no label box`);
      // The drawing is square and fitted inside its box.
      const side = Math.min(icon.width, icon.height);
      // For an icon box 24 wide and 30 high the side is 24, so the drawing runs from 3 below the
      // box's top to 27 below it.
      const drawing = {
        top: icon.y + (icon.height - side) / 2,
        bottom: icon.y + (icon.height + side) / 2,
      };
      const why = `${tab.name} at ${phone.width} px`;
      // Half a pixel of slack here and below absorbs fractional layout rounding.
      expect(drawing.top, why).toBeGreaterThanOrEqual(cell.y - 0.5);
      expect(drawing.bottom, why).toBeLessThanOrEqual(label.y + 0.5);
      expect(label.y + label.height, why).toBeLessThanOrEqual(cell.y + cell.height + 0.5);
      expect(cell.y + cell.height, why).toBeLessThanOrEqual(phone.height + 0.5);
      // With 0 digits `toBeCloseTo` accepts a difference under 0.5, so the tabs must share one top
      // edge.
      expect(cell.y, why).toBeCloseTo(bar.y, 0);
    }
    await shot(page, `tab-bar-${phone.width}`);
  });
}
