/** Every font face the app loads, by the family name styles refer to it by. */
export type FontFace =
  | 'ArchivoBlack_400Regular'
  | 'Anton_400Regular'
  | 'NotoSansTelugu_400Regular'
  | 'NotoSansTelugu_700Bold'
  | 'NotoSansTelugu_900Black'
  | 'NotoSansTamil_400Regular'
  | 'NotoSansKannada_400Regular'
  | 'NotoSansMalayalam_400Regular'
  | 'NotoSansDevanagari_400Regular'
  | 'NotoSansDevanagari_700Bold';

/** The font file of each face, as the bundler hands out an asset. */
export type FontFiles = Readonly<Record<FontFace, number>>;
