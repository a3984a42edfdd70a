import type { TFunction } from 'i18next';

import { languageLabel } from '@/i18n/languages';

/** Players name track languages in three letters; the rest of the app speaks two. */
export const TRACK_LANGUAGE_CODES: Readonly<Record<string, string>> = Object.freeze({
  tel: 'te',
  hin: 'hi',
  tam: 'ta',
  eng: 'en',
  kan: 'kn',
  mal: 'ml',
});

/** How a player names a subtitle track that was generated automatically. */
export const AUTO_TRACK_SUFFIX = '(auto)';

/** A track as a player reports it. Players differ in which fields they fill, so none is trusted to be text. */
export interface ReportedTrack {
  language?: unknown;
  name?: unknown;
  label?: unknown;
}

export interface SubtitleTrackDescription {
  /** Every subtitle track with a readable language, in the player's order, repeats kept. */
  languages: string[];
  /** Those among them whose track is automatic. */
  autoLanguages: string[];
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** "TEL", "te-IN" and "tel" all give "te"; "pt_BR" gives "pt"; a missing or blank tag gives null. */
export function audioTrackCode(language: unknown): string | null {
  const tag = textOrNull(language);
  if (tag === null) return null;
  const code = tag.trim().toLowerCase().split(/[-_]/)[0];
  if (code === '') return null;
  return Object.hasOwn(TRACK_LANGUAGE_CODES, code) ? TRACK_LANGUAGE_CODES[code] : code;
}

export interface FirstAudioTrackInput {
  filmId: string;
  /** The film's own language, the first of its film languages. */
  originalLanguage: string;
  /** The scene's usable audio codes; empty until its player has reported them. */
  sceneTracks: readonly string[];
  filmAudioChoice: Readonly<Record<string, string>>;
  contentLanguages: readonly string[];
  /** The stored audio preference, null when unset (the configuration's default does not count here). */
  audioPreference: string | null;
  /** The content languages the service offers, in its order. */
  offered: readonly string[];
}

/** The audio language a scene starts in; the first rule that holds wins, the film's own language last. */
export function pickFirstAudioTrack({
  filmId,
  originalLanguage,
  sceneTracks,
  filmAudioChoice,
  contentLanguages,
  audioPreference,
  offered,
}: FirstAudioTrackInput): string {
  const carries = (code: string) => sceneTracks.includes(code);
  const remembered = Object.hasOwn(filmAudioChoice, filmId) ? filmAudioChoice[filmId] : undefined;
  if (remembered !== undefined && carries(remembered)) return remembered;
  if (contentLanguages.includes(originalLanguage) && carries(originalLanguage)) return originalLanguage;
  if (audioPreference !== null && carries(audioPreference)) return audioPreference;
  const wanted = offered.find((code) => contentLanguages.includes(code) && carries(code));
  return wanted ?? originalLanguage;
}

/**
 * The subtitle languages of a player's tracks. A track is automatic when its name (its label when the name is
 * empty) ends with the exact suffix; players that write it otherwise are not guessed at.
 */
export function describeSubtitleTracks(tracks: readonly ReportedTrack[]): SubtitleTrackDescription {
  const languages: string[] = [];
  const autoLanguages: string[] = [];
  for (const track of tracks) {
    const code = audioTrackCode(track.language);
    if (code === null) continue;
    languages.push(code);
    const name = textOrNull(track.name);
    const title = name !== null && name !== '' ? name : (textOrNull(track.label) ?? '');
    if (title.trimEnd().endsWith(AUTO_TRACK_SUFFIX)) autoLanguages.push(code);
  }
  return { languages, autoLanguages };
}

/** The label of a subtitle language, marked when its track is automatic: "English (auto)". */
export function subtitleLabel(t: TFunction, code: string, autoCodes: readonly string[] = []): string {
  const label = languageLabel(code);
  return autoCodes.includes(code) ? t('player.more.subtitleAuto', { label }) : label;
}
