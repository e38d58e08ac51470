import type { ScreenTapCatcherProps, TapCatcher } from './tap_catcher.types';

// A press ends in a click; the browser counts the clicks of one double or triple tap in `detail`.
const pressEvents = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

/** Whether an event continues a press already made: the second tap of a double tap, or a key held down. */
function isRepeat(event: Event): boolean {
  if (event instanceof KeyboardEvent) return event.repeat && (event.key === 'Enter' || event.key === ' ');
  return event instanceof MouseEvent && event.detail >= 2;
}

/*
 * In the browser the window hears every press first, before the page's own handlers do. Only the
 * taps that continue the one before are caught: a new tap, however quick, is the person's own.
 */
export const tapCatcher: TapCatcher = {
  install(shouldCatch) {
    if (typeof window === 'undefined') return () => undefined;
    const catchEvent = (event: Event) => {
      if (!isRepeat(event) || !shouldCatch()) return;
      event.stopImmediatePropagation();
      if (event.cancelable) event.preventDefault();
    };
    const kinds = [...pressEvents, 'keydown'] as const;
    for (const kind of kinds) window.addEventListener(kind, catchEvent, { capture: true });
    return () => {
      for (const kind of kinds) window.removeEventListener(kind, catchEvent, { capture: true });
    };
  },
  // The window catches them already: a screen stays as it is.
  Screen: ({ children }: ScreenTapCatcherProps) => children,
};
