// Readers for stored JSON: an entry written by another version, or edited by hand, may hold anything.

export type FlagMap = Record<string, boolean>;
export type StampMap = Record<string, number>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own keys only: "constructor" or "toString" are not ids a stored map holds. */
export function hasKey(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The entries of a stored flag map that are exactly true; anything else is no flag. */
export function trueFlags(value: unknown): FlagMap {
  const out: FlagMap = {};
  if (!isRecord(value)) return out;
  for (const [key, flag] of Object.entries(value)) if (flag === true) out[key] = true;
  return out;
}

/** The entries of a stored map from id to milliseconds that are finite numbers. */
export function finiteNumbers(value: unknown): StampMap {
  const out: StampMap = {};
  if (!isRecord(value)) return out;
  for (const [key, n] of Object.entries(value)) if (isFiniteNumber(n)) out[key] = n;
  return out;
}
