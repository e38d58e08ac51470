import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layout_direction.types';

/* Phones lay out by the native direction flag, which takes effect from the next start of the app. */
export const layoutDirection: LayoutDirection = {
  apply(isRtl) {
    // Always set: the running direction stays as it started, so comparing with it could keep a
    // direction the user already switched away from.
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(isRtl);
  },
  rootProps() {
    return {};
  },
  // Native lists count their offsets from the reading start themselves.
  scrollOffsetAlongReading(offset) {
    return offset;
  },
};
