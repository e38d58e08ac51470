import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { getLanguageIdFromString } from '#/core/utils/language_id';

/** The "language_id" of a request whose content depends on the stored language. */
export function currentLanguageId(): string {
  const language = locator.isRegistered(AppPreferenceToken)
    ? locator.get(AppPreferenceToken).getLanguage()
    : '';
  return getLanguageIdFromString(language);
}
