import path from 'node:path';

import { installNestedChunks, keepSharedInParents } from './nestedChunks';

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
  const get = (name: string) => {
    if (!modules.has(name)) modules.set(name, { path: `/app/${name}`, dependencies: new Map() });
    return modules.get(name)!;
  };
  for (const [from, tos] of Object.entries(edges)) {
    for (const to of tos) {
      const [target, asyncType] = to.startsWith('import:')
        ? [to.slice(7), 'async']
        : to.startsWith('worker:')
          ? [to.slice(7), 'worker']
          : [to, null];
      get(from).dependencies.set(to, {
        absolutePath: get(target).path,
        data: { data: { asyncType } },
      });
    }
  }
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
  it('plans its split files through keepSharedInParents', () => {
    const root = path.join(__dirname, '..');
    installNestedChunks(root);
    installNestedChunks(root);
    const serializer = require(
      require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [root] }),
    );
    expect(serializer.keepsSharedInParents).toBe(true);
    expect(serializer.graphToSerialAssetsAsync.toString()).toContain(
      '__keepSharedInParents(chunks)',
    );
  });
});
