// The one string hash of the content service: every stable pick (genres, stand-in counts, shuffles of
// seeded lists) derives from it, so the same id gives the same answer in every run and on every phone.

const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * 32-bit FNV-1a over UTF-16 code units (a unit is XORed whole, so non-ASCII text does not hash as its
 * UTF-8 bytes would), with the offset basis XOR-ed with `seed`: one stream per entity and run.
 * `Math.imul` keeps the product in 32 bits; a float multiply would lose low bits.
 */
export function seededHash(text: string, seed: number): number {
  let h = (FNV_OFFSET_BASIS ^ seed) >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), FNV_PRIME);
  }
  return h >>> 0;
}

/** The plain FNV-1a hash: the seeded one with seed 0. */
export function hashId(text: string): number {
  return seededHash(text, 0);
}
