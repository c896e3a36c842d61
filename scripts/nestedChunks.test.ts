/*
 * Checks the split-file plan from two sides. The first block builds small module graphs by hand,
 * runs keepSharedInParents on their chunks and reads the outcome from each chunk's deps, which the
 * call edits in place. The second block runs the installed serializer to see at which point it
 * calls the plugins, then checks that the options carry the planner and that a serializer without
 * the step is refused.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { keepSharedInParents, nestedChunksOptions } from './nestedChunks';

// The export's chunk planning works on modules with their dependencies (an import() is one with
// an async type) and on chunks: the entry, and split files with their entry modules.
type FakeModule = { path: string; dependencies: Map<string, object> };
type FakeChunk = {
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
};

function graph(edges: Record<string, string[]>) {
  const modules = new Map<string, FakeModule>();
  // Makes each module once and hands the same object to edges and chunks. The planner compares
  // modules by identity, so a second object for `store` would never match the one a parent holds.
  const get = (name: string) => {
    if (!modules.has(name)) modules.set(name, { path: `/app/${name}`, dependencies: new Map() });
    return modules.get(name)!;
  };
  for (const [from, tos] of Object.entries(edges)) {
    for (const to of tos) {
      // Both prefixes are seven characters long, so slice(7) serves either: `import:core` gives
      // `core` as async and `worker:lib` gives `lib` as worker. A plain name gets null, which the
      // planner doesn't count as asking.
      const [target, asyncType] = to.startsWith('import:')
        ? [to.slice(7), 'async']
        : to.startsWith('worker:')
          ? [to.slice(7), 'worker']
          : [to, null];
      // The key is the whole text with its prefix, so `import:lib` and `lib` can stand side by
      // side in one module, as a case below needs.
      get(from).dependencies.set(to, {
        absolutePath: get(target).path,
        data: { data: { asyncType } },
      });
    }
  }
  // Only `split` passes the planner's test for a split file: an entry is not async, and a worker
  // is async but sealed.
  const chunk = (
    entry: string,
    names: string[],
    kind: 'entry' | 'split' | 'worker' = 'split',
  ): FakeChunk => ({
    entries: new Set([get(entry)]),
    deps: new Set([entry, ...names].map(get)),
    isAsync: kind !== 'entry',
    isEntry: kind === 'entry',
    sealed: kind === 'worker',
  });
  return { chunk };
}

const names = (chunk: FakeChunk) => [...chunk.deps].map((m) => path.basename(m.path)).sort();

describe('split files that only another split file asks for', () => {
  it('leave what they share with it, and with its own asker, in those files', () => {
    const { chunk } = graph({
      index: ['splash', 'import:core'],
      core: ['store', 'import:signedIn', 'import:phone'],
      signedIn: ['store', 'lists', 'import:duel'],
      duel: ['store', 'lists', 'socket'],
    });
    const entry = chunk('index', ['splash'], 'entry');
    const core = chunk('core', ['store']);
    const signedIn = chunk('signedIn', ['store', 'lists']);
    const duel = chunk('duel', ['store', 'lists', 'socket']);
    // signedIn loses `store` to core, and duel loses `store` and `lists` to signedIn. core keeps
    // `store`, because its own asker is the entry, which is no split file and so can't be a
    // parent.
    keepSharedInParents(new Set([entry, core, signedIn, duel]));
    expect(names(core)).toEqual(['core', 'store']);
    expect(names(signedIn)).toEqual(['lists', 'signedIn']);
    expect(names(duel)).toEqual(['duel', 'socket']);
  });

  // Each case: who asks for `lib` (or holds what), and the files as [entry module, modules].
  it.each([
    ['the entry asks for it too', { index: ['import:lib'], core: ['import:lib'] }, {}],
    ['another split file asks for it too', { core: ['import:lib'], other: ['import:lib'] }, {}],
    [
      'its asker is in two files, so ends in the common file',
      { asker: ['import:lib'] },
      { core: ['asker'], other: ['asker'] },
    ],
    [
      'its asker holds its entry module as well',
      { core: ['import:lib', 'lib'] },
      { core: ['lib'] },
    ],
    ['it is a worker, which must hold all it needs', { core: ['worker:lib'] }, {}],
  ] as const)(
    'keep their modules when %s',
    (_case, edges, extra: Record<string, readonly string[]>) => {
      const { chunk } = graph(edges as unknown as Record<string, string[]>);
      const worker = Object.values(edges)
        .flat()
        .includes('worker:lib' as never);
      // core and other both hold `shared`, so lib would lose it if either were wrongly taken for
      // its parent.
      const files = new Set([
        chunk('index', [], 'entry'),
        chunk('core', ['shared', ...(extra.core ?? [])]),
        chunk('other', ['shared', ...(extra.other ?? [])]),
      ]);
      const lib = chunk('lib', ['shared'], worker ? 'worker' : 'split');
      keepSharedInParents(new Set([...files, lib]));
      expect(names(lib)).toEqual(['lib', 'shared']);
    },
  );
});

describe('the export with nested split files', () => {
  const root = path.join(__dirname, '..');
  const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';

  // The installed serializer, as patched at install, on a small graph: the entry asks for the
  // core, which asks for the signed-in file; the plugins see the split files before the common
  // file takes what they share.
  it("runs the config's plugins once the entry's modules left the split files", async () => {
    // Resolved from the project root, as nestedChunksOptions does, so the test runs the same file
    // that function inspects.
    const { graphToSerialAssetsAsync } = require(require.resolve(SERIALIZER, { paths: [root] }));
    const modules = new Map<string, object>();
    const add = (name: string, deps: string[]) => {
      const dependencies = new Map(
        deps.map((dep) => {
          const [target, asyncType] = dep.startsWith('import:')
            ? [dep.slice(7), 'async']
            : [dep, null];
          return [dep, { absolutePath: `/app/${target}.js`, data: { data: { asyncType } } }];
        }),
      );
      modules.set(`/app/${name}.js`, { path: `/app/${name}.js`, dependencies, output: [] });
    };
    add('index', ['splash', 'import:core']);
    add('splash', []);
    add('core', ['splash', 'store', 'import:signedIn']);
    add('store', []);
    add('signedIn', ['store']);
    const graph = { dependencies: modules, transformOptions: { platform: 'web' } };
    const stop = new Error('planned');
    let seen: Record<string, string[]> | undefined;
    const record = (chunks: Set<FakeChunk>) => {
      // Copies the plan to plain names while the plugin runs: `/app/core.js` becomes `core`, and
      // each file is keyed by its first entry module.
      seen = Object.fromEntries(
        [...chunks].map((chunk) => [
          path.basename([...chunk.entries][0].path, '.js'),
          names(chunk).map((name) => path.basename(name, '.js')),
        ]),
      );
      // Ends the export as soon as the plan is recorded, so the modules can do with empty output.
      // Expecting this very error also proves that the plugin ran and nothing failed earlier.
      throw stop;
    };
    await expect(
      graphToSerialAssetsAsync(
        {},
        { unstable_beforeCommonChunkPlugins: [record] },
        '/app/index.js',
        [],
        graph,
        { projectRoot: '/app', serializerOptions: { splitChunks: true } },
      ),
    ).rejects.toBe(stop);
    // core imports `splash` but no longer holds it, so the entry's modules have already left.
    // `store` is still in both core and signedIn, so the common file has not taken it yet.
    expect(seen).toEqual({
      index: ['index', 'splash'],
      core: ['core', 'store'],
      signedIn: ['signedIn', 'store'],
    });
  });

  it('plans its split files through keepSharedInParents', () => {
    expect(nestedChunksOptions(root).unstable_beforeCommonChunkPlugins).toEqual([
      keepSharedInParents,
    ]);
  });

  it('stops the build where the installed serializer lacks the step', () => {
    const project = mkdtempSync(path.join(tmpdir(), 'kivo-plan-'));
    try {
      // Drops the last part of the module path, leaving the folder that must hold
      // serializeChunks.js for the resolver to find it.
      const dir = path.join(project, 'node_modules', ...SERIALIZER.split('/').slice(0, -1));
      mkdirSync(dir, { recursive: true });
      // The check only reads this text and never runs it, so one line without the hook's name is
      // enough to be refused.
      writeFileSync(path.join(dir, 'serializeChunks.js'), 'exports.graphToSerialAssetsAsync = 0;');
      expect(() => nestedChunksOptions(project)).toThrow(/lacks the split-file step/);
    } finally {
      // Runs even when the expectation fails, so no temporary project is left behind.
      rmSync(project, { recursive: true, force: true });
    }
  });
});
