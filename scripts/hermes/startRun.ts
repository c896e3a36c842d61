// The phone start run in a Hermes engine, shared by the start-up check (check.ts) and the bench
// (bench/hermes.ts): export the phone bundles as JavaScript, compile them as a release build
// does, then run them in an older Hermes engine behind a stand-in for React Native's native side.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

export const ROOT = resolve(__dirname, '../..');
export const PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PLATFORMS)[number];

const HERE = __dirname;
const BIN = join(ROOT, 'node_modules', '.bin');
// React Native 0.85's own compiler (Hermes 1.0), as its release build runs it.
const RELEASE_COMPILER = join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
// An older engine (Hermes 0.12), the one with a host build that runs code.
const OLD_ENGINE = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin');
// The phone's engine queues promise jobs as microtasks.
const ENGINE_FLAGS = ['-Xes6-promise', '-Xmicrotask-queue'];

// The start's module runs, last three: React Native's start-up, Expo's runtime, the entry.
export const START_MODULES = [
  'node_modules/react-native/Libraries/Core/InitializeCore.js',
  'node_modules/expo/src/winter/index.ts',
  'index.ts',
];
export const EXPO_RUNTIME = START_MODULES[1];

/** Timers due later than this (their own clock, ms) are left: the first screens come before. */
const TIMER_LIMIT_MS = 1000;

export interface Done {
  code: number | null;
  output: string;
  ms: number;
}

/** Runs a command to its end, its output and time kept whatever its exit code. */
export function exec(command: string, args: string[], cwd = ROOT, env = process.env): Promise<Done> {
  const started = Date.now();
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => done({ code, output, ms: Date.now() - started }));
  });
}

export interface PhoneBundle {
  platform: PhonePlatform;
  js: string;
  map: string;
}

/** A folder of this run's own; the caller removes it. */
export function workFolder(): string {
  return mkdtempSync(join(tmpdir(), 'kivo-hermes-'));
}

/** Exports a project's phone bundles as JavaScript (no bytecode), with their source maps. */
export async function exportPhoneBundles(
  projectDir: string,
  outDir: string,
): Promise<{ bundles: Record<PhonePlatform, PhoneBundle>; ms: number }> {
  const args = ['export', '--no-bytecode', '--source-maps', '--output-dir', outDir];
  for (const platform of PLATFORMS) args.push('--platform', platform);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // A release bundle: none of the browser flows' hooks.
  delete env.EXPO_PUBLIC_E2E;
  const done = await exec(join(BIN, 'expo'), args, projectDir, env);
  if (done.code !== 0) throw new Error(`expo export ended with ${done.code}\n${done.output.slice(-4000)}`);
  const bundles = {} as Record<PhonePlatform, PhoneBundle>;
  for (const platform of PLATFORMS) {
    const dir = join(outDir, '_expo/static/js', platform);
    // A phone loads one bundle: nothing is split there.
    const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
    if (files.length !== 1) throw new Error(`expo export wrote ${files.length} ${platform} bundles in ${dir}, not one`);
    const js = files[0];
    bundles[platform] = { platform, js: join(dir, js), map: join(dir, `${js}.map`) };
  }
  return { bundles, ms: done.ms };
}

export interface Compiled {
  ok: boolean;
  bytes: number;
  ms: number;
  errors: string[];
  warnings: number;
}

const diagnostics = (output: string, kind: string) =>
  output
    .split('\n')
    .filter((line) => line.includes(`: ${kind}: `))
    .map((line) => line.slice(0, 300));

/** Compiles a bundle to bytecode as React Native's release build does: `-O -emit-binary`. */
export async function compileRelease(js: string, out: string): Promise<Compiled> {
  const done = await exec(RELEASE_COMPILER, ['-O', '-emit-binary', '-out', out, js]);
  const errors = diagnostics(done.output, 'error');
  const ok = done.code === 0 && errors.length === 0;
  if (done.code !== 0 && errors.length === 0) errors.push(done.output.slice(-2000));
  return {
    ok,
    bytes: ok ? statSync(out).size : 0,
    ms: done.ms,
    errors,
    warnings: diagnostics(done.output, 'warning').length,
  };
}

// The project's Babel, as Expo's preset brings it.
const presetRequire = createRequire(require.resolve('babel-preset-expo'));
// Syntax React Native 0.85's Hermes has and Hermes 0.12 lacks; nothing else is lowered.
const OLD_ENGINE_SYNTAX = [
  'class-static-block',
  'private-property-in-object',
  'private-methods',
  'class-properties',
  'classes',
  'async-generator-functions',
  'async-to-generator',
];

export interface Lowered {
  code: string;
  map: TraceMap;
  ms: number;
}

/** Lowers only the syntax the older engine lacks; the map leads back to the sources. */
export function lowerForOldEngine(bundle: PhoneBundle): Lowered {
  const started = Date.now();
  const babel = presetRequire('@babel/core') as typeof import('@babel/core');
  const result = babel.transformSync(readFileSync(bundle.js, 'utf8'), {
    babelrc: false,
    configFile: false,
    compact: true,
    comments: false,
    sourceType: 'script',
    inputSourceMap: JSON.parse(readFileSync(bundle.map, 'utf8')),
    sourceMaps: true,
    plugins: OLD_ENGINE_SYNTAX.map((name) => presetRequire.resolve(`@babel/plugin-transform-${name}`)),
  });
  if (!result?.code || !result.map) throw new Error(`Babel gave no output for ${bundle.js}`);
  return { code: result.code, map: new TraceMap(result.map as never), ms: Date.now() - started };
}

// A module's definition ends its line with its id and its dependencies: `},id,[...]);`.
const definitionEnd = (id: number) => new RegExp(`\\},${id},\\[[\\d,]*\\]\\);$`, 'm');

/** The modules the bundle's last statements run (`__r(id)`), each as its source file. */
export function moduleRuns(bundle: PhoneBundle, count = 3): string[] {
  const code = readFileSync(bundle.js, 'utf8');
  const map = new TraceMap(readFileSync(bundle.map, 'utf8'));
  const runs = [...code.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  return runs.slice(-count).map((id) => {
    const at = code.search(definitionEnd(id));
    if (at < 0) return `module ${id} (no definition found)`;
    const before = code.slice(0, at);
    const line = before.split('\n').length;
    const column = at - before.lastIndexOf('\n') - 1;
    const source = originalPositionFor(map, { line, column }).source;
    return source ? source.replace(/^\//, '') : `module ${id} (not in the source map)`;
  });
}

/**
 * The bundle with one of its start's modules taken out: its early run dropped and its factory
 * emptied, so a module that imports it gets nothing either. The lines stay where they were,
 * so the source map still holds.
 */
export function withoutModule(bundle: PhoneBundle, source: string): PhoneBundle {
  let code = readFileSync(bundle.js, 'utf8');
  const runs = [...code.matchAll(/^__r\((\d+)\);$/gm)];
  const index = moduleRuns(bundle, runs.length).indexOf(source);
  if (index < 0) throw new Error(`the bundle does not run ${source}`);
  const run = runs[index];
  const id = Number(run[1]);
  code = code.slice(0, run.index) + code.slice(run.index! + run[0].length);
  const end = definitionEnd(id).exec(code);
  const start = end ? code.lastIndexOf('\n__d(function', end.index) + 1 : 0;
  if (!end || start === 0) throw new Error(`no definition of ${source} in the bundle`);
  const lines = code.slice(start, end.index).split('\n').length - 1;
  code = `${code.slice(0, start)}__d(function(){${'\n'.repeat(lines)}},${id},[]);${code.slice(end.index + end[0].length)}`;
  const js = `${bundle.js.replace(/\.js$/, '')}.without.js`;
  writeFileSync(js, code);
  return { ...bundle, js };
}

export interface Node {
  viewName: string;
  props: Record<string, unknown>;
  children: Node[];
}

export interface Exception {
  fatal: boolean;
  message: string;
  /** The stack's frames, each at its source where the map knows it. */
  at: string[];
}

export interface EngineRun {
  /** The epilogue ran: the bundle evaluated to its end. */
  evaluated: boolean;
  appKeys: string[];
  /** `typeof` of each media global once the bundle has run. */
  mediaGlobals: Record<string, string>;
  exceptions: Exception[];
  logs: { level: number; message: string }[];
  commits: Node[][];
  /** Each commit's time from the bundle's first statement, ms (timers not waited on). */
  commitTimes: number[];
  ms: number;
  /** The engine's own output when it printed no run (a crash, a syntax error). */
  failure?: string;
}

interface Printed {
  bundleStart: number;
  bundleEnd?: number;
  commitTimes: number[];
  logs: { level: number; message: string }[];
  exceptions: { fatal: boolean; message: string; stack: string }[];
  appKeys?: string[];
  mediaGlobals?: Record<string, string>;
  commits: Node[][];
}

const MARK = '@@start-run ';

function frames(stack: string, map: TraceMap, firstLine: number, file: string): string[] {
  const out: string[] = [];
  for (const line of stack.split('\n').slice(1)) {
    const found = /\((.*):(\d+):(\d+)\)$/.exec(line.trim());
    if (!found || !found[1].endsWith(file)) continue;
    const position = originalPositionFor(map, {
      line: Number(found[2]) - firstLine + 1,
      column: Number(found[3]) - 1,
    });
    if (position.source) out.push(`${position.source.replace(/^\//, '')}:${position.line}:${position.column}`);
    if (out.length === 6) break;
  }
  return out;
}

/** A project's config as its build embeds it: app.json, through app.config.js where it has one. */
function appConfig(projectDir: string): unknown {
  const { expo } = JSON.parse(readFileSync(join(projectDir, 'app.json'), 'utf8')) as { expo: object };
  const dynamic = join(projectDir, 'app.config.js');
  if (!existsSync(dynamic)) return expo;
  return (createRequire(__filename)(dynamic) as (context: { config: object }) => object)({ config: expo });
}

/** A lowered bundle behind the native side's stand-in, compiled for the older engine. */
export interface Prepared {
  bytecode?: string;
  map: TraceMap;
  firstLine: number;
  file: string;
  ms: number;
  failure?: string;
}

export async function prepareForOldEngine(
  lowered: Lowered,
  platform: PhonePlatform,
  dir: string,
  name: string,
  projectDir = ROOT,
): Promise<Prepared> {
  const head = [
    `globalThis.__startPlatform = ${JSON.stringify(platform)};`,
    `globalThis.__startTimerLimit = ${TIMER_LIMIT_MS};`,
    `globalThis.__startAppConfig = ${JSON.stringify(appConfig(projectDir))};`,
    readFileSync(join(HERE, 'oldEngineGaps.js'), 'utf8'),
    readFileSync(join(HERE, 'prelude.js'), 'utf8'),
    ';',
  ].join('\n');
  const file = `${name}.js`;
  const source = join(dir, file);
  writeFileSync(source, `${head}\n${lowered.code}\n;${readFileSync(join(HERE, 'epilogue.js'), 'utf8')}`);
  // Compiled ahead, as a phone runs bytecode; the old engine's own compiler, for its format.
  const bytecode = join(dir, `${name}.hermes-0.12.hbc`);
  const done = await exec(join(OLD_ENGINE, 'hermesc'), ['-O', '-w', '-emit-binary', '-out', bytecode, source]);
  const prepared = { map: lowered.map, firstLine: head.split('\n').length + 1, file, ms: done.ms };
  if (done.code === 0) return { ...prepared, bytecode };
  const errors = diagnostics(done.output, 'error').slice(0, 5).join('\n');
  return { ...prepared, failure: `the old engine's compiler ended with ${done.code}: ${errors || done.output.slice(-2000)}` };
}

/** Runs a prepared bundle once in the older engine. */
export async function runInOldEngine(prepared: Prepared): Promise<EngineRun> {
  if (!prepared.bytecode) return failed(prepared.failure ?? 'not compiled', 0);
  const done = await exec(join(OLD_ENGINE, 'hermes'), [...ENGINE_FLAGS, prepared.bytecode]);
  const line = done.output.split('\n').find((l) => l.startsWith(MARK));
  if (!line) return failed(`the engine ended with ${done.code} and printed no run:\n${done.output.slice(-3000)}`, done.ms);
  const printed = JSON.parse(line.slice(MARK.length)) as Printed;
  return {
    evaluated: printed.bundleEnd !== undefined,
    appKeys: printed.appKeys ?? [],
    mediaGlobals: printed.mediaGlobals ?? {},
    exceptions: printed.exceptions.map((e) => ({
      fatal: e.fatal,
      message: e.message,
      at: frames(e.stack, prepared.map, prepared.firstLine, prepared.file),
    })),
    logs: printed.logs,
    commits: printed.commits,
    commitTimes: printed.commitTimes.map((t) => t - printed.bundleStart),
    ms: done.ms,
  };
}

function failed(failure: string, ms: number): EngineRun {
  return { evaluated: false, appKeys: [], mediaGlobals: {}, exceptions: [], logs: [], commits: [], commitTimes: [], ms, failure };
}

/** Every node of a committed tree, depth first. */
export function nodesOf(tree: Node[]): Node[] {
  return tree.flatMap((node) => [node, ...nodesOf(node.children)]);
}

const testIDs = (tree: Node[]) =>
  nodesOf(tree)
    .map((n) => n.props.testID)
    .filter((id): id is string => typeof id === 'string');

/** The commit that draws the first screen: the first with a testID (the app's first drawing is empty). */
export function firstScreen(run: EngineRun): number | undefined {
  const index = run.commits.findIndex((tree) => testIDs(tree).length > 0);
  return index < 0 ? undefined : index;
}

export interface Verdict {
  what: string;
  ok: boolean;
  detail?: string;
}

const ERROR_LEVEL = 3;
const firstLine = (text: string) => text.split('\n')[0].slice(0, 300);

/** Errors a start reported without stopping (console.error), for the record. */
export function softErrors(run: EngineRun): string[] {
  const seen = new Set(run.exceptions.filter((e) => !e.fatal).map((e) => firstLine(e.message)));
  for (const log of run.logs) if (log.level >= ERROR_LEVEL) seen.add(firstLine(log.message));
  return [...seen];
}

/** What a sound start shows, each as its own line. */
export function judgeStart(run: EngineRun, runs: string[]): Verdict[] {
  const fatal = run.exceptions
    .filter((e) => e.fatal)
    .map((e) => `${firstLine(e.message)}${e.at.length ? `\n         at ${e.at.join('\n         at ')}` : ''}`);
  const screen = firstScreen(run);
  const first = screen === undefined ? undefined : testIDs(run.commits[screen]);
  const keys = ['Kivo', 'main'];
  const media = Object.entries(run.mediaGlobals);
  return [
    {
      what: 'the bundle evaluates to its end, with no fatal error',
      ok: run.failure === undefined && run.evaluated && fatal.length === 0,
      detail: run.failure ?? (fatal.join('\n       ') || undefined),
    },
    {
      what: 'AppRegistry holds "Kivo" and "main"',
      ok: keys.every((key) => run.appKeys.includes(key)),
      detail: `keys: ${run.appKeys.join(', ') || 'none'}`,
    },
    {
      what: "its last module runs are React Native's start-up, Expo's runtime, the entry",
      ok: runs.length === START_MODULES.length && runs.every((source, i) => source === START_MODULES[i]),
      detail: runs.join(' → '),
    },
    {
      what: "the live-video kit's media globals are registered at start",
      ok: media.length > 0 && media.every(([, type]) => type === 'function' || type === 'object'),
      detail: media.map(([name, type]) => `${name}: ${type}`).join(', '),
    },
    {
      what: 'runApplication commits a first tree that is the splash',
      ok: first?.includes('splash') ?? false,
      detail: first
        ? `first screen's testIDs: ${first.join(', ')}`
        : `${run.commits.length} commits, none with a testID`,
    },
  ];
}

/** The control: without Expo's runtime the start must die on DOMException. */
export function judgeControl(run: EngineRun): Verdict {
  const hit = run.exceptions.find((e) => e.fatal && e.message.includes('DOMException'));
  return {
    what: "without Expo's runtime the start fails on DOMException (the check sees that fault)",
    ok: hit !== undefined,
    detail: hit
      ? `${firstLine(hit.message)}${hit.at[0] ? ` at ${hit.at[0]}` : ''}`
      : `no fatal DOMException: ${run.failure ?? (run.exceptions.map((e) => firstLine(e.message)).join('; ') || 'it started')}`,
  };
}

