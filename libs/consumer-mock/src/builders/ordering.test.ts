/*
 * Checks that sortedBy orders names as a reader expects and applies its keys in turn, leaving full
 * ties in input order.
 */
import { ascending, byName, sortedBy } from './ordering';

describe('name sorts', () => {
  it.each([
    ['letter case', ['bala', 'Chitra', 'arjun'], ['arjun', 'bala', 'Chitra']],
    ['accented Latin forms', ['Zoya', 'Éshwar', 'Dev'], ['Dev', 'Éshwar', 'Zoya']],
  ])('orders by the Latin form in a locale-aware order, not by code point (%s)', (_case, names, expected) => {
    const sorted = sortedBy(
      names.map((name) => ({ name })),
      byName,
    );
    expect(sorted.map((item) => item.name)).toEqual(expected);
  });

  it('falls through to the next key on a tie and keeps the incoming order on a full tie', () => {
    const items = [
      { name: 'Ravi', year: 2020, id: 1 },
      { name: 'Anu', year: 2021, id: 2 },
      { name: 'Anu', year: 2019, id: 3 },
      { name: 'Anu', year: 2019, id: 4 },
    ];
    // Anu sorts before Ravi, then 2019 before 2021. Items 3 and 4 tie on both keys, so they stay
    // as they came: 3, 4, 2, 1.
    expect(sortedBy(items, byName, ascending((item) => item.year)).map((item) => item.id)).toEqual([3, 4, 2, 1]);
  });
});
