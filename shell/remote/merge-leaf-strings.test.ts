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

  it('adds to the counter it is given and leaves the base untouched', () => {
    const counter = { discarded: 2 };
    mergeLeafStrings(BASE, { a: 1, b: 2 }, counter);
    expect(counter.discarded).toBe(4);
    expect(BASE.common.retry).toBe('Retry');
  });

  it('counts a "__proto__" key as foreign and never lets it reach the result or Object.prototype', () => {
    const { merged, discarded } = merge(JSON.parse('{"__proto__": {"polluted": "yes"}, "common": {"__proto__": {"x": "y"}}}'));
    expect(discarded).toBe(2);
    expect(merged).toEqual(BASE);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
