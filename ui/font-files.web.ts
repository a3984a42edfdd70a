/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontFiles } from './font-files-port';

/**
 * A browser downloads every face the first screen waits for, so the web build serves WOFF2 copies of the TTF
 * files (made by `npm run fonts:web`): a third of the bytes.
 */
export const FONT_FILES = Object.freeze({
  ArchivoBlack_400Regular: require('../assets/fonts/ArchivoBlack_400Regular.woff2'),
  Anton_400Regular: require('../assets/fonts/Anton_400Regular.woff2'),
  NotoSansTelugu_400Regular: require('../assets/fonts/NotoSansTelugu_400Regular.woff2'),
  NotoSansTelugu_700Bold: require('../assets/fonts/NotoSansTelugu_700Bold.woff2'),
  NotoSansTelugu_900Black: require('../assets/fonts/NotoSansTelugu_900Black.woff2'),
  NotoSansTamil_400Regular: require('../assets/fonts/NotoSansTamil_400Regular.woff2'),
  NotoSansKannada_400Regular: require('../assets/fonts/NotoSansKannada_400Regular.woff2'),
  NotoSansMalayalam_400Regular: require('../assets/fonts/NotoSansMalayalam_400Regular.woff2'),
  NotoSansDevanagari_400Regular: require('../assets/fonts/NotoSansDevanagari_400Regular.woff2'),
  NotoSansDevanagari_700Bold: require('../assets/fonts/NotoSansDevanagari_700Bold.woff2'),
}) satisfies FontFiles;
