/*
 * Runs the account builders against the sample catalog and small made-up ones, and checks the
 * counts, ids, texts and errors they give. The builders keep some scene selections in module
 * state, so a test takes its modules from freshService instead of importing them at the top. That
 * helper loads store, texts and account as one set, so a catalog or text table installed through
 * the first two is the one the builders read. The catalog has to be installed before a library or
 * an inbox is built, while the help questions need none.
 */
import { SAMPLE_CATALOG } from '../../sample/catalog';
import { testCatalog, testCharacter, testMovie, testPerson, testScene } from '../__fixtures__/catalog';
import type { CatalogDocument } from '../catalog/document';
import { SERVER_TE } from '../i18n/catalog';

/**
 * These imports appear in type positions, so naming the modules here loads nothing; loading
 * happens inside freshService.
 */
type Modules = {
  store: typeof import('../catalog/store');
  texts: typeof import('../i18n/server-texts');
  account: typeof import('./account');
};

// The kept scene selections live for the run, so every test starts from a fresh copy of the service.
function freshService(catalog?: CatalogDocument): Modules {
  let modules: Modules | undefined;
  // The three modules must be required in the same callback. They then share one private registry,
  // so the store filled below is the store that account reads; a store required elsewhere would be
  // another copy and account would still find no catalog.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      store: require('../catalog/store'),
      texts: require('../i18n/server-texts'),
      account: require('./account'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The variable is assigned inside a callback, so this check is what lets the function promise a
  // complete Modules value.
  if (!modules) throw new Error('modules did not load');
  // Without an argument the store stays empty, which the test of reading too early depends on.
  if (catalog) modules.store.initCatalog(catalog);
  return modules;
}

/**
 * Scene numbers start at 1, so the scene at index 0 is r01. The slug is part of the scene id, so
 * two catalogs made with different slugs share no scene ids.
 */
const partsOf = (count: number, slug = 'kaaki-kota') =>
  testCatalog({
    movies: [testMovie(slug)],
    scenes: Array.from({ length: count }, (_, i) => testScene(slug, i + 1)),
  });

// Puts the real clock back even when the test that fakes the date fails halfway.
afterEach(() => jest.useRealTimers());

describe('library and profile counts', () => {
  it('takes shorter selections from a short catalog', () => {
    const { account } = freshService(partsOf(12));
    const library = account.buildLibrary('silver', 'en');
    // With 12 scenes the fixed ranges are cut off by the end of the list: 0 to 3 gives 3, 0 to 24
    // gives 12, 20 to 29 gives none, 5 to 8 gives 3, and 10 to 18 gives the 2 scenes at indexes 10
    // and 11.
    expect(
      [library.continueWatching, library.history, library.saved, library.downloads, library.likes].map((l) => l.length),
    ).toEqual([3, 12, 0, 3, 2]);
    expect(library.collections).toEqual([]);
    // Comparing sets shows that the whole list carries one progress value; a single differing card
    // would add a second member.
    expect(new Set(library.continueWatching.map((c) => c.progressPct))).toEqual(new Set([58]));
    expect(new Set(library.history.map((c) => c.progressPct))).toEqual(new Set([100]));
    expect(new Set(library.downloads.map((c) => c.progressPct))).toEqual(new Set([null]));
    expect(account.buildProfile('silver').libraryCounts).toEqual({ saved: 0, history: 12, collections: 0, likes: 2 });
  });

  it('counts the full selections over the sample catalog, and nothing for a guest', () => {
    const { account } = freshService(SAMPLE_CATALOG);
    // These are the full widths of the ranges, 29 - 20 = 9, 24 - 0 = 24 and 18 - 10 = 8, so the
    // sample catalog must keep at least 29 scenes.
    expect(account.libraryCountsFor('gold')).toEqual({ saved: 9, history: 24, collections: 0, likes: 8 });
    expect(account.buildProfile('bronze').libraryCounts).toEqual({ saved: 0, history: 0, collections: 0, likes: 0 });
    expect(account.seedSavedSceneIds()).toEqual(SAMPLE_CATALOG.scenes.slice(20, 29).map((s) => s.id));
  });

  it('sets each card’s entitlement by the tier', () => {
    const catalog = partsOf(3);
    // The middle one of three scenes is changed before the catalog is installed. All three fall in
    // the continue-watching range, so the result shows the gate on one card and leaves its
    // neighbours open.
    catalog.scenes[1].access = 'exclusive';
    const { account } = freshService(catalog);
    const allowed = (tier: 'silver' | 'gold') =>
      account.buildLibrary(tier, 'en').continueWatching.map((c) => c.entitlement.allowed);
    expect(allowed('silver')).toEqual([true, false, true]);
    expect(allowed('gold')).toEqual([true, true, true]);
  });

  it('keeps the saved, downloaded and liked scenes of the first use for the run', () => {
    // Thirty scenes reach past index 28, so the saved list has nine ids. With a shorter catalog it
    // could be empty both times and the comparison would prove nothing.
    const { store, account } = freshService(partsOf(30));
    const saved = account.seedSavedSceneIds();
    // The new slug changes the scene ids, so a selection taken again from this catalog could not
    // equal the earlier one.
    store.initCatalog(partsOf(30, 'neeli-ratri'));
    expect(account.seedSavedSceneIds()).toEqual(saved);
    // The history is taken at every call, from the catalog now installed.
    expect(account.buildLibrary('silver', 'en').history[0].id).toBe('scene-neeli-ratri-r01');
  });

  it('refuses to read the catalog before it is installed, and keeps nothing from that attempt', () => {
    const { store, account } = freshService();
    // The label in the message is the name of the function that was called. The readiness check
    // runs before the selections are filled, so the failed call leaves them unset.
    expect(() => account.seedLikedSceneIds()).toThrow(/seedLikedSceneIds read the catalog before initCatalog/);
    expect(() => account.buildLibrary('silver', 'en')).toThrow(/before initCatalog/);
    expect(() => account.buildNotifications('silver')).toThrow(/before initCatalog/);
    store.initCatalog(partsOf(12));
    // Two likes come from indexes 10 and 11 of 12 scenes. Had the failed attempt stored an empty
    // selection, this would be 0.
    expect(account.seedLikedSceneIds()).toHaveLength(2);
  });
});

describe('profiles', () => {
  it.each([
    ['diamond', true],
    ['gold', true],
    ['silver', false],
  ] as const)('gives the %s demo account its own name and a handle made from it', (tier, isMember) => {
    const { account } = freshService(SAMPLE_CATALOG);
    const profile = account.buildProfile(tier);
    expect(profile.handle).toBe(`@${profile.name.toLowerCase().replace(/ /g, '')}`);
    expect(profile.name.split(' ')).toHaveLength(2);
    expect(profile).toMatchObject({ tier, isMember, standing: 'active', avatarUrl: null });
    // The follow count is read from the demo profile because the profile answer does not carry it.
    expect(account.demoProfileFor(tier).following).toBeGreaterThan(0);
  });

  it('shows a guest as a guest', () => {
    const { account } = freshService(SAMPLE_CATALOG);
    expect(account.buildProfile('bronze')).toMatchObject({ name: 'Guest', handle: '@guest', bio: '', isMember: false });
    expect(account.demoProfileFor('bronze').following).toBe(0);
  });
});

describe('notifications', () => {
  it('points at the demo entries, one unread, pictures only where the catalog has them', () => {
    const { account } = freshService(SAMPLE_CATALOG);
    const { groups, unreadCount } = account.buildNotifications('gold');
    expect(groups.map((g) => [g.label, g.items.map((i) => i.id)])).toEqual([
      ['Today', ['n1']],
      ['Earlier', ['n3', 'n4', 'n5', 'n6', 'n7']],
    ]);
    const items = groups.flatMap((g) => g.items);
    expect(items.filter((i) => !i.read).map((i) => i.id)).toEqual(['n1']);
    expect(unreadCount).toBe(1);
    // Unpacking by position works because a gold viewer has the renewal notice n3 at the head of
    // the second group; for a silver viewer the names would shift by one.
    const [n1, n3, n4, n5, n6, n7] = items;
    expect(n1).toMatchObject({
      entityKind: 'video',
      entityId: 'scene-kaaki-kota-r01',
      body: '"Official Trailer" just dropped',
    });
    expect(n1.imageUrl).toMatch(/\/mvp\/kaaki-kota\/kaaki-kota-r01\.jpg$/);
    expect(n4).toMatchObject({ entityKind: 'film', entityId: 'film-raathi-gurram', body: 'Catch up on Raathi Gurram' });
    expect(n6.title).toBe('New from Veeranna');
    expect(n7.title).toBe('New from Tarun Chelluboina');
    // The sample records have no portraits, and the renewal and welcome notes never carry a picture.
    for (const item of [n3, n5, n6, n7]) expect(item).not.toHaveProperty('imageUrl');
  });

  it.each([
    ['gold', 'Your Gold Fan renews soon'],
    ['diamond', 'Your Diamond Fan renews soon'],
    ['silver', null],
    ['bronze', null],
  ] as const)('a %s viewer’s renewal notice names that plan, or is not there without one', (tier, title) => {
    const { account } = freshService(SAMPLE_CATALOG);
    const items = account.buildNotifications(tier).groups.flatMap((group) => group.items);
    const renewal = items.find((entry) => entry.kind === 'membership');
    // A missing notice becomes null here, so one comparison serves the tiers with a plan and those
    // without.
    expect(renewal?.title ?? null).toBe(title);
    // The rest of the inbox is the same for everyone.
    expect(items.filter((entry) => entry.kind !== 'membership').map((entry) => entry.id)).toEqual(['n1', 'n4', 'n5', 'n6', 'n7']);
  });

  it.each([
    ['te', 'మీ గోల్డ్ ఫ్యాన్ ప్లాన్ త్వరలో రెన్యూ అవుతుంది'],
    ['hi', 'आपका गोल्ड फ़ैन प्लान जल्द रिन्यू होगा'],
  ] as const)('names the plan in %s as well', (language, title) => {
    const { account } = freshService(SAMPLE_CATALOG);
    // The same visible letter can be stored as one code point or as a base letter plus a mark, as
    // with the Hindi letter in "फ़ैन". Normalizing both sides makes the comparison ignore that
    // difference.
    expect(account.buildNotifications('gold', language).groups[1].items[0].title.normalize('NFD')).toBe(title.normalize('NFD'));
  });

  it('carries the next renewal date of the current month', () => {
    // Months count from 0, so this is 20 December 2026. A date late in the last month makes the
    // renewal cross into the next year.
    jest.useFakeTimers({ now: new Date(2026, 11, 20) });
    const { account } = freshService(SAMPLE_CATALOG);
    const n3 = account.buildNotifications('gold', 'en').groups[1].items[0];
    expect(n3.body).toBe('Renews 1 Jan 2027');
  });

  it('uses portraits when present and blank names when the catalog lacks an entry', () => {
    // This catalog has the demo scene and character but neither the demo film nor the demo person,
    // so one inbox covers both found and missing entries.
    const { account } = freshService(
      testCatalog({
        movies: [testMovie('kaaki-kota')],
        characters: [testCharacter('kaaki-kota', 'veeranna', { name: 'Veeranna', portraitUrl: 'https://img/v.jpg' })],
        scenes: [testScene('kaaki-kota', 1)],
      }),
    );
    const items = account.buildNotifications('silver').groups.flatMap((g) => g.items);
    const byId = new Map(items.map((i) => [i.id, i]));
    expect(byId.get('n6')?.imageUrl).toBe('https://img/v.jpg');
    // The missing person leaves an empty name after "New from ", yet the item still links to the
    // fixed person id.
    expect(byId.get('n7')).toMatchObject({ title: 'New from ', entityId: 'person-tarun-chelluboina' });
    expect(byId.get('n4')).not.toHaveProperty('imageUrl');
  });
});

describe('followed entities', () => {
  const catalog = testCatalog({
    movies: [testMovie('kaaki-kota', { title: 'Kaaki Kota' })],
    characters: [
      testCharacter('kaaki-kota', 'hero', { name: 'Hero' }),
      // Of a film the catalog lacks.
      testCharacter('gone', 'orphan', { name: 'Orphan' }),
    ],
    people: [
      testPerson('lead', { name: 'Lead', roles: ['Music', 'Actor'], portraitUrl: 'https://img/l.jpg' }),
      testPerson('money', { name: 'Money', roles: ['Producer'] }),
    ],
  });

  it('makes one row per showable id, in the order given, repeats included', () => {
    const { account } = freshService(catalog);
    // Eight ids give five rows. Three are dropped: video-x has no known prefix, person-nobody is
    // not in the catalog, and person-money is a producer, a craft without a follow kind.
    const rows = account.buildFollowedEntities(
      [
        'film-kaaki-kota',
        'video-x',
        'person-money',
        'char-kaaki-kota-hero',
        'person-nobody',
        'person-lead',
        'char-gone-orphan',
        'film-kaaki-kota',
      ],
      'silver',
      'en',
    );
    expect(rows.map((r) => [r.id, r.kind, r.followKind, r.label, r.sublabel])).toEqual([
      ['film-kaaki-kota', 'film', 'movie', 'Kaaki Kota', 'Movie'],
      ['char-kaaki-kota-hero', 'character', 'character', 'Hero', 'Kaaki Kota'],
      // The first craft as the catalog writes it; the follow kind from the first followable craft.
      ['person-lead', 'person', 'actor', 'Lead', 'Music'],
      ['char-gone-orphan', 'character', 'character', 'Orphan', null],
      ['film-kaaki-kota', 'film', 'movie', 'Kaaki Kota', 'Movie'],
    ]);
    expect(rows[0]).toEqual(rows[4]);
    expect(rows[0].imageUrl).toMatch(/\/mvp\/kaaki-kota\/kaaki-kota-r01\.jpg$/);
    expect(rows[2].imageUrl).toBe('https://img/l.jpg');
  });
});

describe('support', () => {
  it('lists six questions with their category labels', () => {
    // No catalog is installed, which also shows that the help questions do not depend on one.
    const { account } = freshService();
    const { faqs } = account.buildSupport();
    expect(faqs.map((f) => [f.id, f.category])).toEqual([
      ['f1', 'Membership'],
      ['f2', 'Membership'],
      ['f3', 'Fandom'],
      ['f5', 'Playback'],
      ['f6', 'Account'],
      ['f7', 'Privacy'],
    ]);
    expect(faqs.every((f) => f.question.endsWith('?') && f.answer.length > 0)).toBe(true);
  });

  it('shows the English text of a key that the language’s table lacks', () => {
    const { account, texts } = freshService();
    // Destructuring copies the Telugu table without one key, so the shared SERVER_TE object stays
    // whole for the comparison with f2 below.
    const { ['support.faq.f1.question']: _dropped, ...withoutF1 } = SERVER_TE;
    // The table goes into this service's own copy of the texts module, so it cannot reach another
    // test. Only the dropped key falls back to English; f2 still comes out in Telugu.
    texts.initServerStringOverrides('te', withoutF1);
    const [f1, f2] = account.buildSupport('te').faqs;
    expect(f1.question).toBe('How do I unlock Exclusive scenes?');
    expect(f2.question).toBe(SERVER_TE['support.faq.f2.question']);
  });
});
