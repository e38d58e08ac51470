import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layout_direction.types';

/* Phones lay out by the native direction flag, which takes effect from the next start of the app. */
export const layoutDirection: LayoutDirection = {
  apply(isRtl) {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL !== isRtl) I18nManager.forceRTL(isRtl);
  },
  rootProps() {
    return {};
  },
};
