import { useCallback, useEffect, useMemo } from 'react';

import type { AppConfig, VideoQuality } from '@/core/config';
import { useContentLanguages } from '@/core/data/hooks';
import type { FeedScene } from '@/core/schema';
import { usePreferences } from '@/core/stores/preferences';
import { buildPlayerSource, resolveEffectiveQuality, type PlayerSource, type QualityRung } from '@/player/quality/rungs';
import { useFeedPlayerControls } from '@/player/settings/feed-player-controls';
import { usePlayerSettingsModel, type PlayerSettingsModel } from '@/player/settings/player-settings-model';
import { useSceneAudioChoice } from '@/player/settings/scene-audio-choice';

/** What the test page plays by, and the settings popup's model, wired as the feed wires them for its current scene. */
export interface HarnessChoices {
  seeded: boolean;
  /** The quality the viewer chose. */
  quality: VideoQuality;
  effectiveQuality: VideoQuality;
  autoQualityLabel: QualityRung | null;
  /** What the player loads for the effective quality. */
  source: PlayerSource;
  audioLang: string;
  captionLang: string | null;
  model: PlayerSettingsModel | null;
  /** The rung the player says it adapted to, while it may adapt. */
  reportLiveLabel(label: QualityRung | null): void;
}

export function useHarnessChoices(scene: FeedScene, config: AppConfig): HarnessChoices {
  const controls = useFeedPlayerControls({ config });
  const { setOriginalAudioLanguage, setEffectiveQuality, setAutoQualityLabel, setCaptionLang } = controls;
  const contentLanguages = useContentLanguages();

  const original = scene.filmLanguages[0];
  useEffect(() => setOriginalAudioLanguage(original), [original, setOriginalAudioLanguage]);
  const { chooseAudioLang } = useSceneAudioChoice({
    scene,
    config,
    seeded: controls.seeded,
    availableAudioTracks: controls.availableAudioTracks,
    reportedAudioTracks: controls.reportedAudioTracks,
    contentLanguages,
    setAudioLang: controls.setAudioLang,
  });

  // A subtitle choice on the player is remembered as the viewer's caption setting; "Off" keeps the language.
  const chooseCaptionLang = useCallback(
    (code: string | null) => {
      setCaptionLang(code);
      const { setPreference } = usePreferences.getState();
      if (code !== null) setPreference('captionLanguage', code);
      setPreference('captionsOn', code !== null);
    },
    [setCaptionLang],
  );

  const model = usePlayerSettingsModel({
    video: scene,
    config,
    quality: controls.quality,
    setQuality: controls.setQuality,
    effectiveQuality: controls.effectiveQuality,
    autoQualityLabel: controls.autoQualityLabel,
    audioLang: controls.audioLang,
    setAudioLang: chooseAudioLang,
    captionLang: controls.captionLang,
    setCaptionLang: chooseCaptionLang,
    availableAudioTracks: controls.availableAudioTracks,
    availableSubtitleTracks: controls.availableSubtitleTracks,
    autoSubtitleTracks: controls.autoSubtitleTracks,
  });

  const dataSaver = usePreferences((p) => p.dataSaver) ?? config.playback.dataSaverDefault;
  const effectiveQuality = resolveEffectiveQuality({
    mode: controls.quality,
    dataSaver,
    config: config.video,
    source: scene.source,
    qualitySource: controls.qualitySource,
  });
  const source = useMemo(() => buildPlayerSource(scene.source, effectiveQuality), [scene.source, effectiveQuality]);
  // The engine reports what really plays; here the stand-in plays exactly what was resolved.
  useEffect(() => setEffectiveQuality(effectiveQuality), [effectiveQuality, setEffectiveQuality]);
  // A fixed rung adapts to nothing: a live rung reported before it no longer says what plays.
  useEffect(() => {
    if (source.quality !== 'auto') setAutoQualityLabel(null);
  }, [source.quality, setAutoQualityLabel]);

  const reportLiveLabel = useCallback(
    (label: QualityRung | null) => setAutoQualityLabel(source.quality === 'auto' ? label : null),
    [source.quality, setAutoQualityLabel],
  );

  return {
    seeded: controls.seeded,
    quality: controls.quality,
    effectiveQuality: controls.effectiveQuality,
    autoQualityLabel: controls.autoQualityLabel,
    source,
    audioLang: controls.audioLang,
    captionLang: controls.captionLang,
    model,
    reportLiveLabel,
  };
}
