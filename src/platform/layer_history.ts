import type { HoldLayerEntry } from './layer_history.types';

/** A phone's back button reaches the screen's own handler: no history to hold. */
export const holdLayerEntry: HoldLayerEntry = () => () => Promise.resolve();
