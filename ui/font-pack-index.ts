// Made by `npm run fonts:web` with the pack beside the WOFF2 faces; a test checks the two still match.
import type { FontPack } from './font-pack';

export const FONT_PACK = {
  size: 347044,
  faces: {
    ArchivoBlack_400Regular: { offset: 0, length: 30732, checksum: 0x17d51da1 },
    Anton_400Regular: { offset: 30732, length: 56324, checksum: 0x3045f4c3 },
    NotoSansTelugu_400Regular: { offset: 87056, length: 49760, checksum: 0xa26f2ba2 },
    NotoSansTelugu_700Bold: { offset: 136816, length: 51284, checksum: 0x41179619 },
    NotoSansTelugu_900Black: { offset: 188100, length: 49944, checksum: 0x4cb6ea27 },
    NotoSansTamil_400Regular: { offset: 238044, length: 30124, checksum: 0xe5265e34 },
    NotoSansKannada_400Regular: { offset: 268168, length: 41672, checksum: 0xd5abae60 },
    NotoSansMalayalam_400Regular: { offset: 309840, length: 37204, checksum: 0xcf8846fa },
  },
} as const satisfies FontPack;
