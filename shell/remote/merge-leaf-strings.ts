import { isRecord } from '@/core/stores/stored-values';
import { mergeAppTexts, type TextRecord } from '@/i18n/merge-app-texts';

/** Counts the remote keys that a merge dropped because the built-in texts have no such key. */
export interface DiscardCounter {
  discarded: number;
}

// A dropped key counts once, however much it holds; only keys both sides share are looked into further.
function foreignKeys(base: unknown, override: unknown): number {
  if (!isRecord(base) || !isRecord(override)) return 0;
  let count = 0;
  for (const key of Object.keys(override)) {
    count += Object.hasOwn(base, key) ? foreignKeys(base[key], override[key]) : 1;
  }
  return count;
}

/**
 * Lays downloaded texts over built-in ones. The result has exactly the built-in keys and shape: the overlay itself
 * is the localisation core's, which also keeps a built-in text where the downloaded one is blank or changes its
 * placeholders or tags; this adds the count of the remote keys it had to leave out.
 */
export function mergeLeafStrings<T extends TextRecord>(base: T, override: unknown, counter: DiscardCounter): T {
  counter.discarded += foreignKeys(base, override);
  return mergeAppTexts(base, override);
}
