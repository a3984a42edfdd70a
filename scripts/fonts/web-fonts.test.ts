/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { buildFontPack } from '../../ui/font-pack';
import { FONT_PACK } from '../../ui/font-pack-index';
import { PACKED_FACES, WEB_FONT_MANIFEST, WEB_FONT_PACK, WEB_FONT_SOURCES, webFontFile } from './web-font-sources';

const ROOT = path.resolve(__dirname, '..', '..');
const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, WEB_FONT_MANIFEST), 'utf8')) as Record<
  string,
  { source: string; sha256: string }
>;

describe('the web build font faces', () => {
  it.each(Object.entries(WEB_FONT_SOURCES))('%s is a WOFF2 made from the installed %s', (face, source) => {
    const woff2 = fs.readFileSync(path.join(ROOT, webFontFile(face)));
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // A font package update changes the TTF: run `npm run fonts:web` to carry it over to the web build.
    const ttf = fs.readFileSync(require.resolve(source));
    expect(manifest[face]).toEqual({ source, sha256: createHash('sha256').update(ttf).digest('hex') });
    expect(woff2.length).toBeLessThan(ttf.length / 2);
  });

  it('has no stale faces beside the ones the web build names', () => {
    const files = fs.readdirSync(path.join(ROOT, 'assets', 'fonts')).filter((name) => name.endsWith('.woff2'));
    expect(files.sort()).toEqual(Object.keys(WEB_FONT_SOURCES).map((face) => `${face}.woff2`).sort());
    expect(Object.keys(manifest).sort()).toEqual(Object.keys(WEB_FONT_SOURCES).sort());
  });

  // A face changed without `npm run fonts:web` would leave the pack, or the index the browser reads it by, behind.
  it('packs the faces a start waits for exactly as their WOFF2 files hold them', () => {
    const { pack, index } = buildFontPack(PACKED_FACES.map((face) => [face, fs.readFileSync(path.join(ROOT, webFontFile(face)))]));
    expect(FONT_PACK).toEqual(index);
    expect(Object.keys(FONT_PACK.faces)).toEqual(PACKED_FACES);
    expect(fs.readFileSync(path.join(ROOT, WEB_FONT_PACK)).equals(pack)).toBe(true);
  });
});
