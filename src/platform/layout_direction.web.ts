import type { LayoutDirection } from './layout_direction.types';

/* In the browser the direction is a document attribute; rows, start/end margins and text follow it. */
export const layoutDirection: LayoutDirection = {
  apply(isRtl, code) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = isRtl ? 'rtl' : 'ltr';
    document.documentElement.lang = code;
  },
  rootProps(isRtl) {
    return { dir: isRtl ? 'rtl' : 'ltr' };
  },
  // A right-to-left box starts scrolled at 0 on the right, and scrolls on into negative positions.
  scrollOffsetAlongReading(offset, isRtl) {
    return isRtl ? -offset : offset;
  },
};
