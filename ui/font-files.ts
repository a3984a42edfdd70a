import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black/400Regular';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansKannada_400Regular } from '@expo-google-fonts/noto-sans-kannada/400Regular';
import { NotoSansMalayalam_400Regular } from '@expo-google-fonts/noto-sans-malayalam/400Regular';
import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTelugu_400Regular } from '@expo-google-fonts/noto-sans-telugu/400Regular';
import { NotoSansTelugu_700Bold } from '@expo-google-fonts/noto-sans-telugu/700Bold';
import { NotoSansTelugu_900Black } from '@expo-google-fonts/noto-sans-telugu/900Black';

import type { FontFiles } from './font-files-port';

/** A phone installs the font packages' TTF files. */
export const FONT_FILES = Object.freeze({
  ArchivoBlack_400Regular,
  Anton_400Regular,
  NotoSansTelugu_400Regular,
  NotoSansTelugu_700Bold,
  NotoSansTelugu_900Black,
  NotoSansTamil_400Regular,
  NotoSansKannada_400Regular,
  NotoSansMalayalam_400Regular,
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_700Bold,
}) satisfies FontFiles;
