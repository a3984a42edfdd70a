/** Colours and lettering shared by the stills and the clips, so a poster and its clip look like one scene. */

export interface Palette {
  /** Flat field behind the clip and the top of the poster gradient. */
  field: string;
  /** Bottom of the poster gradient and the clip's lower band. */
  deep: string;
  /** The moving square, the kind label and the poster band. */
  accent: string;
}

// FNV-1a: a stable hue per film without a colour table to keep in step with the catalog.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function hsl(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(8)}${channel(4)}`.toUpperCase();
}

function toHsl(colour: string): [number, number, number] {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l * 100];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [(h * 60 + 360) % 360, s * 100, l * 100];
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * The scene's colours. A catalog scene carries the average colour of its picture (the app paints it while the
 * picture loads), so the picture is made in that colour; without one, a hue per film from the slug, shifted a
 * little per part so neighbouring scenes are told apart at a glance.
 */
export function scenePalette(filmSlug: string, order: number, averageColour?: unknown): Palette {
  const given = typeof averageColour === 'string' && HEX_COLOUR.test(averageColour) ? averageColour.toUpperCase() : null;
  const [hue, saturation, lightness] = given ? toHsl(given) : [((hash(filmSlug) % 360) + (order % 5) * 9) % 360, 42, 26];
  return {
    field: given ?? hsl(hue, saturation, lightness),
    deep: hsl(hue, saturation, lightness * 0.45),
    accent: hsl((hue + 160) % 360, 78, 62),
  };
}

// Average advance of the bold face in ems, a little generous so fitted text never touches the edges.
const EM_PER_CHAR = 0.64;

/**
 * The size (px) and text of a one-line label inside `width`: shrinks down to `minSize`, then cuts the text with an
 * ellipsis. Titles are content and may be any length.
 */
export function fitLine(text: string, width: number, size: number, minSize: number): { text: string; size: number } {
  const clean = text.replace(/\s+/g, ' ').trim();
  const fitting = Math.floor(width / (EM_PER_CHAR * Math.max(clean.length, 1)));
  if (fitting >= minSize) return { text: clean, size: Math.max(1, Math.min(size, fitting)) };
  const keep = Math.max(1, Math.floor(width / (EM_PER_CHAR * minSize)) - 1);
  return { text: `${clean.slice(0, keep).trimEnd()}…`, size: minSize };
}

/** "Part 07": the part number as the scene's slug writes it. */
export function partLabel(order: number): string {
  return `Part ${String(order).padStart(2, '0')}`;
}

/** mm:ss of whole seconds. */
export function clock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** Scene kinds arrive as codes ("deleted_scene"); the pictures show them as words. */
export function kindWords(kind: string): string {
  return kind.replace(/[_-]+/g, ' ').trim().toUpperCase();
}
