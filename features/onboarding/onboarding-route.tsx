import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { AppConfig } from '@/core/config';
import { CONTENT_LANGUAGES_LOADING_DEFAULTS, startingTicks } from '@/core/content-languages';
import { useAppConfig, useBrowse, useContentLanguageAvailability } from '@/core/data/hooks';
import { useIsOnline } from '@/core/net/online';
import { NOTIFICATION_CATEGORY_IDS, type ContentLanguage, type SupportedLanguage } from '@/core/schema';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { sweepAvatarFiles } from '@/features/account/avatar';
import { applyMigrationChoice, type MigrationCategoryId, type MigrationChoice, type MigrationSelection } from '@/features/account/guest-data';
import { useProfileStore, type ProfilePatch } from '@/features/account/profile-store';
import i18n, { getActiveLanguage, resolveUiLanguage, useActiveLanguage, useTranslation } from '@/i18n';
import { backPress } from '@/shell/platform/back-press';
import { AppButton } from '@/ui/app-button';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { DISPLAY_HEADING, EMPTY_STATE_MESSAGE } from '@/ui/tokens';

import { continueAsGuest, demoOtpCode, handleForName, resolveStoredPhone, type DemoTier } from './demo-accounts';
import { DemoHintCard } from './demo-hint-card';
import { onboardingExitDestination } from './exit-destination';
import {
  GATE_STEPS,
  NO_SKIP_STEPS,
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
import { KeepYourStuffSheet, type KeepYourStuffSheetHandle } from './keep-your-stuff-sheet';
import { OnboardingScaffold } from './onboarding-scaffold';
import { preloadPhoneNumbers } from './phone-numbers-loader';
import { guestDataToOffer, keepByDefault, showOfflineNotice, signInAccepted } from './sign-in-verified';
import { gateConfirm, languageContinue, movieLanguagesContinue, type StepOutcome } from './step-actions';
import { AgeGateStep } from './steps/age-gate-step';
import { AuthStep, type SignInNumber } from './steps/auth-step';
import { ConsentStep } from './steps/consent-step';
import { ContentLanguagesStep } from './steps/content-languages-step';
import { DoneStep } from './steps/done-step';
import { InterestsStep } from './steps/interests-step';
import { IntroCarousel } from './steps/intro-carousel';
import { LanguageStep } from './steps/language-step';
import { NotificationsStep } from './steps/notifications-step';
import { ProfileStep } from './steps/profile-step';

const FACE_FADE_MS = 280;
const FACE_ENTER = FadeIn.duration(FACE_FADE_MS);
const FACE_LEAVE = FadeOut.duration(FACE_FADE_MS);

type Face = 'intro' | 'flow' | 'done';

function faceOf(step: OnboardingStepKey): Face {
  if (step === 'intro') return 'intro';
  return step === 'done' ? 'done' : 'flow';
}

/** Who signed in on the phone step; none means a guest. */
interface SignedIn {
  tier: DemoTier;
  /** The number matched an existing account. */
  returning: boolean;
  accountName: string;
}

function languageOnlyMode(): boolean {
  const { onboarded, language } = usePreferences.getState();
  return onboarded && needsLanguageChoice(language);
}

/**
 * A sign-in made on an earlier visit to this route (the viewer reloaded after the code): the machine goes on where
 * Verify would have taken it, the profile step for a new account and the welcome for an existing one, instead of
 * asking a signed-in viewer for the language and the number again.
 */
function earlierSignIn(): { signedIn: SignedIn; step: OnboardingStepKey } | null {
  const { tier } = useSession.getState();
  const { phone, name } = useProfileStore.getState();
  if (tier === 'bronze' || phone === null) return null;
  const account = resolveStoredPhone(phone);
  if (account.kind === 'new') return { signedIn: { tier, returning: false, accountName: '' }, step: 'profile' };
  return { signedIn: { tier, returning: true, accountName: name ?? account.name }, step: 'done' };
}

function consentDefaults(config: AppConfig | undefined) {
  return {
    personalizedAds: config?.privacy.personalizedAds ?? false,
    analytics: config?.privacy.analytics ?? false,
    recommendations: config?.privacy.recommendations ?? false,
  };
}

/**
 * "/onboarding": walks a new viewer through the steps the configuration switches on, holding every answer until the
 * step or the finish that stores it, signs them in or lets them go on as a guest, asks a signed-in guest what to
 * keep, and leaves for the link that was waiting, or home. An onboarded viewer with no stored UI language sees the
 * language step alone.
 */
export function OnboardingRoute() {
  const router = useRouter();
  const { t } = useTranslation();
  const config = useAppConfig().data;
  const availability = useContentLanguageAvailability();
  const online = useIsOnline();
  const activeLanguage = useActiveLanguage();

  const [languageOnly] = useState(languageOnlyMode);
  const [resumed] = useState(() => (languageOnly ? null : earlierSignIn()));
  const flow: OnboardingFlowSettings = useMemo(
    () => (config ? flowSettingsFromConfig(config) : ONBOARDING_FLOW_DEFAULTS),
    [config],
  );
  const order = useMemo<readonly OnboardingStepKey[]>(
    () => (languageOnly ? ['language'] : buildOnboardingOrder(flow)),
    [languageOnly, flow],
  );
  const counted = flowSteps(order);
  const [current, setCurrent] = useState<OnboardingStepKey>(() =>
    languageOnly ? 'language' : (resumed?.step ?? buildOnboardingOrder(ONBOARDING_FLOW_DEFAULTS)[0]),
  );
  // A step the configuration has switched off while it showed gives way to the next one it keeps.
  const step = order.includes(current) ? current : stepAfter(order, current);

  // The country and the UI language come from the first configuration only; a later one leaves them alone.
  const [firstConfig, setFirstConfig] = useState<AppConfig | null>(null);
  if (config && firstConfig === null) setFirstConfig(config);
  const [pickedCountry, setPickedCountry] = useState<string | null>(null);
  const country = pickedCountry ?? (firstConfig?.onboarding.defaultCountry || 'IN');
  // A resumed visit is past the language step: the language stored there is the one picked.
  const [pickedLanguage, setPickedLanguage] = useState<SupportedLanguage | null>(() =>
    resumed ? usePreferences.getState().language : null,
  );
  const chosenLanguage: SupportedLanguage =
    pickedLanguage ??
    (firstConfig
      ? resolveUiLanguage(null, firstConfig.localization.defaultLanguage, firstConfig.localization.detectionStrategy)
      : 'en');

  const [tickOverride, setTickOverride] = useState<ContentLanguage[] | null>(null);
  const movieConfig = config ?? CONTENT_LANGUAGES_LOADING_DEFAULTS;
  const offered = movieConfig.localization.contentLanguages.offered;
  // Until the viewer changes a tick, the ticks follow the UI language they pick.
  const ticks = tickOverride ?? startingTicks(movieConfig, chosenLanguage);
  const filmCounts = availability.data?.filmCounts ?? {};
  const countsLoaded = availability.data !== undefined || availability.isError;

  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [avatar, setAvatar] = useState('');
  const [pickedIds, setPickedIds] = useState<string[]>(() => [...usePreferences.getState().interestCharacterIds]);
  const [signedIn, setSignedIn] = useState<SignedIn | null>(resumed?.signedIn ?? null);
  const [gatesOnly, setGatesOnly] = useState(false);
  const [asking, setAsking] = useState<MigrationCategoryId[] | null>(null);
  const finished = useRef(false);
  const sheet = useRef<KeepYourStuffSheetHandle>(null);

  // A picked language holds even if the app's own language rule moves the texts elsewhere meanwhile.
  useEffect(() => {
    if (pickedLanguage !== null && activeLanguage !== pickedLanguage) void i18n.changeLanguage(pickedLanguage);
  }, [pickedLanguage, activeLanguage]);

  // The sign-in's country data comes as a chunk of its own: fetched once the viewer is past the first screen, so
  // that screen does not wait for it and the phone step rarely does.
  useEffect(() => {
    if (!languageOnly && step !== order[0]) preloadPhoneNumbers();
  }, [languageOnly, step, order]);

  useEffect(() => {
    if (asking) sheet.current?.present();
  }, [asking]);

  /** Moves from the step shown when the move applies, so two quick presses move two steps. */
  const move = useCallback(
    (to: (from: OnboardingStepKey) => OnboardingStepKey) =>
      setCurrent((from) => to(order.includes(from) ? from : stepAfter(order, from))),
    [order],
  );
  const goNext = useCallback(() => move((from) => stepAfter(order, from)), [move, order]);
  const goBack = useCallback(() => move((from) => stepBefore(order, from)), [move, order]);

  // The system back button goes one step back; on the first step it is the system's, which leaves the screen.
  useEffect(() => {
    if (step === order[0]) return undefined;
    const subscription = backPress.subscribe(() => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [step, order, goBack]);

  const leave = () => router.replace(onboardingExitDestination('/'));

  /**
   * The end of onboarding, at most once per visit (a double skip, or Enter meeting the countdown). With guest data
   * to ask about, "onboarded" is stored only with the sheet's answer: until then the root's pending-link gate keeps
   * the waiting link, which the answer then opens.
   */
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    const language = resolveUiLanguage(
      usePreferences.getState().language,
      config?.localization.defaultLanguage,
      config?.localization.detectionStrategy,
    );
    if (getActiveLanguage() !== language) void i18n.changeLanguage(language);
    const offer = signedIn ? guestDataToOffer(config, chosenLanguage) : [];
    if (offer.length === 0) usePreferences.getState().setPreference('onboarded', true);

    const trimmed = name.trim();
    if (signedIn?.returning !== true && (trimmed !== '' || avatar !== '')) {
      const patch: ProfilePatch = {};
      if (trimmed !== '') {
        patch.name = trimmed;
        // A new account still known by the placeholder handle takes one from the name it has just been given.
        const { handle, phone } = useProfileStore.getState();
        if (phone !== null && handle === handleForName('', phone)) patch.handle = handleForName(trimmed, phone);
      }
      if (avatar !== '') patch.avatar = avatar;
      useProfileStore.getState().updateProfile(patch);
    }
    // Photos framed on the way and not kept (or not written, for an existing account) go now.
    if (avatar !== '') void sweepAvatarFiles();
    if (!signedIn) continueAsGuest();

    if (offer.length === 0) {
      leave();
      return;
    }
    Keyboard.dismiss();
    setAsking(offer);
  };

  const answer = (choice: MigrationChoice, selection: MigrationSelection) => {
    applyMigrationChoice(selection, choice);
    usePreferences.getState().setPreference('onboarded', true);
    sheet.current?.dismiss();
    leave();
  };

  const follow = (outcome: StepOutcome) => {
    if (outcome.kind === 'next') goNext();
    else if (outcome.kind === 'go') setCurrent(outcome.step);
    else if (outcome.kind === 'leave') router.replace(outcome.path);
    else if (outcome.kind === 'finish') finish();
  };

  const introSkip = () => {
    const next = stepAfter(order, 'intro');
    if (!GATE_STEPS.includes(next)) {
      finish();
      return;
    }
    setGatesOnly(true);
    setCurrent(next);
  };

  const verify = (_code: string, number: SignInNumber) => {
    // Offline, nothing is written and the step stays; the accepted code stays too, and Resend tries again.
    if (!online) {
      showOfflineNotice();
      return;
    }
    const account = signInAccepted(number);
    if (account.kind === 'existing') {
      setSignedIn({ tier: account.tier, returning: true, accountName: account.name });
      setCurrent('done');
    } else {
      setSignedIn({ tier: 'silver', returning: false, accountName: '' });
      goNext();
    }
  };

  const notificationAnswer = (on: boolean) => {
    const { setNotification } = usePreferences.getState();
    for (const category of NOTIFICATION_CATEGORY_IDS) setNotification(category, on);
    goNext();
  };

  const continueFromInterests = () => {
    // The store calls them characters, but a pick may be a film or a person as well.
    usePreferences.getState().setInterests(pickedIds);
    goNext();
  };

  const toggleInterest = (id: string) =>
    setPickedIds((picked) => (picked.includes(id) ? picked.filter((pickedId) => pickedId !== id) : [...picked, id]));

  const body = (() => {
    switch (step) {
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
            offered={offered}
            filmCounts={filmCounts}
            countsLoaded={countsLoaded}
            onContinue={() => follow(movieLanguagesContinue({ ticks, filmCounts, offered, countsLoaded }))}
          />
        );
      case 'intro':
        return (
          <IntroCarousel slideCount={flow.introSlides} onDone={goNext} onSkip={flow.guestAllowed ? introSkip : undefined} />
        );
      case 'age':
        return <AgeGateStep minAgeYears={flow.minAgeYears} onConfirm={() => follow(gateConfirm(order, 'age', gatesOnly))} />;
      case 'consent':
        return (
          <ConsentStep
            defaults={consentDefaults(config)}
            onRecorded={() => follow(gateConfirm(order, 'consent', gatesOnly))}
          />
        );
      case 'phone':
        return (
          <AuthStep
            country={country}
            onCountry={setPickedCountry}
            allowedCountries={config?.onboarding.allowedCountries}
            phone={phone}
            onPhone={setPhone}
            expectedCode={demoOtpCode()}
            onVerify={verify}
            footnote={<DemoHintCard guestLine={flow.guestAllowed} />}
          />
        );
      case 'profile':
        return (
          <ProfileStep
            name={name}
            onName={setName}
            avatarUri={avatar}
            onAvatarUri={setAvatar}
            onContinue={goNext}
            onSkip={goNext}
          />
        );
      case 'interests':
        return (
          <InterestsFace
            picked={pickedIds}
            onToggle={toggleInterest}
            minPicks={flow.minInterestPicks}
            onContinue={continueFromInterests}
            onSkip={goNext}
          />
        );
      case 'notifications':
        return <NotificationsStep onEnable={() => notificationAnswer(true)} onSkip={() => notificationAnswer(false)} />;
      case 'done':
        return (
          <DoneStep
            name={signedIn?.returning ? signedIn.accountName : name}
            returning={signedIn?.returning ?? false}
            onEnter={finish}
          />
        );
    }
  })();

  const face = faceOf(step);
  const position = counted.indexOf(step);
  const content: ReactNode =
    face === 'flow' ? (
      <OnboardingScaffold
        stepKey={step}
        stepCount={counted.length}
        stepIndex={position}
        onBack={position > 0 ? goBack : undefined}
        onSkip={flow.guestAllowed && !NO_SKIP_STEPS.includes(step) ? finish : undefined}
        skipAccessibilityLabel={t(signedIn ? 'onboarding.skip.a11yEnter' : 'onboarding.skip.a11yGuest')}
        stepScrolls={step === 'interests'}
      >
        {body}
      </OnboardingScaffold>
    ) : (
      // The intro and the welcome are drawn afresh each time they are entered.
      <View key={step} className="flex-1">
        {body}
      </View>
    );

  return (
    <View testID="onboarding-screen" className="flex-1 bg-background">
      <Animated.View key={face} entering={FACE_ENTER} exiting={FACE_LEAVE} style={StyleSheet.absoluteFill}>
        {content}
      </Animated.View>
      <KeepYourStuffSheet ref={sheet} categoryIds={asking ?? []} defaultOptIn={keepByDefault(config)} onComplete={answer} />
    </View>
  );
}

interface InterestsFaceProps {
  picked: readonly string[];
  onToggle: (id: string) => void;
  minPicks: number;
  onContinue: () => void;
  onSkip: () => void;
}

/** The favourites over the browse answer, with its own faces for an empty or failed answer. */
function InterestsFace({ picked, onToggle, minPicks, onContinue, onSkip }: InterestsFaceProps) {
  const { t } = useTranslation();
  const browse = useBrowse();
  const step = (entities: Parameters<typeof InterestsStep>[0]['entities'], loading: boolean) => (
    <InterestsStep
      entities={entities}
      selectedChars={picked}
      onToggleChar={onToggle}
      loading={loading}
      minPicks={minPicks}
      onContinue={onContinue}
    />
  );
  return (
    <QueryBoundary
      isLoading={browse.isLoading}
      isError={browse.isError}
      data={browse.data}
      refetch={browse.refetch}
      skeleton={step([], true)}
      isEmpty={(data) => data.worthFollowing.length === 0}
      empty={
        <CentredFace testID="onboarding-interests-empty">
          <Text className={`text-center ${DISPLAY_HEADING}`}>{t('onboarding.interests.empty.title')}</Text>
          <Text className={EMPTY_STATE_MESSAGE}>{t('onboarding.interests.empty.body')}</Text>
          <AppButton testID="onboarding-interests-empty-continue" label={t('common.continue')} onPress={onSkip} size="lg" fullWidth />
        </CentredFace>
      }
      errorTitle={t('onboarding.interests.errorTitle')}
      errorChrome={(errorState) => (
        <CentredFace testID="onboarding-interests-error">
          {errorState}
          <AppButton
            testID="onboarding-interests-error-skip"
            label={t('onboarding.skipForNow')}
            onPress={onSkip}
            variant="ghost"
            size="lg"
            fullWidth
          />
        </CentredFace>
      )}
    >
      {(data) => step(data.interestPicks, false)}
    </QueryBoundary>
  );
}

function CentredFace({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} className="flex-1 justify-center px-5 pb-4">
      <Bounded maxWidth={READABLE_MAX_WIDTH} className="items-center gap-4">
        {children}
      </Bounded>
    </View>
  );
}
