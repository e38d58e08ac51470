import { LanguageType } from '#/core/enum/language_type';
import { ThemeType } from '#/core/enum/theme_type';

/**
 * The application-wide theme and language choice. `toggleList` marks the selected language in the
 * order arabic, english, basha; `counterState` only changes to force a rebuild of every screen.
 */
export type AppState = {
  readonly themeType: ThemeType;
  readonly languageType: LanguageType;
  readonly toggleList: readonly [boolean, boolean, boolean];
  readonly selectedToggle: boolean;
  readonly counterState: number;
};

export const initialAppState: AppState = {
  themeType: ThemeType.lightOrange,
  languageType: LanguageType.english,
  toggleList: [false, true, false],
  selectedToggle: false,
  counterState: 0,
};

/** The language toggle's flags for one language: [arabic, english, basha]. */
export function toggleListFor(language: LanguageType): AppState['toggleList'] {
  return [
    language === LanguageType.arabic,
    language === LanguageType.english,
    language === LanguageType.basha,
  ];
}
