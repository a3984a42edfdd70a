import type { Page } from 'playwright-core';

// The in-page drawing, as text: a function written here would reach the page transformed by the test build's
// compiler (its async helpers), which the page lacks.
const DRAW_JPEG = `
  (async (w, h) => {
    const canvas = new OffscreenCanvas(w, h);
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, w, h);
    gradient.addColorStop(0, '#B0693F');
    gradient.addColorStop(0.5, '#3A1424');
    gradient.addColorStop(1, '#F0C66C');
    context.fillStyle = gradient;
    context.fillRect(0, 0, w, h);
    // Grain, as a camera's picture has: it gives the encoder as much to keep as a real photo of this size.
    const tile = new OffscreenCanvas(256, 256);
    const grain = tile.getContext('2d').createImageData(256, 256);
    for (let at = 0; at < grain.data.length; at += 1) grain.data[at] = at % 4 === 3 ? 255 : Math.random() * 256;
    tile.getContext('2d').putImageData(grain, 0, 0);
    context.globalAlpha = 0.3;
    context.fillStyle = context.createPattern(tile, 'repeat');
    context.fillRect(0, 0, w, h);
    context.globalAlpha = 1;
    context.strokeStyle = 'rgba(255, 255, 255, 0.5)';
    context.lineWidth = 6;
    for (let x = 0; x < w; x += 150) context.strokeRect(x, 0, 150, h);
    for (let y = 0; y < h; y += 150) context.strokeRect(0, y, w, 150);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  })
`;

/**
 * A JPEG of the given size, drawn and encoded by the page's own browser: a colour sweep with grain and a grid over it,
 * so the file is as heavy as a camera's and a crop shows where it was cut.
 */
export async function makeTestJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = (await page.evaluate(`${DRAW_JPEG}(${Math.round(width)}, ${Math.round(height)})`)) as string;
  return Buffer.from(base64, 'base64');
}

/** The picture with zero bytes after its end, up to `bytes` in all: decoders stop at the end mark and read it as before. */
export function padTo(picture: Buffer, bytes: number): Buffer {
  if (picture.length > bytes) throw new Error(`the picture already has ${picture.length} bytes`);
  return Buffer.concat([picture, Buffer.alloc(bytes - picture.length)]);
}
