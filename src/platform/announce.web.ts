const REGION_TEST_ID = 'announcer';
// A reader picks up a live region's change only once it has seen the region empty: the text
// goes in a moment after the region is emptied (and after a new region joined the page).
const WRITE_DELAY_MS = 100;

let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.setAttribute('aria-atomic', 'true');
  node.dataset.testid = REGION_TEST_ID;
  // Out of sight and out of the layout, but read.
  Object.assign(node.style, {
    // Fixed, so it never lengthens the page.
    position: 'fixed',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(node);
  region = node;
  return node;
}

/**
 * Says what changed without a press through the page's one live region, once: a reader speaks
 * it where its focus stands. The same words again are said again.
 */
export function announce(message: string): void {
  const text = message.trim();
  if (!text || typeof document === 'undefined') return;
  const node = liveRegion();
  node.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    node.textContent = text;
  }, WRITE_DELAY_MS);
}
