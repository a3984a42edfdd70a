/*
 * Runs the settings model together with the feed's player controls and the real preference,
 * session and ration stores, with only the offline file lookup mocked. A test renders the wiring
 * through `watch`, acts through the model's own handlers, then reads back the model, the stores
 * and the quality that would play. The stores live at module level, so they are reset before each
 * test. A preference meant to act as the seeded default has to be stored before `watch` is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VideoQuality } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { spendExclusiveRation, useExclusiveRation } from '@/core/stores/exclusive-ration';
import { usePreferences } from '@/core/stores/preferences';
import { useOfflinePlaybackUri } from '@/features/library/offline-playback-uri';
import { ladder } from '@/player/quality/__fixtures__/sources';
import { resolveEffectiveQuality } from '@/player/quality/rungs';

import { appConfig, type ConfigChanges } from './__fixtures__/app-config';
import { feedScene } from './__fixtures__/feed-scene';
import { useFeedWiring, type FeedWiringProps } from './__fixtures__/feed-wiring';
import { usePlayerSession } from './player-session';
import { qualityIntentOf } from './player-settings-model';

// The default of null means no downloaded file, so scenes stream unless a test installs another
// implementation.
jest.mock('@/features/library/offline-playback-uri', () => ({ useOfflinePlaybackUri: jest.fn(() => null) }));
const offlineUri = jest.mocked(useOfflinePlaybackUri);

const TOP_1080 = feedScene();
/**
 * Its top rung is 720p and its id differs, so moving here from a 1080p pick leaves the chosen
 * quality outside the offer.
 */
const TOP_720 = feedScene({ id: 'scene-alpha-r02', source: ladder(['720p', '480p', '240p']) });

/**
 * The configuration is built once and passed again by `moveTo`, so a scene change does not look
 * like a new configuration record, which would seed the choices again.
 */
function watch(scene: FeedScene | undefined, changes: ConfigChanges = {}) {
  const config = appConfig(changes);
  const feed = renderHook((props: FeedWiringProps) => useFeedWiring(props), { initialProps: { config, scene } });
  // Reads the latest render on each call, because the handlers close over that render's options
  // and tracks. It throws on null, so the test for a missing scene reads `feed` directly.
  const model = () => {
    const current = feed.result.current.model;
    if (!current) throw new Error('no model');
    return current;
  };
  /** What the engine of the scene would play under the current choices. */
  const plays = (source = scene!.source) => {
    // The default `source` stays that of the first scene even after `moveTo`, so a test that has
    // moved on must pass the new source.
    const { quality, qualitySource } = feed.result.current.controls;
    // An unset data saver counts as off here, while the model falls back to the configuration
    // default. Tests that call `plays` have stored a value by then.
    const dataSaver = usePreferences.getState().dataSaver ?? false;
    return resolveEffectiveQuality({ mode: quality, dataSaver, config: config.video, source, qualitySource });
  };
  const moveTo = (next: FeedScene) => feed.rerender({ config, scene: next });
  return { feed, model, plays, moveTo };
}

beforeEach(() => {
  // Wrapped in `act` because a store change re-renders hooks that are still subscribed.
  act(() => {
    usePreferences.getState().reset();
    usePlayerSession.getState().reset();
    useExclusiveRation.getState().reset();
  });
  // Drops the recorded calls but not the implementation, so one installed with
  // `mockImplementation` outlasts its test.
  offlineUri.mockClear();
});

describe('qualityIntentOf', () => {
  const options: VideoQuality[] = ['auto', '1080p', '720p'];
  // The first row shows the data saver winning over a top rung. In the last, "auto" alone leaves
  // no top rung to match, so 1080p is "advanced".
  it.each<[VideoQuality, boolean, VideoQuality[], string]>([
    ['1080p', true, options, 'saver'],
    ['auto', false, options, 'auto'],
    ['1080p', false, options, 'higher'],
    ['720p', false, options, 'advanced'],
    ['1080p', false, ['auto'], 'advanced'],
  ])('%s with the data saver %p among %p is %s', (quality, dataSaver, offered, intent) => {
    expect(qualityIntentOf(quality, dataSaver, offered)).toBe(intent);
  });
});

describe('usePlayerSettingsModel quality', () => {
  it('is null without a scene', () => {
    // Read without `model()`, which would throw here.
    expect(watch(undefined).feed.result.current.model).toBeNull();
  });

  it('keeps a live pick playing when the viewer turns the data saver on', () => {
    const { model, plays } = watch(TOP_1080);
    // Picking through the model marks the quality source as a live pick, and that is what keeps
    // 480p playing once the data saver is on.
    act(() => model().onQuality('480p'));
    act(() => model().onQualitySaver());
    expect(usePreferences.getState().dataSaver).toBe(true);
    expect(model()).toMatchObject({ quality: '480p', qualityIntent: 'saver' });
    expect(plays()).toBe('480p');

    // A plain pick leaves the data saver as it is, so the intent stays "saver" although 1080p
    // plays.
    act(() => model().onQuality('1080p'));
    expect(usePreferences.getState().dataSaver).toBe(true);
    expect(model().qualityIntent).toBe('saver');
    expect(plays()).toBe('1080p');

    // Unlike a plain pick, choosing "auto" also turns the data saver off.
    act(() => model().onQualityAuto());
    expect(usePreferences.getState().dataSaver).toBe(false);
    expect(model()).toMatchObject({ quality: 'auto', qualityIntent: 'auto' });
  });

  it('lowers a quality from the settings under the data saver', () => {
    // Stored before rendering, because the quality setting is read only at seeding. With no live
    // pick the source is the settings default, so the data saver may lower 1080p to 240p.
    act(() => usePreferences.getState().setPreference('quality', '1080p'));
    const { model, plays } = watch(TOP_1080);
    act(() => model().onQualitySaver());
    expect(plays()).toBe('240p');
  });

  it('"higher" picks the top rung, which a later scene with a lower top shows as advanced and plays lower', () => {
    // Starts with the data saver on, so that "higher" can be seen turning it off.
    act(() => usePreferences.getState().setPreference('dataSaver', true));
    const { model, plays, moveTo } = watch(TOP_1080);
    act(() => model().onQualityHigher());
    expect(usePreferences.getState().dataSaver).toBe(false);
    expect(model()).toMatchObject({ quality: '1080p', qualityIntent: 'higher' });

    // The choice stays 1080p, but the first rung offered is now 720p; the two differ, so the
    // intent becomes "advanced".
    moveTo(TOP_720);
    expect(model()).toMatchObject({ quality: '1080p', qualityIntent: 'advanced' });
    expect(plays(TOP_720.source)).toBe('720p');
  });

  it('offers "auto" alone when no rung is exposed, and shows an earlier rung there as advanced', () => {
    act(() => usePreferences.getState().setPreference('quality', '720p'));
    // The scene has no 2160p rung, so nothing is pickable and the options fall back to "auto"
    // alone.
    const { model } = watch(TOP_1080, { video: { exposedRungs: ['2160p'] } });
    expect(model()).toMatchObject({ qualityOptions: ['auto'], qualityIntent: 'advanced' });
    // With no top rung there is nothing to pick, so the seeded 720p stays.
    act(() => model().onQualityHigher());
    expect(model().quality).toBe('720p');
  });

  it.each<[string, boolean | null, ConfigChanges, string]>([
    ['the stored data saver wins', false, { playback: { dataSaverDefault: true } }, 'auto'],
    ['the configuration default applies when unset', null, { playback: { dataSaverDefault: true } }, 'saver'],
  ])('data saver: %s', (_name, stored, changes, intent) => {
    // Null means unset and lets the configuration default of true apply; a stored false is a real
    // answer and overrides it.
    act(() => usePreferences.getState().setPreference('dataSaver', stored));
    expect(watch(TOP_1080, changes).model().qualityIntent).toBe(intent);
  });
});

describe('usePlayerSettingsModel choices outside the offer', () => {
  it('ignores a quality, an audio language or a subtitle language the scene does not offer', () => {
    // With captions on, the reported "en" track below is selected by the controls' caption rule,
    // which gives the later checks a subtitle language to preserve.
    act(() => usePreferences.getState().setPreference('captionsOn', true));
    const { feed, model } = watch(TOP_1080);
    act(() => {
      feed.result.current.controls.setAvailableAudioTracks(['te', 'hi']);
      feed.result.current.controls.reportSubtitleTracks(['en'], []);
    });
    expect(model()).toMatchObject({ quality: 'auto', audioLang: 'te', captionLang: 'en' });

    // None of the three is offered: the ladder lacks 2160p, and "ml" and "fr" were never reported.
    act(() => {
      model().onQuality('2160p');
      model().onAudioLang('ml');
      model().onCaptionLang('fr');
    });
    expect(model()).toMatchObject({ quality: 'auto', audioLang: 'te', captionLang: 'en' });
    // A rejected choice must also leave no trace in the session or in the remembered film audio,
    // or it could come back later.
    expect(usePlayerSession.getState().pickedQuality).toBeNull();
    expect(usePreferences.getState().filmAudioChoice).toEqual({});

    // Null is accepted although it is in no track list. It also sticks, because the caption rule
    // runs again only on a new report, configuration or seeding.
    act(() => {
      model().onAudioLang('hi');
      model().onCaptionLang(null);
    });
    expect(model()).toMatchObject({ audioLang: 'hi', captionLang: null });
    expect(usePreferences.getState().filmAudioChoice).toEqual({ 'film-alpha': 'hi' });
  });
});

describe('usePlayerSettingsModel audio row and offline file', () => {
  it('names the scene audio on the row while there is one track, and the playing language when there are more', () => {
    // The first scene language, "ta", differs from the reported "te", so the test can tell which
    // of them the row names.
    const scene = feedScene({ audioLanguages: ['ta', 'te'] });
    const { feed, model } = watch(scene);
    act(() => feed.result.current.controls.setAvailableAudioTracks(['te']));
    expect(model().audioLabelCode).toBe('ta');
    act(() => feed.result.current.controls.setAvailableAudioTracks(['te', 'hi']));
    // With two tracks the row follows the playing language, here "hi", and no longer the scene's
    // "ta".
    act(() => feed.result.current.chooseAudioLang('hi'));
    expect(model().audioLabelCode).toBe('hi');
  });

  it("plays offline when the scene has a playable downloaded file, asked with the scene's ration unlock", () => {
    // Returns a file only when the unlock flag is true, so `playingOffline` can turn true only if
    // the model passes the scene's ration state on.
    offlineUri.mockImplementation((_scene, rationUnlocked) => (rationUnlocked ? 'file:///downloads/r01.mp4' : null));
    const { model } = watch(TOP_1080);
    expect(model().playingOffline).toBe(false);
    act(() => spendExclusiveRation(TOP_1080.id, 5));
    expect(model().playingOffline).toBe(true);
    expect(offlineUri).toHaveBeenLastCalledWith(TOP_1080, true);
  });
});
