/*
 * Joins three hooks for tests, with the controls at the centre. They hold the choices and the
 * reported tracks, which the scene audio choice reads to decide the audio. The settings model then
 * gets the controls' values together with the wrapped audio setter.
 */
import { useEffect } from 'react';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';

import { useFeedPlayerControls } from '../feed-player-controls';
import { usePlayerSettingsModel } from '../player-settings-model';
import { useSceneAudioChoice } from '../scene-audio-choice';

export interface FeedWiringProps {
  config: AppConfig | undefined;
  scene: FeedScene | undefined;
  contentLanguages?: readonly string[];
}

/** The choices, the scene audio choice and the model joined as the feed screen joins them. */
export function useFeedWiring({ config, scene, contentLanguages = ['te'] }: FeedWiringProps) {
  const controls = useFeedPlayerControls({ config });
  const { setOriginalAudioLanguage } = controls;
  const original = scene?.filmLanguages[0];
  // Runs after the render that brings a new first film language; without a scene it passes
  // undefined on.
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
  // `setAudioLang` gets `chooseAudioLang`, not the controls' own setter: a pick made in the model
  // must also be remembered for the film, which the plain setter would skip.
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
    setCaptionLang: controls.setCaptionLang,
    availableAudioTracks: controls.availableAudioTracks,
    availableSubtitleTracks: controls.availableSubtitleTracks,
    autoSubtitleTracks: controls.autoSubtitleTracks,
  });
  return { controls, chooseAudioLang, model };
}
