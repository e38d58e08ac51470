import type { TopLayerProps } from './top_layer.types';

/** On a phone the app's own overlay is drawn over the screens where it stands. */
export function TopLayer({ children }: TopLayerProps) {
  return children;
}

/** A phone draws an open modal above this layer: what must be seen over a sheet is drawn in the sheet. */
export const topLayerCoversModals = false;
