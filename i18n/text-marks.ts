/**
 * The marks a UI text carries besides its words: `{{placeholders}}` filled at lookup and `<tag>…</tag>` runs
 * drawn by `Trans`. A translation or a downloaded text must keep exactly the marks of the built-in text.
 */

const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;
const TAG_TOKEN = /<\/?[A-Za-z][A-Za-z0-9]*>/g;

export type TextValues = Readonly<Record<string, unknown>>;

/** A placeholder's name; a format suffix ("{{date, short}}") is not part of it. */
function placeholderName(inner: string): string {
  return inner.split(',')[0].trim();
}

/** Placeholder names as a sorted multiset: a name held twice is listed twice. */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => placeholderName(match[1])).sort();
}

/** Opening and closing tag tokens ("<dest>", "</dest>") as a sorted multiset. */
export function tagTokens(text: string): string[] {
  return (text.match(TAG_TOKEN) ?? []).sort();
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** True when both texts hold the same placeholders (each as often) and the same tags. */
export function sameMarks(reference: string, candidate: string): boolean {
  return (
    sameList(placeholderNames(reference), placeholderNames(candidate)) &&
    sameList(tagTokens(reference), tagTokens(candidate))
  );
}

/**
 * Fills each placeholder with its value as text, verbatim. A placeholder without a value stays as written,
 * the way the lookup leaves it, so a missing value is visible rather than silently blank.
 */
export function fillPlaceholders(text: string, values: TextValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, inner: string) => {
    const name = placeholderName(inner);
    return Object.hasOwn(values, name) && values[name] !== undefined ? String(values[name]) : whole;
  });
}
