// `npm run bench`: the web build against a blank app on the same libraries, at a phone's size.
// Builds both from a clean cache, then prints what loads before the first screen, first paints,
// the root after the splash and the heap after sign-in, each as app/baseline.
// A benchmark, not a test: slow numbers are printed, never failed on. It does fail when the
// production build carries the browser flows' test hook.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession } from '@playwright/test';

import { leaderboardRows } from './leaderboard';
import { duelRows } from './duel';
import { moduleRows } from './screens';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const BIN = join(ROOT, 'node_modules', '.bin');
const SERVICE_PORT = process.env.KIVO_SERVICE_PORT ?? '4010';
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;

const PAINT_RUNS = 5;
const SPLASH_RUNS = 3;
const SLOW_CPU = 4;
const VIEWPORT = { width: 390, height: 844 };

const APP_FIRST = '[data-testid="splash"]';
// Past the first-launch screens, the root after the splash is the sign-in screen.
const APP_ROOT = '[data-testid="signIn.email"]';
const APP_SIGNED_IN = '[data-testid="tab-LobbyStack"]';
const BASELINE_SCREEN = '[data-testid="baseline-screen"]';
// Only the browser flows' builds may define it (src/app/e2eHooks.ts).
const TEST_HOOK = '__kivo';
const TEST_PLAYER = { email: 'player@kivo.test', password: 'password123' };

interface Site {
  name: 'app' | 'baseline';
  projectDir: string;
  outDir: string;
  url: string;
}

const children: ChildProcess[] = [];

// The splash length lives with the app's timers; read it so the two never drift apart.
function splashMs(): number {
  const source = readFileSync(join(ROOT, 'src/app/App.tsx'), 'utf8');
  const match = /export const SPLASH_MS = (\d+)/.exec(source);
  return match ? Number(match[1]) : 7000;
}

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  throw new Error('no Chromium found: install Debian chromium or set CHROME_PATH');
}

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done(output)
        : fail(new Error(`${command} ${args.join(' ')} ended with ${code}\n${output}`)),
    );
  });
}

async function exportWeb(site: Site): Promise<number> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${SERVICE_PORT}`,
    EXPO_PUBLIC_SOCKET_URL: `ws://127.0.0.1:${SERVICE_PORT}`,
    EXPO_PUBLIC_LIVE_URL: `ws://127.0.0.1:${SERVICE_PORT}`,
    EXPO_PUBLIC_WEB_URL: `http://127.0.0.1:${SERVICE_PORT}`,
  };
  // A production build as users get it: without the hooks the browser flows use.
  delete env.EXPO_PUBLIC_E2E;
  const started = Date.now();
  // --clear: Metro's cache doesn't key on EXPO_PUBLIC_ values, so a test export's transforms
  // (hook included) would otherwise be reused here.
  await run(
    join(BIN, 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', site.outDir],
    site.projectDir,
    env,
  );
  return Date.now() - started;
}

/** The production bundle's files that carry the test hook; there must be none. */
export function filesWithTestHook(outDir: string): string[] {
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => readFileSync(join(dir, name), 'utf8').includes(TEST_HOOK));
}

function bundleBytes(outDir: string): { raw: number; gzip: number; files: number } {
  const dir = join(outDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const data = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip, files: files.length };
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function startTsx(args: string[]): ChildProcess {
  const child = spawn(join(BIN, 'tsx'), args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'] });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  child.on('exit', (code) => {
    if (code) console.error(`tsx ${args.join(' ')} ended with ${code}\n${errors}`);
  });
  children.push(child);
  return child;
}

async function waitFor(url: string, child: ChildProcess, what: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} ended before it answered`);
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not answer on ${url}`);
}

/** Starts the stand-in service unless one is already up (a browser flow run may own it). */
async function startService(): Promise<'started' | 'reused'> {
  const probe = `${SERVICE}/__control/requests`;
  if (await answers(probe)) return 'reused';
  await waitFor(
    probe,
    startTsx(['e2e/service/main.ts', '--port', SERVICE_PORT, '--parent', String(process.pid)]),
    'stand-in service',
  );
  return 'started';
}

async function serve(dir: string): Promise<string> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  await waitFor(
    url,
    startTsx(['e2e/serveStatic.ts', dir, String(port)]),
    `static server for ${dir}`,
  );
  return url;
}

interface Marks {
  /** performance.now() when an element matching the selector joined the page. */
  inDom?: number;
  /** The first frame after that, once the browser has had the chance to paint it. */
  painted?: number;
}

interface Fetched {
  name: string;
  startTime: number;
  bytes: number;
  kind: 'script' | 'font' | 'picture' | 'sound' | 'service' | 'other';
}

interface Load {
  firstPaint?: number;
  firstContentfulPaint?: number;
  marks: Record<string, Marks>;
  fetched: Fetched[];
}

// Runs in the page before its own scripts: times when each selector first matches.
// Kept as text so the page gets it exactly as written, without the helpers a transpiler adds.
const watchSelectors = (selectors: string[]) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const marks = {};
  window.__benchMarks = marks;
  function check() {
    for (const selector of selectors) {
      if (marks[selector] || !document.querySelector(selector)) continue;
      const mark = { inDom: performance.now() };
      marks[selector] = mark;
      requestAnimationFrame(function () {
        setTimeout(function () { mark.painted = performance.now(); }, 0);
      });
    }
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  check();
})();`;

// Every fetch of the page, the document included, with the bytes it moved (headers too).
const readLoad = `(() => {
  const entries = performance.getEntriesByType('paint');
  const at = (name) => { const e = entries.find((x) => x.name === name); return e ? e.startTime : undefined; };
  const kindOf = (e) => {
    const url = new URL(e.name);
    if (url.origin !== location.origin) return 'service';
    const path = url.pathname;
    if (/\\.(ttf|otf|woff2?)$/i.test(path)) return 'font';
    if (/\\.(png|jpe?g|gif|webp|svg)$/i.test(path)) return 'picture';
    if (/\\.(wav|mp3|m4a|ogg)$/i.test(path)) return 'sound';
    if (/\\.js$/i.test(path) || e.entryType === 'navigation') return 'script';
    return 'other';
  };
  const fetched = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .map((e) => ({ name: e.name, startTime: e.startTime, bytes: e.transferSize || e.encodedBodySize || 0, kind: kindOf(e) }));
  return { firstPaint: at('first-paint'), firstContentfulPaint: at('first-contentful-paint'), marks: window.__benchMarks, fetched };
})()`;

const loaded = (selector: string) => `(() => {
  const marks = window.__benchMarks;
  const fcp = performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint');
  return fcp && !!marks && !!marks[${JSON.stringify(selector)}] && marks[${JSON.stringify(selector)}].painted !== undefined;
})()`;

interface LoadOptions {
  selectors: string[];
  until: string;
  cpuRate: number;
  timeout: number;
  /** Saved state written before the page's own scripts, as a previous run would leave it. */
  seed?: Record<string, string>;
}

// Walkthrough done, language 0, rules accepted, the splash's sound already heard.
const pastOnboarding: Record<string, string> = {
  '@splashKey': 'true',
  'persist:root': JSON.stringify({
    tutorialComp: JSON.stringify({
      value: true,
      selectLanguage: 0,
      paymentSuccessfullModal: false,
      isGameRulesAccept: true,
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

async function openPage(browser: Browser, options: LoadOptions) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpuRate !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  }
  if (options.seed) {
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.seed);
  }
  await page.addInitScript({ content: watchSelectors(options.selectors) });
  return { context, page, cdp };
}

async function load(
  browser: Browser,
  url: string,
  options: LoadOptions,
): Promise<Load | undefined> {
  const { context, page } = await openPage(browser, options);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(loaded(options.until), undefined, {
      timeout: options.timeout,
      polling: 100,
    });
    // Fetches begun before the screen may still be under way: let them finish to count them.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    return (await page.evaluate(readLoad)) as Load;
  } catch (error) {
    // One slow or broken load costs its numbers, not the whole run.
    console.warn(`a load of ${url} gave no numbers: ${(error as Error).message.split('\n')[0]}`);
    return undefined;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const defined = (values: (number | undefined)[]) =>
  values.filter((v): v is number => v !== undefined);

interface Row {
  label: string;
  app?: number;
  baseline?: number;
  unit: 'bytes' | 'ms' | 'count';
  runs?: { app: number[]; baseline: number[] };
  /** A goal the app's figure is held to, printed beside it. */
  goal?: string;
  note?: string;
}

const formatBytes = (n: number) =>
  n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : `${(n / 1024).toFixed(1)} KB`;
const format = (n: number | undefined, unit: Row['unit']) =>
  n === undefined
    ? '-'
    : unit === 'bytes'
      ? formatBytes(n)
      : unit === 'count'
        ? String(n)
        : `${n < 100 ? n.toFixed(1) : Math.round(n)} ms`;
const ratio = (a?: number, b?: number) => (a === undefined || !b ? '-' : `${(a / b).toFixed(2)}×`);

function printTable(rows: Row[]): void {
  const head = ['', 'app', 'baseline', 'app/baseline', 'goal'];
  const body = rows.map((r) => [
    r.label,
    format(r.app, r.unit),
    format(r.baseline, r.unit),
    ratio(r.app, r.baseline),
    r.goal ?? '',
  ]);
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((line) => line[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 || i === 4 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  body.forEach((cells) => console.log(line(cells).trimEnd()));
  const notes = rows.filter((r) => r.note);
  if (notes.length) console.log('');
  for (const r of notes) console.log(`  ${r.label}: ${r.note}`);
  console.log('\nruns (in order):');
  for (const r of rows) {
    if (!r.runs) continue;
    const list = (values: number[]) => values.map((v) => Math.round(v)).join(', ') || '-';
    console.log(`  ${r.label}: app [${list(r.runs.app)}]  baseline [${list(r.runs.baseline)}]`);
  }
}

function rowOf(label: string, unit: Row['unit'], runs: Row['runs'] & object, goal?: string): Row {
  return { label, unit, app: median(runs.app), baseline: median(runs.baseline), runs, goal };
}

/** What was fetched before the first screen was painted: begun before it, finished or not. */
function beforeScreen(l: Load, selector: string): Fetched[] {
  const painted = l.marks[selector]?.painted;
  return painted === undefined ? [] : l.fetched.filter((f) => f.startTime < painted);
}

function describeFetches(fetches: Fetched[]): string {
  const by = new Map<Fetched['kind'], { bytes: number; count: number }>();
  for (const f of fetches) {
    const sum = by.get(f.kind) ?? { bytes: 0, count: 0 };
    sum.bytes += f.bytes;
    sum.count += 1;
    by.set(f.kind, sum);
  }
  return [...by.entries()]
    .map(([kind, { bytes, count }]) => `${kind} ${formatBytes(bytes)} in ${count}`)
    .join(', ');
}

/** The first screen's loads at one CPU rate: what they fetched before it and their first paints. */
async function firstScreenRows(
  browser: Browser,
  app: Site,
  baseline: Site,
  cpuRate: number,
): Promise<Row[]> {
  const timeout = 30_000 * cpuRate;
  const loads: Record<Site['name'], (Load | undefined)[]> = { app: [], baseline: [] };
  const appOptions = { selectors: [APP_FIRST], until: APP_FIRST, cpuRate, timeout };
  const baseOptions = { selectors: [BASELINE_SCREEN], until: BASELINE_SCREEN, cpuRate, timeout };
  // Alternate the two so drift on a busy machine falls on both alike.
  for (let i = 0; i < PAINT_RUNS; i++) {
    loads.app.push(await load(browser, app.url, appOptions));
    loads.baseline.push(await load(browser, baseline.url, baseOptions));
  }
  const cpu = `${cpuRate}× CPU`;
  const runsOf = (pick: (site: Site['name'], l: Load) => number | undefined) => ({
    app: defined(loads.app.map((l) => l && pick('app', l))),
    baseline: defined(loads.baseline.map((l) => l && pick('baseline', l))),
  });
  const screen = (site: Site['name']) => (site === 'app' ? APP_FIRST : BASELINE_SCREEN);
  const rows: Row[] = [];
  if (cpuRate === 1) {
    const fetched = (site: Site['name']) => {
      const first = loads[site].find((l) => l && beforeScreen(l, screen(site)).length > 0);
      return first ? beforeScreen(first, screen(site)) : [];
    };
    const sum = (fetches: Fetched[]) => fetches.reduce((n, f) => n + f.bytes, 0);
    const [appFetched, baseFetched] = [fetched('app'), fetched('baseline')];
    rows.push({
      label: `bytes before the first screen (requests: ${appFetched.length} | ${baseFetched.length})`,
      unit: 'bytes',
      app: sum(appFetched),
      baseline: sum(baseFetched),
      goal: '≤ 2 MB',
      note: `app ${describeFetches(appFetched)}; baseline ${describeFetches(baseFetched)}`,
    });
  }
  rows.push(
    rowOf(
      `first contentful paint, ${cpu}`,
      'ms',
      runsOf((_, l) => l.firstContentfulPaint),
      '≤ 1.3× baseline',
    ),
    rowOf(
      `first screen shown (next frame), ${cpu}`,
      'ms',
      runsOf((s, l) => l.marks[screen(s)]?.painted),
    ),
  );
  return rows;
}

/**
 * The root after the splash: its first field shown, less the splash's own length counted from
 * when the splash appeared (its timer starts as it mounts). The baseline has no splash: its
 * figure is its one screen shown from the start of the load.
 */
async function rootRow(
  browser: Browser,
  app: Site,
  baseline: Site,
  splash: number,
  cpuRate: number,
): Promise<Row> {
  const runs = { app: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < SPLASH_RUNS; i++) {
    const appLoad = await load(browser, app.url, {
      selectors: [APP_FIRST, APP_ROOT],
      until: APP_ROOT,
      cpuRate,
      timeout: splash + 30_000 * cpuRate,
      seed: pastOnboarding,
    });
    const shown = appLoad?.marks[APP_FIRST]?.inDom;
    const rootPainted = appLoad?.marks[APP_ROOT]?.painted;
    if (shown !== undefined && rootPainted !== undefined) {
      runs.app.push(rootPainted - shown - splash);
    }
    const baseLoad = await load(browser, baseline.url, {
      selectors: [BASELINE_SCREEN],
      until: BASELINE_SCREEN,
      cpuRate,
      timeout: 30_000 * cpuRate,
    });
    const screenPainted = baseLoad?.marks[BASELINE_SCREEN]?.painted;
    if (screenPainted !== undefined) runs.baseline.push(screenPainted);
  }
  return rowOf(
    `sign-in shown after the splash's ${splash} ms, ${cpuRate}× CPU`,
    'ms',
    runs,
    '≤ 150 ms',
  );
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** JS heap after a garbage collection: the app signed in on its lobby, the baseline on its screen. */
async function heapRow(browser: Browser, app: Site, baseline: Site): Promise<Row> {
  const runs = { app: [] as number[], baseline: [] as number[] };
  const base = { cpuRate: 1, timeout: 60_000 };
  {
    const { context, page, cdp } = await openPage(browser, {
      ...base,
      selectors: [],
      until: APP_SIGNED_IN,
      seed: pastOnboarding,
    });
    try {
      await page.clock.install();
      await page.goto(app.url);
      await page.locator(APP_FIRST).waitFor();
      await page.clock.runFor(7100);
      await page.locator(APP_ROOT).fill(TEST_PLAYER.email);
      await page.getByTestId('signIn.password').fill(TEST_PLAYER.password);
      await page.getByTestId('signIn.submit').click();
      await page.locator(APP_SIGNED_IN).waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      runs.app.push(await usedHeap(cdp));
    } catch (error) {
      console.warn(`the sign-in run gave no heap: ${(error as Error).message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  {
    const { context, page, cdp } = await openPage(browser, {
      ...base,
      selectors: [],
      until: BASELINE_SCREEN,
    });
    try {
      await page.goto(baseline.url);
      await page.locator(BASELINE_SCREEN).waitFor();
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      runs.baseline.push(await usedHeap(cdp));
    } finally {
      await context.close();
    }
  }
  return {
    label: 'JS heap after sign-in (baseline: its screen)',
    unit: 'bytes',
    app: runs.app[0],
    baseline: runs.baseline[0],
  };
}

async function main(): Promise<void> {
  const app: Site = { name: 'app', projectDir: ROOT, outDir: join(OUT, 'app'), url: '' };
  const baseline: Site = {
    name: 'baseline',
    projectDir: join(ROOT, 'bench/baseline'),
    outDir: join(OUT, 'baseline'),
    url: '',
  };

  for (const site of [app, baseline]) {
    const ms = await exportWeb(site);
    console.log(`exported ${site.name} to ${site.outDir} in ${(ms / 1000).toFixed(1)} s`);
  }
  const hooked = filesWithTestHook(app.outDir);
  if (hooked.length > 0) {
    throw new Error(
      `the production build carries the test hook ${TEST_HOOK} in ${hooked.join(', ')}`,
    );
  }

  const sizes = { app: bundleBytes(app.outDir), baseline: bundleBytes(baseline.outDir) };
  const rows: Row[] = [
    {
      label: `JS bundle, raw (files: ${sizes.app.files} | ${sizes.baseline.files})`,
      unit: 'bytes',
      app: sizes.app.raw,
      baseline: sizes.baseline.raw,
    },
    { label: 'JS bundle, gzip', unit: 'bytes', app: sizes.app.gzip, baseline: sizes.baseline.gzip },
  ];

  const service = await startService();
  if (service === 'reused') console.log(`stand-in service already up on ${SERVICE}: using it`);
  app.url = await serve(app.outDir);
  baseline.url = await serve(baseline.outDir);

  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    const splash = splashMs();
    console.log(
      `measuring at ${VIEWPORT.width}×${VIEWPORT.height}: ${PAINT_RUNS} loads each at 1× and ${SLOW_CPU}× CPU, ` +
        `then ${SPLASH_RUNS} through the ${splash} ms splash at each, then one sign-in\n`,
    );
    rows.push(...(await firstScreenRows(browser, app, baseline, 1)));
    rows.push(...(await firstScreenRows(browser, app, baseline, SLOW_CPU)));
    rows.push(await rootRow(browser, app, baseline, splash, 1));
    rows.push(await rootRow(browser, app, baseline, splash, SLOW_CPU));
    rows.push(await heapRow(browser, app, baseline));

    rows.push(
      ...(await moduleRows(
        browser,
        { name: 'app', url: app.url, firstScreen: APP_FIRST },
        { name: 'baseline', url: baseline.url, firstScreen: BASELINE_SCREEN },
      )),
    );
    // The leaderboard's own section: a long board against a short one in the same run.
    rows.push(...(await leaderboardRows(browser, app.url, SERVICE)));

    const duelBench = { root: ROOT, outDir: join(OUT, 'duel'), serve, baselineUrl: baseline.url };
    // The duel's own section, in the same table: a frame is the goal for a result.
    const duel = await duelRows(browser, duelBench, SLOW_CPU);
    rows.push(
      ...duel.map((r) => (r.label.includes('frame painted') ? { ...r, goal: '≤ 16.7 ms' } : r)),
    );

    // ---- Other measures: each in its own section below, adding its rows. ----
  } finally {
    await browser.close();
  }
  printTable(rows);
}

function stopChildren(): void {
  for (const child of children) {
    if (child.exitCode === null && child.pid !== undefined) child.kill('SIGTERM');
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });
}

if (require.main === module) {
  main()
    .catch((error: unknown) => {
      console.error(`bench could not run: ${(error as Error).message}`);
      process.exitCode = 1;
    })
    .finally(stopChildren);
}
