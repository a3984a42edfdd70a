import fs from 'node:fs';
import path from 'node:path';

import { START_FONT_FACES } from '../../ui/start-font-faces';

/**
 * The address of each face's file in an export, as the bundler wrote it ("/assets/…/Anton_400Regular.<md5>.woff2"),
 * in the order of `faces`. Throws when a face has no WOFF2 there: a page that preloads nothing for it would
 * leave that face to wait for the scripts again without a word.
 */
export function exportedFontUrls(outDir: string, faces: readonly string[] = START_FONT_FACES): string[] {
  const assets = path.join(outDir, 'assets');
  const files = fs.existsSync(assets)
    ? fs
        .readdirSync(assets, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => path.relative(outDir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    : [];
  return faces.map((face) => {
    const named = new RegExp(`(^|/)${face}\\.[0-9a-f]{32}\\.woff2$`);
    const found = files.filter((file) => named.test(file));
    if (found.length !== 1) throw new Error(`the export in ${outDir} holds ${found.length} WOFF2 files for ${face}, not one`);
    return '/' + found[0];
  });
}

/**
 * Adds a font preload for each address to the page's head. A face the app registers from a script is otherwise
 * requested only once the entry has been downloaded and run; preloaded, it arrives alongside the entry. The
 * `crossorigin` matters: a font is always fetched in CORS mode, and a preload in another mode is fetched twice.
 */
export function withFontPreloads(html: string, urls: readonly string[]): string {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('the exported page has no </head>');
  const links = urls.map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>\n`).join('');
  return html.slice(0, head) + links + html.slice(head);
}

/** Writes the start faces' preloads into an export's index.html. */
export function addFontPreloads(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, withFontPreloads(fs.readFileSync(page, 'utf8'), exportedFontUrls(outDir)));
}
