// The onboarding steps, their frame and the flow rules under one import. Names that only the flow's own screens
// need (the skip and language-choice switches, the guest-data defaults) are taken from the flow rules directly.
export { OnboardingProgress } from './onboarding-progress';
export { OnboardingScaffold } from './onboarding-scaffold';
export { StarField } from './star-field';
export { AgeGateStep, ageFromBirthYear } from './steps/age-gate-step';
export { AuthStep } from './steps/auth-step';
export { ConsentStep } from './steps/consent-step';
export { ContentLanguagesStep, ONBOARDING_CONTENT_LANGUAGE_TEST_ID } from './steps/content-languages-step';
export { DoneStep } from './steps/done-step';
export { InterestsStep } from './steps/interests-step';
export { IntroCarousel } from './steps/intro-carousel';
export { LanguageStep } from './steps/language-step';
export { NotificationsStep } from './steps/notifications-step';
export { ProfileStep } from './steps/profile-step';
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
