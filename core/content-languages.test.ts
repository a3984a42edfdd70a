/*
 * Checks the rules that turn a viewer's chosen language codes, the configured offer and the
 * interface language into the list of content languages in effect. Small hand-made configurations
 * stand beside the defaults used while loading. Further tables cover the segment built from codes,
 * the ranking of languages by film count, the check that refuses ticks without films, and the
 * joining of names into a phrase.
 */
import {
  CONTENT_LANGUAGES_LOADING_DEFAULTS,
  contentLanguagesSegment,
  joinLanguageNames,
  languagesWithFilmsOf,
  resolveContentLanguages,
  startingTicks,
  validateContentLanguageTicks,
  type ContentLanguageRulesConfig,
} from './content-languages';

/**
 * Builds just the two lists the rules need, so a test can use offers and ticks that disagree.
 */
function configOf(offered: string[], ticks: string[]): ContentLanguageRulesConfig {
  return { localization: { contentLanguages: { offered, startingTicks: ticks } } };
}

const LOADING = CONTENT_LANGUAGES_LOADING_DEFAULTS;

describe('effective content languages', () => {
  // The choice is first cut down to offered codes, and the fallback starts only when nothing is
  // left. With ['xx'] chosen, te and ta offered and te as the tick, the result is ['te'], since
  // English is not offered. In the last row neither the tick nor English is offered, so the whole
  // offer is returned without its repeat and sorted.
  it.each<[string, string[] | null, ContentLanguageRulesConfig, string, string[]]>([
    ['no choice, English UI, while loading', null, LOADING, 'en', ['en', 'te']],
    ['no choice, Hindi UI, while loading', null, LOADING, 'hi', ['hi', 'te']],
    ['no choice, Telugu UI, while loading', null, LOADING, 'te', ['te']],
    ['repeats are dropped and codes sorted', ['te', 'ta', 'te'], configOf(['te', 'ta'], ['te']), 'en', ['ta', 'te']],
    ['a code no longer offered is left out', ['ta', 'xx'], configOf(['te', 'ta'], ['te']), 'en', ['ta']],
    ['only codes no longer offered fall back to the starting ticks', ['xx'], configOf(['te', 'ta'], ['te']), 'en', ['te']],
    ['an empty choice falls back too', [], configOf(['te', 'ta'], ['ta']), 'te', ['ta', 'te']],
    ['ticks and UI language outside the offer give everything offered', null, configOf(['ml', 'kn', 'ml'], ['te']), 'en', ['kn', 'ml']],
  ])('%s', (_case, chosen, config, ui, expected) => {
    expect(resolveContentLanguages({ contentLanguages: chosen }, config, ui)).toEqual(expected);
  });

  it('starting ticks add the UI language only when it is offered', () => {
    expect(startingTicks(configOf(['te', 'hi'], ['te']), 'en')).toEqual(['te']);
    // The result is sorted by code, so the added hi comes before the configured te.
    expect(startingTicks(configOf(['te', 'hi'], ['te']), 'hi')).toEqual(['hi', 'te']);
  });
});

describe('segment', () => {
  // Repeats are dropped and codes sorted, so the same set of languages gives the same segment
  // whatever order it arrives in.
  it.each([
    [['te', 'en', 'te'], 'en,te'],
    [[], ''],
  ])('%p gives %p', (codes, segment) => {
    expect(contentLanguagesSegment(codes)).toBe(segment);
  });
});

describe('languages with films and the tick check', () => {
  it('orders by count, ties by code, and leaves out languages without films', () => {
    expect(languagesWithFilmsOf({ te: 40, ta: 40, hi: 0, en: 3 })).toEqual(['ta', 'te', 'en']);
  });

  // A refusal needs an offered language known to have films and no tick among such languages. With
  // { ta: 5 } and only te and hi offered, no offered language has films, so the ticks pass.
  // Languages named in a refusal are ordered by count, so hi with 2 precedes te with 1.
  it.each<[string, string[], Record<string, number>, string[], ReturnType<typeof validateContentLanguageTicks>]>([
    ['ticks without films are refused, naming the languages with films', ['hi'], { te: 40 }, ['te', 'hi'], { ok: false, languagesWithFilms: ['te'] }],
    ['counts still loading pass anything', ['hi'], {}, ['te', 'hi'], { ok: true }],
    ['one tick with films is enough', ['hi', 'te'], { te: 40 }, ['te', 'hi'], { ok: true }],
    ['films only outside the offer count as none', ['hi'], { ta: 5 }, ['te', 'hi'], { ok: true }],
    ['an empty tick list is refused when films exist', [], { te: 1, hi: 2 }, ['te', 'hi'], { ok: false, languagesWithFilms: ['hi', 'te'] }],
  ])('%s', (_case, ticks, counts, offered, expected) => {
    expect(validateContentLanguageTicks(ticks, counts, offered)).toEqual(expected);
  });
});

describe('joinLanguageNames', () => {
  // The given word stands only before the last name, and commas separate the earlier ones.
  it.each([
    [[], ''],
    [['Telugu'], 'Telugu'],
    [['Telugu', 'Hindi'], 'Telugu or Hindi'],
    [['Tamil', 'Telugu', 'Hindi'], 'Tamil, Telugu or Hindi'],
  ])('%p', (names, text) => {
    expect(joinLanguageNames(names, 'or')).toBe(text);
  });
});
