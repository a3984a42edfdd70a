// Makes the WOFF2 copies of the app's font faces that the web build serves (assets/fonts/), and records the TTF
// each was made from, so a test notices a font package update that was not carried over. The faces a start waits
// for also go into one pack, with the index the web code reads it by.
//   npm run fonts:web
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import compress from 'wawoff2/compress';

import type { FontFace } from '../../ui/font-files-port';
import { buildFontPack, type FontPack } from '../../ui/font-pack';
import {
  PACKED_FACES,
  WEB_FONT_MANIFEST,
  WEB_FONT_PACK,
  WEB_FONT_PACK_INDEX,
  WEB_FONT_SOURCES,
  webFontFile,
} from './web-font-sources';

const ROOT = path.resolve(__dirname, '..', '..');

/** The index as the TypeScript module the web code imports. */
function fontPackIndexSource(index: FontPack): string {
  const faces = Object.entries(index.faces).map(
    ([face, { offset, length, checksum }]) =>
      `    ${face}: { offset: ${offset}, length: ${length}, checksum: 0x${checksum.toString(16).padStart(8, '0')} },`,
  );
  return [
    '// Made by `npm run fonts:web` with the pack beside the WOFF2 faces; a test checks the two still match.',
    "import type { FontPack } from './font-pack';",
    '',
    'export const FONT_PACK = {',
    `  size: ${index.size},`,
    '  faces: {',
    ...faces,
    '  },',
    '} as const satisfies FontPack;',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const manifest: Record<string, { source: string; sha256: string }> = {};
  for (const [face, source] of Object.entries(WEB_FONT_SOURCES)) {
    const ttf = fs.readFileSync(require.resolve(source));
    const woff2 = Buffer.from(await compress(ttf));
    fs.writeFileSync(path.join(ROOT, webFontFile(face)), woff2);
    manifest[face] = { source, sha256: createHash('sha256').update(ttf).digest('hex') };
    console.log(`${face}: ${(ttf.length / 1024).toFixed(0)} KiB TTF → ${(woff2.length / 1024).toFixed(0)} KiB WOFF2`);
  }
  fs.writeFileSync(path.join(ROOT, WEB_FONT_MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);

  const { pack, index } = buildFontPack(
    PACKED_FACES.map((face): [FontFace, Uint8Array] => [face, fs.readFileSync(path.join(ROOT, webFontFile(face)))]),
  );
  fs.writeFileSync(path.join(ROOT, WEB_FONT_PACK), pack);
  fs.writeFileSync(path.join(ROOT, WEB_FONT_PACK_INDEX), fontPackIndexSource(index));
  console.log(`${WEB_FONT_PACK}: ${PACKED_FACES.length} faces, ${(pack.length / 1024).toFixed(0)} KiB`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
