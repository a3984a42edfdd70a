import { Asset } from 'expo-asset';

import { FALLBACK_RANGES, scriptFallbackFaces, type FallbackFace } from './script-fallback-faces';
import type { ScriptFallbackFontsApi } from './script-fallback-fonts-port';

const STYLE_ID = 'vorla-script-fallback-fonts';

function fontFaceRule(face: FallbackFace): string {
  const descriptors = [
    `font-family:${JSON.stringify(face.family)}`,
    `src:url(${JSON.stringify(Asset.fromModule(face.file).uri)}) format("woff2")`,
    ...(face.weight === undefined ? [] : [`font-weight:${face.weight}`]),
    // A face joins a family only for its script's code points, and a browser fetches it only once a text on
    // screen holds one: an English screen loads none of them.
    `unicode-range:${FALLBACK_RANGES[face.script]}`,
    // Better a moment without the words than a line of boxes while the face arrives.
    'font-display:block',
  ];
  return `@font-face{${descriptors.join(';')}}`;
}

/**
 * A browser draws with the visitor's system fonts wherever a family has no glyph, and a system without Indic fonts
 * then shows Hindi, and Telugu outside the app's own Telugu faces, as boxes. So each family the app sets text in,
 * and the system text family, gets faces that cover Devanagari and Telugu.
 */
export const scriptFallbackFonts = {
  install() {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = scriptFallbackFaces().map(fontFaceRule).join('\n');
    document.head.appendChild(style);
  },
} satisfies ScriptFallbackFontsApi;
