import { useCallback, useEffect, useMemo, useState } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { autoplayTrace } from '@/core/build/autoplay-trace';
import type { AppConfig, VideoQuality } from '@/core/config';
import { resolveSettings, usePreferences } from '@/core/stores/preferences';
import type { QualityRung, QualitySource } from '@/player/quality/rungs';

import { usePlayerSession } from './player-session';

/** The subtitle language shown when captions are on and the preferred caption language is not offered. */
export const CAPTION_FALLBACK_LANGUAGE = 'en';

const NO_CODES: readonly string[] = Object.freeze([]);

/** The choices every scene of one feed plays by, and what the current scene's player reported back. */
export interface FeedPlayerChoices {
  muted: boolean;
  /** With autoplay off a scene's layer starts paused. */
  autoplay: boolean;
  /** The chosen quality for every scene. */
  quality: VideoQuality;
  qualitySource: QualitySource;
  /** What the current scene really plays, as its engine reports it. */
  effectiveQuality: VideoQuality;
  /** The rung the current scene's player adapted to while it plays "auto". */
  autoQualityLabel: QualityRung | null;
  audioLang: string;
  /** Null for no subtitles. */
  captionLang: string | null;
  reportedAudioTracks: readonly string[];
  /** The current scene's film language, set by the feed screen. */
  originalAudioLanguage: string | undefined;
  reportedSubtitleTracks: readonly string[];
  autoSubtitleTracks: readonly string[];
  /** The choices have been seeded from the settings; the feed mounts no pager before. */
  seeded: boolean;
}

export interface FeedPlayerControls extends FeedPlayerChoices {
  /** The reported audio codes the viewer may pick: the film's own language and the configured audio languages. */
  availableAudioTracks: readonly string[];
  /** The reported subtitle codes among the configured caption languages. */
  availableSubtitleTracks: readonly string[];
  toggleMute: () => void;
  setQuality: (next: VideoQuality | ((current: VideoQuality) => VideoQuality)) => void;
  setEffectiveQuality: (quality: VideoQuality) => void;
  setAutoQualityLabel: (label: QualityRung | null) => void;
  setAudioLang: (code: string) => void;
  setCaptionLang: (code: string | null) => void;
  setAvailableAudioTracks: (codes: readonly string[]) => void;
  setOriginalAudioLanguage: (code: string | undefined) => void;
  reportSubtitleTracks: (codes: readonly string[], autoCodes: readonly string[]) => void;
}

/** Before seeding: this player session's picks where there are any, else neutral values. */
function unseededChoices(): FeedPlayerChoices {
  const { pickedMuted, pickedQuality } = usePlayerSession.getState();
  return {
    muted: pickedMuted ?? false,
    autoplay: true,
    quality: pickedQuality ?? 'auto',
    qualitySource: 'settingsDefault',
    effectiveQuality: 'auto',
    autoQualityLabel: null,
    audioLang: 'te',
    captionLang: null,
    reportedAudioTracks: NO_CODES,
    originalAudioLanguage: undefined,
    reportedSubtitleTracks: NO_CODES,
    autoSubtitleTracks: NO_CODES,
    seeded: false,
  };
}

function currentSettings(config: AppConfig) {
  return resolveSettings(usePreferences.getState(), config);
}

/** The caption language the settings ask for among the offered ones, with English as the fallback. */
function captionLanguageFor(config: AppConfig, offered: readonly string[]): string | null {
  const settings = currentSettings(config);
  if (!settings.captionsOn) return null;
  const wanted = settings.captionLanguage;
  if (wanted !== null && offered.includes(wanted)) return wanted;
  return offered.includes(CAPTION_FALLBACK_LANGUAGE) ? CAPTION_FALLBACK_LANGUAGE : null;
}

/**
 * The feed-wide player choices, held while the feed screen is mounted. They are seeded from the settings and this
 * player session's picks each time a configuration record arrives; afterwards only the sound and autoplay settings
 * are followed, so a change of the quality or audio setting reaches the feed at its next seeding.
 */
export function useFeedPlayerControls({ config }: { config: AppConfig | null | undefined }): FeedPlayerControls {
  // One store per feed screen: its setters stay the same for the screen's life and always read the latest choices.
  const [store] = useState<StoreApi<FeedPlayerChoices>>(() => createStore<FeedPlayerChoices>()(unseededChoices));
  const choices = useStore(store);
  const { seeded } = choices;

  const storedSound = usePreferences((p) => p.sound);
  const storedAutoplay = usePreferences((p) => p.autoplay);

  useEffect(() => {
    if (!config) return;
    const settings = currentSettings(config);
    const { pickedMuted, pickedQuality } = usePlayerSession.getState();
    autoplayTrace('useFeedPlayerControls:seed', { sceneId: null, autoplay: settings.autoplay });
    store.setState({
      muted: pickedMuted ?? !settings.sound,
      autoplay: settings.autoplay,
      quality: pickedQuality ?? settings.quality,
      qualitySource: pickedQuality !== null ? 'livePick' : 'settingsDefault',
      audioLang: settings.audioLanguage,
      seeded: true,
    });
  }, [store, config]);

  useEffect(() => {
    if (!seeded || !config) return;
    // Once the viewer has toggled mute in this player session, the sound setting no longer moves it.
    if (usePlayerSession.getState().pickedMuted !== null) return;
    store.setState({ muted: !currentSettings(config).sound });
  }, [store, seeded, config, storedSound]);

  useEffect(() => {
    if (!seeded || !config) return;
    const autoplay = currentSettings(config).autoplay;
    store.setState({ autoplay });
    autoplayTrace('useFeedPlayerControls:correction', { sceneId: null, autoplay });
  }, [store, seeded, config, storedAutoplay]);

  const audioLanguages = config?.localization.audioLanguages;
  const { reportedAudioTracks, originalAudioLanguage, reportedSubtitleTracks } = choices;
  const availableAudioTracks = useMemo(
    () =>
      audioLanguages
        ? reportedAudioTracks.filter((code) => code === originalAudioLanguage || audioLanguages.includes(code))
        : NO_CODES,
    [audioLanguages, reportedAudioTracks, originalAudioLanguage],
  );

  const captionLanguages = config?.localization.captionLanguages;
  // Every report is a new list, so the caption rule below runs again after each one.
  const availableSubtitleTracks = useMemo(
    () => (captionLanguages ? reportedSubtitleTracks.filter((code) => captionLanguages.includes(code)) : NO_CODES),
    [captionLanguages, reportedSubtitleTracks],
  );

  useEffect(() => {
    if (!seeded || !config) return;
    store.setState({ captionLang: captionLanguageFor(config, availableSubtitleTracks) });
  }, [store, seeded, config, availableSubtitleTracks]);

  const toggleMute = useCallback(() => {
    const muted = !store.getState().muted;
    store.setState({ muted });
    usePlayerSession.getState().pickMuted(muted);
  }, [store]);

  const setQuality = useCallback<FeedPlayerControls['setQuality']>(
    (next) => {
      const quality = typeof next === 'function' ? next(store.getState().quality) : next;
      store.setState({ quality, qualitySource: 'livePick' });
      usePlayerSession.getState().pickQuality(quality);
    },
    [store],
  );

  const setters = useMemo(
    () => ({
      setEffectiveQuality: (effectiveQuality: VideoQuality) => store.setState({ effectiveQuality }),
      setAutoQualityLabel: (autoQualityLabel: QualityRung | null) => store.setState({ autoQualityLabel }),
      setAudioLang: (audioLang: string) => store.setState({ audioLang }),
      setCaptionLang: (captionLang: string | null) => store.setState({ captionLang }),
      setAvailableAudioTracks: (reported: readonly string[]) => store.setState({ reportedAudioTracks: reported }),
      setOriginalAudioLanguage: (code: string | undefined) => store.setState({ originalAudioLanguage: code }),
      reportSubtitleTracks: (languages: readonly string[], autoLanguages: readonly string[]) =>
        store.setState({ reportedSubtitleTracks: languages, autoSubtitleTracks: autoLanguages }),
    }),
    [store],
  );

  return { ...choices, availableAudioTracks, availableSubtitleTracks, toggleMute, setQuality, ...setters };
}
