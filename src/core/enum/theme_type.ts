/** The four colour themes; the number is what the preference store keeps. */
export const ThemeType = {
  lightOrange: 1,
  darkOrange: 2,
  lightBlue: 3,
  darkBlue: 4,
} as const;

export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];
