/*
 * Checks how a film's caption is built from its title and first language, and when the title
 * stands alone.
 */
import { filmCardLine } from './film-card-line';

describe('filmCardLine', () => {
  // Only the first language is named, so `['te', 'hi']` gives Telugu alone. An empty list and an
  // absent one both leave the bare title.
  it.each([
    ['names the first language', ['te', 'hi'], true, 'en', 'Dhruva · Telugu'],
    ['names it in the UI language', ['te'], true, 'hi', 'Dhruva · तेलुगु'],
    ['ends in the code in capitals when the catalog has no name', ['xx'], true, 'en', 'Dhruva · XX'],
    ['keeps the title when the card line is off', ['te'], false, 'en', 'Dhruva'],
    ['keeps the title without languages', [], true, 'en', 'Dhruva'],
    ['keeps the title when languages are absent', undefined, true, 'en', 'Dhruva'],
  ] as const)('%s', (_name, languages, cardLine, ui, expected) => {
    expect(filmCardLine('Dhruva', languages, cardLine, ui)).toBe(expected);
  });

  it('leaves an empty title empty instead of a bare language', () => {
    expect(filmCardLine('', ['te'], true, 'en')).toBe('');
  });
});
