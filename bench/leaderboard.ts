// A long leaderboard against a short one, in the same run: the time from the tap on a
// tournament card to the leaderboard's first row on screen, for 10 and for 10,000 leaders.
// The rows are a virtualized list, so the two should be close.
import type { Browser, Page } from '@playwright/test';

export interface LeaderboardRow {
  label: string;
  unit: 'ms';
  app?: number;
  baseline?: number;
  runs?: { app: number[]; baseline: number[] };
}

const RUNS = 3;
const TOKEN = 'kivo-test-token-1';
const CONTEST = 11;

const persisted = (value: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...value, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

// Signed in and past the first launch, as a previous run would have left the browser.
const SAVED = {
  local: {
    'persist:root': persisted({
      tutorialComp: { value: true, selectLanguage: 0, paymentSuccessfullModal: false, isGameRulesAccept: true },
    }),
  },
  session: {
    'persist:userData': persisted({ userToken: TOKEN, userOtp: '', userDeviceToken: '', userId: 1, userData: {} }),
  },
};

async function boardLength(service: string, rows: number): Promise<void> {
  const reply = await fetch(`${service}/api/get_leaderboard/${CONTEST}?rows=${rows}`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  if (!reply.ok) throw new Error(`the stand-in refused a board of ${rows}: ${reply.status}`);
}

// Taps the card and resolves with the ms until the first row joined the page and a frame passed.
const tapToFirstRow = `new Promise((done) => {
  const started = performance.now();
  const seen = () => document.querySelector('[data-testid="leaderboard.row.4"]');
  new MutationObserver((_m, observer) => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => done(performance.now() - started), 0));
  }).observe(document, { childList: true, subtree: true });
  document.querySelector('[data-testid="tournament.card.0"]').click();
})`;

async function once(browser: Browser, appUrl: string, service: string, rows: number): Promise<number | undefined> {
  await boardLength(service, rows);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(({ local, session }) => {
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
    }, SAVED);
    await page.clock.install();
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="splash"]', { timeout: 30_000 });
    await page.clock.runFor(7_100);
    await page.click('[data-testid="tab-LeaderboardScreen"]', { timeout: 30_000 });
    await page.waitForSelector('[data-testid="tournament.card.0"]', { timeout: 30_000 });
    await page.clock.resume();
    return (await page.evaluate(tapToFirstRow)) as number;
  } catch (error) {
    console.warn(`a leaderboard of ${rows} gave no number: ${(error as Error).message.split('\n')[0]}`);
    return undefined;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One row: "app" is the 10,000-leader board, "baseline" the 10-leader board of the same run. */
export async function leaderboardRows(browser: Browser, appUrl: string, service: string): Promise<LeaderboardRow[]> {
  const runs = { app: [] as number[], baseline: [] as number[] };
  // Alternated, so drift on a busy machine falls on both alike.
  for (let i = 0; i < RUNS; i++) {
    const short = await once(browser, appUrl, service, 10);
    if (short !== undefined) runs.baseline.push(short);
    const long = await once(browser, appUrl, service, 10_000);
    if (long !== undefined) runs.app.push(long);
  }
  await boardLength(service, 5);
  return [
    {
      label: 'leaderboard tap → first row, 10,000 leaders (baseline: 10 leaders), 1× CPU',
      unit: 'ms',
      app: median(runs.app),
      baseline: median(runs.baseline),
      runs,
    },
  ];
}
