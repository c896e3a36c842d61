/**
 * Types the split-file planner's exports for TypeScript callers; keepSharedInParents returns
 * nothing because its result is the edit it makes to each chunk's deps.
 */
interface PlannedModule {
  path: string;
  dependencies: Map<string, object>;
}
interface PlannedChunk {
  entries: Set<PlannedModule>;
  deps: Set<PlannedModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
}

export function askingFiles(chunks: Iterable<PlannedChunk>): Map<PlannedChunk, PlannedChunk>;
export function keepSharedInParents(chunks: Iterable<PlannedChunk>): void;
export function nestedChunksOptions(projectRoot: string): {
  unstable_beforeCommonChunkPlugins: ((chunks: Set<PlannedChunk>) => void)[];
};
