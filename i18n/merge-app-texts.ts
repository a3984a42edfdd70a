import { hasKey, isRecord } from '@/core/stores/stored-values';

import { sameMarks } from './text-marks';

/** A catalog tree: named records whose leaves are texts. */
export interface TextRecord {
  readonly [name: string]: string | TextRecord;
}

/** Counts the downloaded keys that an overlay dropped because the built-in texts have no such key. */
export interface DiscardCounter {
  discarded: number;
}

// Names that reach an object's prototype when assigned; a document may hold them, a catalog never takes them.
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A downloaded text replaces the built-in one only when it is a non-blank string with the same placeholders and
 * tags: a blank would empty a label, and a changed placeholder or tag would show raw braces or break a link.
 */
function chosenText(builtIn: string, downloaded: unknown): string {
  if (typeof downloaded !== 'string' || downloaded.trim() === '') return builtIn;
  return sameMarks(builtIn, downloaded) ? downloaded : builtIn;
}

/**
 * Lays a downloaded value over a built-in one of any JSON kind. A built-in text takes a downloaded text; any other
 * built-in value that is not a record (a list, a number, a flag, null) stays exactly as it is; a built-in record
 * is copied and takes, key by key, only what it already has. So the result always has the built-in shape: a path
 * the built-in value lacks ("__proto__" included) is counted and never written, and an inherited field of the
 * document is never read.
 */
export function mergeAppTexts<T>(builtIn: T, downloaded: unknown, counter: DiscardCounter = { discarded: 0 }): T {
  if (typeof builtIn === 'string') return chosenText(builtIn, downloaded) as T;
  if (!isRecord(builtIn)) return builtIn;
  const merged: Record<string, unknown> = { ...builtIn };
  if (!isRecord(downloaded)) return merged as T;
  for (const key of Object.keys(downloaded)) {
    if (PROTOTYPE_KEYS.has(key) || !hasKey(builtIn, key)) {
      // A dropped key counts once, however much it holds.
      counter.discarded += 1;
      continue;
    }
    merged[key] = mergeAppTexts(builtIn[key], downloaded[key], counter);
  }
  return merged as T;
}
