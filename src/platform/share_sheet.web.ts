import type { ShareLink, ShareOutcome } from './share_sheet.types';

type ShareNavigator = Pick<Navigator, 'share' | 'clipboard'>;

/** Builds the browser's share for the given navigator. */
export function browserShareLink(browser: Partial<ShareNavigator>): ShareLink {
  return async (link): Promise<ShareOutcome> => {
    if (typeof browser.share === 'function') {
      try {
        await browser.share({ text: link });
        return 'shared';
      } catch (error) {
        // Closing the sheet is a choice, not a failure.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      if (!browser.clipboard) return 'unavailable';
      await browser.clipboard.writeText(link);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  };
}

/** The browser's share sheet where it has one, the clipboard otherwise. */
export const shareLink: ShareLink = (link) => browserShareLink(navigator)(link);
