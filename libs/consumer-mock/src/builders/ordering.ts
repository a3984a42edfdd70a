// Sort keys shared by the list builders. Every sort goes through `sortedBy`, which copies the list and
// relies on Array sort being stable, so records that tie on every key keep the order they came in.

export type Compare<T> = (a: T, b: T) => number;

// One collator for every name sort: names compare by their Latin form in a locale-aware order, never by
// the text shown in the UI language.
const NAME_COLLATOR = new Intl.Collator('en');

const compareNames = (a: string, b: string): number => NAME_COLLATOR.compare(a, b);

export const byName = <T extends { name: string }>(a: T, b: T): number => compareNames(a.name, b.name);

export const byTitle = <T extends { title: string }>(a: T, b: T): number => compareNames(a.title, b.title);

export const descending =
  <T>(value: (item: T) => number): Compare<T> =>
  (a, b) =>
    value(b) - value(a);

export const ascending =
  <T>(value: (item: T) => number): Compare<T> =>
  (a, b) =>
    value(a) - value(b);

/** Items passing the test come before the others. */
export const firstWhen =
  <T>(test: (item: T) => boolean): Compare<T> =>
  (a, b) =>
    Number(test(b)) - Number(test(a));

/** A sorted copy; a tie on one key falls through to the next. */
export function sortedBy<T>(items: readonly T[], ...keys: readonly Compare<T>[]): T[] {
  return [...items].sort((a, b) => {
    for (const key of keys) {
      const order = key(a, b);
      if (order !== 0) return order;
    }
    return 0;
  });
}
