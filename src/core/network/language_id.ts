import { providedPreferences } from '#/core/preferences/provided_preferences';
import { getLanguageIdFromString } from '#/core/utils/language_id';

/** The "language_id" of a request whose content depends on the stored language. */
export function currentLanguageId(): string {
  return getLanguageIdFromString(providedPreferences()?.getLanguage() ?? '');
}
