/**
 * Freezes a constant and everything inside it. Shared defaults are handed to many
 * readers; freezing turns an accidental write into one of them into an error at the
 * writer instead of a silent change seen by everyone else.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}
