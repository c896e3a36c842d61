import { useEffect, useRef } from 'react';

interface Layer {
  run: { current: () => void };
  /** The dialogs already on the page when the layer opened: they lie under it. */
  under: Set<Element>;
}

// Open layers in the order they opened: one press closes only the last.
const layers: Layer[] = [];

const openDialogs = (): Element[] => Array.from(document.querySelectorAll('[aria-modal="true"]'));

function onKey(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  // A dialog that opened over the layer (a `Modal` answers Escape itself) is the one in front.
  if (openDialogs().some((dialog) => !top.under.has(dialog))) return;
  // Dialogs under the layer hear the key on the document, after this capture: they stay open.
  event.stopImmediatePropagation();
  event.preventDefault();
  top.run.current();
}

/**
 * Runs `onEscape` when the Escape key is released while `active` (on release, as a `Modal`
 * closes); of several open layers and dialogs, only the one opened last. The latest `onEscape`
 * runs.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active) return undefined;
    const layer: Layer = { run: latest, under: new Set(openDialogs()) };
    if (layers.length === 0) window.addEventListener('keyup', onKey, true);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) window.removeEventListener('keyup', onKey, true);
    };
  }, [active]);
}
