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

export const appFonts: AppFonts = {
  useAppFonts() {
    installFontFaces();
    return true;
  },
  fontFamilyFor(family) {
    return family;
  },
};
