import { Asset } from 'expo-asset';

import type { FontFace as FaceName } from './font-files-port';
import { addFontFace, afterAppFacesPlaced } from './font-loads.web';
import { FALLBACK_RANGES, scriptFallbackFaces, type FallbackFace } from './script-fallback-faces';
import type { ScriptFallbackFontsApi } from './script-fallback-fonts-port';

const STYLE_ID = 'vorla-script-fallback-fonts';

function descriptors(face: FallbackFace): FontFaceDescriptors {
  return {
    ...(face.weight === undefined ? {} : { weight: String(face.weight) }),
    // A face joins a family only for its script's code points, and a browser fetches it only once a text on
    // screen holds one: an English screen loads none of them.
    unicodeRange: FALLBACK_RANGES[face.script],
    // Better a moment without the words than a line of boxes while the face arrives.
    display: 'block',
  };
}

function fontFaceRule(face: FallbackFace): string {
  const { weight, unicodeRange, display } = descriptors(face);
  return `@font-face{${[
    `font-family:${JSON.stringify(face.family)}`,
    `src:url(${JSON.stringify(Asset.fromModule(face.file).uri)}) format("woff2")`,
    ...(weight === undefined ? [] : [`font-weight:${weight}`]),
    `unicode-range:${unicodeRange}`,
    `font-display:${display}`,
  ].join(';')}}`;
}

/** The faces as rules that name their files, beside the app's faces loaded the same way. */
function addRules(): void {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = scriptFallbackFaces().map(fontFaceRule).join('\n');
  document.head.appendChild(style);
}

/**
 * The faces as font faces beside the app's own, which the pack brought: a face the pack holds is read from the
 * address the app's face of it is read from, so it is decoded once; the others name their files. Faces added by
 * script go after a page's rules whatever the order, so these go the same way as the app's faces to keep the order
 * the families' lookups rely on.
 */
function addFaces(packed: ReadonlyMap<FaceName, string>): void {
  for (const face of scriptFallbackFaces()) {
    const source = packed.get(face.face) ?? Asset.fromModule(face.file).uri;
    addFontFace(new FontFace(face.family, `url(${JSON.stringify(source)}) format("woff2")`, descriptors(face)));
  }
}

let installed = false;

/**
 * A browser draws with the visitor's system fonts wherever a family has no glyph, and a system without Indic fonts
 * then shows Hindi, and Telugu outside the app's own Telugu faces, as boxes. So each family the app sets text in,
 * and the system text family, gets faces that cover Devanagari and Telugu, added right after the app's faces.
 */
export const scriptFallbackFonts = {
  install() {
    if (typeof document === 'undefined' || installed) return;
    installed = true;
    afterAppFacesPlaced((packed) => (packed ? addFaces(packed) : addRules()));
  },
} satisfies ScriptFallbackFontsApi;
