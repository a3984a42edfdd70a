import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export interface ScriptCheck {
  /** The script's code points. */
  script: RegExp;
  /** The face that has the script's glyphs, by the family name the font file gives itself. */
  face: RegExp;
}

export const DEVANAGARI: ScriptCheck = { script: /[\u0900-\u097F]/u, face: /^Noto Sans Devanagari/ };
export const TELUGU: ScriptCheck = { script: /[\u0C00-\u0C7F\u200C\u200D]/u, face: /^Noto Sans Telugu/ };

export interface MisdrawnText {
  text: string;
  fonts: string[];
}

/**
 * The texts on the page in which a glyph of the script was drawn by a font other than the script's face: a font
 * without the script draws its characters as boxes. The browser reports, per element, how many glyphs each font
 * drew; every character outside the script (spaces, Latin letters, digits) may come from any font, so more glyphs
 * from other fonts than such characters means part of the script went to a font that lacks it.
 */
export async function misdrawnTexts(page: Page, check: ScriptCheck): Promise<MisdrawnText[]> {
  const texts = await page.evaluate(
    ({ source, flags }) => {
      const script = new RegExp(source, flags);
      const found: { own: string; all: string }[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        const own = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('');
        if (!script.test(own)) continue;
        element.setAttribute('data-glyph-check', String(found.length));
        // The browser's glyph counts take in the texts nested inside (a link within a sentence) as well.
        found.push({ own, all: element.textContent ?? own });
      }
      return found;
    },
    { source: check.script.source, flags: check.script.flags },
  );
  if (texts.length === 0) throw new Error(`no text on the page holds ${check.script}`);

  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-glyph-check]' });
    const misdrawn: MisdrawnText[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const { own: text, all } = texts[Number(attributes[attributes.indexOf('data-glyph-check') + 1])];
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const others = fonts.filter((font) => !check.face.test(font.familyName)).reduce((sum, font) => sum + font.glyphCount, 0);
      const outsideScript = [...all].filter((character) => !check.script.test(character)).length;
      if (others > outsideScript || !fonts.some((font) => check.face.test(font.familyName))) {
        misdrawn.push({ text, fonts: fonts.map((font) => `${font.familyName}: ${font.glyphCount}`) });
      }
    }
    return misdrawn;
  } finally {
    await cdp.detach();
  }
}

/**
 * The families among those named that have a face the browser has read, asked for the way a text would: asking
 * proves the face's file is there and decodes.
 */
export function loadedFamilies(page: Page, families: readonly string[]): Promise<string[]> {
  // A plain expression: the test's own compiler must not rewrite what runs in the page.
  return page.evaluate(
    `Promise.all(${JSON.stringify(families)}.map((family) =>
      document.fonts.load('16px "' + family + '"').then((faces) => faces.some((face) => face.status === 'loaded') ? family : null)))
      .then((found) => found.filter(Boolean))`,
  );
}

/** Screenshots the browser tests keep for a reader to look at, under test-results/screens/. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const folder = path.resolve(__dirname, '..', '..', 'test-results', 'screens');
  fs.mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}
