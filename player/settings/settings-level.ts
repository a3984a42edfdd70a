/** A page of the player settings popup; `qualityAdvanced` counts only in the quality section. */
export interface SettingsLevel {
  section: 'quality' | 'audio' | 'subtitles' | null;
  qualityAdvanced: boolean;
}

/** The popup's main list, where it always opens. */
export const SETTINGS_LIST_LEVEL: SettingsLevel = Object.freeze({ section: null, qualityAdvanced: false });

/** Back from the exact rungs is the quality page; from any other page, the main list. */
export function parentLevel(level: SettingsLevel): SettingsLevel {
  return level.section === 'quality' && level.qualityAdvanced ? { section: 'quality', qualityAdvanced: false } : SETTINGS_LIST_LEVEL;
}
