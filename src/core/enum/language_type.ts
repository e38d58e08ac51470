/**
 * The three interface languages: their label, the interface locale, the code kept in the
 * preferences (`code` and `languageCode` are the same text) and the API language id.
 */
export const LanguageType = {
  arabic: {
    name: 'arabic',
    shortName: 'Arb',
    locale: 'ar',
    code: 'ar',
    languageCode: 'ar',
    languageId: '9',
    isRtl: true,
  },
  english: {
    name: 'english',
    shortName: 'Eng',
    locale: 'en',
    code: 'en',
    languageCode: 'en',
    languageId: '7',
    isRtl: false,
  },
  basha: {
    name: 'basha',
    shortName: 'Basha',
    locale: 'id',
    code: 'id',
    languageCode: 'id',
    languageId: '8',
    isRtl: false,
  },
} as const;

export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];
export type LanguageCode = LanguageType['code'];
