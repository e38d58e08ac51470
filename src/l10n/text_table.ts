import type { LanguageCode } from '#/core/enum/language_type';

/** One area's texts in the three languages; every language must answer every key of the English one. */
export type TextTable<E extends Record<string, string>> = {
  readonly [L in LanguageCode]: Readonly<Record<keyof E, string>>;
};
