// Makes the WOFF2 copies of the app's font faces that the web build serves (assets/fonts/), and records the TTF
// each was made from, so a test notices a font package update that was not carried over.
//   npm run fonts:web
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import compress from 'wawoff2/compress';

import { WEB_FONT_MANIFEST, WEB_FONT_SOURCES, webFontFile } from './web-font-sources';

const ROOT = path.resolve(__dirname, '..', '..');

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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
