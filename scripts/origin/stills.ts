import type { Palette } from './look';

/**
 * ImageMagick argument lists for the drawn title cards: scene posters, share cards and upcoming-film posters.
 * Each list ends with the output file; the arguments go to the program directly, never through a shell.
 */

/** ImageMagick reads "%" escapes, backslashes and a leading "@" (read a file) in text arguments. */
export function imageText(text: string): string {
  const escaped = text.replace(/\\/g, '\\\\').replace(/%/g, '%%');
  return escaped.startsWith('@') ? `\\${escaped}` : escaped;
}

// No metadata, no timestamps: the same card is the same bytes on every run.
const JPEG_OUT = ['-strip', '-interlace', 'none', '-sampling-factor', '2x2', '-quality', '82'];

interface Box {
  text: string;
  width: number;
  height: number;
  top: number;
  colour?: string;
  left?: number;
}

/**
 * A text box that sizes its text to fit, composited at `top` (centred unless `left` is given). Nothing here sets
 * -pointsize: it is a setting that would stay in force for every later caption and stop them fitting.
 */
function caption(font: string, box: Box): string[] {
  return [
    '(',
    '-size',
    `${box.width}x${box.height}`,
    '-background',
    'none',
    '-fill',
    box.colour ?? '#FFFFFF',
    '-font',
    font,
    '-gravity',
    box.left === undefined ? 'center' : 'west',
    `caption:${imageText(box.text)}`,
    ')',
    '-gravity',
    box.left === undefined ? 'north' : 'northwest',
    '-geometry',
    `+${box.left ?? 0}+${box.top}`,
    '-composite',
  ];
}

function backdrop(width: number, height: number, palette: Palette): string[] {
  return ['-size', `${width}x${height}`, `gradient:${palette.field}-${palette.deep}`];
}

const FAINT = '#FFFFFF1F';

export interface SceneCard {
  film: string;
  part: string;
  title: string;
  kind: string;
  palette: Palette;
  font: string;
}

const partNumber = (card: SceneCard) => card.part.replace(/\D+/g, '');

/** The scene's poster in the scene's own shape: film, part, title and kind over the film's colours. */
export function posterArgs(card: SceneCard, width: number, height: number, out: string): string[] {
  const m = Math.min(width, height);
  const boxWidth = Math.round(width * 0.86);
  const line = Math.round(m * 0.006) || 1;
  const bandTop = Math.round(height * 0.6);
  return [
    ...backdrop(width, height, card.palette),
    // The part number, large and faint, so posters of one film are told apart in a grid.
    ...caption(card.font, { text: partNumber(card), width, height: Math.round(m * 0.6), top: Math.round((height - m * 0.6) / 2), colour: FAINT }),
    '-fill',
    card.palette.accent,
    '-draw',
    `rectangle 0,${bandTop} ${width},${bandTop + line}`,
    ...caption(card.font, { text: card.film, width: boxWidth, height: Math.round(height * 0.18), top: Math.round(height * 0.08) }),
    ...caption(card.font, { text: card.part, width: boxWidth, height: Math.round(height * 0.06), top: Math.round(height * 0.3) }),
    ...caption(card.font, { text: card.title, width: boxWidth, height: Math.round(height * 0.14), top: Math.round(height * 0.64) }),
    ...caption(card.font, {
      text: card.kind,
      width: boxWidth,
      height: Math.round(height * 0.05),
      top: Math.round(height * 0.82),
      colour: card.palette.accent,
    }),
    ...JPEG_OUT,
    `jpg:${out}`,
  ];
}

export const SHARE_CARD_SIZE = { width: 1200, height: 630 };

/** The picture a shared link shows: the scene's words on the left, the brand at the foot. */
export function shareCardArgs(card: SceneCard, brand: string, out: string): string[] {
  const { width, height } = SHARE_CARD_SIZE;
  const left = 64;
  const boxWidth = 760;
  return [
    ...backdrop(width, height, card.palette),
    ...caption(card.font, { text: partNumber(card), width: 420, height: 360, top: 135, left: width - 460, colour: FAINT }),
    ...caption(card.font, { text: card.film, width: boxWidth, height: 130, top: 70, left }),
    ...caption(card.font, { text: `${card.part} · ${card.title}`, width: boxWidth, height: 120, top: 230, left }),
    ...caption(card.font, { text: card.kind, width: boxWidth, height: 40, top: 380, left, colour: card.palette.accent }),
    ...caption(card.font, { text: brand, width: 300, height: 70, top: height - 120, left, colour: card.palette.accent }),
    ...JPEG_OUT,
    `jpg:${out}`,
  ];
}

export const UPCOMING_POSTER_SIZE = { width: 720, height: 1080 };

export interface UpcomingCard {
  title: string;
  releaseDate: string;
  tagline: string;
  palette: Palette;
  font: string;
}

/** Poster of a film without scenes yet: the title, its release date and tagline. */
export function upcomingPosterArgs(card: UpcomingCard, out: string): string[] {
  const { width, height } = UPCOMING_POSTER_SIZE;
  const boxWidth = Math.round(width * 0.84);
  const boxes: Box[] = [
    { text: 'COMING SOON', width: boxWidth, height: 44, top: 90, colour: card.palette.accent },
    { text: card.title, width: boxWidth, height: 260, top: 300 },
    { text: card.releaseDate, width: boxWidth, height: 56, top: 620, colour: card.palette.accent },
    { text: card.tagline, width: boxWidth, height: 150, top: 760 },
  ];
  return [
    ...backdrop(width, height, card.palette),
    ...boxes.filter((box) => box.text).flatMap((box) => caption(card.font, box)),
    ...JPEG_OUT,
    `jpg:${out}`,
  ];
}
