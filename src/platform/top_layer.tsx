import type { TopLayerProps } from './top_layer.types';

/** On a phone the app's own overlay is drawn over the screens where it stands. */
export function TopLayer({ children }: TopLayerProps) {
  return children;
}
