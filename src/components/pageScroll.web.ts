// While anything on the page scrolls, looping drawings hold still: on a slow phone their frames
// take the main thread the scroll's own frames need. They go on once the page has been still
// this long.
export const SCROLL_SETTLE_MS = 200;

type Listener = (scrolling: boolean) => void;

const listeners = new Set<Listener>();
let scrolling = false;
let settle: ReturnType<typeof setTimeout> | undefined;
let watching = false;

function tell(now: boolean) {
  scrolling = now;
  listeners.forEach((listener) => listener(now));
}

function onScroll() {
  if (settle !== undefined) clearTimeout(settle);
  settle = setTimeout(() => {
    settle = undefined;
    tell(false);
  }, SCROLL_SETTLE_MS);
  if (!scrolling) tell(true);
}

export function isPageScrolling(): boolean {
  return scrolling;
}

/** Calls `listener` when the page starts and stops scrolling (any scroller in it). */
export function watchPageScroll(listener: Listener): () => void {
  if (!watching && typeof document !== 'undefined') {
    watching = true;
    // scroll events don't bubble: the capture phase sees every scroller's; passive, so the
    // browser never waits on it
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
