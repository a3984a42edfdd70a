import type { FontFace } from './font-files-port';

/** Where a face's bytes lie in the pack, and the checksum they give. */
export interface PackedFace {
  offset: number;
  length: number;
  checksum: number;
}

/** The index of a font pack: its size, and each face in it, in the order the faces lie in the file. */
export interface FontPack {
  size: number;
  faces: Readonly<Partial<Record<FontFace, PackedFace>>>;
}

/**
 * Each face starts on a four-byte boundary, so its checksum reads it in 32-bit words straight from the downloaded
 * buffer: a third of a megabyte in one pass of a few milliseconds on a phone's main thread.
 */
export const FONT_PACK_ALIGNMENT = 4;

export type FontPackFault = 'size' | 'checksum';

/** A pack that is not the one its index describes: cut short, or another build's. */
export class FontPackError extends Error {
  constructor(
    readonly fault: FontPackFault,
    message: string,
  ) {
    super(message);
    this.name = 'FontPackError';
  }
}

/**
 * A 32-bit FNV-1a hash of the bytes, taken a little-endian word at a time and then byte by byte for the tail. The
 * pack's maker and the browser both run on little-endian machines, so a typed array of words reads the same on both.
 * The function refers to nothing outside itself: the face address worker runs its source text.
 */
export function fontPackChecksum(bytes: Uint8Array): number {
  const prime = 0x01000193;
  const whole = bytes.byteLength - (bytes.byteLength % 4);
  const words =
    bytes.byteOffset % 4 === 0
      ? new Uint32Array(bytes.buffer, bytes.byteOffset, whole / 4)
      : new Uint32Array(bytes.slice(0, whole).buffer);
  let hash = 0x811c9dc5;
  for (let i = 0; i < words.length; i++) hash = Math.imul(hash ^ words[i], prime);
  for (let i = whole; i < bytes.byteLength; i++) hash = Math.imul(hash ^ bytes[i], prime);
  return hash >>> 0;
}

export const checksumError = (face: FontFace) => new FontPackError('checksum', `${face} does not match its checksum`);

/** Throws the pack's checksum error when a face's bytes are not the ones its index describes. */
export function checkFace(face: FontFace, bytes: Uint8Array, checksum: number): void {
  if (fontPackChecksum(bytes) !== checksum) throw checksumError(face);
}

const sizeError = (received: number, index: FontPack) =>
  new FontPackError('size', `the font pack holds ${received} bytes or more, not ${index.size}`);

/**
 * Each face's bytes, as views into the pack (no copy), in the index's order, each as soon as the pack has arrived
 * up to its end: a face can be decoded while the rest downloads, as the files of a face each would be. Throws a
 * FontPackError when the pack is not the size its index gives or (unless `checked` is false, for a caller that
 * checks each face itself) a face's checksum does not match.
 */
export async function* sliceFontPack(
  chunks: AsyncIterable<Uint8Array>,
  index: FontPack,
  checked = true,
): AsyncGenerator<[FontFace, Uint8Array<ArrayBuffer>]> {
  const pack = new Uint8Array(index.size);
  const faces = Object.entries(index.faces) as [FontFace, PackedFace][];
  let received = 0;
  let next = 0;
  for await (const chunk of chunks) {
    if (received + chunk.byteLength > index.size) throw sizeError(received + chunk.byteLength, index);
    pack.set(chunk, received);
    received += chunk.byteLength;
    for (; next < faces.length && faces[next][1].offset + faces[next][1].length <= received; next++) {
      const [face, { offset, length, checksum }] = faces[next];
      const bytes = pack.subarray(offset, offset + length);
      if (checked) checkFace(face, bytes, checksum);
      yield [face, bytes];
    }
  }
  if (received !== index.size) throw sizeError(received, index);
}

/** Lays the faces out one after the other, each on the boundary the checksum reads from; the index goes with it. */
export function buildFontPack(faces: readonly (readonly [FontFace, Uint8Array])[]): { pack: Uint8Array<ArrayBuffer>; index: FontPack } {
  const layout: Partial<Record<FontFace, PackedFace>> = {};
  let size = 0;
  for (const [face, bytes] of faces) {
    layout[face] = { offset: size, length: bytes.byteLength, checksum: fontPackChecksum(bytes) };
    size += Math.ceil(bytes.byteLength / FONT_PACK_ALIGNMENT) * FONT_PACK_ALIGNMENT;
  }
  const pack = new Uint8Array(size);
  for (const [face, bytes] of faces) pack.set(bytes, layout[face]!.offset);
  return { pack, index: { size, faces: layout } };
}
