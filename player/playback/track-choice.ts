import { useEffect } from 'react';

import { audioTrackCode, describeSubtitleTracks, type ReportedTrack } from '@/player/quality/tracks';

import { guarded, readList, safeOn } from './playback-reads';
import type { ScenePlayer } from './player-port';

export interface TrackChoice {
  isActive: boolean;
  audioTrackLang: string;
  subtitleTrackLang: string | null;
  onAudioTracks?: (codes: string[]) => void;
  onSubtitleTracks?: (languages: string[], autoLanguages: string[]) => void;
}

/** The first offered track in the wanted language; none when the player offers none. */
function trackIn(offered: readonly ReportedTrack[], code: string): ReportedTrack | undefined {
  return offered.find((item) => audioTrackCode(item.language) === code);
}

/**
 * The current layer reports the audio and subtitle languages its player offers and selects the viewer's, at once
 * and at every change of what is offered; a language not offered leaves the selection as it is, and no subtitle
 * language turns subtitles off. A layer not current leaves its tracks alone until it is.
 */
export function useTrackChoice(player: ScenePlayer, choice: TrackChoice): void {
  const { isActive, audioTrackLang, subtitleTrackLang, onAudioTracks, onSubtitleTracks } = choice;
  useEffect(() => {
    if (!isActive) return;
    const apply = () => {
      const offered = readList(() => player.availableAudioTracks);
      const codes = offered.map((item) => audioTrackCode(item.language)).filter((code): code is string => code !== null);
      onAudioTracks?.(codes);
      const match = trackIn(offered, audioTrackLang);
      if (match)
        guarded(() => {
          player.audioTrack = match;
        });
    };
    apply();
    return safeOn(player, 'audioTracksChange', apply);
  }, [isActive, audioTrackLang, onAudioTracks, player]);

  useEffect(() => {
    if (!isActive) return;
    const apply = () => {
      const offered = readList(() => player.availableSubtitleTracks);
      const { languages, autoLanguages } = describeSubtitleTracks(offered);
      onSubtitleTracks?.(languages, autoLanguages);
      if (subtitleTrackLang === null) {
        guarded(() => {
          player.subtitleTrack = null;
        });
        return;
      }
      const match = trackIn(offered, subtitleTrackLang);
      if (match)
        guarded(() => {
          player.subtitleTrack = match;
        });
    };
    apply();
    return safeOn(player, 'subtitleTracksChange', apply);
  }, [isActive, subtitleTrackLang, onSubtitleTracks, player]);
}
