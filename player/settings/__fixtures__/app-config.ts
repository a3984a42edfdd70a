import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { EVERY_RUNG } from '@/player/quality/__fixtures__/sources';

type Sections = Pick<AppConfig, 'playback' | 'video' | 'localization'>;
export type ConfigChanges = { [S in keyof Sections]?: Partial<Sections[S]> };

/**
 * The configuration the player choices read: every rung exposed, Telugu and Hindi audio beside a film's own
 * language, English, Hindi and Telugu subtitles. Each call is a new record, as a refetched configuration is.
 */
export function appConfig(changes: ConfigChanges = {}): AppConfig {
  const base = AppConfigSchema.parse(minimalConfig);
  return {
    ...base,
    playback: { ...base.playback, ...changes.playback },
    video: { ...base.video, exposedRungs: EVERY_RUNG, ...changes.video },
    localization: { ...base.localization, audioLanguages: ['te', 'hi'], ...changes.localization },
  };
}
