/*
 * Pins down what a downloaded tree may change in a built-in one: a text may replace a text at the
 * same path, and everything else keeps the built-in value. The first table lays overrides over the
 * fixed BASE through merge, which starts a new counter for each call. The later tests vary the
 * base, then check identity, counting across calls and prototype keys.
 */
import { mergeLeafStrings } from './merge-leaf-strings';

const BASE = {
  common: { retry: 'Retry', close: 'Close' },
  greeting: 'Hello {{name}}',
};

function merge(override: unknown) {
  const counter = { discarded: 0 };
  return { merged: mergeLeafStrings(BASE, override, counter), discarded: counter.discarded };
}

describe('mergeLeafStrings', () => {
  // The last column counts keys the base lacks, not values refused: a number under the known key
  // retry gives 0. An unknown key is not descended into, so tabs counts 1 although it holds two
  // texts, while nope and other at different depths give 2.
  it.each([
    ['a known text is replaced', { common: { retry: 'Try once more' } }, { ...BASE, common: { ...BASE.common, retry: 'Try once more' } }, 0],
    ['an unknown key is dropped and counted', { extra: 'x', common: { retry: 'Again' } }, { ...BASE, common: { ...BASE.common, retry: 'Again' } }, 1],
    ['an unknown branch counts once, whatever it holds', { tabs: { a: 'A', b: { c: 'C' } } }, BASE, 1],
    ['unknown keys are counted at every depth', { common: { nope: 'n' }, other: 1 }, BASE, 2],
    ['a number where a text stands keeps the text', { common: { retry: 7 } }, BASE, 0],
    ['a text where a group stands keeps the group', { common: 'flat' }, BASE, 0],
    ['a payload that is not an object changes nothing', ['Retry'], BASE, 0],
    ['a text that loses its placeholder keeps the built-in one', { greeting: 'Hello there' }, BASE, 0],
  ])('%s', (_, override, expected, discarded) => {
    expect(merge(override)).toEqual({ merged: expected, discarded });
  });

  // Built-in values of every JSON kind, at the top and inside a record: only texts and records ever change.
  it.each([
    ['a text over a text', 'Retry', 'Again', 'Again'],
    ['a number over a text', 'Retry', 7, 'Retry'],
    ['a text over a number', 3, 'three', 3],
    ['a number over a number', 3, 4, 3],
    ['a flag over a flag', true, false, true],
    ['a text over null', null, 'x', null],
    ['a list over a list', ['a', 'b'], ['c'], ['a', 'b']],
    ['a record over a list', ['a', 'b'], { 0: 'c' }, ['a', 'b']],
    ['a text over a record', { a: 'A' }, 'flat', { a: 'A' }],
    ['a nested record', { a: { b: 'B', c: 1 } }, { a: { b: 'BB', c: 2 } }, { a: { b: 'BB', c: 1 } }],
  ])('%s at the top and inside a record', (_, base, override, expected) => {
    const counter = { discarded: 0 };
    expect(mergeLeafStrings(base, override, counter)).toEqual(expected);
    // The same pair goes through once as the whole document and once under a key, as the overlay
    // must treat both alike. The shared counter stays at 0 because slot is known and lists are not
    // searched for keys.
    expect(mergeLeafStrings({ slot: base }, { slot: override }, counter)).toEqual({ slot: expected });
    expect(counter.discarded).toBe(0);
  });

  it('hands back a list or a number base as the same value, untouched', () => {
    const list = ['a', 'b'];
    const merged = mergeLeafStrings({ list, n: 1 }, { list: ['x'], n: 2 }, { discarded: 0 });
    // Identity, not equality: the result shares the list with the base, so writing to one would
    // change the other.
    expect(merged.list).toBe(list);
    expect(list).toEqual(['a', 'b']);
  });

  it('adds to the counter it is given and leaves the base untouched', () => {
    // Starting at 2 shows that the count is added to, not reset: a and b are unknown, which makes
    // 4.
    const counter = { discarded: 2 };
    mergeLeafStrings(BASE, { a: 1, b: 2 }, counter);
    expect(counter.discarded).toBe(4);
    expect(BASE.common.retry).toBe('Retry');
  });

  it('counts a "__proto__" key as foreign and never lets it reach the result or Object.prototype', () => {
    // JSON.parse is needed here, as it makes "__proto__" an ordinary own key; in an object literal
    // it would set the prototype and leave no key to count. One sits at the top and one under
    // common, hence 2.
    const { merged, discarded } = merge(JSON.parse('{"__proto__": {"polluted": "yes"}, "common": {"__proto__": {"x": "y"}}}'));
    expect(discarded).toBe(2);
    expect(merged).toEqual(BASE);
    // A fresh object would inherit the key if the merge had written through to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
