/**
 * Gives an open layer a history entry of its own, so the browser's Back closes it (`onBack`) even
 * where Back would otherwise leave the page. Returns the release for a layer closed another way,
 * which completes once the entry is gone; navigate only after it.
 */
export type HoldLayerEntry = (onBack: () => void) => () => Promise<void>;
