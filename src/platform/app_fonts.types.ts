/** A font weight as styles write it. */
export type FontWeightValue =
  '200' | '300' | '400' | '500' | '600' | '700' | '800' | 'normal' | 'bold' | number | string;

export type AppFonts = {
  /** True once the app's font can be drawn (the root waits for it before the first screen). */
  useAppFonts(): boolean;
  /** Starts fetching the faces the first screen draws, before anything asks for them. */
  preloadFirstScreenFonts(): void;
  /** The font family to draw `family` at `weight` with, on this platform. */
  fontFamilyFor(family: string, weight?: FontWeightValue): string;
};
