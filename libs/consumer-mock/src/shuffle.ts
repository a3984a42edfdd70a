// Seeded orderings of the scene feeds. Every sum, product and shift stays in unsigned 32-bit integer
// arithmetic (`Math.imul`, `>>>`), so a seed gives the same order on every JavaScript engine; a float
// multiply would drop the low bits of the products and give other orders.

const MULBERRY_INCREMENT = 0x6d2b79f5;
const TWO_POW_32 = 4294967296;
const MAX_RUN_SEED = 0x7fffffff;

/** A mulberry32 generator: each call returns the next fraction in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + MULBERRY_INCREMENT) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / TWO_POW_32;
  };
}

/** A Fisher–Yates shuffle of a copy of `items`, driven by a fresh generator seeded with `seed`. */
export function seededShuffle<T>(items: readonly T[], seed: number): T[] {
  const next = mulberry32(seed);
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** A whole number from 1 to 2^31 − 1, uniform over `random`'s fractions. */
export function drawRunSeed(random: () => number): number {
  return Math.floor(random() * MAX_RUN_SEED) + 1;
}

// Drawn once per process: the feeds keep their order for the whole run, and a restart reshuffles them.
const RUN_SEED = drawRunSeed(Math.random);

/** The seed of this run's feed shuffles; read through a function so that a test can substitute it. */
export function runSeed(): number {
  return RUN_SEED;
}
