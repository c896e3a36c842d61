// Expo's web export moves every module that two split files share into its common file, which
// loads before the first paint. A split file that only one other split file asks for (the
// signed-in screens, asked for by the core) never loads before that file, so the modules the two
// share can stay in the asking file: the common file then keeps what the splash's own splits
// share, and the core doesn't move into it.
const fs = require('node:fs');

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

// Expo's serializer runs `unstable_beforeCommonChunkPlugins` once the entry's modules have left
// the split files, before the shared ones move to the common file: an option of `getDefaultConfig`
// that our patch of @expo/metro-config adds (patches/, applied at install by patch-package).
const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';
const HOOK = 'serializeChunkOptions.unstable_beforeCommonChunkPlugins';

/**
 * The options of `getDefaultConfig` that plan the split files with `keepSharedInParents`. Stops
 * the build when the installed serializer lacks the patch's step: without it the option would
 * be ignored in silence and the core would move into the common file.
 */
function nestedChunksOptions(projectRoot) {
  const file = require.resolve(SERIALIZER, { paths: [projectRoot] });
  if (!fs.readFileSync(file, 'utf8').includes(HOOK)) {
    throw new Error(
      `${file} lacks the split-file step of patches/@expo+metro-config*.patch: run npm install`,
    );
  }
  return { unstable_beforeCommonChunkPlugins: [keepSharedInParents] };
}

module.exports = { askingFiles, keepSharedInParents, nestedChunksOptions };
