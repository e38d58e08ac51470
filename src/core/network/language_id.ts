import { locator } from '#/core/di/locator';
import { getLanguageIdFromString } from '#/core/utils/language_id';
import { AppPreferenceToken } from '#/features/app/domain/app_preference';

/** The "language_id" of a request whose content depends on the stored language. */
export function currentLanguageId(): string {
  const language = locator.isRegistered(AppPreferenceToken)
    ? locator.get(AppPreferenceToken).getLanguage()
    : '';
  return getLanguageIdFromString(language);
}
