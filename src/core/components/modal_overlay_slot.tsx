import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { ListenerStore } from '#/core/state/listener_store';
import { topLayerCoversModals } from '#/platform/top_layer';

/** The modals on screen (sheets, pickers), the last opened last, and what is drawn in the top one. */
class ModalLayers extends ListenerStore {
  private open: readonly number[] = [];
  private nextId = 1;
  overlay: ComponentType | null = null;

  add(): number {
    const id = this.nextId++;
    this.open = [...this.open, id];
    this.notify();
    return id;
  }

  remove(id: number): void {
    this.open = this.open.filter((layer) => layer !== id);
    this.notify();
  }

  top = (): number | undefined => this.open[this.open.length - 1];
  isAnyOpen = (): boolean => this.open.length > 0;
}

const layers = new ModalLayers();

/**
 * Hands over what must be seen above an open modal (the app's snackbar); the root's overlay host
 * calls it once. A phone draws each modal in a window of its own above the app, so a message drawn
 * with the app's screens would be hidden behind an open sheet.
 */
export function provideModalOverlay(overlay: ComponentType | null): void {
  layers.overlay = overlay;
}

/** Whether a modal is open whose slot draws the overlay in place of the app's own layer. */
export function useModalDrawsOverlay(): boolean {
  const isAnyOpen = useSyncExternalStore(layers.subscribe, layers.isAnyOpen);
  return isAnyOpen && !topLayerCoversModals;
}

/** Placed last inside every modal: the top modal's slot draws the overlay handed over. */
export function ModalOverlaySlot() {
  const [id, setId] = useState<number | undefined>(undefined);
  useEffect(() => {
    const added = layers.add();
    setId(added);
    return () => layers.remove(added);
  }, []);
  const top = useSyncExternalStore(layers.subscribe, layers.top);
  const Overlay = layers.overlay;
  if (topLayerCoversModals || id === undefined || top !== id || !Overlay) return null;
  return <Overlay />;
}
