import type { FontFace } from './font-files-port';

/**
 * The faces the first screen waits for, each loaded under its own name as its family. Free of the platform's
 * modules, since the web export reads it too, to have the page fetch these files before any script runs.
 */
export const START_FONT_FACES = Object.freeze([
  'ArchivoBlack_400Regular',
  'Anton_400Regular',
  'NotoSansTelugu_400Regular',
  'NotoSansTelugu_700Bold',
  'NotoSansTelugu_900Black',
  // The film-title scripts' faces (the languages module's SCRIPT_FONT_ASSETS), named here so that the entry can
  // start these loads before any of the text lookup is evaluated.
  'NotoSansTamil_400Regular',
  'NotoSansKannada_400Regular',
  'NotoSansMalayalam_400Regular',
] as const satisfies readonly FontFace[]);

export type StartFontFace = (typeof START_FONT_FACES)[number];
