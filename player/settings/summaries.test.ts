/*
 * Pins the exact wording of the quality and subtitle summaries, calling them directly with a
 * translator and small hand-made models. Nothing is rendered, so a failure points to the summary
 * logic or the translations.
 */
import i18n from '@/i18n';

import type { PlayerSettingsModel } from './player-settings-model';
import { qualitySummary, subtitleSummary } from './summaries';

/**
 * Bound to English, so the expected texts hold whatever language is active.
 */
const en = i18n.getFixedT('en');
type SummaryInput = Pick<PlayerSettingsModel, 'qualityIntent' | 'effectiveQuality' | 'autoQualityLabel'>;

describe('qualitySummary', () => {
  // Only the advanced intent drops the prefix and ignores autoQualityLabel: 720p with a live 480p
  // reads "720p (HD)". "Auto · Auto" is the intent followed by the fallback name for a missing
  // rung.
  it.each<[string, SummaryInput, string]>([
    ['adapting, with the live rung', { qualityIntent: 'auto', effectiveQuality: 'auto', autoQualityLabel: '720p' }, 'Auto · 720p'],
    ['adapting, before the player named a rung', { qualityIntent: 'auto', effectiveQuality: 'auto', autoQualityLabel: null }, 'Auto · Auto'],
    ['under the data saver', { qualityIntent: 'saver', effectiveQuality: '240p', autoQualityLabel: null }, 'Data saver · 240p'],
    ['at the top rung', { qualityIntent: 'higher', effectiveQuality: '1080p', autoQualityLabel: null }, 'Higher · 1080p (FHD)'],
    ['an exact pick, without the live rung', { qualityIntent: 'advanced', effectiveQuality: '720p', autoQualityLabel: '480p' }, '720p (HD)'],
    ['an exact pick playing the master', { qualityIntent: 'advanced', effectiveQuality: 'auto', autoQualityLabel: '480p' }, 'Auto'],
  ])('%s reads %s', (_name, model, summary) => {
    expect(qualitySummary(en, model)).toBe(summary);
  });

  it('speaks the UI language', () => {
    const hi = i18n.getFixedT('hi');
    expect(qualitySummary(hi, { qualityIntent: 'auto', effectiveQuality: 'auto', autoQualityLabel: null })).toBe('ऑटो · ऑटो');
  });
});

describe('subtitleSummary', () => {
  // An undefined list takes the default empty one, so English loses its "(auto)" mark.
  it.each<[string | null, string[] | undefined, string]>([
    [null, undefined, 'Off'],
    ['en', ['en'], 'English (auto)'],
    ['en', undefined, 'English'],
    ['hi', ['en'], 'हिन्दी · Hindi'],
  ])('%p with automatic %p reads %s', (code, auto, summary) => {
    expect(subtitleSummary(en, code, auto)).toBe(summary);
  });
});
