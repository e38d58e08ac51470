import { Share } from 'react-native';

import type { ShareLink } from './share_sheet.types';

/** A phone always has its share sheet. */
export const shareLink: ShareLink = async (link) => {
  try {
    await Share.share({ message: link });
    return 'shared';
  } catch {
    return 'unavailable';
  }
};
