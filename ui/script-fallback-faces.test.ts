/*
 * Checks the list of fallback faces against the app's own fonts and texts. The family cases run
 * over every key of the font assets, so a font added there without an entry among the fallback
 * families fails here. The range case parses the unicode-range strings and looks up each English
 * character in them.
 */
import { BUILT_IN_CATALOGS } from '@/i18n/catalogs';
import { SERVER_STRINGS } from '@/libs/consumer-mock/src';

import { APP_FONT_ASSETS } from './fonts';
import { FALLBACK_RANGES, scriptFallbackFaces, SYSTEM_TEXT_FAMILY, type FallbackScript } from './script-fallback-faces';

function intervals(range: string): [number, number][] {
  return range.split(',').map((part) => {
    // "U+0951-0952" becomes [0x951, 0x952]; a single "U+1CDA" has no second part, so its end
    // defaults to its start.
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

const covered = (script: FallbackScript, codePoint: number) =>
  intervals(FALLBACK_RANGES[script]).some(([from, to]) => codePoint >= from && codePoint <= to);

/**
 * Gathers the strings at any depth of a catalog, through arrays too; keys and other kinds of leaf
 * are left out.
 */
function texts(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  return tree && typeof tree === 'object' ? Object.values(tree).flatMap(texts) : [];
}

/**
 * Spreading a string splits it by code point, so a surrogate pair stays one character.
 */
const codePoints = (values: readonly string[]) => new Set(values.flatMap((text) => [...text].map((c) => c.codePointAt(0)!)));

describe('the script fallback faces', () => {
  const faces = scriptFallbackFaces();

  it.each(Object.keys(APP_FONT_ASSETS))('give %s Devanagari, and Telugu unless its own face draws it', (family) => {
    const scripts = faces.filter((face) => face.family === family).map((face) => face.script);
    expect(scripts).toContain('devanagari');
    expect(scripts.includes('telugu')).toBe(!family.startsWith('NotoSansTelugu_'));
    // Joining at the family's own (undeclared) weight keeps bold text from losing the family's Latin letters.
    expect(faces.filter((face) => face.family === family).every((face) => face.weight === undefined)).toBe(true);
  });

  it('give the system text family both scripts in a regular and a bold face', () => {
    const system = faces.filter((face) => face.family === SYSTEM_TEXT_FAMILY).map((face) => `${face.script} ${face.weight}`);
    // Sorted because the faces are listed Telugu first; the exact match also rules out a fifth
    // face.
    expect(system.sort()).toEqual(['devanagari 400', 'devanagari 700', 'telugu 400', 'telugu 700']);
  });

  // A browser fetches a face only for text inside its range: no English text may fall in one.
  it('leave out every character of the English texts', () => {
    const english = codePoints([...texts(BUILT_IN_CATALOGS.en), ...texts(SERVER_STRINGS.en)]);
    const fallingIn = [...english].filter((c) => covered('devanagari', c) || covered('telugu', c));
    expect(fallingIn.map((c) => String.fromCodePoint(c))).toEqual([]);
  });
});
