import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { CONTENT_LANGUAGES_LOADING_DEFAULTS, startingTicks } from '@/core/content-languages';
import { useAppConfig, useContentLanguageAvailability } from '@/core/data/hooks';
import type { ContentLanguage, SupportedLanguage } from '@/core/schema';
import { usePreferences } from '@/core/stores/preferences';
import {
  LegalModal,
  findLegalDocument,
  useLegalDocuments,
  type LegalDocument,
  type LegalDocumentKey,
} from '@/features/settings/legal';
import i18n, { Trans, getActiveLanguage, resolveUiLanguage, useActiveLanguage, useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { BrandLockup, Wordmark } from '@/ui/brand';
import { Screen } from '@/ui/screen';
import { palette } from '@/ui/tokens';

import { continueAsGuest } from './demo-accounts';
import { onboardingExitDestination } from './exit-destination';
import {
  ONBOARDING_FLOW_DEFAULTS,
  ONBOARDING_ORDER,
  buildOnboardingOrder,
  flowSettingsFromConfig,
  needsLanguageChoice,
  stepBefore,
  stepAfter,
  type OnboardingStepKey,
} from './flow-rules';
import { gateConfirm, languageContinue, movieLanguagesContinue, type StepOutcome } from './step-actions';
import { AgeGateStep } from './steps/age-gate-step';
import { ConsentStep } from './steps/consent-step';
import { ContentLanguagesStep } from './steps/content-languages-step';
import { LanguageStep } from './steps/language-step';

/** The steps this screen can show; the rest of the flow (intro, sign-in, profile and on) is not built yet. */
const BUILT_STEPS: ReadonlySet<OnboardingStepKey> = new Set(['language', 'contentLanguages', 'age', 'consent']);

const rank = (step: OnboardingStepKey) => ONBOARDING_ORDER.indexOf(step);

/** The built step shown for `current`: itself, else the next one the order holds; null once past them all. */
function shownStep(walked: readonly OnboardingStepKey[], current: OnboardingStepKey): OnboardingStepKey | null {
  return walked.find((step) => rank(step) >= rank(current)) ?? null;
}

/**
 * The way in until the whole flow exists: the built steps of the onboarding order one at a time (UI language,
 * movie languages, the age gate, consent), each storing its own answer, then the guest finish with the terms the
 * viewer accepts. Finishing opens the link that was waiting for onboarding, if any. An onboarded viewer with no
 * stored UI language sees the language step alone, and its Continue leaves at once.
 */
export function OnboardingScreen() {
  const router = useRouter();
  const config = useAppConfig().data;
  const availability = useContentLanguageAvailability();
  const activeLanguage = useActiveLanguage();

  const [languageOnly] = useState(() => {
    const { onboarded, language } = usePreferences.getState();
    return onboarded && needsLanguageChoice(language);
  });
  const order: readonly OnboardingStepKey[] = languageOnly
    ? ['language']
    : buildOnboardingOrder(config ? flowSettingsFromConfig(config) : ONBOARDING_FLOW_DEFAULTS);
  const walked = order.filter((step) => BUILT_STEPS.has(step));
  const [current, setCurrent] = useState<OnboardingStepKey>(() =>
    languageOnly ? 'language' : buildOnboardingOrder(ONBOARDING_FLOW_DEFAULTS)[0],
  );
  // A step the configuration switches off while it shows gives way to the next one.
  const shown = shownStep(walked, current);

  const [pickedLanguage, setPickedLanguage] = useState<SupportedLanguage | null>(null);
  const chosenLanguage =
    pickedLanguage ??
    (config ? resolveUiLanguage(null, config.localization.defaultLanguage, config.localization.detectionStrategy) : 'en');
  const [tickOverride, setTickOverride] = useState<ContentLanguage[] | null>(null);
  const movieConfig = config ?? CONTENT_LANGUAGES_LOADING_DEFAULTS;
  const ticks = tickOverride ?? startingTicks(movieConfig, chosenLanguage);
  const filmCounts = availability.data?.filmCounts ?? {};
  const countsLoaded = availability.data !== undefined || availability.isError;

  // A picked language holds even if the app's own language rule moves the texts elsewhere meanwhile.
  useEffect(() => {
    if (pickedLanguage !== null && activeLanguage !== pickedLanguage) void i18n.changeLanguage(pickedLanguage);
  }, [pickedLanguage, activeLanguage]);

  // The system back button goes one step back, and on the first step leaves it to the system.
  const previous = shown === null ? walked[walked.length - 1] : stepBefore(walked, shown);
  const backTo = previous === shown ? undefined : previous;
  useEffect(() => {
    if (backTo === undefined) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setCurrent(backTo);
      return true;
    });
    return () => subscription.remove();
  }, [backTo]);

  const follow = (outcome: StepOutcome) => {
    // From the step shown when the move applies, so two quick presses move two steps.
    if (outcome.kind === 'next') setCurrent((step) => stepAfter(order, shownStep(walked, step) ?? step));
    else if (outcome.kind === 'go') setCurrent(outcome.step);
    else if (outcome.kind === 'leave') router.replace(outcome.path);
    else if (outcome.kind === 'finish') setCurrent('done');
  };

  const finishAsGuest = () => {
    continueAsGuest();
    const { language, setPreference } = usePreferences.getState();
    if (language === null) setPreference('language', getActiveLanguage());
    setPreference('onboarded', true);
    router.replace(onboardingExitDestination('/'));
  };

  const body = (() => {
    switch (shown) {
      case 'language':
        return (
          <LanguageStep
            selected={chosenLanguage}
            onSelect={(code) => {
              setPickedLanguage(code);
              void i18n.changeLanguage(code);
            }}
            onContinue={() => follow(languageContinue(chosenLanguage, { languageOnly }))}
          />
        );
      case 'contentLanguages':
        return (
          <ContentLanguagesStep
            ticks={ticks}
            onChange={setTickOverride}
            offered={movieConfig.localization.contentLanguages.offered}
            filmCounts={filmCounts}
            countsLoaded={countsLoaded}
            onContinue={() =>
              follow(
                movieLanguagesContinue({
                  ticks,
                  filmCounts,
                  offered: movieConfig.localization.contentLanguages.offered,
                  countsLoaded,
                }),
              )
            }
          />
        );
      case 'age':
        return (
          <AgeGateStep
            minAgeYears={config?.compliance.minAgeYears ?? ONBOARDING_FLOW_DEFAULTS.minAgeYears}
            onConfirm={() => follow(gateConfirm(order, 'age', false))}
          />
        );
      case 'consent':
        return (
          <ConsentStep
            defaults={{
              personalizedAds: config?.privacy.personalizedAds ?? false,
              analytics: config?.privacy.analytics ?? false,
              recommendations: config?.privacy.recommendations ?? false,
            }}
            onRecorded={() => follow(gateConfirm(order, 'consent', false))}
          />
        );
      default:
        return <GuestFinish onFinish={finishAsGuest} />;
    }
  })();

  return (
    <Screen testID="onboarding-screen" edges={['top', 'bottom', 'left', 'right']}>
      {shown === null ? null : (
        <View className="h-12 items-center justify-center">
          <Wordmark size={16} />
        </View>
      )}
      {/* Keyed by step, so a step starts from its own first state each time it shows. */}
      <View key={shown ?? 'finish'} className="flex-1">
        {body}
      </View>
    </Screen>
  );
}

/** The brand, the one way in as a guest, and the terms that going in accepts, each opening in the legal sheet. */
function GuestFinish({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation();
  const documents = useLegalDocuments();
  const [reading, setReading] = useState<LegalDocument | null>(null);
  const open = (key: LegalDocumentKey) => setReading(findLegalDocument(documents, key));
  const link = (key: LegalDocumentKey, label: string) => (
    <Text
      testID={`onboarding-${key}`}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => open(key)}
      className="font-semibold underline"
      style={{ color: palette.gold }}
    />
  );

  return (
    <View className="flex-1 items-center justify-center gap-6 px-6">
      <BrandLockup width={104} />
      <Text className="text-center text-base text-muted">{t('onboarding.tagline')}</Text>
      <View className="items-center gap-4">
        {/* A button keeps its own width at the start of its row; a row of that width is centred under the mark. */}
        <View>
          <AppButton
            testID="onboarding-continue-guest"
            label={t('onboarding.intro.guest')}
            onPress={onFinish}
            variant="primary"
            size="lg"
          />
        </View>
        <Text className="max-w-80 text-center text-xs leading-5" style={{ color: palette.muted }}>
          <Trans
            i18nKey="onboarding.auth.terms"
            components={{
              terms: link('terms', t('onboarding.auth.termsLink.a11yLabel')),
              privacy: link('privacy', t('onboarding.auth.privacyLink.a11yLabel')),
            }}
          />
        </Text>
      </View>
      <LegalModal document={reading} onClose={() => setReading(null)} />
    </View>
  );
}
