import { clock, fitLine, type Palette } from './look';

/**
 * ffmpeg filter graphs of the synthetic moving pictures. Content text (titles) never enters a graph: it is written
 * to small text files read with `textfile=`, so no title can break the graph's quoting. The graphs refer to
 * `font.ttf` and the text files by relative name; the caller runs ffmpeg in the folder that holds them.
 */

export type PictureStyle =
  /** The scene clip: titles, part and kind, a moving square, a running clock and a progress bar. */
  | { kind: 'scene'; film: string; part: string; sceneKind: string }
  /** A scrub-sprite tile: the same field, square and bar with only the time, large enough to read at 160 x 68. */
  | { kind: 'thumb' };

export interface PictureSpec {
  width: number;
  height: number;
  /** Frames per second, an integer or a ratio such as "100/599". */
  rate: string;
  durationSec: number;
  palette: Palette;
  style: PictureStyle;
}

export interface PictureGraph {
  /** `-filter_complex` text; its output pad is [out]. */
  graph: string;
  /** Text files the graph reads, by name. */
  files: Record<string, string>;
}

const hex = (colour: string) => `0x${colour.replace('#', '')}`;
const even = (n: number) => Math.max(2, 2 * Math.round(n / 2));

function text(file: string, size: number, y: string, colour: string): string {
  return `drawtext=fontfile=font.ttf:textfile=${file}:expansion=none:fontsize=${size}:fontcolor=${hex(colour)}:x=(w-tw)/2:y=${y}`;
}

/** A clock counting whole seconds, "00:12", followed by the fixed total when given: "00:12 / 01:34". */
function runningClock(size: number, y: string, totalSec?: number): string {
  // t of a sprite frame is i * D / 100, which floating point may put a hair under a whole second.
  const minutes = '%{eif\\:floor((t+0.0005)/60)\\:d\\:2}';
  const seconds = '%{eif\\:mod(floor(t+0.0005)\\,60)\\:d\\:2}';
  const total = totalSec === undefined ? '' : ` / ${clock(totalSec).replace(':', '\\:')}`;
  return `drawtext=fontfile=font.ttf:text='${minutes}\\:${seconds}${total}':fontsize=${size}:fontcolor=white:x=(w-tw)/2:y=${y}`;
}

export function pictureGraph(spec: PictureSpec): PictureGraph {
  const { width: W, height: H, rate, durationSec: D, palette, style } = spec;
  const m = Math.min(W, H);
  const source = (colour: string, size: string) => `color=c=${hex(colour)}:s=${size}:r=${rate}:d=${D}`;
  const square = even(m * (style.kind === 'thumb' ? 0.3 : 0.16));
  const barHeight = even(m * 0.014);
  const orbit = `x='(W-w)/2+(W-w)*0.42*sin(2*PI*t/7)':y='H*0.46-h/2+H*0.1*cos(2*PI*t/5)':eval=frame`;

  const layers = [
    `${source(palette.field, `${W}x${H}`)}[field]`,
    `${source(palette.accent, `${square}x${square}`)}[square]`,
    `${source('#FFFFFF', `${W}x${barHeight}`)}[bar]`,
    `[field]drawbox=x=0:y=${Math.round(H * 0.66)}:w=${W}:h=${Math.round(H * 0.2)}:color=${hex(palette.deep)}@0.7:t=fill[banded]`,
    `[banded][square]overlay=${orbit}[moving]`,
    `[moving][bar]overlay=x='-w+w*t/${D}':y=H-h:eval=frame[base]`,
  ];
  const files: Record<string, string> = {};
  const draws: string[] = [];
  const usable = W * 0.9;

  if (style.kind === 'scene') {
    const film = fitLine(style.film, usable, Math.round(m * 0.085), Math.max(8, Math.round(m * 0.04)));
    const part = fitLine(style.part, usable, Math.round(m * 0.055), Math.max(8, Math.round(m * 0.03)));
    const kind = fitLine(style.sceneKind, usable, Math.round(m * 0.04), Math.max(8, Math.round(m * 0.025)));
    const filmY = Math.round(H * 0.07);
    const partY = filmY + Math.round(film.size * 1.45);
    const kindY = partY + Math.round(part.size * 1.5);
    Object.assign(files, { 'film.txt': film.text, 'part.txt': part.text, 'kind.txt': kind.text });
    draws.push(text('film.txt', film.size, String(filmY), '#FFFFFF'));
    draws.push(text('part.txt', part.size, String(partY), '#FFFFFF'));
    if (kind.text) draws.push(text('kind.txt', kind.size, String(kindY), palette.accent));
    const clockSize = Math.min(Math.round(m * 0.1), Math.floor(usable / (0.64 * 13)));
    draws.push(runningClock(clockSize, `${Math.round(H * 0.76)}-th/2`, D));
  } else {
    draws.push(runningClock(Math.min(Math.round(H * 0.42), Math.floor(usable / (0.64 * 5))), '(h-th)/2'));
  }

  const finish = [...draws, 'format=yuv420p'].join(',');
  return { graph: [...layers, `[base]${finish}[out]`].join(';'), files };
}
