/* global __filename */
// Expo's web export moves every module that two split files share into its common file, which
// loads before the first paint. A split file that only one other split file asks for (the
// signed-in screens, asked for by the core) never loads before that file, so the modules the two
// share can stay in the asking file: the common file then keeps what the splash's own splits
// share, and the core doesn't move into it.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';
// Where the plan is adjusted: after the entry's modules leave the split files, before the
// shared ones are moved to the common file.
const STEP = '        removeEntryDepsFromAsyncChunks(entryChunk, chunks);\n';

const isSplit = (chunk) => chunk.isAsync && !chunk.isEntry && !chunk.sealed;

/** Split file → the one split file whose modules alone ask for it; none where others do too. */
function askingFiles(chunks) {
  const files = new Map(); // module → the files that hold it
  for (const chunk of chunks) {
    for (const module of chunk.deps) files.set(module, [...(files.get(module) ?? []), chunk]);
  }
  const askers = new Map(); // module path asked for with import() → the files of its askers
  for (const [module, holders] of files) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency.data?.data?.asyncType;
      if (!type || type === 'worker' || !dependency.absolutePath) continue;
      const asking = askers.get(dependency.absolutePath) ?? [];
      // An asker in two files ends in the common file, and could ask before either loads.
      asking.push(holders.length === 1 ? holders[0] : null);
      askers.set(dependency.absolutePath, asking);
    }
  }
  const parents = new Map();
  for (const chunk of chunks) {
    if (!isSplit(chunk)) continue;
    const asking = new Set([...chunk.entries].flatMap((entry) => askers.get(entry.path) ?? [null]));
    if (asking.size !== 1) continue;
    const [parent] = asking;
    if (!parent || parent === chunk || !isSplit(parent)) continue;
    if ([...chunk.entries].some((entry) => parent.deps.has(entry))) continue;
    parents.set(chunk, parent);
  }
  return parents;
}

/** Drops from each split file the modules that a file it loads after already holds. */
function keepSharedInParents(chunks) {
  const parents = askingFiles(chunks);
  const held = new Map([...chunks].map((chunk) => [chunk, new Set(chunk.deps)]));
  for (const [chunk] of parents) {
    const seen = new Set([chunk]);
    for (
      let parent = parents.get(chunk);
      parent && !seen.has(parent);
      parent = parents.get(parent)
    ) {
      seen.add(parent);
      for (const module of held.get(parent)) {
        if (!chunk.entries.has(module)) chunk.deps.delete(module);
      }
    }
  }
}

/** Has the export's serializer plan its split files with `keepSharedInParents`. */
function installNestedChunks(projectRoot) {
  const file = require.resolve(SERIALIZER, { paths: [projectRoot] });
  const original = require(file);
  if (original.keepsSharedInParents) return;
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(STEP)) {
    throw new Error(
      `${file} changed: the split-file plan can't be adjusted (see scripts/nestedChunks.js)`,
    );
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    `const __keepSharedInParents = require(${JSON.stringify(__filename)}).keepSharedInParents;\n` +
      source.replace(STEP, `${STEP}        __keepSharedInParents(chunks);\n`),
    file,
  );
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  original.keepsSharedInParents = true;
}

module.exports = { askingFiles, installNestedChunks, keepSharedInParents };
