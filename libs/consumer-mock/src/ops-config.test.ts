/*
 * Checks the live app configuration through its life: the values it is built with, what a merged
 * document changes, and what a reset brings back. A test loads private module instances, derives a
 * document from the live record with some fields changed, passes it to initAppConfig and reads the
 * exported record again. The imports here are type-only, so they load nothing before load() runs.
 * Merges write into the exported record, so a test that needs earlier values copies them first.
 */
import type * as ConfigModule from '@/core/config';

import type * as OpsModule from './ops-config';

// Each test gets its own live record: merges change it in place for the rest of the run.
function load(): { ops: typeof OpsModule; config: typeof ConfigModule } {
  let loaded!: { ops: typeof OpsModule; config: typeof ConfigModule };
  // Both modules are required in one isolated registry, so the defaults reached through config are
  // the same objects ops-config was built with. Loaded apart, the checks that merges leave those
  // defaults alone would prove nothing.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { ops: require('./ops-config'), config: require('@/core/config') };
  });
  return loaded;
}

const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** A validated document, as the bootstrap hands it over: the built values with some changed. */
function documentFrom({ ops, config }: ReturnType<typeof load>, change: (doc: Record<string, any>) => void) {
  // The detached copy keeps change from touching the live record. It reflects the merges made so
  // far, so a second document in one test also carries what the first one set.
  const doc = plain(ops.OPS_APP_CONFIG) as Record<string, any>;
  change(doc);
  return config.AppConfigSchema.parse(doc);
}

describe('values in force', () => {
  it('holds a complete configuration: parsing it fills nothing in and changes nothing', () => {
    const { ops, config } = load();
    expect(config.AppConfigSchema.parse(ops.OPS_APP_CONFIG)).toEqual(ops.OPS_APP_CONFIG);
    expect(ops.OPS_APP_CONFIG.promoted).toEqual(config.DEFAULT_PROMOTED_CONFIG);
    // No film has services until a configuration document lists some: a start without one offers no links.
    expect(ops.OPS_APP_CONFIG.fullMovie).toEqual(config.DEFAULT_FULL_MOVIE_CONFIG);
    expect(ops.OPS_APP_CONFIG.fullMovie.byFilm).toEqual({});
    expect(ops.OPS_APP_CONFIG.localization.contentLanguages).toEqual(config.DEFAULT_CONTENT_LANGUAGES_CONFIG);
  });

  it('makes one hero slide per seed film, newest first, slug breaking ties, only the first exclusive', () => {
    const { ops } = load();
    // Kickers repeat by position: index 3 gives 3 % 3 = 0, so newExclusive again. The intent
    // depends on the index, not the kicker, so the later newExclusive slides are still shared.
    expect(ops.OPS_APP_CONFIG.home.heroSlides.map((s) => [s.slug, s.kickerKey.split('.').pop(), s.intent])).toEqual([
      ['raathi-gurram', 'newExclusive', 'exclusive'],
      ['tholi-kodi', 'trendingNow', 'shared'],
      ['erra-kaluva', 'fanFavourite', 'shared'],
      ['kaaki-kota', 'newExclusive', 'shared'],
      ['nalla-cheruvu', 'trendingNow', 'shared'],
      ['uppu-gaali', 'fanFavourite', 'shared'],
      ['chinna-gadiyaram', 'newExclusive', 'shared'],
      ['neeli-ratri', 'trendingNow', 'shared'],
      ['mabbula-meda', 'fanFavourite', 'shared'],
      ['pachchi-mirapa', 'newExclusive', 'shared'],
    ]);
  });

  it('carries thirty distinct lower-case blocked words', () => {
    const words = load().ops.OPS_APP_CONFIG.comments.blockedWords;
    expect(words).toHaveLength(30);
    expect(new Set(words).size).toBe(30);
    expect(words.every((w) => w === w.toLowerCase() && w.trim() === w && w !== '')).toBe(true);
  });
});

describe('initAppConfig', () => {
  it('replaces a list whole', () => {
    const loaded = load();
    // The built order has eleven entries; merging by index would leave eight of them behind these
    // three.
    loaded.ops.initAppConfig(documentFrom(loaded, (d) => (d.home.railOrder = ['genres', 'trending', 'movies'])));
    expect(loaded.ops.OPS_APP_CONFIG.home.railOrder).toEqual(['genres', 'trending', 'movies']);
  });

  it('merges free-key maps key by key, keeping films the document does not name', () => {
    const loaded = load();
    const option = (service: string) => [{ service, url: `https://${service}.example.test/watch` }];
    const built = plain(loaded.ops.OPS_APP_CONFIG.fullMovie.byFilm);
    loaded.ops.initAppConfig(documentFrom(loaded, (d) => (d.fullMovie.byFilm = { 'film-b': option('b') })));
    // The assignment drops the film-b entry that the copied byFilm already held, so film-b can
    // survive only by staying in the live record.
    loaded.ops.initAppConfig(documentFrom(loaded, (d) => (d.fullMovie.byFilm = { 'film-a': option('a') })));
    expect(loaded.ops.OPS_APP_CONFIG.fullMovie.byFilm).toEqual({ ...built, 'film-a': option('a'), 'film-b': option('b') });
  });

  it('keeps a live optional text that the document lacks', () => {
    const loaded = load();
    const wording = () => loaded.ops.OPS_APP_CONFIG.localization.contentLanguages.newLanguageNotice.wording.en;
    const before = wording().bodyTickedOne;
    loaded.ops.initAppConfig(
      documentFrom(loaded, (d) => {
        const en = d.localization.contentLanguages.newLanguageNotice.wording.en;
        // mergeInto walks the keys of the incoming record, so a key missing there is not visited
        // and the live text stays.
        delete en.bodyTickedOne;
        en.title = 'New films';
      }),
    );
    expect(wording()).toMatchObject({ title: 'New films', bodyTickedOne: before });
    expect(before).toEqual(expect.any(String));
  });

  it('changes nothing when merged into itself', () => {
    const { ops } = load();
    const before = plain(ops.OPS_APP_CONFIG);
    const home = ops.OPS_APP_CONFIG.home;
    ops.initAppConfig(ops.OPS_APP_CONFIG);
    expect(ops.OPS_APP_CONFIG).toEqual(before);
    // Identity matters beside equality: OPS_HOME_CONFIG is taken from this record once at load and
    // would go stale if home were replaced.
    expect(ops.OPS_APP_CONFIG.home).toBe(home);
  });

  it('is seen through OPS_HOME_CONFIG, the very home record', () => {
    const loaded = load();
    loaded.ops.initAppConfig(documentFrom(loaded, (d) => (d.home.heroSlideCount = 5)));
    expect(loaded.ops.OPS_HOME_CONFIG).toBe(loaded.ops.OPS_APP_CONFIG.home);
    expect(loaded.ops.OPS_HOME_CONFIG.heroSlideCount).toBe(5);
  });

  it('shares no list or record with the document, the section defaults or the snapshot', () => {
    const loaded = load();
    const { ops, config } = loaded;
    // Absent sections come back from the parse built from the frozen section defaults.
    const doc = documentFrom(loaded, (d) => {
      delete d.fullMovie;
      delete d.promoted;
    });
    ops.initAppConfig(doc);
    doc.home.railOrder.push('changed-after-merge');
    expect(ops.OPS_APP_CONFIG.home.railOrder).not.toContain('changed-after-merge');

    // Merging into the parts that came from defaults must write into the live record, not a default.
    ops.initAppConfig(
      documentFrom(loaded, (d) => {
        d.fullMovie.byFilm = { 'film-a': [{ service: 'a', url: 'https://a.example.test' }] };
        d.localization.contentLanguages.startingTicks = ['hi'];
        d.promoted.clipIds = ['scene-x-r01'];
      }),
    );
    expect(config.DEFAULT_FULL_MOVIE_CONFIG.byFilm).toEqual({});
    expect(config.DEFAULT_CONTENT_LANGUAGES_CONFIG.startingTicks).toEqual(['te']);
    expect(config.DEFAULT_PROMOTED_CONFIG.clipIds).toEqual([]);
    expect(ops.OPS_APP_CONFIG.fullMovie.byFilm).not.toBe(config.DEFAULT_FULL_MOVIE_CONFIG.byFilm);

    ops.resetAppConfig();
    // Reset reads the snapshot, so getting te back after hi was merged shows that the merge did
    // not write into the snapshot's list.
    expect(ops.OPS_APP_CONFIG.localization.contentLanguages.startingTicks).toEqual(['te']);
  });

  it('never writes prototype keys, wherever the document carries them', () => {
    const { ops } = load();
    // JSON.parse makes __proto__ an ordinary own key, which Object.keys lists; in an object
    // literal it would set the prototype. The result bypasses AppConfigSchema, so the key filter
    // in mergeInto is itself exercised, at the top level and in nested records.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}},' +
        ' "fullMovie": {"byFilm": {"__proto__": {"polluted": true}}}, "home": {"prototype": 1}}',
    );
    ops.initAppConfig(hostile);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Assigning to __proto__ would swap this record's prototype without adding a key, so the
    // prototype is compared directly.
    expect(Object.getPrototypeOf(ops.OPS_APP_CONFIG.fullMovie.byFilm)).toBe(Object.prototype);
    // Plain objects inherit constructor, so it takes an own-property check to tell whether the
    // merge wrote one.
    expect(Object.hasOwn(ops.OPS_APP_CONFIG, 'constructor')).toBe(false);
    expect(Object.hasOwn(ops.OPS_APP_CONFIG.home, 'prototype')).toBe(false);
  });
});

describe('resetAppConfig', () => {
  it('restores every built value and leaves what merges added', () => {
    const loaded = load();
    const { ops } = loaded;
    const built = plain(ops.OPS_APP_CONFIG);
    ops.initAppConfig(
      documentFrom(loaded, (d) => {
        d.home.railOrder = ['movies'];
        d.monetization.goldMonthly = 199;
        // The built player section has no likeHeartCount, so the snapshot lacks it too and the
        // reset leaves the 12. goldMonthly, by contrast, goes from 99 to 199 and back to 99.
        d.player.likeHeartCount = 12;
        d.fullMovie.byFilm = { 'film-a': [{ service: 'a', url: 'https://a.example.test' }] };
      }),
    );
    ops.resetAppConfig();
    const { likeHeartCount, ...player } = ops.OPS_APP_CONFIG.player;
    expect(likeHeartCount).toBe(12);
    const { 'film-a': added, ...byFilm } = ops.OPS_APP_CONFIG.fullMovie.byFilm;
    expect(added).toEqual([{ service: 'a', url: 'https://a.example.test' }]);
    const fullMovie = { ...ops.OPS_APP_CONFIG.fullMovie, byFilm };
    expect({ ...ops.OPS_APP_CONFIG, player, fullMovie }).toEqual(built);
  });
});
