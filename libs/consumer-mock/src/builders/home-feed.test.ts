/*
 * Checks the home feed from the outside: each test loads a catalog, builds a feed for one tier and
 * language, then picks rails or slides out of it by id. The sample catalog serves for the shape
 * and order of a whole feed, and small fixture catalogs isolate one rule at a time. The catalog
 * store and the operator configuration are shared by all tests here, so a catalog has to be loaded
 * before a feed is built, and whatever a test changes has to be put back. Expected ids follow from
 * film slugs and part numbers, such as `scene-kaaki-kota-r08` for part 8.
 */
import type { HomeRail } from '@/core/schema';

import { SAMPLE_CATALOG } from '../../sample/catalog';
import { testCatalog, testCharacter, testMovie, testPerson, testScene } from '../__fixtures__/catalog';
import type { CatalogScene } from '../catalog/document';
import { initCatalog } from '../catalog/store';
import { OPS_APP_CONFIG, resetAppConfig } from '../ops-config';
import { SEED_FILMS } from '../seeds';
import { allSeedScenes, buildHomeFeed, entitlementFor, getValidatedHomeFeed } from './home-feed';

// Tests below write straight into `OPS_APP_CONFIG`. Without this reset, a shortened rail order or
// an enabled promotion would carry over into the tests that run after it.
afterEach(resetAppConfig);

const railIds = (rails: readonly HomeRail[]) => rails.map((rail) => rail.id);
const railById = (rails: readonly HomeRail[], id: string) => rails.find((rail) => rail.id === id);
/**
 * The `in` check narrows the rail union. An absent rail and a rail of another kind both come out
 * as an empty list, so an expectation of `[]` does not prove that the rail exists.
 */
const videosOf = (rail: HomeRail | undefined) => (rail && 'videos' in rail ? rail.videos : []);
const entitiesOf = (rail: HomeRail | undefined) => (rail && 'entities' in rail ? rail.entities : []);

// Ten parts of a seed film, exclusive from part 7 as the sample catalog has them.
const tenParts = (slug: string, fields: Partial<CatalogScene> = {}) =>
  Array.from({ length: 10 }, (_, i) =>
    testScene(slug, i + 1, { access: i + 1 >= 7 ? 'exclusive' : 'shared', ...fields }),
  );

// Shared scenes are open whatever the tier, so the lowest and highest rows are enough for them.
// The exclusive rows step through the tiers because the answer flips between silver and gold.
describe('entitlementFor', () => {
  it.each([
    ['shared', 'bronze', true, null],
    ['shared', 'diamond', true, null],
    ['exclusive', 'bronze', false, 'upgrade'],
    ['exclusive', 'silver', false, 'upgrade'],
    ['exclusive', 'gold', true, null],
    ['exclusive', 'diamond', true, null],
  ] as const)('%s scene for %s', (access, tier, allowed, gateReason) => {
    expect(entitlementFor(access, tier)).toEqual({ allowed, gateReason });
  });
});

describe('over the sample catalog', () => {
  // Loaded once for the whole block, not before each test, so a test that swaps the catalog must
  // load this one again.
  beforeAll(() => initCatalog(SAMPLE_CATALOG));

  it('lists the rails in the configured order, the suggestions standing in for absent follow rails', () => {
    const feed = getValidatedHomeFeed('silver', 'en');
    // The configured order also names `following`, which adds no rail without follows. That same
    // absence is what lets the suggestions rail be built.
    expect(railIds(feed.rails)).toEqual([
      'continue',
      'upcoming',
      'trending',
      'new-drops',
      'follow-suggestions',
      'movies',
      'actors',
      'characters',
      'directors',
      'genres',
    ]);
    // The list of ids above has already shown that the rail is there, so this empty list means a
    // rail without videos and not a missing one.
    expect(videosOf(railById(feed.rails, 'continue'))).toEqual([]);
    // The value comes from the clock, so only the shape that `toISOString` gives can be checked.
    expect(feed.generatedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(feed.cursor).toBeNull();
    // No content languages were passed, so the builder takes its default of all of them and has
    // nothing to fall back from.
    expect(feed.languageFallback).toBeNull();
  });

  it('puts the follow rails where the order names "following" and then builds no suggestions', () => {
    const feed = getValidatedHomeFeed('silver', 'en', ['char-kaaki-kota-veeranna', 'person-raghava-penumatsa']);
    // The slice starts one rail before the `following` slot: index 3 is the new drops, and 4 and 5
    // are the two follow rails that the single configured name expands to.
    expect(railIds(feed.rails).slice(3, 6)).toEqual([
      'new-drops',
      'because-you-follow:char-kaaki-kota-veeranna',
      'because-you-follow:person-raghava-penumatsa',
    ]);
    expect(railIds(feed.rails)).not.toContain('follow-suggestions');
    const rail = feed.rails[4];
    expect(rail.title).toBe('Following Veeranna · Kaaki Kota');
    expect(videosOf(rail).length).toBeGreaterThan(0);
    // 12 is the builder's limit for a scene rail.
    expect(videosOf(rail).length).toBeLessThanOrEqual(12);
  });

  it('caps trending at the 12 most popular seed parts', () => {
    const trending = videosOf(railById(getValidatedHomeFeed('silver', 'en').rails, 'trending'));
    // The expected list is worked out from the same cards without the rail's code. `sort` is
    // stable, so cards of equal popularity stay in seed order here, and the rail has to settle
    // ties the same way. The rail also filters by visible film, which drops nothing when all
    // languages are shown.
    const best = [...allSeedScenes('silver', 'en')].sort((a, b) => b.popularity - a.popularity).slice(0, 12);
    expect(trending.map((card) => card.id)).toEqual(best.map((card) => card.id));
  });

  it('alternates character and actor suggestions up to 8, interests first', () => {
    // The character with the fewest followers would come last by follower count, so only the
    // interest can bring it to the front.
    const quiet = [...SAMPLE_CATALOG.characters].sort((a, b) => a.followerCount - b.followerCount)[0];
    const suggestions = entitiesOf(
      railById(getValidatedHomeFeed('silver', 'en', [], { characterIds: [quiet.id] }).rails, 'follow-suggestions'),
    );
    expect(suggestions.map((card) => card.kind)).toEqual([
      'character',
      'person',
      'character',
      'person',
      'character',
      'person',
      'character',
      'person',
    ]);
    // The interest character leads although it has the fewest followers, and its actor leads the actors.
    expect(suggestions[0].id).toBe(quiet.id);
    expect(suggestions[1].id).toBe(quiet.actorPersonId);
  });

  it('suggests only characters and actors when the follows name films alone', () => {
    // A film id is neither a character nor a person, so it yields no follow rail and the
    // suggestions are still built although the viewer follows something.
    const feed = getValidatedHomeFeed('silver', 'en', ['film-kaaki-kota']);
    const suggestions = entitiesOf(railById(feed.rails, 'follow-suggestions'));
    expect(suggestions).toHaveLength(8);
    // Character cards have no role, so their kind stands in for it; person cards carry the craft
    // they were chosen for. A director among the suggestions would add a third value to the set.
    expect(new Set(suggestions.map((card) => card.role ?? card.kind))).toEqual(new Set(['character', 'Actor']));
  });

  it('leaves out a rail the order does not name and ignores names of no rail', () => {
    // Plain objects inherit `constructor`. A lookup that accepted inherited keys would call
    // `Object` and push the empty object it returns as if it were a rail.
    OPS_APP_CONFIG.home.railOrder = ['trending', 'no-such-rail', 'movies', 'constructor'];
    expect(railIds(getValidatedHomeFeed('silver', 'en').rails)).toEqual(['trending', 'movies']);
  });

  it('makes the default hero slides from every seed film, newest first, the first one exclusive', () => {
    // Gold may play exclusive parts, so the first slide reads "Watch now"; for a silver viewer the
    // same slide would offer to unlock it.
    const slides = getValidatedHomeFeed('gold', 'en').heroSlides;
    expect(slides).toHaveLength(10);
    expect(slides[0]).toMatchObject({
      kicker: 'Featured · New Exclusive',
      access: 'exclusive',
      ctaLabel: 'Watch now',
    });
  });

  it('gives a stand-in card to a seed part that the catalog lacks', () => {
    initCatalog({ ...SAMPLE_CATALOG, scenes: SAMPLE_CATALOG.scenes.filter((s) => s.id !== 'scene-kaaki-kota-r08') });
    try {
      // With the record gone, the access follows from the part number, and part 8 lies in the
      // exclusive range that starts at 7. The silver viewer is therefore still asked to upgrade.
      const card = allSeedScenes('silver', 'en').find((c) => c.id === 'scene-kaaki-kota-r08');
      expect(card).toMatchObject({
        title: 'Part 8',
        slug: 'kaaki-kota-r08',
        access: 'exclusive',
        entitlement: { allowed: false, gateReason: 'upgrade' },
        progressPct: null,
      });
      expect(card?.viewCount).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails; otherwise later tests of this block would see a
      // catalog without part 8.
      initCatalog(SAMPLE_CATALOG);
    }
  });
});

describe('follow rails', () => {
  const people = ['one', 'two', 'three', 'three-b', 'four', 'six'].map((slug) => testPerson(slug));
  // Days since publication by person. The position in this table becomes the part number, so `six`
  // is credited in part 5, published 6 days ago. `three-b` has no entry because that person is
  // added to the scene of `three`.
  const byDays: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, six: 6 };

  beforeEach(() => {
    initCatalog(
      testCatalog({
        movies: [testMovie('kaaki-kota'), testMovie('outside'), testMovie('tamil-seed', { originalLanguage: 'ta' })],
        people: [...people, testPerson('stranger'), testPerson('dubbed')],
        scenes: [
          ...Object.entries(byDays).map(([slug, days], i) =>
            testScene('kaaki-kota', i + 1, {
              publishedDaysAgo: days,
              // Two people share the scene, so their rails tie on freshness.
              peopleIds: slug === 'three' ? ['person-three', 'person-three-b'] : [`person-${slug}`],
            }),
          ),
          // Fresher than any seed scene, but of a film outside the seed table.
          testScene('outside', 1, { publishedDaysAgo: 0, peopleIds: ['person-one', 'person-stranger'] }),
        ],
      }),
    );
  });

  it('keeps the five freshest rails, ties in the order of the follows', () => {
    // The follows are shuffled so that freshness alone can explain the order of the result. Six
    // rails with ages 1, 2, 3, 3, 4 and 6 compete for five places, and the one aged 6 is dropped.
    // `three-b` is followed before `three`, so it must also come first in the tie.
    const followed = ['person-six', 'person-three-b', 'person-two', 'person-three', 'person-one', 'person-four'];
    const rails = buildHomeFeed('silver', 'en', followed).rails.filter((r) => r.id.startsWith('because-you-follow:'));
    expect(railIds(rails)).toEqual([
      'because-you-follow:person-one',
      'because-you-follow:person-two',
      'because-you-follow:person-three-b',
      'because-you-follow:person-three',
      'because-you-follow:person-four',
    ]);
  });

  it('skips scenes of films outside the seed table instead of failing the feed', () => {
    const feed = getValidatedHomeFeed('silver', 'en', ['person-one', 'person-stranger']);
    // The scene of the outside film is the freshest one crediting this person, so it is tried
    // first. It gets no card, and the builder must go on to the next scene instead of stopping
    // there.
    expect(videosOf(railById(feed.rails, 'because-you-follow:person-one')).map((c) => c.id)).toEqual([
      'scene-kaaki-kota-r01',
    ]);
    // Its only scene cannot be shown, so the rail is dropped.
    expect(railById(feed.rails, 'because-you-follow:person-stranger')).toBeUndefined();
  });

  it('ignores film ids and ids the catalog lacks', () => {
    // The first id exists in the catalog but belongs to a film, and the second belongs to nothing.
    // Both end the same way, without a rail title.
    const feed = buildHomeFeed('silver', 'en', ['film-kaaki-kota', 'person-nobody']);
    expect(railIds(feed.rails).some((id) => id.startsWith('because-you-follow:'))).toBe(false);
    expect(railIds(feed.rails)).toContain('follow-suggestions');
  });

  it('is not limited to the viewer’s content languages', () => {
    initCatalog(
      testCatalog({
        movies: [testMovie('kaaki-kota'), testMovie('neeli-ratri', { originalLanguage: 'ta', audioLanguages: ['ta'] })],
        people: [testPerson('dubbed')],
        scenes: [testScene('kaaki-kota', 1), testScene('neeli-ratri', 1, { peopleIds: ['person-dubbed'] })],
      }),
    );
    // The viewer ticks Telugu only, while the followed person is credited only in a Tamil film.
    const feed = getValidatedHomeFeed('silver', 'en', ['person-dubbed'], undefined, ['te']);
    expect(videosOf(railById(feed.rails, 'because-you-follow:person-dubbed')).map((c) => c.filmId)).toEqual([
      'film-neeli-ratri',
    ]);
    // In the same feed the new drops do keep to the ticked language, so the exemption belongs to
    // the follow rails.
    expect(videosOf(railById(feed.rails, 'new-drops')).map((c) => c.filmId)).toEqual(['film-kaaki-kota']);
  });
});

describe('promoted clip', () => {
  beforeEach(() => {
    initCatalog(
      testCatalog({
        movies: [testMovie('kaaki-kota'), testMovie('neeli-ratri'), testMovie('outside')],
        scenes: [...tenParts('kaaki-kota'), ...tenParts('neeli-ratri'), testScene('outside', 1)],
      }),
    );
    OPS_APP_CONFIG.promoted.enabled = true;
    // Tried in order: the first id has no scene, the second belongs to a film outside the seed
    // table, and the third is the first one that can be shown.
    OPS_APP_CONFIG.promoted.clipIds = ['scene-missing', 'scene-outside-r01', 'scene-neeli-ratri-r01'];
  });

  const newDrops = (tier: 'silver' | 'diamond') =>
    videosOf(railById(getValidatedHomeFeed(tier, 'en').rails, 'new-drops'));

  it('promotes the first usable clip once, at the head of the new drops', () => {
    const cards = newDrops('silver');
    // Two seed films give two new drops. The promoted clip is already one of them, so without
    // removing the duplicate there would be three cards. Cards that are not promoted lack the
    // field, hence the default.
    expect(cards.map((c) => [c.id, c.promoted ?? false])).toEqual([
      ['scene-neeli-ratri-r01', true],
      ['scene-kaaki-kota-r01', false],
    ]);
  });

  it('never promotes to a diamond viewer', () => {
    // The promotion set up above is still enabled, so the tier alone must hold it back.
    expect(newDrops('diamond').some((c) => c.promoted)).toBe(false);
  });
});

describe('hero slides', () => {
  beforeEach(() => {
    initCatalog(
      testCatalog({
        movies: [testMovie('kaaki-kota'), testMovie('raathi-gurram')],
        scenes: [...tenParts('kaaki-kota'), ...tenParts('raathi-gurram', { viewCount: 1000 })],
      }),
    );
  });

  it('plays an exclusive slide from the first exclusive part and previews only what the tier may play', () => {
    OPS_APP_CONFIG.home.heroSlides = [
      { slug: 'raathi-gurram', kickerKey: 'home.hero.kicker.newExclusive', intent: 'exclusive' },
    ];
    const [silver] = getValidatedHomeFeed('silver', 'en').heroSlides;
    // Parts 7 to 10 are exclusive, so the slide plays part 7. The view count is that of the whole
    // film: ten parts of 1000 views make 10000.
    expect(silver).toMatchObject({
      videoId: 'scene-raathi-gurram-r07',
      access: 'exclusive',
      entitlement: { allowed: false, gateReason: 'upgrade' },
      ctaLabel: 'Unlock',
      viewCount: 10000,
    });
    // Silver gets the six shared parts, so the slide's own part 7 is not among the previews.
    expect(silver.previewCandidates.map((c) => c.videoId)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `scene-raathi-gurram-r0${n}`),
    );
    const [gold] = getValidatedHomeFeed('gold', 'en').heroSlides;
    expect(gold.ctaLabel).toBe('Watch now');
    expect(gold.previewCandidates).toHaveLength(10);
  });

  it('falls back to one trending slide of the most popular visible seed film', () => {
    // A seed film that this catalog lacks.
    OPS_APP_CONFIG.home.heroSlides = [
      { slug: SEED_FILMS[1].slug, kickerKey: 'home.hero.kicker.fanFavourite', intent: 'shared' },
    ];
    // The configured slide drops out and its kicker goes with it, so the text here is the
    // fallback's own. A fallback slide has shared intent and therefore plays part 1.
    const slides = getValidatedHomeFeed('silver', 'en').heroSlides;
    expect(slides.map((s) => [s.filmId, s.kicker, s.videoId])).toEqual([
      ['film-raathi-gurram', 'Featured · Trending Now', 'scene-raathi-gurram-r01'],
    ]);
  });

  it('shows one slide even when the configured count is 0', () => {
    // The configuration schema bounds the count to 1-10; the builder must not trust that.
    OPS_APP_CONFIG.home.heroSlideCount = 0;
    expect(getValidatedHomeFeed('silver', 'en').heroSlides).toHaveLength(1);
  });

  it('builds for the fallback languages when none of the viewer’s has films', () => {
    const feed = getValidatedHomeFeed('silver', 'en', [], undefined, ['ml']);
    // `ticked` repeats what the viewer chose, and `showing` names the languages the feed was built
    // for instead.
    expect(feed.languageFallback).toEqual({ ticked: ['ml'], showing: ['te'] });
    expect(feed.heroSlides.length).toBeGreaterThan(0);
    expect(videosOf(railById(feed.rails, 'new-drops'))).toHaveLength(2);
  });
});

describe('entity and genre rails', () => {
  it('sorts people followed first, then by followers, then by Latin name, and hides invisible ones', () => {
    initCatalog(
      testCatalog({
        movies: [
          testMovie('kaaki-kota'),
          testMovie('tamil', {
            originalLanguage: 'ta',
            audioLanguages: ['ta'],
            cast: [{ personId: 'person-tamil-only', characterId: null, billing: 1 }],
          }),
        ],
        people: [
          testPerson('zed', { followerCount: 5 }),
          testPerson('amy', { followerCount: 5 }),
          testPerson('top', { followerCount: 9 }),
          testPerson('fan-pick', { followerCount: 1 }),
          // Credited only in a film outside the viewer's languages.
          testPerson('tamil-only', { followerCount: 99 }),
          testPerson('helmer', { roles: ['Director'] }),
        ],
        scenes: [testScene('kaaki-kota', 1), testScene('tamil', 1)],
      }),
    );
    const feed = getValidatedHomeFeed('silver', 'en', ['person-fan-pick'], undefined, ['te']);
    const actors = entitiesOf(railById(feed.rails, 'actors'));
    // Each step of the sort decides one place: the followed person leads with 1 follower, then 9
    // beats 5, and the tie at 5 goes by name although `zed` comes first in the catalog. The hidden
    // person has 99 followers and would otherwise lead everyone not followed.
    expect(actors.map((a) => [a.id, a.following])).toEqual([
      ['person-fan-pick', true],
      ['person-top', false],
      ['person-amy', false],
      ['person-zed', false],
    ]);
    expect(entitiesOf(railById(feed.rails, 'directors')).map((d) => d.roleLabel)).toEqual(['Director']);
  });

  it('counts genre films among visible seed films and scenes among visible scenes, dropping empty genres', () => {
    initCatalog(testCatalog({ movies: [testMovie('kaaki-kota')], scenes: tenParts('kaaki-kota') }));
    const rail = railById(getValidatedHomeFeed('silver', 'en').rails, 'genres');
    const genres = rail && 'genres' in rail ? rail.genres : [];
    // Ten scenes with one genre each add up to exactly 10; a scene counted under two genres would
    // raise the sum.
    expect(genres.reduce((sum, g) => sum + g.videoCount, 0)).toBe(10);
    expect(genres.every((g) => g.videoCount + g.filmCount > 0)).toBe(true);
    // A genre that has scenes but no film carries no poster, so only those with a film are
    // checked. The film's key art is the picture of its part 1.
    expect(genres.filter((g) => g.filmCount > 0).every((g) => g.posterUrl?.endsWith('/kaaki-kota-r01.jpg'))).toBe(true);
  });

  it('lists the seed characters of visible films, followed first', () => {
    initCatalog(
      testCatalog({
        movies: [testMovie('neeli-ratri')],
        characters: [testCharacter('neeli-ratri', 'meghana', { teluguName: 'మేఘన' })],
        scenes: [testScene('neeli-ratri', 1)],
      }),
    );
    // The followed character has no record in this catalog. It is listed all the same, because the
    // rail takes its characters from the seed table and uses the catalog only for names in other
    // scripts.
    const feed = getValidatedHomeFeed('silver', 'te', ['char-neeli-ratri-siddhu']);
    const characters = entitiesOf(railById(feed.rails, 'characters'));
    expect(characters.map((c) => c.id)).toEqual([
      'char-neeli-ratri-siddhu',
      'char-neeli-ratri-acp-rudra',
      'char-neeli-ratri-lanka-satti',
      'char-neeli-ratri-meghana',
    ]);
    // A character's native-script name shows as soon as the catalog has it.
    expect(characters[3].name).toBe('మేఘన');
  });
});
