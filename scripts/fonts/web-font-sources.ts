import type { FontFace } from '../../ui/font-files-port';

/** The TTF each web face is made from, as a module path inside its font package. */
export const WEB_FONT_SOURCES: Readonly<Record<FontFace, string>> = {
  ArchivoBlack_400Regular: '@expo-google-fonts/archivo-black/400Regular/ArchivoBlack_400Regular.ttf',
  Anton_400Regular: '@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf',
  NotoSansTelugu_400Regular: '@expo-google-fonts/noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf',
  NotoSansTelugu_700Bold: '@expo-google-fonts/noto-sans-telugu/700Bold/NotoSansTelugu_700Bold.ttf',
  NotoSansTelugu_900Black: '@expo-google-fonts/noto-sans-telugu/900Black/NotoSansTelugu_900Black.ttf',
  NotoSansTamil_400Regular: '@expo-google-fonts/noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf',
  NotoSansKannada_400Regular: '@expo-google-fonts/noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf',
  NotoSansMalayalam_400Regular: '@expo-google-fonts/noto-sans-malayalam/400Regular/NotoSansMalayalam_400Regular.ttf',
  NotoSansDevanagari_400Regular: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  NotoSansDevanagari_700Bold: '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
};

/** The web face's file, from the project root. */
export const webFontFile = (face: string) => `assets/fonts/${face}.woff2`;

export const WEB_FONT_MANIFEST = 'assets/fonts/web-fonts.json';

/** The faces every start waits for, in the one file a browser fetches them in (ui/font-loads.web.ts). */
export const PACKED_FACES: readonly FontFace[] = [
  'ArchivoBlack_400Regular',
  'Anton_400Regular',
  'NotoSansTelugu_400Regular',
  'NotoSansTelugu_700Bold',
  'NotoSansTelugu_900Black',
  'NotoSansTamil_400Regular',
  'NotoSansKannada_400Regular',
  'NotoSansMalayalam_400Regular',
];

export const WEB_FONT_PACK = 'assets/fonts/start-faces.fontpack';

/** Where each face lies in the pack; the web code imports it. */
export const WEB_FONT_PACK_INDEX = 'ui/font-pack-index.ts';
