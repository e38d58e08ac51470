import { LanguageType } from '#/core/enum/language_type';
import { ThemeType } from '#/core/enum/theme_type';
import type { AppPreference } from '#/core/preferences/app_preference';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';

import { type AppState, initialAppState, toggleListFor } from './app_state';

export { getLanguageIdFromString } from '#/core/utils/language_id';

/** The stored theme text ("1" to "4") to its theme; anything else gives orange light. */
export function getThemeEnumFromString(text: string): ThemeType {
  switch (text.toLowerCase()) {
    case '2':
      return ThemeType.darkOrange;
    case '3':
      return ThemeType.lightBlue;
    case '4':
      return ThemeType.darkBlue;
    default:
      return ThemeType.lightOrange;
  }
}

/** The stored language code to its language; anything but "ar" and "id" gives English. */
export function getLanguageEnumFromString(text: string): LanguageType {
  switch (text.toLowerCase()) {
    case LanguageType.arabic.code:
      return LanguageType.arabic;
    case LanguageType.basha.code:
      return LanguageType.basha;
    default:
      return LanguageType.english;
  }
}

/**
 * Holds the selected theme and language. Both are stored in the preferences; the root element
 * rebuilds every screen on each new state.
 */
export class AppCubit extends Cubit<AppState> {
  /** The device's stored settings, which the splash reads to decide where a start goes. */
  constructor(readonly preference: AppPreference) {
    super(initialAppState);
  }

  getThemeEnumFromString = getThemeEnumFromString;
  getLanguageEnumFromString = getLanguageEnumFromString;

  /** The theme of the stored theme text; emits nothing. */
  getSelectedTheme(): ThemeType {
    return getThemeEnumFromString(this.preference.getTheme());
  }

  /** Brings the state's theme in line with the stored one. */
  getAppTheme(): void {
    this.emitWith({ themeType: this.getSelectedTheme() });
  }

  async changeAppTheme(themeType: ThemeType): Promise<void> {
    this.preference.setTheme(String(themeType));
    this.emitWith({ themeType });
  }

  /** Brings the state's language and toggle list in line with the stored language. */
  getAppLanguage(): void {
    this.getAppLanguageForMain();
  }

  /** As `getAppLanguage`, and answers the stored language (the root's locale). */
  getAppLanguageForMain(): LanguageType {
    const stored = this.preference.getLanguage();
    debugPrint(`this is got ${stored}`);
    const languageType = getLanguageEnumFromString(stored);
    this.applyLanguage(languageType);
    return languageType;
  }

  async changeAppLanguage(languageType: LanguageType): Promise<void> {
    debugPrint(` this is set language ${languageType.name}`);
    this.preference.setLanguage(languageType.code);
    this.applyLanguage(languageType);
  }

  /** Emits a state that differs only by its counter, so every screen rebuilds. */
  changeState(): void {
    this.emitWith({ counterState: this.state.counterState + 1 });
  }

  private applyLanguage(languageType: LanguageType): void {
    this.emitWith({ languageType });
    this.emitWith({ toggleList: toggleListFor(languageType) });
  }

  private emitWith(changes: Partial<AppState>): void {
    this.emit({ ...this.state, ...changes, selectedToggle: false });
  }
}
