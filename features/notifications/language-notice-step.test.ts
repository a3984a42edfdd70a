/*
 * Checks the pure step that decides which movie languages to announce, in its two phases: taking a
 * silent baseline while `announced` is null, then comparing later film counts with that list.
 * Every case starts from one settled default input and changes the few fields it is about. A
 * result without `announced` means the stored list stays as it was.
 */
import { languageNoticeStep, offeredWithFilms, type LanguageNoticeInput } from './language-notice-step';

const NOW = 1_800_000_000_000;

/**
 * `enabled` and `onboardingStep` are lifted out because they sit deeper in `config`. `rest` is
 * spread last, so a case that passes its own `config` replaces the whole section and these two
 * flags no longer count.
 */
function input(overrides: Partial<LanguageNoticeInput> & { enabled?: boolean; onboardingStep?: boolean }): LanguageNoticeInput {
  const { enabled = true, onboardingStep = true, ...rest } = overrides;
  return {
    announced: null,
    onboarded: true,
    ticksChosen: false,
    config: { offered: ['te', 'hi', 'ta', 'en', 'kn', 'ml'], onboardingStep, newLanguageNotice: { enabled } },
    filmCounts: { te: 40, hi: 12 },
    ticks: ['te'],
    nowMs: NOW,
    ...rest,
  };
}

describe('offeredWithFilms', () => {
  it('keeps the offered order and drops languages without films or not offered', () => {
    // 'ta' falls out with a count of 0, 'kn' because a missing count reads as 0, and 'fr' because
    // it has films but is not offered.
    expect(offeredWithFilms(['te', 'ta', 'hi', 'kn'], { hi: 3, te: 1, ta: 0, fr: 9 })).toEqual(['te', 'hi']);
  });
});

describe('languageNoticeStep', () => {
  describe('before any baseline', () => {
    // Each row makes exactly one of the three settling conditions true, so each is shown to be
    // enough by itself.
    it.each([
      ['onboarded', { onboarded: true }],
      ['movie languages ticked before onboarding ends', { onboarded: false, ticksChosen: true }],
      ['no movie-language step in onboarding', { onboarded: false, onboardingStep: false }],
    ])('takes the languages with films, sorted, as known without notices when %s', (_case, settled) => {
      expect(languageNoticeStep(input(settled))).toEqual({ announced: ['hi', 'te'], notices: [] });
    });

    // An empty list stored here would count as a baseline, and the first languages to get films
    // would then all be announced as new.
    it.each([
      ['the user is not settled yet', { onboarded: false }],
      ['no offered language has films', { filmCounts: { te: 0, fr: 20 } }],
    ])('stores nothing while %s', (_case, overrides) => {
      expect(languageNoticeStep(input(overrides))).toEqual({ notices: [] });
    });

    it('takes a baseline even when notices are switched off', () => {
      // The baseline is taken before the switch is looked at, so languages that gain films while
      // notices are off can still be told apart later.
      expect(languageNoticeStep(input({ enabled: false })).announced).toEqual(['hi', 'te']);
    });
  });

  describe('after the baseline', () => {
    const announced = ['en', 'hi', 'te'];

    it.each([
      [['te', 'ta'], true],
      [['te'], false],
    ])('announces a language that gained films (ticks %j → ticked %s)', (ticks, ticked) => {
      // 'en' has films here for the first time too, but it is already in the announced list, so
      // 'ta' alone is new.
      const result = languageNoticeStep(input({ announced, ticks, filmCounts: { te: 40, hi: 12, en: 3, ta: 7 } }));
      expect(result).toEqual({
        announced: ['en', 'hi', 'ta', 'te'],
        notices: [{ code: 'ta', count: 7, ticked, madeAtMs: NOW }],
      });
    });

    it('announces several new languages in offered order, not alphabetical order, at one moment', () => {
      // Offered order puts 'ta' before 'kn', while the stored list is sorted and puts 'kn' first.
      const result = languageNoticeStep(input({ announced: ['te'], filmCounts: { te: 4, ta: 2, kn: 1 } }));
      expect(result.announced).toEqual(['kn', 'ta', 'te']);
      expect(result.notices.map(({ code, madeAtMs }) => [code, madeAtMs])).toEqual([
        ['ta', NOW],
        ['kn', NOW],
      ]);
    });

    // A language that loses its films stays in the stored list, so getting them back later makes
    // no second notice.
    it.each([
      ['nothing is new', { filmCounts: { te: 40, hi: 12, en: 1 } }],
      ['an announced language has lost its films', { filmCounts: { te: 40 } }],
      ['a new language is offered but has no films', { filmCounts: { te: 40, ml: 0 } }],
      ['notices are switched off', { enabled: false, filmCounts: { te: 40, ta: 5 } }],
    ])('stores nothing when %s', (_case, overrides) => {
      expect(languageNoticeStep(input({ announced, ...overrides }))).toEqual({ notices: [] });
    });

    it('announces a language held back while notices were off, with its count at that moment', () => {
      const off = languageNoticeStep(input({ announced, enabled: false, filmCounts: { te: 40, ta: 5 } }));
      // With nothing stored, the next run still compares against the same list. That keeps 'ta'
      // new, now with 9 films instead of 5.
      expect(off.announced).toBeUndefined();
      const on = languageNoticeStep(input({ announced, filmCounts: { te: 40, ta: 9 } }));
      expect(on.notices).toEqual([{ code: 'ta', count: 9, ticked: false, madeAtMs: NOW }]);
    });

    it('keeps announced codes that are no longer offered and makes one notice for a code offered twice', () => {
      const result = languageNoticeStep(
        input({
          announced: ['bn', 'te'],
          config: { offered: ['te', 'ta', 'ta'], onboardingStep: true, newLanguageNotice: { enabled: true } },
          filmCounts: { te: 1, ta: 2 },
        }),
      );
      // The new list is the old one plus what is new, so 'bn' survives although it is not offered.
      expect(result.announced).toEqual(['bn', 'ta', 'te']);
      expect(result.notices.map((notice) => notice.code)).toEqual(['ta']);
    });
  });
});
