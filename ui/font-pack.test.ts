/*
 * Builds small packs with the maker's function and slices them again, so the layout, the index and
 * the checksum are tested against each other. The helpers only vary how the bytes arrive; the
 * slicer gathers chunks in a buffer of its own, so the faces must come out the same.
 */
import { buildFontPack, fontPackChecksum, sliceFontPack, type FontPack } from './font-pack';

const bytes = (...values: number[]) => Uint8Array.from(values);

/** The pack in one-byte chunks, so every face ends at a chunk's end and inside none. */
async function* byteByByte(pack: Uint8Array): AsyncGenerator<Uint8Array> {
  for (let i = 0; i < pack.length; i++) yield pack.subarray(i, i + 1);
}

async function sliced(chunks: AsyncIterable<Uint8Array>, index: FontPack): Promise<Map<string, Uint8Array>> {
  const faces = new Map<string, Uint8Array>();
  // The checksum check is left on, its default. The views can be kept until the end because they
  // all lie in the slicer's one buffer.
  for await (const [face, view] of sliceFontPack(chunks, index)) faces.set(face, view);
  return faces;
}

async function* whole(pack: Uint8Array): AsyncGenerator<Uint8Array> {
  yield pack;
}

// Lengths that are not whole words, so each face but the first starts past another's padding.
const FACES = [
  ['ArchivoBlack_400Regular', bytes(1, 2, 3, 4, 5)],
  ['Anton_400Regular', bytes(6, 7, 8, 9, 10, 11, 12, 13)],
  ['NotoSansTelugu_400Regular', bytes(14, 15, 16)],
] as const;

describe('a font pack', () => {
  it.each([
    ['at once', whole],
    ['a byte at a time', byteByByte],
  ])('gives back each face as it went in, arriving %s, every one starting on a word boundary', async (_, arrive) => {
    const { pack, index } = buildFontPack(FACES);
    const faces = await sliced(arrive(pack), index);
    expect([...faces.keys()]).toEqual(FACES.map(([face]) => face));
    for (const [face, original] of FACES) {
      expect(Array.from(faces.get(face)!)).toEqual(Array.from(original));
      // The faces start at 0, 8 and 16.
      expect(faces.get(face)!.byteOffset % 4).toBe(0);
    }
    // The lengths 5, 8 and 3, each rounded up to a multiple of four.
    expect(index.size).toBe(8 + 8 + 4);
  });

  it('checks the same bytes to the same checksum wherever they lie in memory', () => {
    const face = bytes(9, 8, 7, 6, 5, 4, 3, 2, 1);
    // The copy starts at offset 1, where words cannot be read in place, so the checksum takes its
    // copying path; the original takes the direct one. Nine bytes make two words and a tail of
    // one.
    const shifted = new Uint8Array(face.length + 1);
    shifted.set(face, 1);
    expect(fontPackChecksum(shifted.subarray(1))).toBe(fontPackChecksum(face));
    // Each byte counts, the tail past the last whole word as well.
    expect(fontPackChecksum(bytes(9, 8, 7, 6, 5, 4, 3, 2, 0))).not.toBe(fontPackChecksum(face));
    expect(fontPackChecksum(bytes(8, 9, 7, 6, 5, 4, 3, 2, 1))).not.toBe(fontPackChecksum(face));
  });

  // Cut short, 16 of 20 bytes arrive and the size fails at the end. A byte more fails when the
  // 21st arrives, after every face has passed. Byte 9 is the second face's second byte, so that
  // face's checksum fails.
  it.each([
    ['cut short', (pack: Uint8Array) => pack.slice(0, pack.length - 4), 'size'],
    ['with a byte more', (pack: Uint8Array) => Uint8Array.from([...pack, 0]), 'size'],
    ['with a byte of a face changed', (pack: Uint8Array) => pack.map((value, i) => (i === 9 ? value ^ 1 : value)), 'checksum'],
  ] as const)('refuses a pack %s', async (_, spoil, fault) => {
    const { pack, index } = buildFontPack(FACES);
    await expect(sliced(byteByByte(spoil(pack)), index)).rejects.toMatchObject({ name: 'FontPackError', fault });
  });
});
