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

function chooseAudio(player: ScenePlayer, audioTrackLang: string, onAudioTracks?: (codes: string[]) => void): void {
  const offered = readList(() => player.availableAudioTracks);
  const codes = offered.map((item) => audioTrackCode(item.language)).filter((code): code is string => code !== null);
  onAudioTracks?.(codes);
  const match = trackIn(offered, audioTrackLang);
  if (match)
    guarded(() => {
      player.audioTrack = match;
    });
}

function chooseSubtitles(player: ScenePlayer, subtitleTrackLang: string | null, onSubtitleTracks: TrackChoice['onSubtitleTracks']): void {
  const offered = readList(() => player.availableSubtitleTracks);
  const { languages, autoLanguages } = describeSubtitleTracks(offered);
  onSubtitleTracks?.(languages, autoLanguages);
  const match = subtitleTrackLang === null ? null : trackIn(offered, subtitleTrackLang);
  if (match !== undefined)
    guarded(() => {
      player.subtitleTrack = match;
    });
}

/** Chooses at once, and again at every change of what the player offers; gives back the end of the listening. */
function chooseAndFollow(player: ScenePlayer, report: 'audioTracksChange' | 'subtitleTracksChange', choose: () => void): () => void {
  choose();
  return safeOn(player, report, choose);
}

/**
 * The current layer reports the audio and subtitle languages its player offers and selects the viewer's; a
 * language not offered leaves the selection as it is, and no subtitle language turns subtitles off. A layer not
 * current leaves its tracks alone until it is.
 */
export function useTrackChoice(player: ScenePlayer, choice: TrackChoice): void {
  const { isActive, audioTrackLang, subtitleTrackLang, onAudioTracks, onSubtitleTracks } = choice;
  useEffect(() => {
    if (!isActive) return;
    return chooseAndFollow(player, 'audioTracksChange', () => chooseAudio(player, audioTrackLang, onAudioTracks));
  }, [isActive, audioTrackLang, onAudioTracks, player]);
  useEffect(() => {
    if (!isActive) return;
    return chooseAndFollow(player, 'subtitleTracksChange', () => chooseSubtitles(player, subtitleTrackLang, onSubtitleTracks));
  }, [isActive, subtitleTrackLang, onSubtitleTracks, player]);
}
