import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black/400Regular';
import { NotoSansTelugu_400Regular } from '@expo-google-fonts/noto-sans-telugu/400Regular';
import { NotoSansTelugu_700Bold } from '@expo-google-fonts/noto-sans-telugu/700Bold';
import { NotoSansTelugu_900Black } from '@expo-google-fonts/noto-sans-telugu/900Black';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { AppConfig } from '@/core/config';
import { SCRIPT_FONT_ASSETS } from '@/i18n/languages';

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
  [FONT_FAMILY.archivoBlack]: ArchivoBlack_400Regular,
  [FONT_FAMILY.anton]: Anton_400Regular,
  [FONT_FAMILY.teluguRegular]: NotoSansTelugu_400Regular,
  [FONT_FAMILY.teluguBold]: NotoSansTelugu_700Bold,
  [FONT_FAMILY.teluguBlack]: NotoSansTelugu_900Black,
  ...SCRIPT_FONT_ASSETS,
});

/**
 * True once the app's fonts have settled, loaded or failed. A face that fails is logged and its texts fall back to
 * the system font: a missing typeface must never keep the app from starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_ASSETS);
  useEffect(() => {
    if (error) console.warn('[fonts] a font failed to load; the system font stands in for it', error);
  }, [error]);
  return loaded || error !== null;
}
