import { ThemeType } from '#/core/enum/theme_type';

/** Colours of one theme, as the screens use them. */
export type AppThemeData = {
  readonly themeType: ThemeType;
  readonly isDark: boolean;
  readonly fontFamily: string;
  readonly primaryColor: string;
  /** The accent of text drawn on the page or a card: the primary colour, lighter on the dark themes. */
  readonly accentTextColor: string;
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

// The greys of hints and secondary texts: dark enough on the light themes' white and grey surfaces
// for a contrast of 4.5, as the dark themes' grey is on theirs.
const LIGHT_GREY = '#6B6B6B';
const DARK_GREY = '#949494';

const lightScheme: AppThemeData['colorScheme'] = {
  primary: '#F0F3F4',
  onPrimary: '#000000',
  secondary: LIGHT_GREY,
  onSecondary: LIGHT_GREY,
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
  secondary: DARK_GREY,
  onSecondary: DARK_GREY,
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
  inputFillColor: '#F0F3F4',
  datePickerBackground: '#949494',
  datePickerHeaderText: '#F0F3F4',
};

/**
 * The accents. The orange is a shade deeper than the brand's #EF3511, which white text on it needs for
 * a contrast of 4.5; orange text on the light surfaces (and on their orange tints) is deeper still.
 * On the dark surfaces neither deep accent reads as text, so the dark themes write their accent text
 * in a lighter tint of it.
 */
const ORANGE = '#C8300F';
const BLUE = '#1941CE';
const accentText = { orange: '#B52B0D', blue: BLUE } as const;
const accentTextOnDark = { orange: '#FF7A5C', blue: '#7B96FF' } as const;

function build(themeType: ThemeType, accent: 'orange' | 'blue', isDark: boolean): AppThemeData {
  const primary = accent === 'orange' ? ORANGE : BLUE;
  return {
    ...common,
    themeType,
    isDark,
    primaryColor: primary,
    accentTextColor: (isDark ? accentTextOnDark : accentText)[accent],
    hintColor: isDark ? DARK_GREY : LIGHT_GREY,
    indicatorColor: primary,
    primaryColorDark: accent === 'orange' ? '#A54A36' : '#0D2065',
    primaryColorLight: isDark ? '#FFFFFF' : '#000000',
    secondaryHeaderColor: isDark ? '#FFFFFF' : LIGHT_GREY,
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
