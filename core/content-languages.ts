import { DEFAULT_CONTENT_LANGUAGES_CONFIG } from '@/core/config/content-languages-config';
import type { ContentLanguage } from '@/core/schema';
import { deepFreeze } from '@/core/schema/deep-freeze';

/** The only part of a configuration that these rules read. */
export interface ContentLanguageRulesConfig {
  localization: {
    contentLanguages: {
      offered: readonly ContentLanguage[];
      startingTicks: readonly ContentLanguage[];
    };
  };
}

/** Stands in for the configuration until it has loaded. */
export const CONTENT_LANGUAGES_LOADING_DEFAULTS: ContentLanguageRulesConfig = deepFreeze({
  localization: {
    contentLanguages: {
      offered: DEFAULT_CONTENT_LANGUAGES_CONFIG.offered,
      startingTicks: DEFAULT_CONTENT_LANGUAGES_CONFIG.startingTicks,
    },
  },
});

export type ContentLanguageTickCheck = { ok: true } | { ok: false; languagesWithFilms: ContentLanguage[] };

// Codes are ASCII, so plain code order is alphabetical order.
function codeOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function distinctSorted(codes: readonly ContentLanguage[]): ContentLanguage[] {
  return [...new Set(codes)].sort(codeOrder);
}

function offeredPart(codes: readonly ContentLanguage[], offered: readonly ContentLanguage[]): ContentLanguage[] {
  const allowed = new Set(offered);
  return distinctSorted(codes.filter((code) => allowed.has(code)));
}

/** The ticks a viewer starts with: the configured ones plus the UI language, when offered. */
export function startingTicks(config: ContentLanguageRulesConfig, uiLanguage: string): ContentLanguage[] {
  const { offered, startingTicks: ticks } = config.localization.contentLanguages;
  const ticked = offeredPart([...ticks, uiLanguage], offered);
  return ticked.length > 0 ? ticked : distinctSorted(offered);
}

/** The viewer's effective content languages; never empty while anything is offered. */
export function resolveContentLanguages(
  preferences: { contentLanguages: readonly ContentLanguage[] | null },
  config: ContentLanguageRulesConfig,
  uiLanguage: string,
): ContentLanguage[] {
  const chosen = offeredPart(preferences.contentLanguages ?? [], config.localization.contentLanguages.offered);
  return chosen.length > 0 ? chosen : startingTicks(config, uiLanguage);
}

/** The cache-key form: lists with the same codes in any order share one segment. */
export function contentLanguagesSegment(codes: readonly ContentLanguage[]): string {
  return distinctSorted(codes).join(',');
}

export function languagesWithFilmsOf(filmCounts: Readonly<Record<string, number>>): ContentLanguage[] {
  return Object.entries(filmCounts)
    .filter(([, count]) => count > 0)
    .sort(([a, countA], [b, countB]) => countB - countA || codeOrder(a, b))
    .map(([code]) => code);
}

/** Refuses ticks that leave the viewer no films; passes while no offered language has films (counts loading). */
export function validateContentLanguageTicks(
  ticks: readonly ContentLanguage[],
  filmCounts: Readonly<Record<string, number>>,
  offered: readonly ContentLanguage[],
): ContentLanguageTickCheck {
  const offeredSet = new Set(offered);
  const languagesWithFilms = languagesWithFilmsOf(filmCounts).filter((code) => offeredSet.has(code));
  if (languagesWithFilms.length === 0 || ticks.some((code) => languagesWithFilms.includes(code))) return { ok: true };
  return { ok: false, languagesWithFilms };
}

/** "Tamil, Telugu or Hindi": no comma before the conjunction. */
export function joinLanguageNames(names: readonly string[], conjunction: string): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} ${conjunction} ${names[names.length - 1]}`;
}
