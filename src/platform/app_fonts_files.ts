import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import { FONT_FAMILY } from '#/core/constants/app_themes';

/** The Manrope files by weight, each imported on its own so only these seven are bundled. */
export const manropeByWeight: Readonly<Record<number, number>> = {
  200: Manrope_200ExtraLight,
  300: Manrope_300Light,
  400: Manrope_400Regular,
  500: Manrope_500Medium,
  600: Manrope_600SemiBold,
  700: Manrope_700Bold,
  800: Manrope_800ExtraBold,
};

export const appFontFamily = FONT_FAMILY;

/** A style's weight as a number from 200 to 800 (the weights Manrope has). */
export function weightNumber(weight: unknown): number {
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(n)) return 400;
  return Math.min(800, Math.max(200, Math.round(n / 100) * 100));
}
