import { useSyncExternalStore } from 'react';

import type { TextController } from './text_controller';

/** The controller's text, re-rendering on every change. */
export function useTextController(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
