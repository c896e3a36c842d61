/**
 * Helpers for tests that talk to a real peer on loopback. The peer itself is the stand-in
 * service (`startStandIn({ script: 'bare' })` from e2e/service/standIn), used from tests
 * marked `@jest-environment node`.
 */

/** Polls until `check` holds; fails after `timeoutMs`. */
export async function waitUntil(
  check: () => boolean,
  timeoutMs = 2000,
  what = 'condition',
): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
