import { createContext, type ReactNode, useContext } from 'react';

import { type AppThemeData, getAppTheme } from '#/core/constants/app_themes';
import { ThemeType } from '#/core/enum/theme_type';

const ThemeContext = createContext<AppThemeData>(getAppTheme(ThemeType.lightOrange));

export function ThemeProvider({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force; every screen rebuilds when the root provides a new one. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}
