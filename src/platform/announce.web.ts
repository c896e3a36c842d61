// One live region for the page; readers speak what is written into it.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    // Fixed, so it never lengthens the page.
    position: 'fixed',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/**
 * Says a message to the player's screen reader once, without moving the focus. The same words
 * twice in a row are said twice: the region is emptied first, and written a moment later.
 */
export function announce(message: string): void {
  if (!message) return;
  const live = liveRegion();
  live.textContent = '';
  setTimeout(() => {
    live.textContent = message;
  }, 50);
}
