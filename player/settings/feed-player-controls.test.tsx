/*
 * Checks where the player's choices come from: the configuration, the stored settings, a pick made
 * during the session or a choice remembered for a film. `openFeed` renders the controls alone,
 * while `watch` renders them joined with the scene audio choice. Both run on the real preference
 * and session stores, which outlive a rendered hook. Unmounting and rendering again therefore
 * plays a second visit, and the stores have to be reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppConfig } from '@/core/config';
import { usePreferences, type PreferencesData } from '@/core/stores/preferences';
import { resetAllStores } from '@/features/account/session-end';

import { appConfig } from './__fixtures__/app-config';
import { feedScene } from './__fixtures__/feed-scene';
import { useFeedWiring, type FeedWiringProps } from './__fixtures__/feed-wiring';
import { useFeedPlayerControls } from './feed-player-controls';
import { usePlayerSession } from './player-session';

function setPreferences(changes: Partial<PreferencesData>) {
  act(() => {
    usePreferences.setState(changes);
  });
}

/**
 * Only an omitted argument gets the default configuration; an explicit null stays null, which is
 * how a test starts before the configuration has arrived.
 */
function openFeed(config: AppConfig | null = appConfig()) {
  return renderHook(({ config: current }: { config: AppConfig | null }) => useFeedPlayerControls({ config: current }), {
    initialProps: { config },
  });
}

// Without this, a quality picked or a mute toggled in one test would still hold in the next.
beforeEach(() => {
  act(() => {
    usePreferences.getState().reset();
    usePlayerSession.getState().reset();
  });
});

describe('useFeedPlayerControls seeding', () => {
  it('holds neutral choices until a configuration arrives, then seeds from the settings', () => {
    const feed = openFeed(null);
    expect(feed.result.current).toMatchObject({ seeded: false, muted: false, autoplay: true, quality: 'auto', audioLang: 'te' });

    // Each of the four values differs from the neutral one above, so none can pass by having
    // stayed put. Sound is stored the other way round from the result: `sound: false` gives
    // `muted: true`.
    const config = appConfig({
      playback: { sound: false, defaultAutoplay: false, defaultQuality: '720p', defaultAudioLanguage: 'hi' },
    });
    feed.rerender({ config });
    expect(feed.result.current).toMatchObject({
      seeded: true,
      muted: true,
      autoplay: false,
      quality: '720p',
      qualitySource: 'settingsDefault',
      audioLang: 'hi',
      captionLang: null,
    });
  });

  // Tamil is not among the fixture's configured audio languages, Telugu and Hindi, yet the seeding
  // takes it: a stored language is not checked against that list.
  it('takes stored settings over the configuration defaults', () => {
    setPreferences({ sound: true, autoplay: true, quality: '480p', audioLanguage: 'ta' });
    const feed = openFeed(appConfig({ playback: { sound: false, defaultAutoplay: false } }));
    expect(feed.result.current).toMatchObject({ muted: false, autoplay: true, quality: '480p', audioLang: 'ta' });
  });

  it('follows the quality and audio settings only at the next seeding', () => {
    const feed = openFeed();
    setPreferences({ quality: '1080p', audioLanguage: 'hi' });
    expect(feed.result.current).toMatchObject({ quality: 'auto', audioLang: 'te' });
    // This record equals the first in content and differs only in identity, and that is enough to
    // seed again.
    feed.rerender({ config: appConfig() });
    expect(feed.result.current).toMatchObject({ quality: '1080p', audioLang: 'hi' });
  });

  it('follows the autoplay setting while shown', () => {
    const feed = openFeed();
    setPreferences({ autoplay: false });
    expect(feed.result.current.autoplay).toBe(false);
    // Null means no stored setting, so autoplay falls back to the configuration's default.
    setPreferences({ autoplay: null });
    expect(feed.result.current.autoplay).toBe(true);
  });
});

describe('useFeedPlayerControls session picks', () => {
  it('follows the sound setting until the viewer toggles mute, then keeps the toggle, also on the next visit', () => {
    const feed = openFeed();
    expect(feed.result.current.muted).toBe(false);
    setPreferences({ sound: false });
    expect(feed.result.current.muted).toBe(true);
    setPreferences({ sound: true });
    expect(feed.result.current.muted).toBe(false);

    act(() => feed.result.current.toggleMute());
    expect(feed.result.current.muted).toBe(true);
    // The order matters: with sound off the setting would mute as well, so only the step back to
    // sound on shows that the toggle holds against it.
    setPreferences({ sound: false });
    setPreferences({ sound: true });
    expect(feed.result.current.muted).toBe(true);

    feed.unmount();
    // The toggle has to show before any configuration is there, and the seeding that follows must
    // not overwrite it.
    const next = openFeed(null);
    expect(next.result.current.muted).toBe(true);
    next.rerender({ config: appConfig() });
    expect(next.result.current.muted).toBe(true);
  });

  it('keeps a live pick out of the settings and across feed visits, until the session ends', () => {
    const feed = openFeed();
    act(() => feed.result.current.setQuality('480p'));
    // The updater must receive the pick made just before: from '480p' it gives '720p', while a
    // stale 'auto' would end at '240p'.
    act(() => feed.result.current.setQuality((current) => (current === '480p' ? '720p' : '240p')));
    expect(feed.result.current).toMatchObject({ quality: '720p', qualitySource: 'livePick' });
    expect(usePreferences.getState().quality).toBeNull();

    feed.unmount();
    const revisit = openFeed();
    expect(revisit.result.current).toMatchObject({ quality: '720p', qualitySource: 'livePick' });
    revisit.unmount();

    // The reset comes between two visits, so the next one finds no live pick and seeds from the
    // default again.
    act(() => resetAllStores());
    const afterSignOut = openFeed();
    expect(afterSignOut.result.current).toMatchObject({ quality: 'auto', qualitySource: 'settingsDefault' });
  });
});

describe('useFeedPlayerControls tracks and captions', () => {
  it('offers the film language and the configured audio languages, and the configured caption languages', () => {
    const feed = openFeed(appConfig({ localization: { audioLanguages: ['te', 'hi'], captionLanguages: ['en', 'hi'] } }));
    act(() => {
      feed.result.current.setOriginalAudioLanguage('ta');
      // Kannada drops out, being neither the film's language nor a configured one, while Tamil
      // stays as the film's own. The result keeps the order of the report. French leaves the
      // offered subtitles but stays in the automatic ones, which are not filtered.
      feed.result.current.setAvailableAudioTracks(['te', 'kn', 'hi', 'ta']);
      feed.result.current.reportSubtitleTracks(['en', 'fr', 'hi'], ['fr', 'hi']);
    });
    expect(feed.result.current).toMatchObject({
      availableAudioTracks: ['te', 'hi', 'ta'],
      availableSubtitleTracks: ['en', 'hi'],
      autoSubtitleTracks: ['fr', 'hi'],
    });
  });

  // Each row gives the stored settings, the reported tracks and the caption expected. In the third
  // row Hindi is reported first and English still wins, so the fallback is not simply the first
  // track. In the last, French is both preferred and reported, but it is not a configured caption
  // language.
  it.each<[string, Partial<PreferencesData>, string[], string | null]>([
    ['captions off show nothing', { captionsOn: false, captionLanguage: 'hi' }, ['en', 'hi'], null],
    ['the preferred language when offered', { captionsOn: true, captionLanguage: 'hi' }, ['en', 'hi'], 'hi'],
    ['English when the preferred one is missing', { captionsOn: true, captionLanguage: 'te' }, ['hi', 'en'], 'en'],
    ['nothing when neither is offered', { captionsOn: true, captionLanguage: 'te' }, ['hi'], null],
    ['English without a preferred language', { captionsOn: true, captionLanguage: null }, ['te', 'en'], 'en'],
    ['nothing offered outside the caption languages', { captionsOn: true, captionLanguage: 'fr' }, ['fr'], null],
  ])('captions: %s', (_name, preferences, reported, shown) => {
    setPreferences(preferences);
    const feed = openFeed();
    act(() => feed.result.current.reportSubtitleTracks(reported, []));
    expect(feed.result.current.captionLang).toBe(shown);
  });

  it('runs the caption rule again on every report of the current scene', () => {
    setPreferences({ captionsOn: true, captionLanguage: 'te' });
    const feed = openFeed();
    act(() => feed.result.current.reportSubtitleTracks(['hi'], []));
    expect(feed.result.current.captionLang).toBeNull();
    act(() => feed.result.current.reportSubtitleTracks(['hi', 'te'], []));
    expect(feed.result.current.captionLang).toBe('te');
    // A pick made by hand lasts only until the next report, even one with the same tracks: the
    // rule runs again and returns to the preferred Telugu.
    act(() => feed.result.current.setCaptionLang('hi'));
    act(() => feed.result.current.reportSubtitleTracks(['hi', 'te'], []));
    expect(feed.result.current.captionLang).toBe('te');
  });
});

describe('useSceneAudioChoice', () => {
  // The first three scenes share the fixture's film and so one remembered choice; the fourth
  // belongs to another film.
  const a1 = feedScene({ id: 'scene-alpha-r01' });
  const a2 = feedScene({ id: 'scene-alpha-r02' });
  const a3 = feedScene({ id: 'scene-alpha-r03' });
  const b1 = feedScene({ id: 'scene-beta-r01', filmId: 'film-beta' });

  function watch(scene: FeedWiringProps['scene']) {
    return renderHook((props: FeedWiringProps) => useFeedWiring(props), {
      initialProps: { config: appConfig(), scene },
    });
  }
  const report = (feed: ReturnType<typeof watch>, tracks: string[]) =>
    act(() => feed.result.current.controls.setAvailableAudioTracks(tracks));

  it("remembers the viewer's audio for the film, and starts a new scene in the film language until it reports", () => {
    const feed = watch(a1);
    report(feed, ['te', 'hi']);
    expect(feed.result.current.controls.audioLang).toBe('te');
    act(() => feed.result.current.chooseAudioLang('hi'));
    expect(feed.result.current.controls.audioLang).toBe('hi');
    expect(usePreferences.getState().filmAudioChoice).toEqual({ 'film-alpha': 'hi' });

    // The previous scene's report, same tracks and all, is stale until the new scene reports its own.
    feed.rerender({ config: appConfig(), scene: a2 });
    expect(feed.result.current.controls.audioLang).toBe('te');
    report(feed, ['te', 'hi']);
    expect(feed.result.current.controls.audioLang).toBe('hi');

    // Hindi is on offer here too, but it was chosen for the other film, so this one stays in
    // Telugu.
    feed.rerender({ config: appConfig(), scene: b1 });
    report(feed, ['te', 'hi']);
    expect(feed.result.current.controls.audioLang).toBe('te');

    feed.rerender({ config: appConfig(), scene: a3 });
    // The film's remembered Hindi still exists, but this scene reports Telugu alone, and a choice
    // that is not offered is not applied.
    report(feed, ['te']);
    expect(feed.result.current.controls.audioLang).toBe('te');
  });

  it('applies a remembered choice to a later visit of the film', () => {
    setPreferences({ filmAudioChoice: { 'film-alpha': 'hi' } });
    const feed = watch(a2);
    expect(feed.result.current.controls.audioLang).toBe('te');
    report(feed, ['te', 'hi']);
    expect(feed.result.current.controls.audioLang).toBe('hi');
  });

  it('waits for the configuration and the seeding', () => {
    setPreferences({ filmAudioChoice: { 'film-alpha': 'hi' }, audioLanguage: 'ta' });
    const feed = renderHook((props: FeedWiringProps) => useFeedWiring(props), {
      initialProps: { config: undefined, scene: a1 },
    });
    // The report comes before the configuration and is not repeated, so it has to be kept until
    // the seeding. Telugu is the neutral value until then. Afterwards the film's Hindi wins over
    // the stored Tamil, which the seeding alone would have given.
    report(feed, ['te', 'hi']);
    expect(feed.result.current.controls.audioLang).toBe('te');
    feed.rerender({ config: appConfig(), scene: a1 });
    expect(feed.result.current.controls.audioLang).toBe('hi');
  });
});
