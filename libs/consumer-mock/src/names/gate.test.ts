/*
 * Checks which script displayName picks for a name, against a small ledger that stands in for the
 * real one. The loader used under jest bundles the ledger, so the gate builds its sets of
 * confirmed ids from the mock as it loads and the tests need no await. The ids cover each
 * combination of the two flags, plus ids with no entry.
 */
import { displayName, isNameReviewed } from './gate';

// A ledger with every combination of the two flags; the forms in it are never shown.
jest.mock('./ledger', () => {
  // Defined inside the factory because jest moves the mock call above the imports, where outer
  // variables are out of reach.
  const entry = (reviewed: boolean, hindiReviewed: boolean) => ({
    kind: 'person',
    latin: 'ledger form',
    telugu: 'ledger form',
    hindi: 'ledger form',
    reviewed,
    hindiReviewed,
  });
  return {
    NAMES_REVIEW_LEDGER: {
      __about: 'test ledger',
      entries: {
        'person-both': entry(true, true),
        'person-telugu-only': entry(true, false),
        'person-hindi-only': entry(false, true),
        'char-x-unreviewed': { ...entry(false, false), kind: 'character' },
      },
    },
  };
});

describe('displayName', () => {
  it.each([
    ['person', 'person-both', 'te', 'తెలుగు'],
    ['person', 'person-both', 'hi', 'हिंदी'],
    ['person', 'person-telugu-only', 'te', 'తెలుగు'],
    ['person', 'person-telugu-only', 'hi', 'Latin'],
    ['person', 'person-hindi-only', 'te', 'Latin'],
    ['person', 'person-hindi-only', 'hi', 'हिंदी'],
    ['person', 'person-not-in-ledger', 'te', 'Latin'],
    ['person', 'person-not-in-ledger', 'hi', 'Latin'],
    // Only people wait for a review; a ledger entry or its absence changes nothing for others.
    ['character', 'char-x-unreviewed', 'te', 'తెలుగు'],
    ['character', 'char-x-not-in-ledger', 'hi', 'हिंदी'],
    ['film', 'film-x', 'hi', 'हिंदी'],
    ['film', 'film-x', 'en', 'Latin'],
    ['person', 'person-both', 'en', 'Latin'],
    ['person', 'person-both', 'ta', 'Latin'],
  ] as const)('a %s %s in %s shows %s', (kind, id, language, shown) => {
    // The Hindi form comes last, after the language, as it is the optional argument.
    expect(displayName(id, kind, 'Latin', 'తెలుగు', language, 'हिंदी')).toBe(shown);
  });

  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('falls back to Latin when the record has %s native form', (_, form) => {
    // This id is confirmed in both scripts, so the missing form is the one thing that can lead to
    // Latin.
    expect(displayName('person-both', 'person', 'Latin', form, 'te', form)).toBe('Latin');
    expect(displayName('film-x', 'film', 'Latin', form, 'hi', form)).toBe('Latin');
  });
});

describe('isNameReviewed', () => {
  it('asks about the Telugu form unless Hindi is named', () => {
    expect(isNameReviewed('person-hindi-only')).toBe(false);
    expect(isNameReviewed('person-hindi-only', 'hi')).toBe(true);
    // Any language but "hi" is looked up in the Telugu set, so "en" gives true here.
    expect(isNameReviewed('person-telugu-only', 'en')).toBe(true);
  });
});
