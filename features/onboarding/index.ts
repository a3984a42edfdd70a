// The onboarding steps and flow rules under one import. Names that only the flow's own screens need (the skip
// and language-choice switches, the guest-data defaults) are taken from the flow rules directly.
export { AgeGateStep, ageFromBirthYear } from './steps/age-gate-step';
export { ConsentStep } from './steps/consent-step';
export { ContentLanguagesStep, ONBOARDING_CONTENT_LANGUAGE_TEST_ID } from './steps/content-languages-step';
export { LanguageStep } from './steps/language-step';
export {
  GATE_STEPS,
  MIN_INTERESTS,
  ONBOARDING_FLOW_DEFAULTS,
  ONBOARDING_LANGUAGES,
  ONBOARDING_ORDER,
  buildOnboardingOrder,
  flowSteps,
  stepAfter,
  stepBefore,
} from './flow-rules';
