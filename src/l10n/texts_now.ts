import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { type AppLocalizations, lookupAppLocalizations } from '#/l10n/app_localizations';

/** The texts of the language stored now, for messages shown after their screen may have closed. */
export function textsNow(): AppLocalizations {
  const stored = locator.get(AppPreferenceToken).getLanguage().toLowerCase();
  return lookupAppLocalizations(stored === 'ar' || stored === 'id' ? stored : 'en');
}
