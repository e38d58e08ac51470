import { Asset } from 'expo-asset';

import type { AppFonts } from './app_fonts.types';
import { appFontFamily, manropeByWeight } from './app_fonts_files';

let installed = false;

/*
 * The browser chooses the face by weight within one family, so each Manrope file is declared under
 * the app's family name with its weight; any `Text` with that family and a weight draws the right face.
 */
function installFontFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const rules = Object.entries(manropeByWeight).map(
    ([weight, file]) =>
      `@font-face{font-family:"${appFontFamily}";src:url("${Asset.fromModule(file).uri}") format("truetype");font-weight:${weight};font-style:normal;font-display:swap;}`,
  );
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', appFontFamily);
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** The weights the splash and the sign-in screen draw. */
const firstScreenWeights = [400, 700, 800] as const;

/** Where a face is missing or has not arrived, the system's sans-serif draws the text, never a serif. */
export const systemSansSerif =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

function preloadFaces(): void {
  if (typeof document === 'undefined') return;
  installFontFaces();
  for (const weight of firstScreenWeights) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    link.crossOrigin = 'anonymous';
    link.href = Asset.fromModule(manropeByWeight[weight] as number).uri;
    document.head.appendChild(link);
  }
}

export const appFonts: AppFonts = {
  useAppFonts() {
    installFontFaces();
    return true;
  },
  preloadFirstScreenFonts: preloadFaces,
  fontFamilyFor(family) {
    return `"${family}", ${systemSansSerif}`;
  },
};
