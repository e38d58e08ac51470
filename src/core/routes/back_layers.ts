import { useEffect, useRef } from 'react';

/** The open layers over the screens (dialogs, sheets, overlays), the last opened last. */
const openLayers: { readonly close: () => void }[] = [];

/** Registers an open layer that the back action closes; returns the call that removes it when it closes by itself. */
export function openBackLayer(close: () => void): () => void {
  const layer = { close };
  openLayers.push(layer);
  return () => {
    const index = openLayers.indexOf(layer);
    if (index >= 0) openLayers.splice(index, 1);
  };
}

/** Closes the layer opened last, when there is one; tells whether it did. */
export function closeTopBackLayer(): boolean {
  const layer = openLayers.pop();
  layer?.close();
  return layer !== undefined;
}

/**
 * While `isOpen`, the back action (the browser's Back, a phone's back button, a screen's back
 * arrow) closes this layer instead of leaving the screen beneath.
 */
export function useBackLayer(close: () => void, isOpen = true): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (isOpen ? openBackLayer(() => latest.current()) : undefined), [isOpen]);
}
