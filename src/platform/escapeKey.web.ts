import { useEffect, useRef } from 'react';

// Open layers in the order they opened: one press closes only the last.
const layers: { current: () => void }[] = [];

function onKey(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  event.preventDefault();
  top.current();
}

/**
 * Runs `onEscape` when the Escape key is released while `active` (on release, as a `Modal`
 * closes); of several open layers, only the one opened last. The latest `onEscape` runs.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active) return undefined;
    const layer = latest;
    if (layers.length === 0) document.addEventListener('keyup', onKey);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keyup', onKey);
    };
  }, [active]);
}
