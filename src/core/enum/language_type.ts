/** The three interface languages with their locale code and the API language id. */
export const LanguageType = {
  arabic: { name: 'arabic', code: 'ar', languageId: '9', isRtl: true },
  english: { name: 'english', code: 'en', languageId: '7', isRtl: false },
  basha: { name: 'basha', code: 'id', languageId: '8', isRtl: false },
} as const;

export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];
export type LanguageCode = LanguageType['code'];
