import { LanguageType } from '#/core/enum/language_type';

/** The stored language code to the API's "language_id": "ar" gives "9", "id" gives "8", anything else "7". */
export function getLanguageIdFromString(code: string): string {
  switch (code.toLowerCase()) {
    case LanguageType.arabic.code:
      return LanguageType.arabic.languageId;
    case LanguageType.basha.code:
      return LanguageType.basha.languageId;
    default:
      return LanguageType.english.languageId;
  }
}
