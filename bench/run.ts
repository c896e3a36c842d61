// `npm run bench`: the production web export against a blank app, on a phone (bench/phone.ts).
// Builds each from a clean cache, serves them gzip-compressed as a host would, then loads them
// in turns (app, blank app, blank app with persist and tabs), so drift on a busy machine falls
// on all alike. Every figure is the median of its runs, with their spread, beside its goal.
// A benchmark, not a test: slow figures are printed, never failed on. It does fail when the
// production build carries the browser flows' test hook.
// On a shared machine it keeps to itself: its own stand-in on a port it is given by the system
// (never one already running), its own Metro cache folder, and free ports for its servers.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { addSplashPreload } from '../scripts/splashPreload';
import { duelRows } from './duel';
import { exec } from '../scripts/hermes/startRun';
import { phoneRows } from './hermes';
import { leaderboardRows } from './leaderboard';
import { ByteCounter, median, openPhone, PHONE_TEXT, usedHeap } from './phone';
import { PRESENTED_CLOCK } from './presented';
import { moduleRows } from './screens';
import { formatRows, type Row } from './table';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const BIN = join(ROOT, 'node_modules', '.bin');

const ROUNDS = 7;
const SLOW_CPU = 4;
// BENCH_ROWS=leaderboard,duel runs only those parts (paint, returning, leaderboard, duel,
// soak, modules, phone), to iterate on one figure; unset, everything runs.
const ONLY = (process.env.BENCH_ROWS ?? '')
  .split(',')
  .map((part: string) => part.trim())
  .filter(Boolean);
const wants = (part: string) => ONLY.length === 0 || ONLY.includes(part);

const APP_FIRST = '[data-testid="splash"]';
// Past the first-launch screens, the root after the splash is the sign-in screen.
const APP_ROOT = '[data-testid="signIn.email"]';
// On a first launch, the language choice: usable once its button shows.
const LANGUAGE_CHOICE = '[data-testid="selectLanguage.continue"]';
const BLANK_SCREEN = '[data-testid="baseline-screen"]';
// Only the browser flows' builds may define it (src/app/e2eHooks.ts).
const TEST_HOOK = '__kivo';

type SiteName = 'app' | 'blank' | 'tabs';
interface Site {
  name: SiteName;
  projectDir: string;
  outDir: string;
  url: string;
  firstScreen: string;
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

async function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<string> {
  const { code, output } = await exec(command, args, cwd, env);
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} ended with ${code}\n${output}`);
  return output;
}

/** A folder of this run's own: Metro keeps its cache under the temporary folder it is given. */
let cacheDir: string | undefined;
function benchCache(): string {
  cacheDir ??= mkdtempSync(join(tmpdir(), 'kivo-bench-'));
  return cacheDir;
}

/**
 * The environment of a web export from a clean cache of the bench's own, pointed at `service`
 * (an address on loopback); `e2e` builds the browser flows' hooks in.
 */
export function exportEnv(
  base: NodeJS.ProcessEnv,
  service: string,
  cache: string,
  e2e: boolean,
): NodeJS.ProcessEnv {
  const host = new URL(service).host;
  const env: NodeJS.ProcessEnv = {
    ...base,
    TMPDIR: cache,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_API_HOST: `http://${host}`,
    EXPO_PUBLIC_SOCKET_URL: `ws://${host}`,
    EXPO_PUBLIC_LIVE_URL: `ws://${host}`,
    EXPO_PUBLIC_WEB_URL: `http://${host}`,
  };
  // A production build as users get it: without the hooks the browser flows use.
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  return env;
}

/**
 * Exports a project for the web from a clean cache (--clear: Metro's cache doesn't key on
 * EXPO_PUBLIC_ values, so a test export's transforms, hook included, would otherwise be reused).
 * The cache is the bench's own folder, so another checkout's bundler keeps its cache.
 */
export async function exportFor(
  projectDir: string,
  outDir: string,
  service: string,
  e2e = false,
): Promise<number> {
  const started = Date.now();
  await run(
    join(BIN, 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    projectDir,
    exportEnv(process.env, service, benchCache(), e2e),
  );
  // The app's page gets its splash preload as the test export's does.
  if (resolve(projectDir) === ROOT) addSplashPreload(outDir);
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

/**
 * Starts a stand-in service of the bench's own on a port the system hands it, and gives its
 * address as the stand-in itself reports it: one already running (a flow run's, another
 * checkout's) is never measured, nor its leaderboard resized.
 */
export async function startService(): Promise<{ url: string; pid?: number }> {
  const child = spawn(
    join(BIN, 'tsx'),
    ['e2e/service/main.ts', '--port', '0', '--parent', String(process.pid)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  children.push(child);
  let output = '';
  const url = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`the stand-in did not start:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /stand-in service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (!found) return;
      clearTimeout(timer);
      done(found[1]);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the stand-in ended with ${code} before it started:\n${output}`));
    });
  });
  // It reports its address once it listens.
  return { url, pid: child.pid };
}

/** Serves a folder on loopback, compressed as a host would; gives its address. */
async function serve(dir: string): Promise<string> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  await waitFor(
    url,
    startTsx(['e2e/serveStatic.ts', dir, String(port), '--gzip']),
    `static server for ${dir}`,
  );
  return url;
}

// Runs in the page before its own scripts: times when each selector first matches, and the
// presentation of the frame that first shows it (bench/presented.ts).
// Kept as text so the page gets it exactly as written, without the helpers a transpiler adds.
const watchSelectors = (selectors: string[]) => `(() => {
  ${PRESENTED_CLOCK}
  const selectors = ${JSON.stringify(selectors)};
  const marks = {};
  window.__benchMarks = marks;
  function check() {
    for (const selector of selectors) {
      if (marks[selector] || !document.querySelector(selector)) continue;
      const mark = { inDom: performance.now() };
      marks[selector] = mark;
      window.__benchPresented(function (t) { mark.presented = t; });
    }
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  check();
})();`;

interface Marks {
  inDom?: number;
  presented?: number;
}

interface PageTimes {
  timeOrigin: number;
  firstContentfulPaint?: number;
  marks: Record<string, Marks>;
}

const readTimes = `(() => {
  const fcp = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
  return { timeOrigin: performance.timeOrigin, firstContentfulPaint: fcp && fcp.startTime, marks: window.__benchMarks || {} };
})()`;

const ready = (selector: string) => `(() => {
  const marks = window.__benchMarks;
  const fcp = performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint');
  return fcp && !!marks && !!marks[${JSON.stringify(selector)}] && marks[${JSON.stringify(selector)}].presented !== undefined;
})()`;

interface Load {
  times: PageTimes;
  bytes: ByteCounter;
  /** console.error calls and uncaught errors until the load was read. */
  errors: string[];
  heap?: number;
}

interface LoadOptions {
  selectors: string[];
  until: string;
  cpuRate: number;
  timeout: number;
  /** Saved state written before the page's own scripts, as a previous run would leave it. */
  seed?: Record<string, string>;
  heap?: boolean;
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

async function load(
  browser: Browser,
  url: string,
  options: LoadOptions,
): Promise<Load | undefined> {
  const { context, page, cdp } = await openPhone(browser, options.cpuRate);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text().split('\n')[0]);
  });
  page.on('pageerror', (error) => errors.push(error.message.split('\n')[0]));
  try {
    if (options.seed) {
      await page.addInitScript((entries: Record<string, string>) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, options.seed);
    }
    await page.addInitScript({ content: watchSelectors(options.selectors) });
    const bytes = await ByteCounter.attach(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(ready(options.until), undefined, {
      timeout: options.timeout,
      polling: 100,
    });
    // Fetches begun before the screen may still be under way: let them finish to count them.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    const times = (await page.evaluate(readTimes)) as PageTimes;
    const heap = options.heap ? await usedHeap(cdp) : undefined;
    return { times, bytes, errors: [...errors], heap };
  } catch (error) {
    // One slow or broken load costs its numbers, not the whole run.
    console.warn(`a load of ${url} gave no numbers: ${(error as Error).message.split('\n')[0]}`);
    return undefined;
  } finally {
    await context.close();
  }
}

const defined = (values: (number | undefined)[]) =>
  values.filter((v): v is number => v !== undefined);
const KB = 1024;

/** First paints at one CPU rate, the three sites in turns; at 1× also the bytes before it. */
async function firstPaintRows(browser: Browser, sites: Site[], cpuRate: number): Promise<Row[]> {
  const loads: Record<SiteName, (Load | undefined)[]> = { app: [], blank: [], tabs: [] };
  for (let i = 0; i < ROUNDS; i++) {
    for (const site of sites) {
      loads[site.name].push(
        await load(browser, site.url, {
          selectors: [site.firstScreen],
          until: site.firstScreen,
          cpuRate,
          timeout: 30_000 * cpuRate,
          heap: cpuRate === 1 && site.name !== 'app',
        }),
      );
    }
  }
  const runsOf = (pick: (l: Load) => number | undefined) => ({
    app: defined(loads.app.map((l) => l && pick(l))),
    blank: defined(loads.blank.map((l) => l && pick(l))),
    tabs: defined(loads.tabs.map((l) => l && pick(l))),
  });
  const beforePaint = (l: Load) =>
    l.times.firstContentfulPaint === undefined
      ? undefined
      : l.bytes.before(l.times.timeOrigin + l.times.firstContentfulPaint);
  const rows: Row[] = [
    {
      label: `first contentful paint, ${cpuRate}× CPU`,
      unit: 'ms',
      ...runsOf((l) => l.times.firstContentfulPaint),
      goal: {
        text: '≤ 1.2× blank',
        met: (app, blank) => blank !== undefined && app <= 1.2 * blank,
      },
    },
  ];
  if (cpuRate !== 1) return rows;
  const requests = runsOf((l) => beforePaint(l)?.requests);
  rows.push(
    {
      label: `bytes on the wire before first paint (requests: ${median(requests.app) ?? '-'} | ${median(requests.blank) ?? '-'} | ${median(requests.tabs) ?? '-'})`,
      unit: 'bytes',
      ...runsOf((l) => beforePaint(l)?.wire),
      goal: { text: '≤ 300 KB', met: (app) => app <= 300 * KB },
    },
    {
      label: 'bytes before first paint, decoded',
      unit: 'bytes',
      ...runsOf((l) => beforePaint(l)?.decoded),
    },
    {
      label: 'console errors at start (app: through sign-in; blank: its screen)',
      unit: 'count',
      app: [],
      blank: runsOf((l) => l.errors.length).blank,
      tabs: runsOf((l) => l.errors.length).tabs,
      goal: { text: '0', met: (app) => app === 0 },
    },
    {
      label: 'JS heap at the first screen (blank apps)',
      unit: 'bytes',
      app: [],
      ...pick2(runsOf((l) => l.heap)),
    },
  );
  return rows;
}

const pick2 = (r: { blank: number[]; tabs: number[] }) => ({ blank: r.blank, tabs: r.tabs });

// Latin letters written in Cyrillic ones, placeholders ({name}) kept: a saved catalogue as a
// player of a Cyrillic-script language would have it.
const CYRILLIC: Record<string, string> = Object.fromEntries(
  [...'abcdefghijklmnopqrstuvwxyz'].map((c, i) => [c, 'абцдефгхийклмнопярстувшжыз'[i]]),
);
export function inCyrillic(text: string): string {
  return text.replace(/\{[^}]*\}|[A-Za-z]/g, (c) => {
    if (c.length > 1) return c;
    const lower = CYRILLIC[c.toLowerCase()];
    return c === c.toLowerCase() ? lower : lower.toUpperCase();
  });
}

function cyrillicCatalogue(): string {
  const english = JSON.parse(readFileSync(join(ROOT, 'e2e/service/strings/en.json'), 'utf8')) as {
    translation: Record<string, unknown>;
  };
  const translation = Object.fromEntries(
    Object.entries(english.translation).map(([k, v]) => [k, typeof v === 'string' ? inCyrillic(v) : v]),
  );
  return JSON.stringify({ langaugeStrings: { translation }, languageIndex: 0 });
}

// The three players a start can meet, each timed to its first usable screen.
interface Player {
  name: 'english' | 'cyrillic' | 'first';
  seed?: Record<string, string>;
  screen: string;
}

function players(): Player[] {
  const root = JSON.parse(pastOnboarding['persist:root']) as Record<string, string>;
  return [
    { name: 'english', seed: pastOnboarding, screen: APP_ROOT },
    {
      name: 'cyrillic',
      seed: { ...pastOnboarding, 'persist:root': JSON.stringify({ ...root, languageSlice: cyrillicCatalogue() }) },
      screen: APP_ROOT,
    },
    // Nothing saved: the splash, then the language choice.
    { name: 'first', screen: LANGUAGE_CHOICE },
  ];
}

/**
 * Starts, the three players in turns: a returning player's sign-in screen (its first field
 * shown) presented, less the splash's own length counted from when the splash joined the page
 * (its timer starts as it mounts), and what each player fetched before the first usable screen
 * (sign-in; the language choice on a first launch). Also counts the console errors of a start.
 */
async function returningRows(
  browser: Browser,
  app: Site,
  splash: number,
  cpuRate: number,
): Promise<{ rows: Row[]; errors: number[] }> {
  type Runs = { after: number[]; wire: number[]; decoded: number[]; requests: number[] };
  const runs = new Map<Player['name'], Runs>();
  const errors: number[] = [];
  const seen = new Map<string, number>();
  const all = players();
  for (let i = 0; i < ROUNDS; i++) {
    for (const player of all) {
      const l = await load(browser, app.url, {
        selectors: [APP_FIRST, player.screen],
        until: player.screen,
        cpuRate,
        timeout: splash + 30_000 * cpuRate,
        seed: player.seed,
      });
      if (!l) continue;
      const of = runs.get(player.name) ?? { after: [], wire: [], decoded: [], requests: [] };
      runs.set(player.name, of);
      const shown = l.times.marks[APP_FIRST]?.inDom;
      const presented = l.times.marks[player.screen]?.presented;
      if (shown !== undefined && presented !== undefined) {
        of.after.push(presented - shown - splash);
        const before = l.bytes.before(l.times.timeOrigin + presented);
        of.wire.push(before.wire);
        of.decoded.push(before.decoded);
        of.requests.push(before.requests);
      }
      if (player.name !== 'english') continue;
      errors.push(l.errors.length);
      for (const e of l.errors) seen.set(e, (seen.get(e) ?? 0) + 1);
    }
  }
  const of = (name: Player['name']) => runs.get(name) ?? { after: [], wire: [], decoded: [], requests: [] };
  const english = of('english');
  const bytesRow = (name: Player['name'], who: string): Row => ({
    label: `bytes on the wire before ${who} (requests: ${median(of(name).requests) ?? '-'})`,
    unit: 'bytes',
    app: of(name).wire,
    goal: { text: '≤ 600 KB', met: (a) => a <= 600 * KB },
  });
  const rows: Row[] = [
    {
      label: `sign-in presented after the splash's ${splash} ms, ${cpuRate}× CPU`,
      unit: 'ms',
      app: english.after,
      goal: { text: '≤ 150 ms', met: (a) => a <= 150 },
    },
    bytesRow('english', 'sign-in is usable, returning player, English texts'),
    { label: 'bytes before sign-in is usable, English texts, decoded', unit: 'bytes', app: english.decoded },
    bytesRow('cyrillic', 'sign-in is usable, returning player, saved texts in Cyrillic'),
    bytesRow('first', 'the language choice is usable, first launch'),
    {
      label: `the language choice presented after the splash's ${splash} ms, first launch, ${cpuRate}× CPU`,
      unit: 'ms',
      app: of('first').after,
    },
  ];
  if (seen.size) {
    rows[0].note = `errors seen at start: ${[...seen].map(([text, n]) => `${n}× "${text.slice(0, 120)}"`).join('; ')}`;
  }
  return { rows, errors };
}

async function main(): Promise<void> {
  const started = Date.now();
  const site = (name: SiteName, dir: string, firstScreen: string): Site => ({
    name,
    projectDir: dir,
    outDir: join(OUT, name),
    url: '',
    firstScreen,
  });
  const app = site('app', ROOT, APP_FIRST);
  const blank = site('blank', join(ROOT, 'bench/blank'), BLANK_SCREEN);
  const tabs = site('tabs', join(ROOT, 'bench/baseline'), BLANK_SCREEN);
  const needsApp = wants('paint') || wants('returning') || wants('leaderboard') || wants('modules');
  const needsBlank = wants('paint') || wants('modules');
  // The blank app is also the floor under the duel's result.
  const sites = [
    ...(needsApp ? [app] : []),
    ...(needsBlank || wants('duel') ? [blank] : []),
    ...(needsBlank ? [tabs] : []),
  ];

  // First, so the builds point at it.
  const service = await startService();
  console.log(`measuring against the bench's own stand-in service on ${service.url} (pid ${service.pid})`);
  for (const s of sites) {
    const ms = await exportFor(s.projectDir, s.outDir, service.url);
    console.log(`exported ${s.name} to ${s.outDir} in ${(ms / 1000).toFixed(1)} s`);
  }
  const hooked = needsApp ? filesWithTestHook(app.outDir) : [];
  if (hooked.length > 0) {
    throw new Error(
      `the production build carries the test hook ${TEST_HOOK} in ${hooked.join(', ')}`,
    );
  }

  const sizes = Object.fromEntries(sites.map((s) => [s.name, bundleBytes(s.outDir)])) as Record<
    SiteName,
    ReturnType<typeof bundleBytes>
  >;
  const rows: Row[] = !needsBlank || !needsApp
    ? []
    : [
        {
          label: `JS bundle, raw, every file (files: ${sizes.app.files} | ${sizes.blank.files} | ${sizes.tabs.files})`,
          unit: 'bytes',
          app: [sizes.app.raw],
          blank: [sizes.blank.raw],
          tabs: [sizes.tabs.raw],
        },
        {
          label: 'JS bundle, gzip, every file',
          unit: 'bytes',
          app: [sizes.app.gzip],
          blank: [sizes.blank.gzip],
          tabs: [sizes.tabs.gzip],
        },
      ];

  for (const s of sites) s.url = await serve(s.outDir);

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
      `measuring on a phone (${PHONE_TEXT}), ${ROUNDS} rounds of each, the sites in turns\n`,
    );
    const section = async <T>(what: string, part: () => Promise<T>): Promise<T | undefined> => {
      const t = Date.now();
      try {
        return await part();
      } catch (error) {
        console.warn(`${what}: no numbers: ${(error as Error).message.split('\n')[0]}`);
        return undefined;
      } finally {
        console.log(`  ${what}: ${((Date.now() - t) / 1000).toFixed(0)} s`);
      }
    };
    const at1: Row[] =
      (wants('paint') &&
        (await section('first paint, 1×', () => firstPaintRows(browser, sites, 1)))) ||
      [];
    const at4: Row[] =
      (wants('paint') &&
        (await section(`first paint, ${SLOW_CPU}×`, () =>
          firstPaintRows(browser, sites, SLOW_CPU),
        ))) ||
      [];
    const returning = wants('returning')
      ? await section('returning player', () => returningRows(browser, app, splash, SLOW_CPU))
      : undefined;
    const errorsRow = at1.find((r) => r.label.startsWith('console errors'));
    if (errorsRow && returning) errorsRow.app = returning.errors;
    rows.push(at4[0], at1[0], ...at1.slice(1, 3), ...(returning?.rows ?? []));
    if (errorsRow) rows.push(errorsRow);

    const board = wants('leaderboard')
      ? await section('leaderboard', () =>
          leaderboardRows(browser, app.url, service.url, SLOW_CPU, ROUNDS),
        )
      : undefined;
    const boardAt1 = wants('leaderboard')
      ? await section('leaderboard, 1×', () => leaderboardRows(browser, app.url, service.url, 1, ROUNDS, false))
      : undefined;
    const heapRow = at1.find((r) => r.label.startsWith('JS heap'));
    if (board) {
      rows.push(...board.rows, ...(boardAt1?.rows ?? []));
      if (heapRow)
        rows.push({
          ...heapRow,
          label: 'JS heap signed in, on the lobby (blank apps: their screen)',
          app: board.heap,
        });
    }
    const duelBench = {
      outDir: join(OUT, 'duel'),
      serve,
      build: (outDir: string, serviceUrl: string) => exportFor(ROOT, outDir, serviceUrl, true),
      frames: wants('duel'),
      soak: wants('soak'),
      floorUrl: blank.url || undefined,
    };
    if (duelBench.frames || duelBench.soak) {
      rows.push(...((await section('duel', () => duelRows(browser, duelBench, SLOW_CPU))) ?? []));
    }

    if (wants('modules'))
      rows.push(
        ...(
          (await section('modules', () =>
            moduleRows(
              browser,
              { name: 'app', url: app.url, firstScreen: APP_FIRST },
              { name: 'baseline', url: blank.url, firstScreen: BLANK_SCREEN },
            ),
          )) ?? []
        ).map((r) => ({
          label: r.label,
          unit: r.unit,
          app: defined([r.app]),
          blank: defined([r.baseline]),
        })),
      );

    if (wants('phone')) rows.push(...((await section('phone', () => phoneRows(ROUNDS))) ?? []));
  } finally {
    await browser.close();
  }
  console.log(`\n${formatRows(rows.filter(Boolean))}`);
  console.log(
    `\nmeasured against the bench's own stand-in on ${service.url}` +
      (wants('duel') || wants('soak') ? ' (the duel rows: a second one of its own, named above)' : ''),
  );
  console.log(`bench took ${((Date.now() - started) / 60_000).toFixed(1)} min`);
}

export function stopChildren(): void {
  for (const child of children) {
    if (child.exitCode === null && child.pid !== undefined) child.kill('SIGTERM');
  }
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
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
