import type { AppConfig } from '@/core/config';
import { deepFreeze } from '@/core/schema/deep-freeze';
import { SUPPORTED_LANGUAGES } from '@/i18n/languages';

import { LANGUAGE_CHOICE_OFFERED } from './needs-language-choice';

export { LANGUAGE_CHOICE_OFFERED, needsLanguageChoice } from './needs-language-choice';

/** Every onboarding step, in the one order the flow ever walks them; a key's rank is its place here. */
export const ONBOARDING_ORDER = [
  'language',
  'contentLanguages',
  'intro',
  'age',
  'consent',
  'phone',
  'profile',
  'interests',
  'notifications',
  'done',
] as const;

export type OnboardingStepKey = (typeof ONBOARDING_ORDER)[number];

/** Steps a viewer passes even on the intro's guest path. */
export const GATE_STEPS: readonly OnboardingStepKey[] = Object.freeze(['age', 'consent']);

/** Steps whose header never offers a skip. */
export const NO_SKIP_STEPS: readonly OnboardingStepKey[] = Object.freeze(['language', 'contentLanguages', ...GATE_STEPS]);

/** The UI-language step's tiles. */
export const ONBOARDING_LANGUAGES = SUPPORTED_LANGUAGES;

export const MIN_INTERESTS = 3;

/** The six switches of the app configuration that shape the flow. */
export interface OnboardingFlowSettings {
  /** Above 0 the intro is in the flow, with this many slides. */
  introSlides: number;
  guestAllowed: boolean;
  minInterestPicks: number;
  dpdpConsentRequired: boolean;
  /** 0 leaves the age gate out. */
  minAgeYears: number;
  contentLanguagesStep: boolean;
}

/** The flow while the app configuration has not loaded. */
export const ONBOARDING_FLOW_DEFAULTS: OnboardingFlowSettings = deepFreeze({
  introSlides: 4,
  guestAllowed: true,
  minInterestPicks: 3,
  dpdpConsentRequired: true,
  minAgeYears: 0,
  contentLanguagesStep: true,
});

/**
 * Stands in for the configuration's guest-data section while it has not loaded. It has no `defaultOptIn`: its
 * users take true for that.
 */
export const MIGRATION_FLOW_DEFAULTS = deepFreeze({
  migration: {
    enabled: true,
    categories: { saves: true, follows: true, likes: true, watch: true, downloads: true, movieLanguages: true },
  },
});

export type FlowSettingsSource = Pick<AppConfig, 'onboarding' | 'compliance' | 'localization'>;

export function flowSettingsFromConfig(config: FlowSettingsSource): OnboardingFlowSettings {
  return {
    introSlides: config.onboarding.introSlides,
    guestAllowed: config.onboarding.guestAllowed,
    minInterestPicks: config.onboarding.minInterestPicks,
    dpdpConsentRequired: config.compliance.dpdpConsentRequired,
    minAgeYears: config.compliance.minAgeYears,
    contentLanguagesStep: config.localization.contentLanguages.onboardingStep,
  };
}

function switchedOn(step: OnboardingStepKey, settings: OnboardingFlowSettings): boolean {
  switch (step) {
    case 'language':
      return LANGUAGE_CHOICE_OFFERED;
    case 'contentLanguages':
      return settings.contentLanguagesStep;
    case 'intro':
      return settings.introSlides > 0;
    case 'age':
      return settings.minAgeYears > 0;
    case 'consent':
      return settings.dpdpConsentRequired;
    default:
      return true;
  }
}

/** The steps the flow walks, in the canonical order; never empty, and always ending on "done". */
export function buildOnboardingOrder(settings: OnboardingFlowSettings): OnboardingStepKey[] {
  return ONBOARDING_ORDER.filter((step) => switchedOn(step, settings));
}

/** The steps the progress bar counts: all but the intro and the welcome. */
export function flowSteps(order: readonly OnboardingStepKey[]): OnboardingStepKey[] {
  return order.filter((step) => step !== 'intro' && step !== 'done');
}

function rank(step: string): number {
  return (ONBOARDING_ORDER as readonly string[]).indexOf(step);
}

/**
 * The step that follows `step`, by canonical rank rather than by place in `order`, so it also answers for a step
 * the order lacks (the intro's guest path, or a step the configuration has just switched off). After the last
 * step comes the last step.
 */
export function stepAfter(order: readonly OnboardingStepKey[], step: string): OnboardingStepKey {
  const from = rank(step);
  return order.find((candidate) => rank(candidate) > from) ?? order[order.length - 1];
}

/** The step before `step`, by canonical rank; the first step, or a key outside the flow, has itself before it. */
export function stepBefore<S extends string>(order: readonly OnboardingStepKey[], step: S): OnboardingStepKey | S {
  const from = rank(step);
  let before: OnboardingStepKey | S = step;
  for (const candidate of order) if (rank(candidate) < from) before = candidate;
  return before;
}
