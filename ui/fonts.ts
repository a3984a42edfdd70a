import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { AppConfig } from '@/core/config';
import { FONT_FILES } from './font-files';
import { START_FONT_FACES, type StartFontFace } from './start-font-faces';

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
export const APP_FONT_ASSETS: Readonly<Record<StartFontFace, number>> = Object.freeze(
  Object.fromEntries(START_FONT_FACES.map((face) => [face, FONT_FILES[face]])) as Record<StartFontFace, number>,
);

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
