/*
 * Flattens the English catalog once, when the module loads, into a list and a map of dotted keys,
 * and the suites check those shared results against tables written out by hand. The checks cover
 * the size and order of sections, the form of keys, plural pairs, placeholders, tags and a few
 * fixed wordings. Several tables are compared in catalog order, so moving a section or a listed
 * key fails a test just as adding or removing one does. A deliberate catalog edit therefore
 * usually needs matching edits here, often in more than one table. The last suite is mainly a
 * compile-time check of the type that other catalogs must satisfy.
 */
import en, { type TextTree } from './en';

/**
 * A loose recursive view of the catalog that lets the helpers index a node by any name, which the
 * literal types of `en` would not allow.
 */
type Tree = { readonly [name: string]: string | Tree };

/** Every leaf as [dotted key, value], in catalog order. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // Recursion carries the path down: `{ home: { title: 'x' } }` visits `home` with an empty
  // prefix, then `title` with the prefix `home.`, and yields `['home.title', 'x']`. A leaf is
  // wrapped in one more array because `flatMap` removes one level, which would otherwise split the
  // pair. The null check matters because `typeof null` is also `'object'`; a null is thus kept as
  // a leaf for the first test to report. An empty group yields nothing.
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

/**
 * Values stay `unknown` here so that the first test can really check that they are strings.
 */
const entries = leaves(en);
/**
 * The cast to string pairs is backed only by the first test below; the other suites read texts
 * through this map and call string methods on them without checking again.
 */
const texts = new Map(entries as [string, string][]);
/**
 * A map iterates in insertion order, so the keys stay in catalog order. The comparisons with
 * ordered lists below depend on that.
 */
const keys = [...texts.keys()];
/**
 * Gives the names in order of appearance, repeats included: `{{name}}, {{count}} scenes` gives
 * `name`, `count`. Only word characters directly between the braces match, so `{{ name }}` with
 * spaces gives nothing here and is caught by the malformed-braces test instead.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
/**
 * Finds opening tags only, since the slash of a closing tag is not a word character: `<terms>Terms
 * of Service</terms>` gives just `terms`. Whether each tag is closed is tested separately.
 */
const tags = (text: string) => [...text.matchAll(/<(\w+)>/g)].map((m) => m[1]);

/**
 * Pairs in catalog order. The counts add up to the 1,149 of the first test, so a text added to a
 * section changes its number here, that total and one of the depth numbers.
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

/**
 * Base keys without their suffix, in the order in which the catalog first uses them. The 38 bases
 * stand for 76 texts, one `_one` and one `_other` each.
 */
const PLURAL_BASES = [
  'comments.title', 'comments.viewReplies', 'comments.blocked.tooManyMentions', 'comments.time.minutes',
  'comments.time.hours', 'comments.time.days', 'comments.notification.likes', 'common.selection.count',
  'following.header.subtitle', 'following.undo.unfollowedMany', 'following.undo.a11yLabelMany',
  'following.unfollowMany.bar', 'format.relative.daysAgo', 'format.relative.weeksAgo', 'format.relative.monthsAgo',
  'home.genre.videoCount', 'home.genre.a11yLabel', 'library.undo.downloadsRemoved', 'library.undo.collectionsDeleted',
  'library.undo.removedManyFromSaved', 'library.collection.a11yLabel', 'library.collections.deleteManyTitle',
  'library.collections.deleteManyBar', 'library.removeDownloads.title', 'library.removeDownloads.bar',
  'library.removeManyFromSaved.bar', 'membership.ration.left', 'membership.ration.kept',
  'movie.action.commentsA11yLabel', 'onboarding.interests.selectMore', 'player.endCard.chooseOttA11y',
  'search.bar.filtersActiveA11yLabel', 'settings.comments.handleChangeIn', 'downloads.toast.started',
  'downloads.toast.willDownloadOnWifi', 'downloads.toast.allAlreadyDownloaded', 'downloads.toast.partialSkipped',
  'downloads.bulk.bar',
];

// English texts holding each placeholder; `code` is in two because the demo hint card names the build's code too.
const PLACEHOLDER_TEXTS: Record<string, number> = {
  count: 73, name: 33, title: 32, tier: 17, handle: 9, date: 8, seconds: 7, product: 6, label: 6, pct: 6,
  total: 5, film: 5, version: 4, price: 4, company: 3, type: 3, installed: 3, quality: 3, role: 2, tagline: 2,
  percent: 3, time: 2, duration: 2, languages: 2, period: 2, names: 2, body: 2, minAge: 2, query: 2,
  suggestion: 2, code: 2, size: 1, done: 1, text: 1, views: 1, installedDate: 1, showing: 1, ticked: 1,
  detail: 1, current: 1, index: 1, status: 1, character: 1, destination: 1, speed: 1, value: 1, term: 1,
};

/**
 * Keys in catalog order whose text spells the product name out. Texts that receive it through
 * `{{product}}`, such as the bodies of the legal pages, do not belong here.
 */
const NAMES_THE_PRODUCT = [
  'common.updatePrompt.required', 'errors.unavailable.body', 'home.title', 'legal.terms.section.using',
  'library.collections.deleteBody', 'library.collections.deleteManyBody', 'membership.topPlan.body',
  'membership.paywall.premiumEyebrow', 'notifications.update.liveBody', 'notifications.update.liveReadyNextOpenBody',
  'onboarding.auth.terms', 'onboarding.consent.analytics.sublabel', 'onboarding.consent.watchHistoryNote',
  'onboarding.done.welcome.named', 'onboarding.done.welcome.generic', 'onboarding.done.enter',
  'onboarding.done.countdown.a11yLabel', 'onboarding.ageGate.blocked.body', 'onboarding.ageGate.body',
  'onboarding.profile.subtitle', 'onboarding.skip.a11yEnter', 'permissions.camera.rationale',
  'permissions.photoLibrary.rationale', 'player.share.message', 'settings.home.about.label',
  'settings.notifications.category.announcements.sublabel', 'settings.privacy.analytics.sublabel',
  'share.followEntity',
];

describe('English catalog shape', () => {
  it('holds 1,149 non-empty string texts and nothing else', () => {
    // The total alone would not say which text is at fault, so the second assertion collects the
    // offending keys and a failure prints them. The type is tested before `trim` is called, so a
    // value that is not a string is listed rather than throwing, and a text of spaces alone counts
    // as empty.
    expect(entries).toHaveLength(1149);
    const bad = entries.filter(([, v]) => typeof v !== 'string' || v.trim() === '').map(([k]) => k);
    expect(bad).toEqual([]);
  });

  it('has the 37 sections in order with their text counts', () => {
    // Compared as a list of pairs, not as an object, because `toEqual` ignores the order of object
    // keys and would let a moved section pass.
    const counts = Object.entries(en).map(([name, tree]) => [name, leaves(tree as Tree).length]);
    expect(counts).toEqual(SECTION_COUNTS);
  });

  it('has keys of two to five names in the expected numbers', () => {
    const depths: Record<number, number> = {};
    for (const key of keys) {
      // Depth is the number of names between dots: `home.title` counts as 2 and
      // `settings.appearance.textSize.small.label` as 5. A plural suffix adds no depth, as it is
      // joined with an underscore.
      const depth = key.split('.').length;
      depths[depth] = (depths[depth] ?? 0) + 1;
    }
    expect(depths).toEqual({ 2: 151, 3: 647, 4: 316, 5: 35 });
  });

  it('names keys in lower camel case, apart from names that repeat a data code', () => {
    // Names that must equal a value found in data cannot follow the naming rule. `deleted_scene`
    // needs its exception because the pattern below accepts an underscore only before `one` or
    // `other`, and `false-info` because of its hyphen. The whole key is passed as well, since a
    // language code is recognised by its section and not by its own form.
    const dataCode = (name: string, path: string) =>
      name === 'deleted_scene' ||
      name === 'false-info' ||
      path.startsWith('languageNames.') ||
      /^p\d{3,4}$/.test(name);
    // One name that breaks the rule is enough to report the whole key, so the failure shows where
    // in the catalog it sits.
    const odd = keys.filter((key) =>
      key.split('.').some((name) => !/^[a-z][a-zA-Z0-9]*(_one|_other)?$/.test(name) && !dataCode(name, key)),
    );
    expect(odd).toEqual([]);
  });

  // Screens reach these texts by a data code, so a renamed key is a missing text at run time.
  const SCENE_KINDS = ['scene', 'dialogue', 'song', 'trailer', 'teaser', 'bts', 'deleted_scene', 'interview',
    'lyrical', 'event', 'bloopers', 'short'];
  // Each row gives a group's path and the codes it must hold, in catalog order. `sceneKindLabel`,
  // `sceneKindOneLabel` and `languageName` build their lookup keys from such codes, so the key
  // names here are part of a contract with the data and not free wording.
  it.each([
    ['content.videoType', SCENE_KINDS],
    ['content.videoTypeOne', SCENE_KINDS],
    ['comments.report.reason', ['spam', 'abuse', 'sexual', 'false-info', 'other']],
    ['tier', ['bronze', 'silver', 'gold', 'diamond']],
    ['player.more.qualityHint', ['p4320', 'p2160', 'p1440', 'p1080', 'p720', 'p480', 'p240']],
    ['player.more.qualityIntentShort', ['auto', 'higher', 'saver']],
    ['languageNames', ['as', 'bn', 'brx', 'doi', 'gu', 'hi', 'kn', 'ks', 'kok', 'mai', 'ml', 'mni', 'mr', 'ne', 'or',
      'pa', 'sa', 'sat', 'sd', 'ta', 'te', 'ur', 'en']],
  ])('keys %s by its codes', (path, codes) => {
    // Walks down one name at a time: `player.more.qualityHint` goes from `en` to `player`, then
    // `more`, then the group. The cast hides a wrong path from the compiler, but the walk then
    // reaches undefined and throws, so the row still fails.
    const group = path.split('.').reduce<Tree>((node, name) => node[name] as Tree, en);
    // The order is checked too. These names keep their source order because none is a plain
    // integer; JavaScript lists integer-like keys first, in ascending order, so a bare `240` would
    // come ahead of the others, while `p240` stays last.
    expect(Object.keys(group)).toEqual(codes);
  });
});

describe('plurals', () => {
  // Computed while the suite is being set up and shared by the first two tests of this block. It
  // holds both forms of every plural in catalog order.
  const suffixed = keys.filter((key) => /_(one|other)$/.test(key));

  it('come as complete _one/_other pairs for exactly the expected bases, never with the base key', () => {
    // Stripping either suffix and removing duplicates leaves one entry for each base at its first
    // position. A base with only one of its two forms still appears here, and the loop below then
    // finds the missing partner.
    const bases = [...new Set(suffixed.map((key) => key.replace(/_(one|other)$/, '')))];
    expect(bases).toEqual(PLURAL_BASES);
    for (const base of bases) {
      // The bare key must be absent because i18next can fall back to it when it finds no plural
      // form, so a text there would hide a missing form.
      expect([texts.has(`${base}_one`), texts.has(`${base}_other`), texts.has(base)]).toEqual([true, true, false]);
    }
  });

  it('show the count in every form but the two whose screens pass something else', () => {
    // Of the 76 plural forms, the three listed below lack the placeholder, which leaves the 73
    // that `PLACEHOLDER_TEXTS` gives for `count`. The non-null assertion holds because the keys
    // were read from the same map.
    const withoutCount = suffixed.filter((key) => !placeholders(texts.get(key)!).includes('count'));
    expect(withoutCount).toEqual([
      'comments.notification.likes_one',
      'movie.action.commentsA11yLabel_one',
      'movie.action.commentsA11yLabel_other',
    ]);
    // Here `count` can only choose the form, while the number the user sees comes in as `total`. A
    // caller has to pass both.
    expect(texts.get('movie.action.commentsA11yLabel_other')).toContain('{{total}}');
  });

  it('keep count out of every text that is not a plural form', () => {
    // i18next uses `count` to choose a plural form, so the name is kept for texts that have such
    // forms. A number in an ordinary text takes another name, such as `total` or `index`.
    const stray = keys.filter((key) => !/_(one|other)$/.test(key) && placeholders(texts.get(key)!).includes('count'));
    expect(stray).toEqual([]);
  });
});

describe('placeholders, tags and fixed names', () => {
  it('use the known placeholder names in the known number of texts', () => {
    const perName: Record<string, number> = {};
    for (const text of texts.values()) {
      // The set counts a text once for a name even if the name occurs in it twice, so the table
      // holds numbers of texts and not of occurrences.
      for (const name of new Set(placeholders(text))) perName[name] = (perName[name] ?? 0) + 1;
    }
    expect(perName).toEqual(PLACEHOLDER_TEXTS);
    // Smaller than the sum of the table, since one text may hold several names: `{{name}},
    // {{count}} scene` adds one to `name` and one to `count` but only one to this total.
    expect([...texts.values()].filter((text) => placeholders(text).length > 0)).toHaveLength(234);
  });

  it('have no malformed braces left over', () => {
    // Well-formed placeholders are removed first, so any brace that remains belongs to a broken
    // one. `{{count}` and `{count}` are left whole and reported, as is `{{ name }}` because of its
    // spaces.
    const broken = keys.filter((key) => /[{}]/.test(texts.get(key)!.replace(/\{\{\w+\}\}/g, '')));
    expect(broken).toEqual([]);
  });

  it('hold rich-text tags only in the two texts rendered with elements, each tag closed', () => {
    // Pairs each tagged key with its tag names in order of appearance, so swapping the two links
    // in the terms text would also fail. A tag in any other text would add a pair to the list;
    // texts looked up with plain `t` are not rendered with elements, so their tags would not
    // become any.
    const tagged = keys.filter((key) => tags(texts.get(key)!).length > 0).map((key) => [key, tags(texts.get(key)!)]);
    expect(tagged).toEqual([
      ['onboarding.auth.otp.subcopy', ['dest']],
      ['onboarding.auth.terms', ['terms', 'privacy']],
    ]);
    // The tag must enclose the placeholder itself, so that the element given for `dest` wraps the
    // value filled in.
    expect(texts.get('onboarding.auth.otp.subcopy')).toContain('<dest>{{destination}}</dest>');
    for (const [key, names] of tagged as [string, string[]][]) {
      // Requires a matching closing tag with at least one character between the two and no other
      // tag inside. An empty pair such as `<terms></terms>` fails, since it would leave nothing to
      // show or press.
      for (const name of names) expect(texts.get(key)).toMatch(new RegExp(`<${name}>[^<]+</${name}>`));
    }
  });

  it('names the product in Latin letters in exactly its texts and the company only through a placeholder', () => {
    // The match is case-sensitive, so the lower-case word in the welcome idiom does not put a text
    // on this list; that idiom is counted on its own below.
    expect(keys.filter((key) => texts.get(key)!.includes('Vorla'))).toEqual(NAMES_THE_PRODUCT);
    // This match ignores case, so no spelling of the company name gets through. Texts that need it
    // use `{{company}}`.
    expect(keys.filter((key) => /tavrin/i.test(texts.get(key)!))).toEqual([]);
  });

  // Each row holds a description for the test title, a predicate and a number of texts. A text
  // counts once however often it matches. The separator is matched with its spaces and the quotes
  // only directly around a placeholder, so a plain hyphen or straight quotes lower the number and
  // reveal a change of typography.
  it.each([
    ['the ellipsis character', (t: string) => t.includes('…'), 15],
    ['the " · " separator', (t: string) => t.includes(' · '), 11],
    ['a line break', (t: string) => t.includes('\n'), 2],
    ['curly quotes around a placeholder', (t: string) => /“\{\{\w+\}\}”/.test(t), 4],
    ['the welcome idiom', (t: string) => t.includes('Welcome to the vorla'), 3],
  ])('uses %s in the expected number of texts', (_what, holds, expected) => {
    expect([...texts.values()].filter(holds)).toHaveLength(expected);
  });
});

describe('TextTree', () => {
  // The real check takes place during type-checking. `reworded` compiles because `TextTree` widens
  // each English literal to `string`, and `incomplete` must not compile: if it did, the
  // expect-error directive would itself be reported as an error. The assertions at run time only
  // confirm the values of the two objects, so running the tests without a type check does not
  // prove the type.
  it('accepts another wording of the same keys', () => {
    // The inner spread is needed because replacing `home` with only a title would drop its other
    // keys and no longer satisfy the type.
    const reworded: TextTree = { ...en, home: { ...en.home, title: 'వోర్లా' } };
    // @ts-expect-error a catalog without a section does not type-check
    const incomplete: TextTree = { ...en, home: undefined };
    expect(reworded.home.title).toBe('వోర్లా');
    expect(incomplete.home).toBeUndefined();
  });
});
