import type { PlayerSettingsModel } from '../player-settings-model';

/** A settings model with every handler a mock; tests change only the fields they look at. */
export function settingsModel(changes: Partial<PlayerSettingsModel> = {}): PlayerSettingsModel {
  return {
    qualityIntent: 'auto',
    qualityOptions: ['auto', '1080p', '720p', '480p', '240p'],
    quality: 'auto',
    effectiveQuality: 'auto',
    autoQualityLabel: '720p',
    playingOffline: false,
    onQuality: jest.fn(),
    onQualityAuto: jest.fn(),
    onQualityHigher: jest.fn(),
    onQualitySaver: jest.fn(),
    audioLabelCode: 'te',
    availableAudioTracks: ['te'],
    audioLang: 'te',
    onAudioLang: jest.fn(),
    captionLang: null,
    availableSubtitleTracks: ['en', 'hi'],
    autoSubtitleTracks: ['en'],
    onCaptionLang: jest.fn(),
    ...changes,
  };
}
