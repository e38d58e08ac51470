import { requiredPreferences } from '#/core/preferences/provided_preferences';
import { type AppLocalizations, lookupAppLocalizations } from '#/l10n/app_localizations';

/** The texts of the language stored now, for messages shown after their screen may have closed. */
export function textsNow(): AppLocalizations {
  const stored = requiredPreferences().getLanguage().toLowerCase();
  return lookupAppLocalizations(stored === 'ar' || stored === 'id' ? stored : 'en');
}
