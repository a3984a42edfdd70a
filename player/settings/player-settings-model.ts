/*
 * Turns the feed's current choices and the current scene into one object that the settings popup
 * can render and act on. The choices stay with the caller and come in with their setters, while
 * the data saver is read from and written to the preferences here. Handlers check a requested
 * value against what the scene offers before passing it on, and the new value returns through the
 * inputs on the next render. The result is memoized, so it keeps its identity until one of its
 * inputs changes.
 */
import { useCallback, useMemo } from 'react';

import type { AppConfig, VideoQuality } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useIsRationUnlocked } from '@/core/stores/exclusive-ration';
import { usePreferences } from '@/core/stores/preferences';
import { useOfflinePlaybackUri } from '@/features/library/offline-playback-uri';
import { pickableQualities, type QualityRung } from '@/player/quality/rungs';

/** How the popup presents the quality choice. */
export type QualityIntent = 'auto' | 'higher' | 'saver' | 'advanced';

/** What the player settings popup shows and acts on for the current scene. */
export interface PlayerSettingsModel {
  qualityIntent: QualityIntent;
  /** Never empty: "auto" alone when the scene offers no rung. */
  qualityOptions: readonly VideoQuality[];
  /**
   * The choice itself, which may be missing from `qualityOptions`: a 1080p pick stays 1080p on a
   * scene that tops out at 720p.
   */
  quality: VideoQuality;
  effectiveQuality: VideoQuality;
  autoQualityLabel: QualityRung | null;
  playingOffline: boolean;
  onQuality: (quality: VideoQuality) => void;
  onQualityAuto: () => void;
  onQualityHigher: () => void;
  onQualitySaver: () => void;
  /**
   * The language named on the audio row, which can differ from `audioLang` while there is at most
   * one track to choose from.
   */
  audioLabelCode: string;
  availableAudioTracks: readonly string[];
  audioLang: string;
  onAudioLang: (code: string) => void;
  captionLang: string | null;
  availableSubtitleTracks: readonly string[];
  autoSubtitleTracks: readonly string[];
  onCaptionLang: (code: string | null) => void;
}

export interface PlayerSettingsModelInput {
  video: FeedScene | null | undefined;
  config: AppConfig | null | undefined;
  quality: VideoQuality;
  setQuality: (quality: VideoQuality) => void;
  effectiveQuality: VideoQuality;
  autoQualityLabel: QualityRung | null;
  audioLang: string;
  setAudioLang: (code: string) => void;
  captionLang: string | null;
  setCaptionLang: (code: string | null) => void;
  availableAudioTracks: readonly string[];
  availableSubtitleTracks: readonly string[];
  autoSubtitleTracks?: readonly string[];
}

/**
 * Shared constants keep the same identity across renders; a fresh array each time would defeat the
 * memoization below.
 */
const AUTO_ONLY: readonly VideoQuality[] = Object.freeze(['auto']);
const NO_CODES: readonly string[] = Object.freeze([]);

/**
 * Relies on the options listing rungs from highest to lowest: ["auto", "1080p", "720p"] gives
 * "1080p". Gives undefined when "auto" stands alone.
 */
function topRung(options: readonly VideoQuality[]): VideoQuality | undefined {
  return options.find((option) => option !== 'auto');
}

/**
 * The data saver is tested first, so it hides even an explicit pick. A rung counts as "higher"
 * only relative to these options: 1080p is "higher" where it leads the list and "advanced" where
 * 720p does.
 */
export function qualityIntentOf(quality: VideoQuality, dataSaver: boolean, options: readonly VideoQuality[]): QualityIntent {
  if (dataSaver) return 'saver';
  if (quality === 'auto') return 'auto';
  return quality === topRung(options) ? 'higher' : 'advanced';
}

function setDataSaver(on: boolean): void {
  usePreferences.getState().setPreference('dataSaver', on);
}

/**
 * The settings model of the current scene, null while there is none. Its setters ignore a choice the scene does not
 * offer (a stale row, a scene swapped under the popup), so nothing unplayable is chosen or remembered.
 */
export function usePlayerSettingsModel({
  video,
  config,
  quality,
  setQuality,
  effectiveQuality,
  autoQualityLabel,
  audioLang,
  setAudioLang,
  captionLang,
  setCaptionLang,
  availableAudioTracks,
  availableSubtitleTracks,
  autoSubtitleTracks = NO_CODES,
}: PlayerSettingsModelInput): PlayerSettingsModel | null {
  const storedDataSaver = usePreferences((p) => p.dataSaver);
  // `??` rather than `||`, so that a stored false still beats a configuration default of true.
  const dataSaver = storedDataSaver ?? config?.playback.dataSaverDefault ?? false;
  // Hooks must run on every render, so this one is called even without a scene.
  const rationUnlocked = useIsRationUnlocked(video?.id ?? '');
  const playingOffline = useOfflinePlaybackUri(video, rationUnlocked) !== null;

  const source = video?.source;
  const videoConfig = config?.video;
  const qualityOptions = useMemo(() => {
    // Until both the scene's source and the configuration are there, nothing is pickable and
    // "auto" alone is offered.
    const pickable = source && videoConfig ? pickableQualities(source, videoConfig) : [];
    return pickable.length > 0 ? pickable : AUTO_ONLY;
  }, [source, videoConfig]);

  const onQuality = useCallback(
    (next: VideoQuality) => {
      // Leaves the data saver alone, unlike the "auto" and "higher" handlers.
      if (qualityOptions.includes(next)) setQuality(next);
    },
    [qualityOptions, setQuality],
  );
  const onQualityAuto = useCallback(() => {
    // The data saver has to go off as well, or the intent would still read "saver" after "auto"
    // was chosen.
    setDataSaver(false);
    setQuality('auto');
  }, [setQuality]);
  const onQualityHigher = useCallback(() => {
    setDataSaver(false);
    // With "auto" alone there is no top rung; the data saver is then turned off and the quality
    // stays as it was.
    const top = topRung(qualityOptions);
    if (top !== undefined) setQuality(top);
  }, [qualityOptions, setQuality]);
  // The chosen quality is kept, so it shows again once the data saver is turned off.
  const onQualitySaver = useCallback(() => setDataSaver(true), []);
  const onAudioLang = useCallback(
    (code: string) => {
      if (availableAudioTracks.includes(code)) setAudioLang(code);
    },
    [availableAudioTracks, setAudioLang],
  );
  const onCaptionLang = useCallback(
    (code: string | null) => {
      // Null turns subtitles off and is in no track list, so it skips the offer check.
      if (code === null || availableSubtitleTracks.includes(code)) setCaptionLang(code);
    },
    [availableSubtitleTracks, setCaptionLang],
  );

  const firstSceneAudio = video?.audioLanguages[0];
  return useMemo(() => {
    if (!video) return null;
    // With ["te", "hi"] available the row names the playing language. With one track or none it
    // names the scene's first audio language, then the lone track, then the chosen language.
    const audioLabelCode =
      availableAudioTracks.length > 1 ? audioLang : (firstSceneAudio ?? availableAudioTracks[0] ?? audioLang);
    return {
      qualityIntent: qualityIntentOf(quality, dataSaver, qualityOptions),
      qualityOptions,
      quality,
      effectiveQuality,
      autoQualityLabel,
      playingOffline,
      onQuality,
      onQualityAuto,
      onQualityHigher,
      onQualitySaver,
      audioLabelCode,
      availableAudioTracks,
      audioLang,
      onAudioLang,
      captionLang,
      availableSubtitleTracks,
      autoSubtitleTracks,
      onCaptionLang,
    };
  }, [
    video,
    firstSceneAudio,
    quality,
    dataSaver,
    qualityOptions,
    effectiveQuality,
    autoQualityLabel,
    playingOffline,
    onQuality,
    onQualityAuto,
    onQualityHigher,
    onQualitySaver,
    availableAudioTracks,
    audioLang,
    onAudioLang,
    captionLang,
    availableSubtitleTracks,
    autoSubtitleTracks,
    onCaptionLang,
  ]);
}
