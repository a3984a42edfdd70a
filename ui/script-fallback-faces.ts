import { SCRIPT_FONT_ASSETS } from '@/i18n/languages';

import { FONT_FILES } from './font-files';
import type { FontFace } from './font-files-port';
import { FONT_FAMILY } from './fonts';

/** The UI's Indic scripts, which a browser's system may have no face for. */
export type FallbackScript = 'devanagari' | 'telugu';

/**
 * The code points each fallback face is used for. Only the scripts' own blocks and the marks their texts need:
 * Latin letters, digits, punctuation and currency signs never fall in, so an English screen downloads no face.
 */
export const FALLBACK_RANGES: Readonly<Record<FallbackScript, string>> = Object.freeze({
  devanagari: 'U+0900-097F, U+1CD0-1CF9, U+A830-A839, U+A8E0-A8FF',
  // The joiners shape Telugu conjuncts, so they stay with the Telugu face.
  telugu: 'U+0951-0952, U+0964-0965, U+0C00-0C7F, U+1CDA, U+1CF2, U+200C-200D, U+25CC',
});

type Stroke = 'regular' | 'bold';

const FACES: Readonly<Record<FallbackScript, Readonly<Record<Stroke, FontFace>>>> = Object.freeze({
  devanagari: { regular: 'NotoSansDevanagari_400Regular', bold: 'NotoSansDevanagari_700Bold' },
  telugu: { regular: 'NotoSansTelugu_400Regular', bold: 'NotoSansTelugu_700Bold' },
});

/**
 * The family of the platform's system text, which every text without a family of its own is set in, is a list of
 * names the app cannot extend. The fallback faces join it under the one name in that list that only a system
 * lacking all the names before it reaches for Latin text (a plain Linux desktop, where it is itself an alias):
 * the faces there cover nothing but the Indic blocks, so Latin text goes on to the next name as before.
 */
export const SYSTEM_TEXT_FAMILY = 'Helvetica';

export interface FallbackFace {
  family: string;
  script: FallbackScript;
  /** The face whose glyphs it draws. */
  face: FontFace;
  /** The face's font file, as the bundler hands out an asset. */
  file: number;
  /** The face's weight descriptor; absent for a family whose own face declares none (it is then 400). */
  weight?: 400 | 700;
}

interface TextFamily {
  family: string;
  /** The stroke that suits the family's own face. */
  stroke: Stroke;
  /** Scripts the family's own face already draws. */
  covers: readonly FallbackScript[];
}

// Each family's own face is loaded with no weight descriptor, and a face of another weight in the same family would
// become a set of its own that a bold text picks, Latin letters missing; so these join at the family's own weight.
const APP_FAMILIES: readonly TextFamily[] = [
  { family: FONT_FAMILY.archivoBlack, stroke: 'bold', covers: [] },
  { family: FONT_FAMILY.anton, stroke: 'bold', covers: [] },
  { family: FONT_FAMILY.teluguRegular, stroke: 'regular', covers: ['telugu'] },
  { family: FONT_FAMILY.teluguBold, stroke: 'bold', covers: ['telugu'] },
  { family: FONT_FAMILY.teluguBlack, stroke: 'bold', covers: ['telugu'] },
  // The faces of the other film-title scripts.
  ...Object.keys(SCRIPT_FONT_ASSETS).map((family): TextFamily => ({ family, stroke: 'regular', covers: [] })),
];

// Telugu first: where two faces share a code point (the dandas) the one declared last draws it, and those are
// Hindi's full stops.
const SCRIPTS: readonly FallbackScript[] = ['telugu', 'devanagari'];

function fallbackFace(family: string, script: FallbackScript, face: FontFace, weight?: 400 | 700): FallbackFace {
  return { family, script, face, file: FONT_FILES[face], ...(weight === undefined ? {} : { weight }) };
}

/** Every fallback face: the Indic scripts for each app family that lacks them, and for the system text family. */
export function scriptFallbackFaces(): FallbackFace[] {
  const faces: FallbackFace[] = [];
  for (const { family, stroke, covers } of APP_FAMILIES) {
    for (const script of SCRIPTS) if (!covers.includes(script)) faces.push(fallbackFace(family, script, FACES[script][stroke]));
  }
  for (const script of SCRIPTS) {
    faces.push(fallbackFace(SYSTEM_TEXT_FAMILY, script, FACES[script].regular, 400));
    faces.push(fallbackFace(SYSTEM_TEXT_FAMILY, script, FACES[script].bold, 700));
  }
  return faces;
}
