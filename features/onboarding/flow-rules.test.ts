/*
 * Checks how settings become an ordered list of onboarding steps and how the flow moves through
 * that list. Orders are built by filtering the canonical sequence, then passed to the next and
 * previous lookups, including for steps they lack. The mapping from the app configuration and the
 * language-choice rule are checked separately.
 */
import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema } from '@/core/config';

import {
  ONBOARDING_FLOW_DEFAULTS,
  buildOnboardingOrder,
  flowSettingsFromConfig,
  flowSteps,
  needsLanguageChoice,
  stepAfter,
  stepBefore,
  type OnboardingFlowSettings,
  type OnboardingStepKey,
} from './flow-rules';

/**
 * Guest access and the interest minimum keep their defaults because neither adds or removes a
 * step.
 */
const NOTHING_SWITCHED_ON: OnboardingFlowSettings = {
  ...ONBOARDING_FLOW_DEFAULTS,
  introSlides: 0,
  minAgeYears: 0,
  dpdpConsentRequired: false,
  contentLanguagesStep: false,
};
/**
 * The steps no setting can remove.
 */
const ALWAYS = ['phone', 'profile', 'interests', 'notifications', 'done'];

describe('buildOnboardingOrder', () => {
  // The last column leaves out the intro and the final step: the defaults give nine steps and
  // count seven, the age gate makes that ten and eight, and with every switch off only "done" is
  // dropped, six to five.
  it.each<[string, Partial<OnboardingFlowSettings>, OnboardingStepKey[], number]>([
    ['the loading defaults (no age gate)', {}, ['language', 'contentLanguages', 'intro', 'consent', ...ALWAYS] as OnboardingStepKey[], 7],
    ['a minimum age of 18', { minAgeYears: 18 }, ['language', 'contentLanguages', 'intro', 'age', 'consent', ...ALWAYS] as OnboardingStepKey[], 8],
    ['every switch off', NOTHING_SWITCHED_ON, ['language', ...ALWAYS] as OnboardingStepKey[], 5],
  ])('with %s', (_case, change, order, counted) => {
    const built = buildOnboardingOrder({ ...ONBOARDING_FLOW_DEFAULTS, ...change });
    expect(built).toEqual(order);
    expect(flowSteps(built)).toHaveLength(counted);
  });

  it('starts at the phone step when the app speaks one UI language', () => {
    // The language switch is a constant imported by the rules, so a separate module registry is
    // needed for them to load with the mocked value.
    jest.isolateModules(() => {
      jest.doMock('./needs-language-choice', () => ({ LANGUAGE_CHOICE_OFFERED: false, needsLanguageChoice: () => false }));
      // A fresh copy of the module has to be loaded inside the isolated registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rules: typeof import('./flow-rules') = require('./flow-rules');
      expect(rules.buildOnboardingOrder(NOTHING_SWITCHED_ON)).toEqual(ALWAYS);
    });
  });
});

describe('stepAfter and stepBefore go by canonical rank', () => {
  // Holds all ten steps; the next order lacks only the intro, and the third has the intro but none
  // of the steps between it and the phone.
  const withIntro = buildOnboardingOrder({ ...ONBOARDING_FLOW_DEFAULTS, minAgeYears: 18 });
  const withoutIntro = buildOnboardingOrder({ ...ONBOARDING_FLOW_DEFAULTS, minAgeYears: 18, introSlides: 0 });
  const noGates = buildOnboardingOrder({ ...NOTHING_SWITCHED_ON, introSlides: 2 });

  // A missing intro still has rank 2, so the search finds age at rank 3, or phone when no gate is
  // present. An unknown key ranks -1, below everything, and gets the first step; "done" has
  // nothing after it and gets itself.
  it.each<[string, OnboardingStepKey[], string, string]>([
    ['notifications', withIntro, 'notifications', 'done'],
    ['the welcome', withIntro, 'done', 'done'],
    ['an intro the order lacks', withoutIntro, 'intro', 'age'],
    ['an intro with no gate switched on', noGates, 'intro', 'phone'],
    ['a key outside the steps', withIntro, 'terms', 'language'],
  ])('after %s', (_case, order, step, after) => {
    expect(stepAfter(order, step)).toBe(after);
  });

  // The last step of lower rank wins: without the intro, age at rank 3 goes back to
  // contentLanguages at rank 1. Nothing ranks below an unknown key, so it is returned unchanged.
  it.each<[string, OnboardingStepKey[], string, string]>([
    ['the first step', withIntro, 'language', 'language'],
    ['the age gate with the intro', withIntro, 'age', 'intro'],
    ['the age gate without it', withoutIntro, 'age', 'contentLanguages'],
    ['a key outside the steps', withIntro, 'terms', 'terms'],
  ])('before %s', (_case, order, step, before) => {
    expect(stepBefore(order, step)).toBe(before);
  });
});

describe('flowSettingsFromConfig', () => {
  // Every value differs from the loading defaults, so a field filled from those instead of the
  // configuration would fail.
  it('takes the six switches from their three sections', () => {
    const config = AppConfigSchema.parse({
      ...minimalConfig,
      onboarding: { ...minimalConfig.onboarding, introSlides: 0, guestAllowed: false, minInterestPicks: 5 },
      compliance: { dpdpConsentRequired: false, minAgeYears: 13 },
    });
    config.localization.contentLanguages.onboardingStep = false;
    expect(flowSettingsFromConfig(config)).toEqual({
      introSlides: 0,
      guestAllowed: false,
      minInterestPicks: 5,
      dpdpConsentRequired: false,
      minAgeYears: 13,
      contentLanguagesStep: false,
    });
  });
});

describe('needsLanguageChoice', () => {
  it.each([
    [null, true],
    // A preference never written, as an older store or a test link without a language leaves it.
    [undefined, true],
    ['te', false],
    ['en', false],
  ] as const)('of %p is %p', (language, needed) => {
    // Null and undefined both count as no choice made; a stored language code settles it.
    expect(needsLanguageChoice(language)).toBe(needed);
  });
});
