import { useFonts } from 'expo-font';

import type { AppFonts } from './app_fonts.types';
import { appFontFamily, manropeByWeight, weightNumber } from './app_fonts_files';

/*
 * Phones pick a custom font by its registered name only, so every weight is loaded under its own
 * family name ("ManRope_700") and the plain family is the regular face.
 */
const faces: Record<string, number> = { [appFontFamily]: manropeByWeight[400] as number };
for (const [weight, file] of Object.entries(manropeByWeight)) faces[`${appFontFamily}_${weight}`] = file;

export const appFonts: AppFonts = {
  useAppFonts() {
    const [loaded, error] = useFonts(faces);
    return loaded || error !== null;
  },
  preloadFirstScreenFonts() {
    // A phone build holds its fonts: nothing to fetch.
  },
  fontFamilyFor(family, weight) {
    return family === appFontFamily ? `${appFontFamily}_${weightNumber(weight ?? 400)}` : family;
  },
};
