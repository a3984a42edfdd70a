import { useEffect } from 'react';

import type { AppConfig } from '@/core/config';
import { FONT_FILES } from './font-files';
import { fontLoads } from './font-loads';

/** The family names under which the fonts are loaded, and by which styles and the utility classes name them. */
export const FONT_FAMILY = Object.freeze({
  archivoBlack: 'ArchivoBlack_400Regular',
  anton: 'Anton_400Regular',
  teluguRegular: 'NotoSansTelugu_400Regular',
  teluguBold: 'NotoSansTelugu_700Bold',
  teluguBlack: 'NotoSansTelugu_900Black',
});

export type DisplayFontChoice = AppConfig['appearance']['defaultDisplayFont'];

export const DISPLAY_FONT_FAMILY: Readonly<Record<DisplayFontChoice, string>> = Object.freeze({
  archivo: FONT_FAMILY.archivoBlack,
  anton: FONT_FAMILY.anton,
});

/** Every face loaded before the first screen, by family name. */
export const APP_FONT_ASSETS = Object.freeze({
  [FONT_FAMILY.archivoBlack]: FONT_FILES.ArchivoBlack_400Regular,
  [FONT_FAMILY.anton]: FONT_FILES.Anton_400Regular,
  [FONT_FAMILY.teluguRegular]: FONT_FILES.NotoSansTelugu_400Regular,
  [FONT_FAMILY.teluguBold]: FONT_FILES.NotoSansTelugu_700Bold,
  [FONT_FAMILY.teluguBlack]: FONT_FILES.NotoSansTelugu_900Black,
  // The film-title scripts' faces (the languages module's SCRIPT_FONT_ASSETS), named here so that the entry can
  // start these loads before any of the text lookup is evaluated.
  NotoSansTamil_400Regular: FONT_FILES.NotoSansTamil_400Regular,
  NotoSansKannada_400Regular: FONT_FILES.NotoSansKannada_400Regular,
  NotoSansMalayalam_400Regular: FONT_FILES.NotoSansMalayalam_400Regular,
});

/**
 * True once the app's fonts have settled, loaded or failed. A face that fails is logged and its texts fall back to
 * the system font: a missing typeface must never keep the app from starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = fontLoads.useLoaded(APP_FONT_ASSETS);
  useEffect(() => {
    if (error) console.warn('[fonts] a font failed to load; the system font stands in for it', error);
  }, [error]);
  return loaded || error !== null;
}
