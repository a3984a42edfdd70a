/*
 * Tests the font preload step against scratch exports on disk. Each case lays out bundler-style
 * asset paths in a temporary folder, then asks for the faces' addresses or rewrites the page
 * there. The last case passes its page as a string and needs no folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { START_FONT_FACES } from '../../ui/start-font-faces';
import { addFontPreloads, exportedFontUrls, withFontPreloads } from './font-preloads';

const PAGE = '<html><head><title>Vorla</title><link rel="stylesheet" href="/_expo/static/css/web.css"></head><body></body></html>';
/**
 * Decimal digits are hex digits too, so hash(2), 31 zeros and a 2, has the 32 hex characters the
 * file name pattern requires.
 */
const hash = (n: number) => String(n).padStart(32, '0');

/** A scratch export holding the given files (paths under it) and the page. */
function exportWith(files: string[]): string {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
  for (const file of [...files, 'index.html']) {
    fs.mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    fs.writeFileSync(path.join(outDir, file), file === 'index.html' ? PAGE : '');
  }
  return outDir;
}

describe('exportedFontUrls', () => {
  it("gives each face's hashed WOFF2 as the page addresses it, in the faces' order, passing over TTF copies and look-alikes", () => {
    // The XAnton file contains the whole Anton name, so it matches unless the pattern demands a
    // slash or the start of the path before the face.
    const outDir = exportWith([
      `assets/assets/fonts/Anton_400Regular.${hash(1)}.ttf`,
      `assets/assets/fonts/Anton_400Regular.${hash(2)}.woff2`,
      `assets/assets/fonts/XAnton_400Regular.${hash(3)}.woff2`,
      `assets/node_modules/pkg/ArchivoBlack_400Regular.${hash(4)}.woff2`,
    ]);
    // The faces are requested in the opposite order to the files above, so the result must follow
    // the request and not the folder listing.
    expect(exportedFontUrls(outDir, ['ArchivoBlack_400Regular', 'Anton_400Regular'])).toEqual([
      `/assets/node_modules/pkg/ArchivoBlack_400Regular.${hash(4)}.woff2`,
      `/assets/assets/fonts/Anton_400Regular.${hash(2)}.woff2`,
    ]);
  });

  // Zero matches and two matches both throw, since with two hashes there is no telling which file
  // the app requests.
  it.each([
    ['missing', [`assets/assets/fonts/Anton_400Regular.${hash(1)}.ttf`]],
    ['there twice', [`assets/a/Anton_400Regular.${hash(1)}.woff2`, `assets/b/Anton_400Regular.${hash(2)}.woff2`]],
  ])('refuses an export whose face is %s', (_, files) => {
    expect(() => exportedFontUrls(exportWith(files), ['Anton_400Regular'])).toThrow(/Anton_400Regular/);
  });
});

describe('addFontPreloads', () => {
  it('preloads every start face in CORS mode inside the head, leaving the rest of the page as it was', () => {
    const outDir = exportWith(START_FONT_FACES.map((face, n) => `assets/assets/fonts/${face}.${hash(n)}.woff2`));
    addFontPreloads(outDir);
    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const links = html.match(/<link rel="preload"[^>]*>/g) ?? [];
    expect(links).toHaveLength(START_FONT_FACES.length);
    for (const link of links) expect(link).toMatch(/ as="font" type="font\/woff2" crossorigin>$/);
    expect(html.indexOf(links[links.length - 1])).toBeLessThan(html.indexOf('</head>'));
    // Each link is inserted with its own newline, so removing both must give back the original
    // page character for character.
    expect(html.replace(/<link rel="preload"[^>]*>\n/g, '')).toBe(PAGE);
  });

  it('refuses a page without a head', () => {
    expect(() => withFontPreloads('<html><body></body></html>', ['/a.woff2'])).toThrow(/<\/head>/);
  });
});
