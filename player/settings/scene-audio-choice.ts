import { useCallback, useEffect, useRef } from 'react';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { usePreferences } from '@/core/stores/preferences';
import { pickFirstAudioTrack } from '@/player/quality/tracks';

export interface SceneAudioChoiceInput {
  scene: FeedScene | null | undefined;
  config: AppConfig | null | undefined;
  seeded: boolean;
  availableAudioTracks: readonly string[];
  reportedAudioTracks: readonly string[];
  contentLanguages: readonly string[];
  setAudioLang: (code: string) => void;
}

interface SceneAudioMemory {
  sceneId: string | undefined;
  /** The report that described the previous scene when the current one arrived; null on the first scene. */
  stale: readonly string[] | null;
}

/**
 * Chooses each scene's first audio language, and gives the viewer's own choice, which holds for every later scene of
 * the same film that carries the language.
 */
export function useSceneAudioChoice({
  scene,
  config,
  seeded,
  availableAudioTracks,
  reportedAudioTracks,
  contentLanguages,
  setAudioLang,
}: SceneAudioChoiceInput): { chooseAudioLang: (code: string) => void } {
  const memory = useRef<SceneAudioMemory>({ sceneId: undefined, stale: null });
  const sceneId = scene?.id;
  const filmId = scene?.filmId;
  const originalLanguage = scene?.filmLanguages[0];
  // Compared as text: callers may build a fresh list of the same languages on every render.
  const contentKey = contentLanguages.join(',');

  useEffect(() => {
    if (!config || !seeded || !sceneId || !filmId || !originalLanguage) return;
    const seen = memory.current;
    if (seen.sceneId !== sceneId) {
      if (seen.sceneId !== undefined) seen.stale = reportedAudioTracks;
      seen.sceneId = sceneId;
    }
    // Until the new scene's player reports, the report at hand is the previous scene's: start in the film language.
    // Identity, not content, tells them apart, since two scenes often carry the same tracks.
    const sceneTracks = reportedAudioTracks === seen.stale ? [] : availableAudioTracks;
    const preferences = usePreferences.getState();
    setAudioLang(
      pickFirstAudioTrack({
        filmId,
        originalLanguage,
        sceneTracks,
        filmAudioChoice: preferences.filmAudioChoice,
        contentLanguages: contentKey === '' ? [] : contentKey.split(','),
        audioPreference: preferences.audioLanguage,
        offered: config.localization.contentLanguages.offered,
      }),
    );
  }, [config, seeded, sceneId, filmId, originalLanguage, availableAudioTracks, reportedAudioTracks, contentKey, setAudioLang]);

  const chooseAudioLang = useCallback(
    (code: string) => {
      setAudioLang(code);
      if (!filmId) return;
      const { filmAudioChoice, setPreference } = usePreferences.getState();
      setPreference('filmAudioChoice', { ...filmAudioChoice, [filmId]: code });
    },
    [filmId, setAudioLang],
  );

  return { chooseAudioLang };
}
