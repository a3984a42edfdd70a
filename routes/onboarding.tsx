export { OnboardingRoute as default } from '@/features/onboarding/onboarding-route';
