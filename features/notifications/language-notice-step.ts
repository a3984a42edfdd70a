import type { LanguageNotice } from '@/core/stores/preferences';

/** The parts of the configuration's content-language section that the decision reads. */
export interface LanguageNoticeConfig {
  offered: readonly string[];
  onboardingStep: boolean;
  newLanguageNotice: { enabled: boolean };
}

export interface LanguageNoticeInput {
  /** The sorted codes already announced, or null before the first baseline. */
  announced: readonly string[] | null;
  onboarded: boolean;
  /** Whether the user has ticked movie languages (the preference is set). */
  ticksChosen: boolean;
  config: LanguageNoticeConfig;
  filmCounts: Readonly<Record<string, number>>;
  /** The effective movie languages. */
  ticks: readonly string[];
  nowMs: number;
}

export interface LanguageNoticeResult {
  /** The new announced list to store; absent when nothing is to be stored. */
  announced?: string[];
  notices: LanguageNotice[];
}

function filmCount(filmCounts: Readonly<Record<string, number>>, code: string): number {
  return Object.hasOwn(filmCounts, code) ? filmCounts[code] : 0;
}

/** The offered codes, in offered order, that have at least one film. */
export function offeredWithFilms(offered: readonly string[], filmCounts: Readonly<Record<string, number>>): string[] {
  return offered.filter((code) => filmCount(filmCounts, code) > 0);
}

function sortedUnique(codes: Iterable<string>): string[] {
  return [...new Set(codes)].sort();
}

/**
 * Decides which movie languages to announce. The first run takes the languages with films as known, without
 * notices, once the user is settled (onboarded, movie languages chosen, or no movie-language step to wait for);
 * later runs announce each language that has gained films since, once, in offered order.
 */
export function languageNoticeStep(input: LanguageNoticeInput): LanguageNoticeResult {
  const { announced, config, filmCounts } = input;
  const nothingToStore: LanguageNoticeResult = { notices: [] };
  // Offered order, each code once: at most one notice per language.
  const withFilms = [...new Set(offeredWithFilms(config.offered, filmCounts))];
  if (announced === null) {
    const settled = input.onboarded || input.ticksChosen || !config.onboardingStep;
    return settled && withFilms.length > 0 ? { announced: sortedUnique(withFilms), notices: [] } : nothingToStore;
  }
  if (!config.newLanguageNotice.enabled) return nothingToStore;
  const known = new Set(announced);
  const fresh = withFilms.filter((code) => !known.has(code));
  if (fresh.length === 0) return nothingToStore;
  return {
    announced: sortedUnique([...announced, ...fresh]),
    notices: fresh.map((code) => ({
      code,
      count: filmCount(filmCounts, code),
      ticked: input.ticks.includes(code),
      madeAtMs: input.nowMs,
    })),
  };
}
