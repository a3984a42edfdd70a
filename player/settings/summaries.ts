import type { TFunction } from 'i18next';

import type { VideoQuality } from '@/core/config';
import { qualityDisplayLabel } from '@/player/quality/rungs';
import { subtitleLabel } from '@/player/quality/tracks';

import type { PlayerSettingsModel } from './player-settings-model';

/** A quality as a row names it: "Auto" for "auto", else the display label ("720p (HD)"). */
export function qualityName(t: TFunction, quality: VideoQuality): string {
  return quality === 'auto' ? t('player.more.qualityAuto') : qualityDisplayLabel(quality);
}

/** What plays now: the live rung while the player adapts, else the effective quality's name. */
export function playingQualityText(t: TFunction, model: Pick<PlayerSettingsModel, 'autoQualityLabel' | 'effectiveQuality'>) {
  return model.autoQualityLabel ?? qualityName(t, model.effectiveQuality);
}

const SHORT_INTENT_KEY = {
  auto: 'player.more.qualityIntentShort.auto',
  higher: 'player.more.qualityIntentShort.higher',
  saver: 'player.more.qualityIntentShort.saver',
} as const;

/** "Auto · 720p", "Data saver · 240p"; an exact pick shows the quality alone, without the live rung. */
export function qualitySummary(
  t: TFunction,
  model: Pick<PlayerSettingsModel, 'qualityIntent' | 'autoQualityLabel' | 'effectiveQuality'>,
): string {
  if (model.qualityIntent === 'advanced') return qualityName(t, model.effectiveQuality);
  return `${t(SHORT_INTENT_KEY[model.qualityIntent])} · ${playingQualityText(t, model)}`;
}

export function subtitleSummary(t: TFunction, captionLang: string | null, autoCodes: readonly string[] = []): string {
  return captionLang === null ? t('player.more.subtitlesOff') : subtitleLabel(t, captionLang, autoCodes);
}
