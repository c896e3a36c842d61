/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GenMapping, maybeAddMapping, toEncodedMap } from '@jridgewell/gen-mapping';

import { type EngineRun, judgeStart, moduleRuns, START_MODULES, withoutModule } from './startRun';

// A bundle in Metro's shape: one definition per module (one spans lines, as a kept licence
// comment makes it), then the start's runs. Each definition maps to its module's source.
const MODULES: [number, string, string][] = [
  // The entry imports Expo's runtime too, as Expo's own entry module does.
  [0, 'index.ts', '__r(2); log.push("entry", typeof globalThis.Marker)'],
  [1, 'node_modules/react-native/Libraries/Core/InitializeCore.js', 'log.push("core")'],
  [2, 'node_modules/expo/src/winter/index.ts', '/* licence\n kept */ globalThis.Marker = 1; log.push("runtime")'],
];

function fixture(dir: string) {
  const map = new GenMapping({ file: 'bundle.js' });
  let code = '';
  for (const [id, source, body] of MODULES) {
    const line = code.split('\n').length;
    maybeAddMapping(map, { generated: { line, column: 0 }, source: `/${source}`, original: { line: 1, column: 0 } });
    const lines = body.split('\n');
    // The 0-based column of the factory's closing brace, which is where `moduleRuns` looks a
    // module up. A one-line body counts the `__d(function(){` before it; a body over two lines
    // counts its last line only.
    const lastLine = line + lines.length - 1;
    // The factory's end, where the id and the dependencies follow.
    const endColumn = lines.length > 1 ? lines[lines.length - 1].length : `__d(function(){${body}`.length;
    // Lookups stay within one generated line, so the two-line module needs this second mapping to
    // be found at all. Its original line differs from the first mapping's because
    // `maybeAddMapping` skips one that repeats the position before it.
    maybeAddMapping(map, { generated: { line: lastLine, column: endColumn }, source: `/${source}`, original: { line: 9, column: 0 } });
    code += `__d(function(){${body}},${id},[]);\n`;
  }
  // Each run has a line to itself, as `moduleRuns` matches whole lines only; the `__r(2)` inside
  // the entry's body is therefore not counted as a run.
  code += '__r(1);\n__r(2);\n__r(0);\n';
  const js = join(dir, 'bundle.js');
  writeFileSync(js, code);
  writeFileSync(`${js}.map`, JSON.stringify(toEncodedMap(map)));
  return { platform: 'android' as const, js, map: `${js}.map` };
}

/** Runs a bundle with the smallest module system that keeps Metro's rules. */
function evaluate(js: string): string[] {
  const log: string[] = [];
  const factories = new Map<number, () => void>();
  const done = new Set<number>();
  const define = (factory: () => void, id: number) => factories.set(id, factory);
  // A module is marked done before its factory runs, so its body runs once at most: the entry's
  // own `__r(2)` does nothing after the early run.
  const run = (id: number) => {
    if (done.has(id)) return;
    done.add(id);
    factories.get(id)?.();
  };
  // Passed in under the name `globalThis`, so the Marker the runtime sets lands here and can't
  // leak into the next evaluation.
  const scope = { Marker: undefined as unknown };
  new Function('__d', '__r', 'log', 'globalThis', readFileSync(js, 'utf8'))(define, run, log, scope);
  return log;
}

describe('reading and cutting the start out of a bundle', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kivo-start-run-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the last module runs by their sources, in order', () => {
    expect(moduleRuns(fixture(dir))).toEqual(START_MODULES);
    expect(moduleRuns(fixture(dir), 2)).toEqual(START_MODULES.slice(1));
  });

  it('takes one module out: neither its early run nor an import of it runs its body', () => {
    const bundle = fixture(dir);
    expect(evaluate(bundle.js)).toEqual(['core', 'runtime', 'entry', 'number']);
    // The runtime's early run is gone and its factory is empty, so the entry's `__r(2)` runs
    // nothing and Marker stays undefined.
    const without = withoutModule(bundle, START_MODULES[1]);
    expect(evaluate(without.js)).toEqual(['core', 'entry', 'undefined']);
    // Every other line stays where it was, so the source map still names the runs.
    expect(readFileSync(without.js, 'utf8').split('\n')).toHaveLength(readFileSync(bundle.js, 'utf8').split('\n').length);
    expect(moduleRuns(without, 2)).toEqual([START_MODULES[0], START_MODULES[2]]);
  });

  it('refuses a module the bundle does not run', () => {
    expect(() => withoutModule(fixture(dir), 'node_modules/other/index.js')).toThrow('does not run');
  });
});

/**
 * Without a testID the props stay empty, so `firstScreen` passes over a tree made only of such
 * nodes.
 */
const node = (testID?: string, children: EngineRun['commits'][number] = []) => ({
  viewName: 'RCTView',
  props: testID ? { testID } : {},
  children,
});

/**
 * The run that passes every verdict; the cases below each spoil one part of it. `LogBox` shows
 * that extra app keys are allowed.
 */
const sound: EngineRun = {
  evaluated: true,
  appKeys: ['LogBox', 'Kivo', 'main'],
  mediaGlobals: { RTCPeerConnection: 'function', MediaStream: 'function', 'navigator.mediaDevices': 'object' },
  exceptions: [],
  logs: [],
  // The root's first drawing is empty; the splash comes in the next commit.
  commits: [[node(undefined, [node()])], [node(undefined, [node('splash')])]],
  commitTimes: [10, 12],
  ms: 1,
};

describe('judging a start', () => {
  // Gives the titles of the failed verdicts. Comparing the whole list means a fault must trip its
  // own verdict and no other.
  const failing = (run: EngineRun, runs = START_MODULES) =>
    judgeStart(run, runs)
      .filter((verdict) => !verdict.ok)
      .map((verdict) => verdict.what);

  // Each row is a title, the run, the order of module runs and the verdicts expected to fail. With
  // `signIn.email` put before the other commits, the first tree with a testID is no longer the
  // splash; with no commits there is no such tree, and the same verdict fails.
  it.each<[string, EngineRun, string[], string[]]>([
    ['a sound start', sound, START_MODULES, []],
    [
      'a fatal error at load',
      { ...sound, exceptions: [{ fatal: true, message: "Property 'DOMException' doesn't exist", at: [] }] },
      START_MODULES,
      ['the bundle evaluates to its end, with no fatal error'],
    ],
    [
      'a console.error only (reported, not fatal)',
      { ...sound, exceptions: [{ fatal: false, message: 'soft', at: [] }], logs: [{ level: 3, message: 'soft' }] },
      START_MODULES,
      [],
    ],
    ['no "main"', { ...sound, appKeys: ['Kivo'] }, START_MODULES, ['AppRegistry holds "Kivo" and "main"']],
    [
      "the entry before Expo's runtime",
      sound,
      [START_MODULES[0], START_MODULES[2], START_MODULES[1]],
      ["its last module runs are React Native's start-up, Expo's runtime, the entry"],
    ],
    [
      'no media globals',
      { ...sound, mediaGlobals: { ...sound.mediaGlobals, RTCPeerConnection: 'undefined' } },
      START_MODULES,
      ["the live-video kit's media globals are registered at start"],
    ],
    [
      'another screen drawn first',
      { ...sound, commits: [[node('signIn.email')], ...sound.commits] },
      START_MODULES,
      ['runApplication commits a first tree that is the splash'],
    ],
    [
      'nothing committed',
      { ...sound, commits: [], commitTimes: [] },
      START_MODULES,
      ['runApplication commits a first tree that is the splash'],
    ],
  ])('%s', (_, run, runs, expected) => {
    expect(failing(run, runs)).toEqual(expected);
  });
});
