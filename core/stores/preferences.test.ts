/*
 * Checks the preferences store in three ways. Pure resolvers are called directly on hand-made
 * preferences and a parsed configuration; stored entries, actions and restarts go through start(),
 * which loads fresh modules over the shared in-memory storage; hooks are rendered with the modules
 * of this file's own registry. A test that needs a stored entry must seed it before start(),
 * because the store reads storage while it is being created. The storage map outlives a start()
 * call, so calling it twice within a test acts as an app restart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppConfigSchema, type AppConfig } from '@/core/config';
import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';

import { freshLoad, installMemoryStorage } from './test-storage';

const storage = installMemoryStorage();

type PreferencesModule = typeof import('./preferences');
type StoreKit = typeof import('./persisted-store');

const KEY = 'vorla-preferences';
/**
 * One copy from this file's registry serves the pure functions, which take their preferences and
 * configuration as arguments and so need no fresh store.
 */
const rules = jest.requireActual<PreferencesModule>('./preferences');

/**
 * Loads a fresh preferences module and waits until its store has read the storage. Module-level
 * state, such as the flag for content languages chosen in this run, starts anew, while the stored
 * entries stay.
 */
async function start(buildExtra: Record<string, unknown> = {}): Promise<PreferencesModule> {
  // The build settings are put in place before the preferences module is required, so code that
  // reads them while loading already sees the test's values.
  const { mod, kit } = freshLoad(() => {
    // The build settings of the freshly loaded modules, not of this file's registry.
    jest.requireActual<typeof import('@/core/build/test-build-extra')>('@/core/build/test-build-extra').setBuildExtra(buildExtra);
    return {
      mod: jest.requireActual<PreferencesModule>('./preferences'),
      kit: jest.requireActual<StoreKit>('./persisted-store'),
    };
  });
  await kit.whenLoaded(mod.usePreferences);
  return mod;
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** The minimal configuration document with some fields changed, parsed as the app parses it. */
function config(patch: DeepPartial<AppConfig> = {}): AppConfig {
  // Lays the patch over the base at any depth. Plain objects are merged key by key, while arrays,
  // null and simple values replace what was there: { playback: { defaultAutoplay: true } } changes
  // that one switch and leaves the other playback settings. A section missing from the base starts
  // as an empty object.
  const merge = (base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> => {
    const out = { ...base };
    for (const [k, v] of Object.entries(over)) {
      out[k] = v && typeof v === 'object' && !Array.isArray(v) ? merge((base[k] ?? {}) as Record<string, unknown>, v as Record<string, unknown>) : v;
    }
    return out;
  };
  // Parsing after the merge means that a patch the schema refuses throws here and not later in the
  // code under test.
  return AppConfigSchema.parse(merge(minimalConfig, patch as Record<string, unknown>));
}

/**
 * A fresh install's preferences with a few fields replaced; unset fields are mostly null, which
 * lets the configuration decide.
 */
function prefs(over: Partial<import('./preferences').PreferencesData> = {}) {
  return { ...rules.defaultPreferences(), ...over };
}

beforeEach(() => {
  storage.entries.clear();
  // Clears recorded calls but keeps the mocks' implementations, so call counts start from zero and
  // the storage goes on working.
  jest.clearAllMocks();
});

describe('resolveSettings', () => {
  it('gives a fresh install the configuration defaults', () => {
    // With consent required, a fresh install would resolve to the pending record, and the three
    // privacy defaults could not be compared.
    const cfg = config({ compliance: { dpdpConsentRequired: false } });
    expect(rules.resolveSettings(prefs(), cfg)).toEqual({
      personalizedAds: cfg.privacy.personalizedAds,
      analytics: cfg.privacy.analytics,
      recommendations: cfg.privacy.recommendations,
      consentPending: false,
      displayFont: cfg.appearance.defaultDisplayFont,
      textScale: cfg.appearance.defaultTextScale,
      reduceMotion: cfg.appearance.reduceMotionDefault,
      autoplay: cfg.playback.defaultAutoplay,
      sound: cfg.playback.sound,
      dataSaver: cfg.playback.dataSaverDefault,
      downloadOverMobileData: cfg.updates.downloadOverMobileData,
      quality: cfg.playback.defaultQuality,
      captionLanguage: cfg.playback.defaultCaptionLanguage,
      captionsOn: cfg.playback.captionsOnByDefault,
      audioLanguage: cfg.playback.defaultAudioLanguage,
      language: 'en',
      contentLanguages: ['en', 'te'],
      downloadWifiOnly: cfg.downloads.wifiOnly,
      downloadQuality: cfg.downloads.quality,
      showMyTierMark: cfg.comments.showTierMarks,
    });
  });

  it.each<[string, Partial<import('./preferences').PreferencesData>, DeepPartial<AppConfig>, Record<string, unknown>]>([
    ['a stored false beats a true default', { autoplay: false }, { playback: { defaultAutoplay: true } }, { autoplay: false }],
    ['null follows the default', { autoplay: null }, { playback: { defaultAutoplay: true } }, { autoplay: true }],
    ['a caption language may stay null', {}, { playback: { defaultCaptionLanguage: null } }, { captionLanguage: null }],
    ['tier marks off in comments hide my own', { showMyTierMark: true }, { comments: { showTierMarks: false } }, { showMyTierMark: false }],
    ['my own mark is shown by default', { showMyTierMark: null }, { comments: { showTierMarks: true } }, { showMyTierMark: true }],
    ['my own mark can be hidden', { showMyTierMark: false }, { comments: { showTierMarks: true } }, { showMyTierMark: false }],
    ['a regional default language narrows to its language', {}, { localization: { defaultLanguage: 'te-IN' } }, { language: 'te', contentLanguages: ['te'] }],
    ['an unsupported default language reads as English', {}, { localization: { defaultLanguage: 'fr' } }, { language: 'en' }],
    ['content languages follow the chosen UI language', { language: 'hi' }, {}, { contentLanguages: ['hi', 'te'] }],
    ['chosen content languages win', { contentLanguages: ['ta', 'te', 'ta'] }, {}, { contentLanguages: ['ta', 'te'] }],
  ])('%s', (_case, stored, patch, expected) => {
    // toMatchObject looks at the named fields alone, so each row states just the effect it is
    // about.
    expect(rules.resolveSettings(prefs(stored), config(patch))).toMatchObject(expected);
  });

  // The last column lists personalizedAds, analytics, recommendations and consentPending in that
  // order. In the first row both stored true values are ignored because no consent time is
  // recorded; in the second, the stored false for analytics holds and the other two take the
  // fixture's true.
  it.each([
    ['consent required, none recorded: all off and pending', true, { analytics: true, personalizedAds: true }, null, [false, false, false, true]],
    ['consent required and recorded: own choices, defaults for the rest', true, { analytics: false }, '2026-01-01T00:00:00.000Z', [true, false, true, false]],
    ['no consent required: own choices over privacy defaults', false, { recommendations: false }, null, [true, true, false, false]],
  ])('%s', (_case, required, choices, recordedAt, [personalizedAds, analytics, recommendations, consentPending]) => {
    const cfg = config({ compliance: { dpdpConsentRequired: required } });
    expect(rules.resolveConsents(prefs({ ...choices, consentRecordedAt: recordedAt }), cfg)).toEqual({
      personalizedAds,
      analytics,
      recommendations,
      consentPending,
    });
  });
});

describe('notification categories', () => {
  it("keeps the viewer's opt-out over the configuration, across a restart", async () => {
    const first = await start();
    first.usePreferences.getState().setNotification('comments', false);
    // The second start reads what the first one wrote, so the opt-out has to survive a trip
    // through storage and the load-time checks.
    const { usePreferences, enabledNotificationKinds } = await start();
    expect(usePreferences.getState().notifications).toEqual({ comments: false });
    const kinds = enabledNotificationKinds(usePreferences.getState(), config());
    // The kinds come back as a Set whose order carries no meaning here, hence the sort before
    // comparing.
    expect([...kinds].sort()).toEqual(['announcement', 'membership', 'video']);
  });
});

describe('recent searches', () => {
  it('trims, keeps one entry per term in any case, newest first, and keeps 12', async () => {
    const { usePreferences } = await start();
    // The actions can be taken off the state and called alone, since they reach the store through
    // closures and not through "this".
    const { addRecentSearch } = usePreferences.getState();
    addRecentSearch('  Pushpa  ');
    addRecentSearch('   ');
    addRecentSearch('kgf');
    addRecentSearch('PUSHPA');
    // The blank term left no entry, and "PUSHPA" replaced "Pushpa" and moved ahead of "kgf".
    expect(usePreferences.getState().recentSearches).toEqual(['PUSHPA', 'kgf']);
    // Before the loop the list is PUSHPA, kgf. Eleven new terms in front make 13, so the limit of
    // 12 cuts the oldest, kgf, and keeps PUSHPA as the last one.
    for (let i = 1; i <= 11; i += 1) addRecentSearch(`term ${i}`);
    const terms = usePreferences.getState().recentSearches;
    expect(terms).toHaveLength(12);
    expect(terms[0]).toBe('term 11');
    expect(terms).not.toContain('kgf');
  });

  it('is cut by the reader only when a limit is given', () => {
    // The hooks must run on the same React as renderHook, so the module comes from this file's
    // registry and not from a fresh load.
    const { usePreferences, useRecentSearches } = jest.requireActual<PreferencesModule>('./preferences');
    act(() => {
      usePreferences.setState({ recentSearches: ['a', 'b', 'c'] });
    });
    // Both readers watch the same three terms; the limit shortens one view and leaves the stored
    // list whole.
    const { result } = renderHook(() => ({ all: useRecentSearches(), two: useRecentSearches(2) }));
    expect(result.current).toEqual({ all: ['a', 'b', 'c'], two: ['a', 'b'] });
  });
});

describe('loading', () => {
  it('starts a fresh install with every default', async () => {
    const { usePreferences, defaultPreferences } = await start();
    expect(usePreferences.getState()).toMatchObject(defaultPreferences());
  });

  it('clears a version-4 caption choice', async () => {
    // The language alone would first be read as captions switched on; the step for entries older
    // than version 5 then clears both fields.
    storage.seed(KEY, { captionLanguage: 'te' }, 4);
    const { usePreferences } = await start();
    expect(usePreferences.getState()).toMatchObject({ captionsOn: null, captionLanguage: null });
  });

  it('upgrades a version-7 entry and writes it back at once as version 8', async () => {
    // Version 7 is past the captions and home layout steps, so the caption language stays and
    // implies captionsOn true. Only the version 8 step applies: it sets the content languages to
    // Telugu and empties filmAudioChoice, while onboarded passes through.
    storage.seed(KEY, { captionLanguage: 'te', filmAudioChoice: { 'film-a': 'hi' }, onboarded: true }, 7);
    const { usePreferences } = await start();
    const expected = {
      captionsOn: true,
      captionLanguage: 'te',
      contentLanguages: ['te'],
      contentLanguagesFromUpgrade: true,
      announcedContentLanguages: null,
      filmAudioChoice: {},
      onboarded: true,
    };
    expect(usePreferences.getState()).toMatchObject(expected);
    // No action has run yet, so this entry was written by the load itself after the migration.
    const written = storage.read(KEY)!;
    expect(written.version).toBe(8);
    expect(written.state).toMatchObject(expected);
  });

  it('drops obsolete fields and invalid values, keeps fields of a newer build', async () => {
    // The entry already has the current version, so no migration runs and the clean-up seen here
    // is the work of the merge. quality fails its schema and falls back to null, reset is the name
    // of an action, and futureSetting is unknown and kept.
    storage.seed(KEY, { playbackSpeed: 1.5, quality: '360p', futureSetting: { a: 1 }, reset: 'x', textScale: 1.15 }, 8);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { usePreferences } = await start();
    warn.mockRestore();
    const state = usePreferences.getState();
    expect(state).not.toHaveProperty('playbackSpeed');
    expect(state).toMatchObject({ quality: null, textScale: 1.15, futureSetting: { a: 1 } });
    expect(typeof state.reset).toBe('function');

    // A change writes the whole persisted state, so one unrelated setting is enough to show which
    // fields go back to storage.
    state.setPreference('sound', false);
    const written = storage.read(KEY)!.state;
    expect(written).not.toHaveProperty('playbackSpeed');
    expect(written).not.toHaveProperty('reset');
    expect(written.futureSetting).toEqual({ a: 1 });
  });
});

describe('actions', () => {
  it('stamps consents with the time, in one write', async () => {
    const { usePreferences } = await start();
    // Months count from 0 in Date.UTC, so 4 is May. The clock is faked after loading, which leaves
    // the start on real timers.
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 1, 10, 30) });
    usePreferences.getState().setConsent('analytics', true);
    jest.useRealTimers();
    expect(usePreferences.getState()).toMatchObject({ analytics: true, consentRecordedAt: '2026-05-01T10:30:00.000Z' });
    // Loading an empty storage wrote nothing, so the single call is setConsent's: the choice and
    // its time reach storage together.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('reset brings back every default and forgets this run’s content-language choice', async () => {
    const mod = await start();
    // The flag lives in the module and not in the store's state, so reset has to clear it
    // separately.
    mod.markContentLanguagesChosenThisSession();
    mod.usePreferences.getState().setPreference('onboarded', true);
    mod.usePreferences.getState().reset();
    expect(mod.wereContentLanguagesChosenThisSession()).toBe(false);
    expect(storage.read(KEY)!.state).toEqual(mod.defaultPreferences());
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the test switch %p, setting autoplay writes %p trace lines', async (on, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { usePreferences } = await start({ testShortcuts: on });
    usePreferences.getState().setPreference('autoplay', false);
    // Counts the trace's own lines, so other console output cannot change the result.
    const traces = log.mock.calls.filter(([line]) => String(line).startsWith('VORLA_AUTOPLAY_TRACE'));
    log.mockRestore();
    expect(traces).toHaveLength(lines);
    // With the switch off there is no first trace to look at, so the format is checked in the
    // other case alone.
    if (lines) expect(traces[0][0]).toMatch(/event=usePreferences:setPreference:autoplay \{"autoplay":false\}$/);
  });
});

describe('resolveTileDisplay', () => {
  it.each([
    ['the card line left unset', {}, { freeRationHours: 1, cardLine: true }],
    ['no ration and the card line off', { monetization: { freeRationHours: 0 }, localization: { contentLanguages: { cardLine: false } } }, { freeRationHours: 0, cardLine: false }],
    ['a fractional ration and the card line on', { monetization: { freeRationHours: 2.5 }, localization: { contentLanguages: { cardLine: true } } }, { freeRationHours: 2.5, cardLine: true }],
  ])('reads %s from the configuration', (_, patch, expected) => {
    expect(rules.resolveTileDisplay(config(patch as DeepPartial<AppConfig>))).toEqual(expected);
  });
});

describe('views while the configuration loads', () => {
  it('fall back to their fixed records', () => {
    const { useResolvedConsents, useHeroPreviewSettings, useTileDisplaySettings, TILE_DISPLAY_OFF } =
      jest.requireActual<PreferencesModule>('./preferences');
    const { result } = renderHook(() => ({
      consents: useResolvedConsents(),
      hero: useHeroPreviewSettings(null),
      tiles: useTileDisplaySettings(),
    }));
    // Without a configuration nobody can tell whether consent is required, so the record has every
    // consent off and marks it as pending.
    expect(result.current.consents).toEqual({ personalizedAds: false, analytics: false, recommendations: false, consentPending: true });
    expect(result.current.hero).toEqual({ previewEnabled: false, previewSeconds: 0, stillBeatSeconds: 0, autoplay: false, dataSaver: true });
    // Compared by identity: the hook must hand out the shared constant, not an equal copy.
    expect(result.current.tiles).toBe(TILE_DISPLAY_OFF);
  });

  it('follow the configuration once it is there', () => {
    const { useHeroPreviewSettings, useTileDisplaySettings } = jest.requireActual<PreferencesModule>('./preferences');
    // The two values differ from the fallback's zeros, so a hook still on its fixed record would
    // fail.
    const cfg = config({ home: { heroPreviewSeconds: 7 }, monetization: { freeRationHours: 2 } });
    const { result } = renderHook(() => ({ hero: useHeroPreviewSettings(cfg), tiles: useTileDisplaySettings(cfg) }));
    expect(result.current.hero).toMatchObject({ previewEnabled: cfg.home.heroPreviewEnabled, previewSeconds: 7 });
    expect(result.current.tiles).toEqual({ freeRationHours: 2, cardLine: cfg.localization.contentLanguages.cardLine });
  });
});
