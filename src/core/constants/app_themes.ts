import { ThemeType } from '#/core/enum/theme_type';

/** Colours of one theme, as the screens use them. */
export type AppThemeData = {
  readonly themeType: ThemeType;
  readonly isDark: boolean;
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly indicatorColor: string;
  readonly primaryColorDark: string;
  readonly primaryColorLight: string;
  readonly secondaryHeaderColor: string;
  readonly cardColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly bodyTextColor: string;
  readonly hintColor: string;
  readonly inputFillColor: string;
  readonly datePickerBackground: string;
  readonly datePickerHeaderText: string;
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly tertiaryContainer: string;
    readonly background: string;
    readonly onBackground: string;
  };
};

export const FONT_FAMILY = 'ManRope';

const lightScheme: AppThemeData['colorScheme'] = {
  primary: '#F0F3F4',
  onPrimary: '#000000',
  secondary: '#949494',
  onSecondary: '#949494',
  error: '#F32424',
  onError: '#F32424',
  surface: '#F0F3F4',
  onSurface: '#000000',
  tertiaryContainer: 'rgba(255,255,255,0.8)',
  background: '#FFFFFF',
  onBackground: '#F0F3F4',
};

const darkScheme: AppThemeData['colorScheme'] = {
  primary: '#242529',
  onPrimary: '#FFFFFF',
  secondary: '#949494',
  onSecondary: '#949494',
  error: '#2454F3',
  onError: '#245FF3',
  surface: '#242529',
  onSurface: '#FFFFFF',
  tertiaryContainer: '#9E9E9E',
  background: '#161819',
  onBackground: '#242529',
};

const common = {
  fontFamily: FONT_FAMILY,
  hintColor: '#949494',
  inputFillColor: '#F0F3F4',
  datePickerBackground: '#949494',
  datePickerHeaderText: '#F0F3F4',
};

function build(themeType: ThemeType, accent: 'orange' | 'blue', isDark: boolean): AppThemeData {
  const primary = accent === 'orange' ? '#EF3511' : '#1941CE';
  return {
    ...common,
    themeType,
    isDark,
    primaryColor: primary,
    indicatorColor: primary,
    primaryColorDark: accent === 'orange' ? '#A54A36' : '#0D2065',
    primaryColorLight: isDark ? '#FFFFFF' : '#000000',
    secondaryHeaderColor: isDark ? '#FFFFFF' : '#949494',
    cardColor: isDark ? '#242529' : '#FFFFFF',
    scaffoldBackgroundColor: isDark ? '#161819' : '#F0F3F4',
    bodyTextColor: isDark ? '#FFFFFF' : '#1A1C1E',
    colorScheme: isDark ? darkScheme : lightScheme,
  };
}

export const AppTheme = {
  getOrangeLightAppTheme: (): AppThemeData => build(ThemeType.lightOrange, 'orange', false),
  getOrangeDarkAppTheme: (): AppThemeData => build(ThemeType.darkOrange, 'orange', true),
  getBlueLightAppTheme: (): AppThemeData => build(ThemeType.lightBlue, 'blue', false),
  getBlueDarkAppTheme: (): AppThemeData => build(ThemeType.darkBlue, 'blue', true),
} as const;

/** Theme data of a stored theme choice; anything unknown gives the orange light theme. */
export function getAppTheme(themeType: ThemeType | number): AppThemeData {
  switch (themeType) {
    case ThemeType.darkOrange:
      return AppTheme.getOrangeDarkAppTheme();
    case ThemeType.lightBlue:
      return AppTheme.getBlueLightAppTheme();
    case ThemeType.darkBlue:
      return AppTheme.getBlueDarkAppTheme();
    default:
      return AppTheme.getOrangeLightAppTheme();
  }
}

/** A colour with an alpha in 0..1, from a `#RRGGBB` colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${opacity})`;
}
