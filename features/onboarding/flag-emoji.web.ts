import type { FlagEmojiDrawn } from './flag-emoji';

// A browser draws a flag only where the system has a colour emoji face with flags; without one the two letters
// come out as empty boxes (or, on some systems, as the plain letters). A flag drawn on a small canvas shows in
// colour only when the face is there; the answer is asked once.
const PROBE_SIZE = 32;
const PROBE_FONT = `${PROBE_SIZE * 0.75}px "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif`;
let drawn: boolean | null = null;

function probe(): boolean {
  if (typeof document === 'undefined') return true;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = PROBE_SIZE;
    canvas.height = PROBE_SIZE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return true;
    context.fillStyle = '#000';
    context.textBaseline = 'top';
    context.font = PROBE_FONT;
    context.fillText('\u{1F1EE}\u{1F1F3}', 0, 0);
    const pixels = context.getImageData(0, 0, PROBE_SIZE, PROBE_SIZE).data;
    for (let at = 0; at < pixels.length; at += 4) {
      const coloured = pixels[at] !== pixels[at + 1] || pixels[at + 1] !== pixels[at + 2];
      if (pixels[at + 3] > 0 && coloured) return true;
    }
    return false;
  } catch {
    return true;
  }
}

export const flagEmojiDrawn = (() => {
  drawn ??= probe();
  return drawn;
}) satisfies FlagEmojiDrawn;
