import { validateContentLanguageTicks } from '@/core/content-languages';
import type { ContentLanguage, SupportedLanguage } from '@/core/schema';
import { markContentLanguagesChosenThisSession, usePreferences } from '@/core/stores/preferences';
import i18n, { getActiveLanguage } from '@/i18n';

import { onboardingExitDestination } from './exit-destination';
import { GATE_STEPS, stepAfter, type OnboardingStepKey } from './flow-rules';

// What the onboarding steps' answers do to the stored preferences, and where the flow goes next. The screen that
// walks the steps moves on as told; it writes nothing of these answers itself.

export type StepOutcome =
  /** Move to the step after the current one. */
  | { kind: 'next' }
  /** The answer was not taken; the step stays. */
  | { kind: 'stay' }
  /** Move to this step. */
  | { kind: 'go'; step: OnboardingStepKey }
  /** The flow is over for a guest: finish onboarding. */
  | { kind: 'finish' }
  /** Leave onboarding for this path, replacing it. */
  | { kind: 'leave'; path: string };

/** The UI language's Continue. In language-only mode (onboarded, but no language stored) it leaves onboarding. */
export function languageContinue(language: SupportedLanguage, { languageOnly }: { languageOnly: boolean }): StepOutcome {
  usePreferences.getState().setPreference('language', language);
  if (getActiveLanguage() !== language) void i18n.changeLanguage(language);
  return languageOnly ? { kind: 'leave', path: onboardingExitDestination('/') } : { kind: 'next' };
}

export interface MovieLanguagesAnswer {
  ticks: readonly ContentLanguage[];
  filmCounts: Readonly<Record<string, number>>;
  offered: readonly ContentLanguage[];
  /** The film counts have answered, or failed (then no language counts as having films). */
  countsLoaded: boolean;
}

/** Whether the movie languages may be stored: the counts are in and the ticks leave the viewer something to watch. */
export function canContinueWithTicks({ ticks, filmCounts, offered, countsLoaded }: MovieLanguagesAnswer): boolean {
  return countsLoaded && ticks.length > 0 && validateContentLanguageTicks(ticks, filmCounts, offered).ok;
}

/**
 * The movie languages' Continue: stores the ticks as the viewer's own choice (not one an upgrade made) and marks
 * them as chosen in this run, so a sign-in later treats them as the account's rather than as guest data.
 */
export function movieLanguagesContinue(answer: MovieLanguagesAnswer): StepOutcome {
  if (!canContinueWithTicks(answer)) return { kind: 'stay' };
  const { setPreference } = usePreferences.getState();
  setPreference('contentLanguages', [...answer.ticks]);
  setPreference('contentLanguagesFromUpgrade', false);
  markContentLanguagesChosenThisSession();
  return { kind: 'next' };
}

/**
 * A gate step's confirmation (the age accepted, the consent recorded). On the intro's guest path only gates are
 * walked, so once they are passed the guest's onboarding is over.
 */
export function gateConfirm(order: readonly OnboardingStepKey[], current: OnboardingStepKey, gatesOnly: boolean): StepOutcome {
  const next = stepAfter(order, current);
  if (gatesOnly && !GATE_STEPS.includes(next)) return { kind: 'finish' };
  return { kind: 'go', step: next };
}
