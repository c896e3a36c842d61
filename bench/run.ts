// `npm run bench`: the web build against a blank app on the same libraries.
// Builds both, then prints bundle sizes, first paints and the end of the splash, each as app/baseline.
// A benchmark, not a test: slow numbers are printed, never failed on.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { duelRows, printDuelTable, type DuelRow } from './duel';
import { moduleRows } from './screens';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const BIN = join(ROOT, 'node_modules', '.bin');
const SERVICE = 'http://127.0.0.1:4010';

const PAINT_RUNS = 5;
const SPLASH_RUNS = 3;
const SLOW_CPU = 4;
const VIEWPORT = { width: 390, height: 844 };

const APP_FIRST = '[data-testid="splash"]';
const APP_ROOT = '[data-testid="placeholder-selectLanguage"]';
const BASELINE_SCREEN = '[data-testid="baseline-screen"]';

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
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // A production build as users get it: without the hooks the browser flows use.
  delete env.EXPO_PUBLIC_E2E;
  const started = Date.now();
  await run(
    join(BIN, 'expo'),
    ['export', '--platform', 'web', '--output-dir', site.outDir],
    site.projectDir,
    env,
  );
  return Date.now() - started;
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
  await waitFor(probe, startTsx(['e2e/service/main.ts', '--port', '4010']), 'stand-in service');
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

interface Load {
  firstPaint?: number;
  firstContentfulPaint?: number;
  marks: Record<string, Marks>;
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

const readLoad = `(() => {
  const entries = performance.getEntriesByType('paint');
  const at = (name) => { const e = entries.find((x) => x.name === name); return e ? e.startTime : undefined; };
  return { firstPaint: at('first-paint'), firstContentfulPaint: at('first-contentful-paint'), marks: window.__benchMarks };
})()`;

const loaded = (selector: string) => `(() => {
  const marks = window.__benchMarks;
  const fcp = performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint');
  return fcp && !!marks && !!marks[${JSON.stringify(selector)}] && marks[${JSON.stringify(selector)}].painted !== undefined;
})()`;

async function load(
  browser: Browser,
  url: string,
  selectors: string[],
  until: string,
  cpuRate: number,
  timeout: number,
): Promise<Load | undefined> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.addInitScript({ content: watchSelectors(selectors) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(loaded(until), undefined, { timeout, polling: 100 });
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
  unit: 'bytes' | 'ms';
  runs?: { app: number[]; baseline: number[] };
}

const formatBytes = (n: number) =>
  n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : `${(n / 1024).toFixed(1)} KB`;
const format = (n: number | undefined, unit: Row['unit']) =>
  n === undefined ? '-' : unit === 'bytes' ? formatBytes(n) : `${Math.round(n)} ms`;
const ratio = (a?: number, b?: number) => (a === undefined || !b ? '-' : `${(a / b).toFixed(2)}×`);

function printTable(rows: Row[]): void {
  const head = ['', 'app', 'baseline', 'app/baseline'];
  const body = rows.map((r) => [
    r.label,
    format(r.app, r.unit),
    format(r.baseline, r.unit),
    ratio(r.app, r.baseline),
  ]);
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((line) => line[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  body.forEach((cells) => console.log(line(cells)));
  console.log('\nruns (ms, in order):');
  for (const r of rows) {
    if (!r.runs) continue;
    const list = (values: number[]) => values.map((v) => Math.round(v)).join(', ') || '-';
    console.log(`  ${r.label}: app [${list(r.runs.app)}]  baseline [${list(r.runs.baseline)}]`);
  }
}

async function paintRows(
  browser: Browser,
  app: Site,
  baseline: Site,
  cpuRate: number,
): Promise<Row[]> {
  const timeout = 30_000 * cpuRate;
  const loads: Record<Site['name'], (Load | undefined)[]> = { app: [], baseline: [] };
  // Alternate the two so drift on a busy machine falls on both alike.
  for (let i = 0; i < PAINT_RUNS; i++) {
    loads.app.push(await load(browser, app.url, [APP_FIRST], APP_FIRST, cpuRate, timeout));
    loads.baseline.push(
      await load(browser, baseline.url, [BASELINE_SCREEN], BASELINE_SCREEN, cpuRate, timeout),
    );
  }
  const cpu = `${cpuRate}× CPU`;
  const row = (label: string, pick: (site: Site['name'], l: Load) => number | undefined): Row => {
    const runs = {
      app: defined(loads.app.map((l) => l && pick('app', l))),
      baseline: defined(loads.baseline.map((l) => l && pick('baseline', l))),
    };
    return {
      label: `${label}, ${cpu}`,
      unit: 'ms',
      app: median(runs.app),
      baseline: median(runs.baseline),
      runs,
    };
  };
  const screen = (site: Site['name']) => (site === 'app' ? APP_FIRST : BASELINE_SCREEN);
  return [
    row('first paint', (_, l) => l.firstPaint),
    row('first contentful paint', (_, l) => l.firstContentfulPaint),
    row('splash / screen shown (next frame)', (site, l) => l.marks[screen(site)]?.painted),
  ];
}

async function splashEndRow(
  browser: Browser,
  app: Site,
  baseline: Site,
  splash: number,
): Promise<Row> {
  const runs = { app: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < SPLASH_RUNS; i++) {
    const appLoad = await load(browser, app.url, [APP_ROOT], APP_ROOT, 1, splash + 30_000);
    const rootPainted = appLoad?.marks[APP_ROOT]?.painted;
    if (rootPainted !== undefined) runs.app.push(rootPainted - splash);
    const baseLoad = await load(
      browser,
      baseline.url,
      [BASELINE_SCREEN],
      BASELINE_SCREEN,
      1,
      30_000,
    );
    const screenPainted = baseLoad?.marks[BASELINE_SCREEN]?.painted;
    if (screenPainted !== undefined) runs.baseline.push(screenPainted);
  }
  return {
    label: `root shown − ${splash} ms (baseline: screen shown), 1× CPU`,
    unit: 'ms',
    app: median(runs.app),
    baseline: median(runs.baseline),
    runs,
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
  let duel: DuelRow[] = [];
  try {
    const splash = splashMs();
    console.log(
      `measuring: ${PAINT_RUNS} loads each at 1× and ${SLOW_CPU}× CPU, then ${SPLASH_RUNS} through the ${splash} ms splash\n`,
    );
    rows.push(...(await paintRows(browser, app, baseline, 1)));
    rows.push(...(await paintRows(browser, app, baseline, SLOW_CPU)));
    rows.push(await splashEndRow(browser, app, baseline, splash));
    rows.push(
      ...(await moduleRows(
        browser,
        { name: 'app', url: app.url, firstScreen: APP_FIRST },
        { name: 'baseline', url: baseline.url, firstScreen: BASELINE_SCREEN },
      )),
    );
    const duelBench = { root: ROOT, outDir: join(OUT, 'duel'), serve, baselineUrl: baseline.url };
    duel = await duelRows(browser, duelBench, SLOW_CPU);
  } finally {
    await browser.close();
  }
  printTable(rows);
  printDuelTable(duel);
}

function stopChildren(): void {
  for (const child of children) {
    if (child.exitCode === null && child.pid !== undefined) child.kill('SIGTERM');
  }
}

process.on('SIGINT', () => {
  stopChildren();
  process.exit(130);
});

main()
  .catch((error: unknown) => {
    console.error(`bench could not run: ${(error as Error).message}`);
    process.exitCode = 1;
  })
  .finally(stopChildren);
