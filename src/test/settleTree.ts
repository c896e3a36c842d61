import type * as Library from '@testing-library/react-native';

// What is due soon (a list's 50 ms cell batch) still runs inside act before the unmount, so
// an error it logs counts against the test that left it.
const LIST_BATCH_MS = 60;
// Taken before any test installs fake timers.
const realSetTimeout = setTimeout;

/**
 * Ends a test's tree: lets it settle inside act, then unmounts it in the same turn. The
 * library's own clean-up first waits a macrotask outside act, and any timer of a still-mounted
 * tree that falls due then (a screen's entrance gate, a poll) would update it unguarded.
 */
export async function settleTree(library: typeof Library): Promise<void> {
  let mounted: boolean;
  try {
    mounted = library.screen.root != null;
  } catch {
    mounted = false;
  }
  if (mounted) await library.act(() => new Promise<void>((resolve) => realSetTimeout(resolve, LIST_BATCH_MS)));
  // Its first tree unmounts before the first await, in the same turn as the act above.
  await library.cleanupAsync();
}
