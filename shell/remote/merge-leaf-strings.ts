import { mergeAppTexts, type DiscardCounter } from '@/i18n/merge-app-texts';

export type { DiscardCounter };

/**
 * Lays downloaded texts over built-in ones and adds the remote keys it had to leave out to the counter. The
 * result has exactly the built-in keys and shape, whatever JSON value either side is: the overlay is the
 * localisation core's, which also keeps a built-in text where the downloaded one is blank or changes its
 * placeholders or tags.
 */
export function mergeLeafStrings<T>(base: T, override: unknown, counter: DiscardCounter): T {
  return mergeAppTexts(base, override, counter);
}
