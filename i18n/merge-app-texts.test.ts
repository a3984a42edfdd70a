/*
 * Pins how a downloaded document is laid over a built-in catalog: first the choice between one
 * downloaded text and its built-in one, then the shape of the merged tree. Unusable input is
 * expected to yield the built-in text, not an error. The tests share one catalog, which works
 * because the merge copies a record before writing into it.
 */
import { mergeAppTexts } from './merge-app-texts';

/**
 * `feed` sits beside the `home` record, so both a leaf at the root and a nested one are covered.
 */
const builtIn = {
  home: {
    greeting: 'Hello {{name}}',
    twice: '{{name}} and {{name}}',
    terms: 'Read the <terms>Terms</terms>',
  },
  feed: 'ఫీడ్\u200Cలో {{count}}',
} as const;

/**
 * Takes `unknown` so that the table below can pass values of any JSON kind through the nested
 * path.
 */
const greetingWith = (downloaded: unknown) =>
  mergeAppTexts(builtIn, { home: { greeting: downloaded } }).home.greeting;

describe('mergeAppTexts', () => {
  describe('one text', () => {
    it.each([
      ['a string with the same placeholder', 'Namaste {{name}}', 'Namaste {{name}}'],
      ['a string with spaces inside the braces', 'Namaste {{ name }}', 'Namaste {{ name }}'],
      ['an empty string', '', 'Hello {{name}}'],
      ['a blank string', ' \n\t', 'Hello {{name}}'],
      ['a string without the placeholder', 'Namaste', 'Hello {{name}}'],
      ['a string with another placeholder', 'Namaste {{title}}', 'Hello {{name}}'],
      ['a string holding the placeholder twice', '{{name}} {{name}}', 'Hello {{name}}'],
      ['a string adding a tag', 'Namaste <terms>{{name}}</terms>', 'Hello {{name}}'],
      ['a number', 42, 'Hello {{name}}'],
      ['null', null, 'Hello {{name}}'],
      ['a record', { text: 'Namaste {{name}}' }, 'Hello {{name}}'],
      ['a list', ['Namaste {{name}}'], 'Hello {{name}}'],
    ])('%s', (_case, downloaded, expected) => {
      expect(greetingWith(downloaded)).toBe(expected);
    });

    // Names are compared as sorted lists with repeats: "{{name}} y" gives [name] against [name,
    // name] and loses on length. Comparing sets would let it through.
    it('needs each placeholder as often as the built-in text holds it', () => {
      const twice = (text: string) => mergeAppTexts(builtIn, { home: { twice: text } }).home.twice;
      expect(twice('{{name}} y {{name}}')).toBe('{{name}} y {{name}}');
      expect(twice('{{name}} y')).toBe('{{name}} and {{name}}');
    });

    // Tag tokens are compared, not the words between them. With the closing tag dropped, only
    // "<terms>" is left to match "</terms>" and "<terms>".
    it.each([
      ['the same tags around other words', 'Lies die <terms>Regeln</terms>', 'Lies die <terms>Regeln</terms>'],
      ['the tags dropped', 'Read the Terms', 'Read the <terms>Terms</terms>'],
      ['a tag added', 'Read <terms>Terms</terms> <privacy>now</privacy>', 'Read the <terms>Terms</terms>'],
      ['the closing tag dropped', 'Read the <terms>Terms', 'Read the <terms>Terms</terms>'],
    ])('keeps the tags: %s', (_case, downloaded, expected) => {
      expect(mergeAppTexts(builtIn, { home: { terms: downloaded } }).home.terms).toBe(expected);
    });

    it('keeps the zero-width non-joiner of a Telugu text', () => {
      // The merge trims only to test for a blank text and returns the string untouched, so the
      // invisible character survives.
      const downloaded = 'కొత్త ఫీడ్\u200Cలో {{count}}';
      expect(mergeAppTexts(builtIn, { feed: downloaded }).feed).toBe(downloaded);
    });
  });

  describe('the tree', () => {
    it('holds exactly the built-in keys, whatever the document adds or leaves out', () => {
      const merged = mergeAppTexts(builtIn, { home: { greeting: 'Hi {{name}}', extra: 'x' }, stray: { a: 'b' } });
      expect(merged).toEqual({ ...builtIn, home: { ...builtIn.home, greeting: 'Hi {{name}}' } });
    });

    it('keeps a built-in section that the document replaces by a text', () => {
      expect(mergeAppTexts(builtIn, { home: 'Hello' })).toEqual(builtIn);
    });

    // The text row is valid JSON on purpose: the merge does not parse, so a caller must pass the
    // parsed value.
    it.each([
      ['null', null],
      ['a list', [{ home: { greeting: 'Hi {{name}}' } }]],
      ['a text', '{"home":{}}'],
      ['a number', 7],
    ])('gives the built-in texts for a document that is %s', (_case, downloaded) => {
      expect(mergeAppTexts(builtIn, downloaded)).toEqual(builtIn);
    });

    it('leaves the built-in catalog as it was', () => {
      const catalog = { home: { greeting: 'Hello {{name}}' } };
      const merged = mergeAppTexts(catalog, { home: { greeting: 'Hi {{name}}' } });
      expect(catalog.home.greeting).toBe('Hello {{name}}');
      // Equal content is not enough: if the nested record were shared, a later write to the result
      // would change the catalog.
      expect(merged.home).not.toBe(catalog.home);
    });

    it('never reaches an object prototype through "__proto__" or inherited names', () => {
      // `JSON.parse` makes "__proto__" an own key that `Object.keys` lists; in an object literal
      // it would set the prototype instead, and the loop would not meet it.
      const downloaded = JSON.parse(
        '{"__proto__": {"polluted": "yes"}, "home": {"__proto__": {"greeting": "Hi {{name}}"}, "constructor": "x"}}',
      );
      const merged = mergeAppTexts(builtIn, downloaded);
      expect(merged).toEqual(builtIn);
      // `toEqual` ignores an object's type, so the prototypes need checks of their own.
      expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(merged.home)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    it('takes no text that the document only inherits', () => {
      // `home` lies on the prototype here, so `Object.keys` finds nothing to merge.
      const inherited = Object.create({ home: { greeting: 'Hi {{name}}' } });
      expect(mergeAppTexts(builtIn, inherited)).toEqual(builtIn);
    });
  });
});
