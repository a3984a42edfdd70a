/*
 * Checks how AppConfigSchema fills in, accepts, rejects and strips a configuration document, and
 * that the values it hands out share no state. The tests start from a JSON fixture that is copied
 * afresh for each use, then change single values in the copy and parse it. Results are compared
 * with literals or with the exported default constants, and rejections are compared as dotted
 * issue paths. Later groups change parsed results on purpose, so a default shared between parses
 * would show up there.
 */
import minimal from './__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from './app-config';
import {
  DEFAULT_COMMENTS_CONFIG,
  DEFAULT_DOWNLOADS_CONFIG,
  DEFAULT_FULL_MOVIE_CONFIG,
  DEFAULT_LAUNCH_CONFIG,
  DEFAULT_MIGRATION_CONFIG,
  DEFAULT_NOTIFICATIONS_CONFIG,
  DEFAULT_PROMOTED_CONFIG,
  DEFAULT_UPDATES_CONFIG,
} from './app-config-sections';
import {
  ContentLanguagesConfigSchema,
  copyDefaultContentLanguagesConfig,
  DEFAULT_CONTENT_LANGUAGES_CONFIG,
  DEFAULT_NEW_LANGUAGE_NOTICE_WORDING,
} from './content-languages-config';

/**
 * A loose view of a JSON object, so that tests can write values and keys that AppConfig would not
 * allow. Nested objects come back as unknown and need a cast at each level.
 */
type Json = Record<string, unknown>;

/** A fresh copy of the fixture document. */
function doc(): Json {
  // The imported fixture is one module object shared by all the tests here, and several of them
  // write into nested parts of the document. The round trip through JSON gives a deep copy, which
  // a spread would not.
  return JSON.parse(JSON.stringify(minimal));
}

/** The document with one value set (or removed, for undefined) at a dotted path. */
function docWith(path: string, value: unknown): Json {
  // Works on its own copy, so callers may go on changing the returned document.
  const root = doc();
  const keys = path.split('.');
  let node = root;
  // Walks down to the parent of the last key and creates an empty object wherever a level is
  // absent. For 'comments.topHalfLifeHours' the fixture has no comments section, so the document
  // gains { comments: { topHalfLifeHours: 0.1 } } and the rest of that section is left to the
  // defaults. A path of one key skips the loop, and the root itself is changed.
  for (const key of keys.slice(0, -1)) {
    node[key] ??= {};
    node = node[key] as Json;
  }
  const last = keys[keys.length - 1];
  // Deleting makes the key truly absent, as it would be in a real JSON document, instead of
  // present with the value undefined.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return root;
}

/**
 * Gives the paths of a rejection in the order the schema reported them, and an empty list for an
 * accepted document. List positions become path segments too, so the second sleep timer option
 * reads 'playback.sleepTimerOptions.1'.
 */
function issuePaths(value: unknown): string[] {
  const result = AppConfigSchema.safeParse(value);
  if (result.success) return [];
  return result.error.issues.map((issue) => issue.path.join('.'));
}

/**
 * Builds an entry with just a service and a url. It takes one parameter, so it can be passed
 * straight to map, which also supplies an index and the array.
 */
const ott = (service: string) => ({ service, url: `https://${service}.example/watch` });

describe('AppConfigSchema on a document of required fields only', () => {
  it('fills in every default', () => {
    // The AppConfig annotation makes the compiler ask for a required field added to the schema
    // later. Optional fields without a default, such as player.likeHeartCount, are left out here
    // because parsing must not invent them.
    const expected: AppConfig = {
      home: {
        heroSlides: [{ slug: 'alpha', kickerKey: 'home.hero.kicker.newExclusive', intent: 'exclusive' }],
        heroSlideCount: 10,
        heroAutoAdvanceMs: 5000,
        heroPreviewEnabled: true,
        heroPreviewStartsMuted: true,
        showHeroMuteButton: true,
        heroPreviewSeconds: 10,
        heroStillBeatSeconds: 2,
        railOrder: ['continue', 'trending'],
        maxFollowSuggestions: 8,
      },
      playback: {
        exclusiveTeaserSeconds: 15,
        defaultAutoplay: true,
        sound: true,
        defaultQuality: 'auto',
        dataSaverDefault: false,
        onClipEnd: 'playNext',
        doubleTapToLike: true,
        defaultAudioLanguage: 'te',
        defaultCaptionLanguage: null,
        captionsOnByDefault: false,
        seekStepSeconds: 10,
        preloadCount: 2,
        defaultPlaybackSpeed: 1,
        holdToSpeedUp: true,
        holdSpeed: 2,
        holdMiddleToPause: true,
        sleepTimerOptions: [10, 15, 30, 45, 60, 'endOfVideo'],
        screenLockEnabled: true,
        endCardCountdownSec: 10,
        endCardAbovePicture: true,
      },
      video: { abrEnabled: true, exposedRungs: ['1080p', '720p', '480p'], stallTimeoutSec: 15, autoRetryOnce: true },
      player: {
        minimalCharacterCount: 3,
        teaserSeconds: 10,
        showExclusiveLabel: true,
        scrubPreview: true,
        showCaptionsButton: true,
        showCinemaScreenLock: true,
        controlsAutoHideSec: 5,
        dragLineToSeek: true,
        showBrandWordmark: true,
        showTabBarOnPlayer: true,
        railTapAnimations: true,
        showSaveCount: true,
        hideSystemNavigationBar: true,
        accentColor: 'white',
        showCinemaWordmark: true,
        downloadDoneStyle: 'outline',
      },
      feed: { defaultScope: 'context', showUpNextPeek: true, order: 'shuffle', endless: true, exclusiveMinGap: 2 },
      monetization: {
        currency: 'INR',
        goldMonthly: 99,
        goldAnnual: 600,
        diamondMonthly: 149,
        diamondAnnual: 900,
        freeRationHours: 1,
        gateway: 'test-gateway',
        trialDays: 0,
        annualUpsellEnabled: true,
      },
      ads: { bronzeSeesAds: true, silverSeesAds: true, goldSeesAds: true, diamondAdFree: true, featuredDailyCap: 2 },
      promoted: { enabled: false, clipIds: [], everyNClips: 8, dailyCap: 3 },
      fullMovie: { showOnClip: true, showOnFilmPage: true, multiServiceChooser: true, byFilm: {} },
      launch: { videoEnabled: true, fadeOutMs: 500, longVideoLaunches: 3 },
      downloads: { minTier: 'gold', wifiOnly: true, quality: 720, maxPerViewer: null, offlineReconnectDays: 30 },
      discovery: { trendingWindowDays: 7, searchTypeahead: true, recentSearchLimit: 8, browseSectionOrder: ['recent'] },
      onboarding: {
        introSlides: 1,
        personalizationEnabled: true,
        guestAllowed: true,
        minInterestPicks: 3,
        defaultCountry: 'IN',
        allowedCountries: [],
      },
      notifications: { categories: { 'new-drops': true, membership: true, announcements: true, comments: true } },
      migration: {
        enabled: true,
        categories: { saves: true, follows: true, likes: true, watch: true, downloads: true, movieLanguages: true },
        defaultOptIn: true,
        defaultMergePolicy: 'union',
      },
      updates: {
        enabled: true,
        pollIntervalMinutes: 15,
        deferCooldownHours: 24,
        startupTimeoutMs: 3000,
        startupCheckCapMs: 15000,
        notifyInApp: true,
        mandatoryGraceHours: 24,
        downloadOverMobileData: false,
        askBeforeLiveUpdates: true,
      },
      localization: {
        defaultLanguage: 'en',
        detectionStrategy: 'device-then-ops',
        audioLanguages: ['te'],
        captionLanguages: ['en', 'hi', 'te'],
        locale: 'en-IN',
        timezone: 'Asia/Kolkata',
        contentLanguages: {
          offered: ['te', 'hi', 'ta', 'en', 'kn', 'ml'],
          startingTicks: ['te'],
          onboardingStep: true,
          cardLine: true,
          searchLowerSection: true,
          newLanguageNotice: { enabled: true, wording: DEFAULT_NEW_LANGUAGE_NOTICE_WORDING },
        },
      },
      appearance: { defaultDisplayFont: 'archivo', defaultTextScale: 1, reduceMotionDefault: false, theme: 'garnet' },
      compliance: { dpdpConsentRequired: true, minAgeYears: 0 },
      privacy: { personalizedAds: true, analytics: true, recommendations: true },
      features: { downloads: true, search: true, following: true, share: true, comments: true },
      display: {
        showVideoTypeRails: true,
        showTierMedallions: true,
        searchFacets: { type: true, sort: true },
        goldFollowSignal: false,
        tabBarBacking: 'grey',
        tabBarActiveBackground: 'soft',
      },
      moderation: {},
      comments: {
        postingTiers: ['silver', 'gold', 'diamond'],
        showTierMarks: true,
        quickReactions: ['🔥', '😲', '💬', '👏', '😍', '😂', '🙏'],
        blockedWords: [],
        blockLinksAndPhones: true,
        reportsToHide: 5,
        targetReportsToHide: 1,
        reportReasons: ['spam', 'abuse', 'sexual', 'false-info', 'other'],
        topHalfLifeHours: 24,
        pinsPerThread: 1,
        handleChangeDays: 30,
        postsPerMinute: 5,
        mentionsPerComment: 3,
        translation: true,
        showSampleComments: true,
      },
      configVersion: 1,
      updatedAt: '2026-07-04T00:00:00+05:30',
    };
    // The strict comparison also fails on a key that is present with the value undefined, which
    // toEqual would let pass.
    expect(AppConfigSchema.parse(doc())).toStrictEqual(expected);
  });

  // These eight sections may be absent as a whole. The literal above fixes their values, and this
  // table ties the exported constants to the same values, so changing a default means changing
  // both.
  it.each<[keyof AppConfig, unknown]>([
    ['promoted', DEFAULT_PROMOTED_CONFIG],
    ['fullMovie', DEFAULT_FULL_MOVIE_CONFIG],
    ['launch', DEFAULT_LAUNCH_CONFIG],
    ['downloads', DEFAULT_DOWNLOADS_CONFIG],
    ['comments', DEFAULT_COMMENTS_CONFIG],
    ['migration', DEFAULT_MIGRATION_CONFIG],
    ['notifications', DEFAULT_NOTIFICATIONS_CONFIG],
    ['updates', DEFAULT_UPDATES_CONFIG],
  ])('gives absent section %s its default', (section, expected) => {
    expect(AppConfigSchema.parse(doc())[section]).toStrictEqual(expected);
  });

  // The remaining 18 top-level keys, which together with the eight sections above make up all 26
  // keys of the schema. Even moderation must be present, although it parses to an empty object. A
  // key added to the schema belongs in one of the two tables.
  it.each([
    'home',
    'playback',
    'video',
    'player',
    'feed',
    'monetization',
    'ads',
    'discovery',
    'onboarding',
    'localization',
    'appearance',
    'compliance',
    'privacy',
    'features',
    'display',
    'moderation',
    'configVersion',
    'updatedAt',
  ])('rejects the document without %s', (key) => {
    // Exactly one issue is expected, at the section itself, and not one for each field missing
    // inside it.
    expect(issuePaths(docWith(key, undefined))).toEqual([key]);
  });
});

describe('AppConfigSchema field rules', () => {
  // Each row changes one path of an otherwise valid document, so the verdict belongs to that
  // value. Limits are tested from both sides: heroSlideCount refuses 0 and 11 but takes 1 and 10.
  // A null is not the same as an absent key, so a section with a default still refuses null.
  // Launch fills in single missing fields, while promoted and fullMovie must be complete once
  // given. For maxPerViewer, null is a valid value but leaving it undefined is not.
  it.each<[string, unknown, boolean]>([
    ['home.heroSlideCount', 0, false],
    ['home.heroSlideCount', 1, true],
    ['home.heroSlideCount', 10, true],
    ['home.heroSlideCount', 11, false],
    ['home.heroSlideCount', null, false],
    ['home.heroSlideCount', '10', false],
    ['home.heroAutoAdvanceMs', 999, false],
    ['home.heroAutoAdvanceMs', 1000, true],
    ['home.heroSlides', [{ slug: 'a', kickerKey: 'k', intent: 'premium' }], false],
    ['playback.defaultCaptionLanguage', undefined, false],
    ['playback.defaultPlaybackSpeed', 1.1, false],
    ['playback.defaultPlaybackSpeed', 1.25, true],
    ['playback.seekStepSeconds', 20, false],
    ['playback.seekStepSeconds', 30, true],
    ['playback.holdSpeed', 2.5, true],
    ['playback.holdSpeed', 4.5, false],
    ['playback.sleepTimerOptions', [10, 'endOfVideo'], true],
    ['playback.sleepTimerOptions', [20], false],
    ['playback.defaultQuality', '360p', false],
    ['player.likeHeartCount', -3.5, true],
    ['promoted', { enabled: true, clipIds: [], everyNClips: 8 }, false],
    ['launch', { videoEnabled: false }, true],
    ['promoted', null, false],
    ['comments', null, false],
    ['localization.contentLanguages', null, false],
    ['fullMovie', { ...DEFAULT_FULL_MOVIE_CONFIG, byFilm: { 'film-a': ['a', 'b', 'c'].map(ott) } }, true],
    ['fullMovie', { ...DEFAULT_FULL_MOVIE_CONFIG, byFilm: { 'film-a': ['a', 'b', 'c', 'd'].map(ott) } }, false],
    ['fullMovie', { ...DEFAULT_FULL_MOVIE_CONFIG, byFilm: { 'film-a': [{ ...ott('a'), weight: -1 }] } }, false],
    ['fullMovie', { showOnClip: true, byFilm: {} }, false],
    ['downloads', { ...DEFAULT_DOWNLOADS_CONFIG, maxPerViewer: undefined }, false],
    ['downloads', { ...DEFAULT_DOWNLOADS_CONFIG, maxPerViewer: null }, true],
    ['downloads', { ...DEFAULT_DOWNLOADS_CONFIG, quality: 1080 }, false],
    ['downloads', { ...DEFAULT_DOWNLOADS_CONFIG, quality: 480 }, true],
    ['downloads', { ...DEFAULT_DOWNLOADS_CONFIG, quality: '720' }, false],
    ['comments.topHalfLifeHours', 0.1, true],
    ['comments.topHalfLifeHours', 0.09, false],
    ['comments.postsPerMinute', 0, false],
    ['onboarding.introSlides', 8, true],
    ['onboarding.introSlides', 9, false],
    ['appearance.defaultTextScale', 1.7, false],
    ['appearance.defaultTextScale', 0.8, true],
    ['appearance.defaultDisplayFont', 'anton', true],
    ['appearance.defaultDisplayFont', 'serif', false],
    ['localization.contentLanguages', { offered: ['te', 'TA'] }, false],
    ['localization.contentLanguages', { offered: ['te', 'tamil'] }, false],
    ['localization.contentLanguages', { offered: ['te', 'tcy'] }, true],
    ['display.searchFacets', { type: true }, false],
    ['configVersion', 1.5, false],
  ])('%s = %j is accepted: %s', (path, value, ok) => {
    // Only the verdict is compared. Where an issue is reported, and in which order, is left to the
    // tests that use issuePaths.
    expect(AppConfigSchema.safeParse(docWith(path, value)).success).toBe(ok);
  });

  it('reports issues in model order with full paths, whatever the order of the document', () => {
    const broken = docWith('home.heroSlideCount', 0);
    // Two faults in one section show the order inside a section as well. In [10, 11] the first
    // option is allowed, so the issue must point at index 1.
    Object.assign(broken.playback as Json, { holdSpeed: 9, sleepTimerOptions: [10, 11] });
    (broken.display as Json).tabBarBacking = 'white';
    // The fixture has no comments section, so this adds one whose other fields come from their
    // defaults and raise no issues of their own.
    broken.comments = { postsPerMinute: 0 };
    (broken.localization as Json).contentLanguages = { offered: ['TE'] };
    // Only the top-level keys are reversed. Were the issues reported in document order, comments
    // and display would come before home.
    const reversed = Object.fromEntries(Object.entries(broken).reverse());
    // This is the key order of the z.object call in AppConfigSchema, so moving a section there
    // changes the expected list.
    expect(issuePaths(reversed)).toEqual([
      'home.heroSlideCount',
      'playback.holdSpeed',
      'playback.sleepTimerOptions.1',
      'localization.contentLanguages.offered.0',
      'display.tabBarBacking',
      'comments.postsPerMinute',
    ]);
  });

  it('drops unlisted keys at every level, moderation included', () => {
    // Unlisted keys are planted at the root, in a section, in list items, in a record's entries
    // and several objects deep, because each nested schema strips its own keys.
    const noisy = doc();
    noisy.experimental = { on: true };
    const home = noisy.home as Json;
    home.carouselStyle = 'wide';
    (home.heroSlides as Json[])[0].videoId = 'scene-x';
    noisy.fullMovie = { ...DEFAULT_FULL_MOVIE_CONFIG, byFilm: { 'film-a': [{ ...ott('a'), deeplink: 'x' }] } };
    // Mixes a listed key with an unlisted one: saves must keep its false, playlists must vanish,
    // and the missing categories must still be filled in.
    noisy.migration = { categories: { saves: false, playlists: true } };
    noisy.moderation = { autoHide: true, threshold: 3 };
    const en = { title: 't', bodyNotTicked: 'n', bodyTicked: 'k' };
    (noisy.localization as Json).contentLanguages = { newLanguageNotice: { wording: { en: { ...en, footer: 'f' } } } };

    // Carries the same listed values as the noisy document but none of the extra keys. Equal
    // results therefore show that the listed values survived and that nothing else did.
    const clean = docWith('fullMovie', { ...DEFAULT_FULL_MOVIE_CONFIG, byFilm: { 'film-a': [ott('a')] } });
    clean.migration = { categories: { saves: false } };
    (clean.localization as Json).contentLanguages = { newLanguageNotice: { wording: { en } } };

    const parsed = AppConfigSchema.parse(noisy);
    expect(parsed).toStrictEqual(AppConfigSchema.parse(clean));
    // Checked against a literal as well, because the comparison above would also hold if both
    // parses kept the same moderation content.
    expect(parsed.moderation).toStrictEqual({});
  });
});

describe('AppConfigSchema defaults are fresh per parse', () => {
  it('lets one result be changed without touching the next parse or the constants', () => {
    // The writes below reach whole default sections as well as lists and records nested inside
    // required sections. If a parse handed out a frozen constant, the write itself would throw and
    // fail the test at that point.
    const first = AppConfigSchema.parse(doc());
    first.promoted.clipIds.push('scene-x');
    first.fullMovie.byFilm['film-x'] = [ott('x')];
    first.launch.fadeOutMs = 0;
    first.downloads.minTier = 'bronze';
    first.comments.reportReasons.push('custom');
    first.comments.quickReactions.length = 0;
    first.migration.categories.saves = false;
    first.notifications.categories['new-drops'] = false;
    first.updates.enabled = false;
    first.playback.sleepTimerOptions.pop();
    first.discovery.browseSectionOrder.push('trending');
    first.localization.contentLanguages.offered.push('xx');
    first.localization.contentLanguages.newLanguageNotice.wording.te.title = 'changed';

    // Must come after all the writes, since it is this parse that would pick up a changed default.
    const second = AppConfigSchema.parse(doc());
    expect(second.promoted).toStrictEqual(DEFAULT_PROMOTED_CONFIG);
    expect(second.fullMovie).toStrictEqual(DEFAULT_FULL_MOVIE_CONFIG);
    expect(second.launch).toStrictEqual(DEFAULT_LAUNCH_CONFIG);
    expect(second.downloads).toStrictEqual(DEFAULT_DOWNLOADS_CONFIG);
    expect(second.comments).toStrictEqual(DEFAULT_COMMENTS_CONFIG);
    expect(second.migration).toStrictEqual(DEFAULT_MIGRATION_CONFIG);
    expect(second.notifications).toStrictEqual(DEFAULT_NOTIFICATIONS_CONFIG);
    expect(second.updates).toStrictEqual(DEFAULT_UPDATES_CONFIG);
    // These values are written out because the test has no exported constant to compare them with.
    expect(second.playback.sleepTimerOptions).toEqual([10, 15, 30, 45, 60, 'endOfVideo']);
    expect(second.discovery.browseSectionOrder).toEqual(['recent']);
    expect(second.localization.contentLanguages).toStrictEqual(DEFAULT_CONTENT_LANGUAGES_CONFIG);

    // The comparisons above would still pass if a constant and the second result were the same
    // changed object. Checking the constants against literals rules that out.
    expect(DEFAULT_PROMOTED_CONFIG.clipIds).toEqual([]);
    expect(DEFAULT_COMMENTS_CONFIG.reportReasons).toHaveLength(5);
    expect(DEFAULT_CONTENT_LANGUAGES_CONFIG.offered).toEqual(['te', 'hi', 'ta', 'en', 'kn', 'ml']);
    expect(DEFAULT_NEW_LANGUAGE_NOTICE_WORDING.te.title).toBe('{language}లో సినిమాలు వచ్చేశాయి');
  });

  it('refuses writes to the shared constants themselves', () => {
    // Swallows the error so that the test judges the state left behind, whether the write threw or
    // was ignored.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // A frozen target throws in strict code and ignores the write otherwise.
      }
    };
    // The three writes aim at different depths: a list inside a section, a record nested in the
    // notice wording, and a direct field. Freezing only the outer object would stop just the last
    // one.
    attempt(() => (DEFAULT_PROMOTED_CONFIG.clipIds as string[]).push('x'));
    attempt(() => Object.assign(DEFAULT_CONTENT_LANGUAGES_CONFIG.newLanguageNotice.wording.en, { title: 'x' }));
    attempt(() => Object.assign(DEFAULT_UPDATES_CONFIG, { enabled: false }));
    expect(DEFAULT_PROMOTED_CONFIG.clipIds).toEqual([]);
    expect(DEFAULT_CONTENT_LANGUAGES_CONFIG.newLanguageNotice.wording.en.title).toBe('{language} movies are here');
    expect(DEFAULT_UPDATES_CONFIG.enabled).toBe(true);
  });

  it('hands out a deep copy of the content-language defaults that may be changed', () => {
    const copy = copyDefaultContentLanguagesConfig();
    expect(copy).toStrictEqual(DEFAULT_CONTENT_LANGUAGES_CONFIG);
    // The copy comes from parsing the frozen defaults, which builds new lists and objects. If it
    // still shared the frozen list, this push would throw.
    copy.offered.push('xx');
    copy.newLanguageNotice.wording.hi.bodyTickedOne = 'changed';
    expect(copyDefaultContentLanguagesConfig()).toStrictEqual(DEFAULT_CONTENT_LANGUAGES_CONFIG);
  });

  it('gives a single content-language field its default alone, fresh each time', () => {
    // Parsing undefined through one field's schema runs that field's default factory without
    // parsing the whole section.
    const offered = ContentLanguagesConfigSchema.shape.offered.parse(undefined);
    expect(offered).toEqual(['te', 'hi', 'ta', 'en', 'kn', 'ml']);
    // Empties the list just received. The last check gets six codes again only if the factory
    // builds a new list on each call.
    offered.length = 0;
    expect(ContentLanguagesConfigSchema.shape.startingTicks.parse(undefined)).toEqual(['te']);
    expect(ContentLanguagesConfigSchema.shape.offered.parse(undefined)).toHaveLength(6);
  });
});

describe('AppConfigSchema with keys that reach object prototypes', () => {
  // The document is assembled as text because JSON.parse creates an own property named
  // "__proto__", whereas an object literal would set the prototype. The slice removes the outer
  // braces of the serialized fixture so that its sections can sit between the extra keys. The
  // byFilm argument is raw JSON text, not a value.
  const hostile = (byFilm: string) =>
    JSON.parse(`{"__proto__": {"polluted": true}, ${JSON.stringify(doc()).slice(1, -1)},
      "fullMovie": {"showOnClip": true, "showOnFilmPage": true, "byFilm": ${byFilm}}}`);

  // If a test did reach Object.prototype, the property would appear on ordinary objects in later
  // tests too. Deleting it when it is absent does nothing.
  afterEach(() => {
    delete (Object.prototype as Json).polluted;
  });

  it('drops "__proto__", "constructor" and "prototype" from byFilm without polluting', () => {
    const parsed = AppConfigSchema.parse(
      hostile(`{
        "__proto__": [{"service": "x", "url": "u", "polluted": true}],
        "constructor": [{"service": "c", "url": "u"}],
        "prototype": [{"service": "p", "url": "u"}],
        "film-alpha": [{"service": "a", "url": "https://a.example"}]
      }`),
    );
    expect(Object.keys(parsed.fullMovie.byFilm)).toEqual(['film-alpha']);
    // Assigning to "__proto__" on a plain object replaces its prototype and adds no own key, so
    // the key list above would not reveal it.
    expect(Object.getPrototypeOf(parsed.fullMovie.byFilm)).toBe(Object.prototype);
    // Every plain object inherits a constructor, so only an own-property check can tell whether
    // the entry was dropped.
    expect(Object.hasOwn(parsed.fullMovie.byFilm, 'constructor')).toBe(false);
    // A fresh object shows whether the shared prototype was changed, while the next check covers
    // the parsed result itself.
    expect(({} as Json).polluted).toBeUndefined();
    expect((parsed as unknown as Json).polluted).toBeUndefined();
  });

  it('does not let a malformed value under a dropped key reject the document', () => {
    // Parsing can succeed only if the key is removed before its value is checked. The empty list
    // under film-alpha is valid, so it adds no issue.
    const result = AppConfigSchema.safeParse(hostile('{"constructor": "not a list", "film-alpha": []}'));
    expect(result.success).toBe(true);
  });
});

describe('content-language part of localization', () => {
  // Places the value inside the otherwise valid localization section and throws if the document is
  // rejected, so it suits accepted values only.
  const contentLanguages = (value: unknown) =>
    AppConfigSchema.parse(docWith('localization.contentLanguages', value)).localization.contentLanguages;

  it('keeps a given offered list and takes every other field from the defaults', () => {
    // The defaults do not depend on each other: shortening the offer leaves the starting ticks at
    // their own default.
    expect(contentLanguages({ offered: ['te', 'ta'] })).toStrictEqual({
      ...DEFAULT_CONTENT_LANGUAGES_CONFIG,
      offered: ['te', 'ta'],
    });
  });

  it('keeps a wording given for one language and defaults the others', () => {
    const en = { title: 'New: {language}', bodyNotTicked: 'Add {language}', bodyTicked: '{count} in feeds' };
    const notice = contentLanguages({ newLanguageNotice: { enabled: false, wording: { en } } }).newLanguageNotice;
    expect(notice.enabled).toBe(false);
    expect(notice.wording.en).toStrictEqual(en);
    // The default applies to a language's record as a whole and not to each text. A custom English
    // wording without a text for a count of 1 must stay without it, or a default sentence would be
    // mixed into the custom set.
    expect('bodyTickedOne' in notice.wording.en).toBe(false);
    expect(notice.wording.te).toStrictEqual(DEFAULT_NEW_LANGUAGE_NOTICE_WORDING.te);
    expect(notice.wording.hi).toStrictEqual(DEFAULT_NEW_LANGUAGE_NOTICE_WORDING.hi);
  });

  it('rejects a wording record that lacks a required text', () => {
    // Since te is given, its default no longer steps in and the missing text is an issue. The two
    // optional texts are missing as well but raise none.
    const wording = { te: { title: 't', bodyTicked: 'k' } };
    expect(issuePaths(docWith('localization.contentLanguages', { newLanguageNotice: { wording } }))).toEqual([
      'localization.contentLanguages.newLanguageNotice.wording.te.bodyNotTicked',
    ]);
  });

  it('joins the Telugu word for feeds and its postposition with a zero-width non-joiner', () => {
    const { te } = DEFAULT_NEW_LANGUAGE_NOTICE_WORDING;
    for (const text of [te.bodyTicked, te.bodyTickedOne]) {
      // The escape keeps the invisible character readable here, and the check fails if an edit to
      // the wording loses it. Only these two Telugu texts contain the word for feeds.
      expect(text).toContain('ఫీడ్స్\u200Cలో');
    }
  });
});
