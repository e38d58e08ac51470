import { SnackBarType } from '#/core/enum/snack_bar_type';
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import type { ShareOutcome } from '#/platform/share_sheet.types';

import { shareLinkWithNotice } from './share_link_with_notice';

describe('shareLinkWithNotice', () => {
  it.each<[ShareOutcome, 'en' | 'ar' | 'id', [string, SnackBarType][]]>([
    ['shared', 'en', []],
    ['copied', 'en', [['Link copied', SnackBarType.success]]],
    ['copied', 'ar', [['تم نسخ الرابط', SnackBarType.success]]],
    ['unavailable', 'id', [['Tautan tidak dapat dibagikan', SnackBarType.error]]],
  ])('after %s tells a %s reader %j', async (outcome, language, messages) => {
    const shown: [string, SnackBarType][] = [];
    const offered: string[] = [];
    await shareLinkWithNotice('https://go.example.org/exercise/7', lookupAppLocalizations(language), {
      // The comma expression records the link first and then yields the outcome, so one arrow both
      // spies and answers.
      shareLink: async (link) => (offered.push(link), outcome),
      showMessage: (message, type) => shown.push([message, type]),
    });
    expect(offered).toEqual(['https://go.example.org/exercise/7']);
    expect(shown).toEqual(messages);
  });
});
