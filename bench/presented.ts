// The bench's one watch for "on screen": when the frame holding a change was presented.
//
// A frame's rAF time is when it begins, and a task queued from it runs once the main thread has
// drawn it; neither is when the compositor put it on screen. Chromium's paint timing is: an
// element with an `elementtiming` attribute gets an entry whose `renderTime` is the presentation
// time of the first frame that paints it. So at the moment a change is seen in the DOM (from a
// mutation observer, before the browser renders), the watch adds a one-dot marker of its own;
// the marker is painted in the same frame as the change, and its entry's `renderTime` is that
// frame's presentation. The marker is removed once reported.
//
// Kept as text so pages get it exactly as written, without the helpers a transpiler adds.
export const PRESENTED_CLOCK = `(() => {
  if (window.__benchPresented) return;
  const waiting = new Map();
  let next = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const wait = waiting.get(entry.identifier);
      if (!wait) continue;
      waiting.delete(entry.identifier);
      wait.marker.remove();
      wait.done(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element' });
  // done(ms on the page's clock) once the frame showing the DOM as it is now is presented.
  window.__benchPresented = (done) => {
    const id = 'bench-presented-' + next++;
    const marker = document.createElement('div');
    marker.setAttribute('elementtiming', id);
    marker.setAttribute('aria-hidden', 'true');
    marker.textContent = '.';
    marker.style.cssText =
      'position:absolute;left:0;top:0;font-size:1px;line-height:1px;color:rgba(0,0,0,0.02);pointer-events:none;z-index:2147483647';
    waiting.set(id, { marker, done });
    (document.body || document.documentElement).appendChild(marker);
  };
})();`;

/**
 * Before the page's scripts: stamps each socket message that includes `arrival` as it arrives
 * (before the page's own client reads it), then follows the parts `read` returns (a function's
 * source giving named strings or counts: a string part comes when it changes, a count when it
 * grows). Each change that brings a part is a commit; each commit's frame is timed to its
 * presentation. A part that goes away is the next step's. Results land in `window.__arrivals`.
 */
export const watchArrivals = (arrival: string, read: string) => `(() => {
  ${PRESENTED_CLOCK}
  const results = [];
  let open;
  window.__arrivals = results;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      // Added before the client sets onmessage, so it runs first.
      this.addEventListener('message', (e) => {
        if (typeof e.data !== 'string' || !e.data.includes(${JSON.stringify(arrival)})) return;
        open = { arrived: performance.now(), parts: [], commits: [] };
        results.push(open);
      });
    }
  };
  const text = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    return el ? el.textContent : '';
  };
  const count = (selector) => document.querySelectorAll(selector).length;
  const read = ${read};
  let shown = read(text, count);
  new MutationObserver(() => {
    const now = read(text, count);
    const was = shown;
    shown = now;
    const r = open;
    if (!r) return;
    if (performance.now() - r.arrived > 1000) { open = undefined; return; }
    const brought = Object.keys(now).filter((k) => (typeof now[k] === 'string' ? now[k] !== was[k] : now[k] > was[k]));
    if (brought.length === 0) return;
    const commit = { at: performance.now() - r.arrived };
    r.commits.push(commit);
    for (const k of brought) if (!r.parts.includes(k)) r.parts.push(k);
    window.__benchPresented((t) => { commit.presented = t - r.arrived; });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

export interface Arrival {
  arrived: number;
  parts: string[];
  /** Each change that brought a part: when it was seen, and its frame's presentation (ms after the arrival). */
  commits: { at: number; presented?: number }[];
}

/** The presentation of the frame showing the last part, and of the first; undefined until all are in. */
export function presentedTimes(a: Arrival): { whole: number; first: number } | undefined {
  const times = a.commits.map((c) => c.presented);
  if (times.length === 0 || times.some((t) => t === undefined)) return undefined;
  const known = times as number[];
  return { whole: Math.max(...known), first: known[0] };
}
