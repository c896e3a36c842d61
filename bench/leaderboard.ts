// The leaderboard with a long board against a short one, in turns (each first in every other
// round), on the real clock, both handled alike: the JS heap signed in on the lobby (read, after
// a full collection, before the tap), then the time from the tap on a tournament card to the
// frame showing the first row, presented; then, on the long board, a scroll with every frame's
// gap recorded.
import type { Browser, Page } from '@playwright/test';

import { median, openPhone, persisted, usedHeap } from './phone';
import { PRESENTED_CLOCK } from './presented';
import type { Row } from './table';

const TOKEN = 'kivo-test-token-1';
const CONTEST = 11;
const LONG = 10_000;
const SHORT = 10;
const FRAME_MS = 1000 / 60;

// Signed in and past the first launch, as a previous run would have left the browser.
const SAVED = {
  local: {
    '@splashKey': 'true',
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

// Taps the card and resolves with the ms until the frame showing the first row was presented.
const tapToFirstRow = `new Promise((done) => {
  const started = performance.now();
  const seen = () => document.querySelector('[data-testid="leaderboard.row.4"]');
  new MutationObserver((_m, observer) => {
    if (!seen()) return;
    observer.disconnect();
    window.__benchPresented((t) => done(t - started));
  }).observe(document, { childList: true, subtree: true });
  document.querySelector('[data-testid="tournament.card.0"]').click();
})`;

const startFrames = `(() => {
  const stamps = [];
  window.__benchFrames = stamps;
  window.__benchFramesOn = true;
  const tick = (t) => { stamps.push(t); if (window.__benchFramesOn) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;
const stopFrames = `(() => { window.__benchFramesOn = false; return window.__benchFrames; })()`;

interface Scroll {
  medianGap: number;
  worstGap: number;
  dropped: number;
  /** Frames dropped of the frames the scroll's time holds. */
  droppedShare: number;
  scrolled: number;
}

/** A steady scroll down the long board (12,000 px in 3 s); every frame's gap while it moves. */
async function scrollBoard(page: Page): Promise<Scroll | undefined> {
  const cdp = await page.context().newCDPSession(page);
  const list = page.locator('[data-testid="leaderboard.list"]');
  const box = await list.boundingBox();
  if (!box) return undefined;
  const scrollTop = () =>
    list.evaluate((el) => {
      // The scrolling element is the list itself or its first scrollable child.
      const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
      return Math.max(...all.map((e) => e.scrollTop));
    });
  const from = await scrollTop();
  await page.evaluate(startFrames);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -12_000,
    speed: 4_000,
    // A synthesized touch gesture doesn't move the list in headless Chromium; a smooth wheel
    // scroll at the same speed does, and the page's work per frame is the same.
    gestureSourceType: 'mouse',
  });
  const stamps = (await page.evaluate(stopFrames)) as number[];
  const scrolled = (await scrollTop()) - from;
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  if (gaps.length === 0) return undefined;
  // A gap of n frames is one drawn and n - 1 dropped; the median alone hides them.
  const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / FRAME_MS) - 1), 0);
  return {
    medianGap: median(gaps) ?? 0,
    worstGap: Math.max(...gaps),
    dropped,
    droppedShare: dropped / (gaps.length + dropped),
    scrolled,
  };
}

interface Once {
  tap?: number;
  heap?: number;
  scroll?: Scroll;
}

async function once(browser: Browser, appUrl: string, service: string, rows: number, cpuRate: number, scroll: boolean): Promise<Once> {
  await boardLength(service, rows);
  const { context, page, cdp } = await openPhone(browser, cpuRate);
  try {
    await page.addInitScript({ content: PRESENTED_CLOCK });
    await page.addInitScript(({ local, session }) => {
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
    }, SAVED);
    await page.goto(appUrl);
    // The real splash: seven seconds on the page's own clock.
    await page.waitForSelector('[data-testid="tab-LeaderboardScreen"]', { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const heap = await usedHeap(cdp);
    await page.click('[data-testid="tab-LeaderboardScreen"]', { timeout: 30_000 });
    await page.waitForSelector('[data-testid="tournament.card.0"]', { timeout: 30_000 });
    await page.waitForTimeout(500);
    const tap = (await page.evaluate(tapToFirstRow)) as number;
    if (rows !== LONG || !scroll) return { tap, heap };
    await page.waitForTimeout(1_000);
    return { tap, heap, scroll: await scrollBoard(page) };
  } catch (error) {
    console.warn(`a leaderboard of ${rows} gave no number: ${(error as Error).message.split('\n')[0]}`);
    return {};
  } finally {
    await context.close();
  }
}

const defined = (values: (number | undefined)[]) => values.filter((v): v is number => v !== undefined);

/** "app" is the long board, "blank" the short board of the same run. */
export async function leaderboardRows(
  browser: Browser,
  appUrl: string,
  service: string,
  cpuRate: number,
  rounds: number,
  // Off, only the tap is timed.
  scroll = true,
): Promise<{ rows: Row[]; heap: number[] }> {
  const long: Once[] = [];
  const short: Once[] = [];
  for (let i = 0; i < rounds; i++) {
    const order = i % 2 === 0 ? [SHORT, LONG] : [LONG, SHORT];
    for (const rows of order) (rows === LONG ? long : short).push(await once(browser, appUrl, service, rows, cpuRate, scroll));
  }
  await boardLength(service, 5);
  const scrolls = long.map((l) => l.scroll).filter((s): s is Scroll => !!s);
  const cpu = `${cpuRate}× CPU`;
  const tapRow: Row = {
    label: `leaderboard tap → the frame showing the first row presented, 10,000 leaders (blank column: 10 leaders), ${cpu}`,
    unit: 'ms',
    app: defined(long.map((l) => l.tap)),
    blank: defined(short.map((l) => l.tap)),
    goal: { text: '≤ 1.3× the 10', met: (a, b) => b !== undefined && a <= 1.3 * b },
  };
  const scrollRows: Row[] = [
    {
      label: `scrolling 10,000 leaders, median frame gap, ${cpu}`,
      unit: 'ms',
      app: scrolls.map((s) => s.medianGap),
      // Held in every run, not only in the median of the runs.
      goal: { text: '≤ 17 ms in every run', met: () => scrolls.length > 0 && scrolls.every((s) => s.medianGap <= 17) },
      note: `frames dropped per scroll [${scrolls.map((s) => s.dropped).join(', ')}], px scrolled [${scrolls.map((s) => Math.round(s.scrolled)).join(', ')}]`,
    },
    {
      label: `scrolling 10,000 leaders, share of frames dropped, ${cpu}`,
      unit: 'percent',
      app: scrolls.map((s) => 100 * s.droppedShare),
      goal: { text: '≤ 5%', met: (a) => a <= 5 },
    },
    {
      label: `scrolling 10,000 leaders, worst frame gap, ${cpu}`,
      unit: 'ms',
      app: scrolls.map((s) => s.worstGap),
      goal: { text: '≤ 34 ms', met: (a) => a <= 34 },
      note: `worst of all runs ${Math.round(Math.max(0, ...scrolls.map((s) => s.worstGap)))} ms`,
    },
  ];
  return {
    heap: defined([...short, ...long].map((l) => l.heap)),
    rows: scroll ? [tapRow, ...scrollRows] : [tapRow],
  };
}
