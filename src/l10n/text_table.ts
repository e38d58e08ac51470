import type { LanguageCode } from '#/core/enum/language_type';

/** One language's texts of an area: every key of the English ones. */
export type LanguageTexts<E extends Record<string, string>> = Readonly<Record<keyof E, string>>;

/**
 * One area's texts in the three languages; every language must answer every key of the English one.
 * The English texts are held in the area's own file; the other languages' live in files of their
 * own (`id/`, `ar/`), reached through getters, so a start reads only the languages it shows.
 */
export type TextTable<E extends Record<string, string>> = {
  readonly [L in LanguageCode]: LanguageTexts<E>;
};
