import type { HoldLayerEntry } from './layer_history.types';

/** The layer whose entry is on top of the history, and the release waiting for its entry to go. */
let held: { readonly onBack: () => void } | null = null;
let leaving: (() => void) | null = null;

/**
 * Runs before the navigation's own listener (a capturing listener on the target comes first) and
 * keeps it from seeing a Back that only closes a layer or takes a layer's entry away.
 */
function onPopState(event: PopStateEvent): void {
  if (leaving) {
    event.stopImmediatePropagation();
    const done = leaving;
    leaving = null;
    done();
    return;
  }
  if (!held) return;
  event.stopImmediatePropagation();
  const layer = held;
  held = null;
  layer.onBack();
}

let isListening = false;

export const holdLayerEntry: HoldLayerEntry = (onBack) => {
  if (!isListening) {
    window.addEventListener('popstate', onPopState, true);
    isListening = true;
  }
  const layer = { onBack };
  held = layer;
  // The same state and address: the navigation reads the entry as the screen's own.
  window.history.pushState(window.history.state, '', window.location.href);
  return () => {
    if (held !== layer) return Promise.resolve();
    held = null;
    return new Promise<void>((resolve) => {
      leaving = resolve;
      window.history.back();
    });
  };
};
