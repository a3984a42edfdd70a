/*
 * Holds the three built-in catalogs to one shape and the two translations to English. Each catalog
 * is flattened once into a map from dotted key to text, which the suites share. The first suite
 * checks every catalog alone for size, order, plural forms and digits; the second walks the
 * English keys and compares each translation with its source. Adding a text therefore means
 * updating the counts here as well as all three catalogs.
 */
import { BUILT_IN_CATALOGS } from './catalogs';
import type { TextRecord } from './merge-app-texts';
import { placeholderNames, tagTokens } from './text-marks';

type Language = keyof typeof BUILT_IN_CATALOGS;

/** Every leaf as [dotted key, value], in catalog order. */
function leaves(tree: TextRecord, prefix = ''): [string, unknown][] {
  // Nested objects are walked and anything else is a leaf, so `{ common: { cancel: 'X' } }` gives
  // `['common.cancel', 'X']`. An array counts as one leaf and is then caught by the test for
  // non-empty strings.
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

const texts = Object.fromEntries(
  (Object.keys(BUILT_IN_CATALOGS) as Language[]).map((language) => [
    language,
    new Map(leaves(BUILT_IN_CATALOGS[language])),
  ]),
) as Record<Language, Map<string, unknown>>;
/**
 * Worked out while the file loads, because `it.each` needs its table when the tests are declared.
 */
const englishKeys = [...texts.en.keys()];

/**
 * Section order matters, as the list is compared as an array. The counts add up to the 1,149 texts
 * expected below, so both change together.
 */
const SECTION_COUNTS: [string, number][] = [
  ['about', 7], ['character', 14], ['launch', 2], ['updatePage', 13], ['comments', 69], ['common', 56],
  ['content', 24], ['contentLanguages', 7], ['customizeHome', 13], ['errors', 13], ['following', 24],
  ['format', 12], ['home', 20], ['legal', 32], ['library', 108], ['membership', 100], ['migration', 10],
  ['movie', 26], ['nav', 6], ['notifications', 32], ['onboarding', 95], ['person', 8], ['permissions', 12],
  ['player', 125], ['profile', 60], ['search', 37], ['seeAll', 7], ['settings', 153], ['support', 9],
  ['tier', 4], ['genre', 5], ['ott', 2], ['share', 2], ['sceneActions', 4], ['downloadLock', 3],
  ['downloads', 12], ['languageNames', 23],
];

/** Texts that read as in English in all three catalogs: suffixes, samples, and texts made of values. */
const SAME_EVERYWHERE = [
  'format.compact.thousand', 'format.compact.million', 'format.compact.lakh', 'format.compact.crore',
  'home.title', 'library.download.statusA11yLabel', 'notifications.row.a11yLabel',
  'onboarding.auth.phone.placeholder', 'onboarding.ageGate.yearPlaceholder',
  'player.more.qualityHint.p4320', 'player.more.qualityHint.p2160', 'player.more.qualityHint.p1440',
  'player.more.qualityHint.p1080', 'player.more.qualityHint.p720', 'player.more.qualityHint.p480',
  'player.more.speedValue', 'profile.edit.cropper.zoomValue', 'profile.stats.a11yLabel', 'search.sort.az', 'settings.account.email.placeholder',
  'sceneActions.subtitle',
];

/** English forms that one language keeps on purpose. */
const SAME_IN: Record<'te' | 'hi', string[]> = {
  te: [
    'comments.time.minutes_one', 'comments.time.minutes_other', 'comments.time.hours_one',
    'comments.time.hours_other', 'comments.time.days_one', 'comments.time.days_other',
    'comments.notification.reply.body',
  ],
  hi: [],
};

/** A sample first name may be kept in Latin letters or written in the language's script. */
const MAY_MATCH = ['onboarding.profile.namePlaceholder'];

/**
 * Neither this pattern nor the digit one has the `g` flag, with which repeated `test` calls would
 * carry on from the previous match position.
 */
const PRODUCT_NAME = /vorla/i;
const PRODUCT_NAME_IN_NATIVE_SCRIPT = /వోర్లా|वोर्ला/;

/** What is left of a text once values, the product name, digits, punctuation and spaces are taken out. */
function words(text: string): string {
  // Values go first: `{{count}} / 10` ends up empty, whereas stripping punctuation first would
  // leave the word `count`. An empty result means there is nothing to translate.
  return text
    .replace(/\{\{[^{}]*\}\}/g, '')
    .replace(/Vorla/g, '')
    .replace(/[\p{N}\p{P}\p{S}\s]/gu, '');
}

// Devanagari and Telugu digits: every catalog writes numbers in ASCII digits.
const NATIVE_DIGITS = /[\u0966-\u096F\u0C66-\u0C6F]/;

describe.each(Object.keys(BUILT_IN_CATALOGS) as Language[])('the %s catalog', (language) => {
  const catalog = BUILT_IN_CATALOGS[language];
  const entries = [...texts[language]];

  it('holds 1,149 texts in its 37 sections, in order, with their counts', () => {
    expect(entries).toHaveLength(1_149);
    expect(Object.entries(catalog).map(([section, tree]) => [section, leaves(tree as TextRecord).length])).toEqual(
      SECTION_COUNTS,
    );
  });

  it('holds only non-empty strings', () => {
    // Failures are reduced to their keys, so the assertion message lists the texts to mend.
    expect(entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key)).toEqual(
      [],
    );
  });

  it('holds 38 plural pairs, each with both forms and no base text', () => {
    const keys = new Set(texts[language].keys());
    // `comments.time.hours_one` gives the base `comments.time.hours`, and a key without a plural
    // suffix gives nothing. The two forms yield the same base, which the set below merges.
    const bases = [...keys].flatMap((key) => key.match(/^(.*)_(one|other)$/)?.[1] ?? []);
    const pairs = [...new Set(bases)];
    expect(pairs).toHaveLength(38);
    // A pair fails if either form is missing or if the bare base also exists as a text.
    expect(pairs.filter((base) => !keys.has(`${base}_one`) || !keys.has(`${base}_other`) || keys.has(base))).toEqual(
      [],
    );
  });

  it('writes numbers in ASCII digits', () => {
    expect(entries.filter(([, text]) => NATIVE_DIGITS.test(String(text))).map(([key]) => key)).toEqual([]);
  });
});

describe.each(['te', 'hi'] as const)('the %s catalog against English', (language) => {
  const translated = texts[language];
  // Being listed is a duty as well as a permission: a listed text must equal English, so
  // translating it later means taking its key off the list.
  const keptEnglish = new Set([...SAME_EVERYWHERE, ...SAME_IN[language]]);

  it('holds exactly the English keys', () => {
    // Checked in both directions, so that extra keys and missing keys are each reported by name.
    const keys = [...translated.keys()];
    expect(keys.filter((key) => !texts.en.has(key))).toEqual([]);
    expect(englishKeys.filter((key) => !translated.has(key))).toEqual([]);
  });

  it.each(englishKeys)('%s keeps the placeholders, tags and product name of English', (key) => {
    const english = String(texts.en.get(key));
    const text = String(translated.get(key));
    expect(placeholderNames(text)).toEqual(placeholderNames(english));
    expect(tagTokens(text)).toEqual(tagTokens(english));
    // English writes "the vorla" of the welcome idiom in lower case; every language writes the name in Latin letters.
    expect(PRODUCT_NAME.test(text)).toBe(PRODUCT_NAME.test(english));
    expect(text).not.toMatch(PRODUCT_NAME_IN_NATIVE_SCRIPT);
  });

  it.each(englishKeys)('%s is in its own words unless English is kept on purpose', (key) => {
    const english = texts.en.get(key);
    const text = translated.get(key);
    // Three ways out before a difference is demanded: listed keys must match exactly, `MAY_MATCH`
    // keys may go either way, and texts with no words left, such as a bare placeholder, are not
    // compared.
    if (keptEnglish.has(key)) expect(text).toBe(english);
    else if (!MAY_MATCH.includes(key) && words(String(english)) !== '') expect(text).not.toBe(english);
  });
});
