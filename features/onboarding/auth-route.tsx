import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import { useIsOnline } from '@/core/net/online';
import { applyMigrationChoice, type MigrationCategoryId, type MigrationChoice, type MigrationSelection } from '@/features/account/guest-data';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { isSafeAuthNext } from '@/shell/links/safe-path';
import { backPress } from '@/shell/platform/back-press';
import { routes } from '@/shell/routes';
import { useBackHandler } from '@/ui/back-button';

import { demoOtpCode } from './demo-accounts';
import { DemoHintCard } from './demo-hint-card';
import { KeepYourStuffSheet, type KeepYourStuffSheetHandle } from './keep-your-stuff-sheet';
import { OnboardingScaffold } from './onboarding-scaffold';
import { guestDataToOffer, keepByDefault, showOfflineNotice, signInAccepted } from './sign-in-verified';
import { AuthStep, type SignInNumber, type SignInPhase } from './steps/auth-step';

/** The one text of a query value; a repeated one counts as absent. */
function queryText(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * "/auth": a guest signs in with a phone number, is asked which of their things to keep when they have any, and
 * goes where `next` says: back to the screen that opened sign-in for "back", or a path inside the app; any other
 * value (another site, a path that a browser would read as another host) leads home.
 */
export function AuthRoute() {
  const router = useRouter();
  const { t } = useTranslation();
  const next = queryText(useLocalSearchParams<{ next?: string | string[] }>().next);
  const config = useAppConfig().data;
  const online = useIsOnline();
  const uiLanguage = useActiveLanguage();
  const back = useBackHandler();

  // The configuration's default country is taken once per visit; a later configuration leaves the choice alone.
  const [defaultCountry, setDefaultCountry] = useState<string | null>(null);
  if (defaultCountry === null && config && config.onboarding.defaultCountry !== '') {
    setDefaultCountry(config.onboarding.defaultCountry);
  }
  const [pickedCountry, setPickedCountry] = useState<string | null>(null);
  const country = pickedCountry ?? defaultCountry ?? 'IN';
  const [phone, setPhone] = useState('');
  const [phase, setPhase] = useState<SignInPhase>('phone');
  const [asking, setAsking] = useState<MigrationCategoryId[] | null>(null);
  const sheet = useRef<KeepYourStuffSheetHandle>(null);

  // Every system back press is this screen's: it leaves as the header's back does.
  useEffect(() => {
    const subscription = backPress.subscribe(() => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  useEffect(() => {
    if (asking) sheet.current?.present();
  }, [asking]);

  const exit = () => {
    if (next === 'back') back();
    else router.replace(next !== undefined && next !== '' && isSafeAuthNext(next) ? next : routes.home());
  };

  const verify = (_code: string, number: SignInNumber) => {
    if (!online) {
      showOfflineNotice();
      return;
    }
    signInAccepted(number);
    const offer = guestDataToOffer(config, uiLanguage);
    if (offer.length === 0) {
      exit();
      return;
    }
    Keyboard.dismiss();
    setAsking(offer);
  };

  const answer = (choice: MigrationChoice, selection: MigrationSelection) => {
    applyMigrationChoice(selection, choice);
    sheet.current?.dismiss();
    exit();
  };

  return (
    <View testID="auth-screen" className="flex-1 bg-background">
      <OnboardingScaffold
        stepKey="auth"
        stepCount={2}
        stepIndex={phase === 'otp' ? 1 : 0}
        onBack={back}
        onSkip={back}
        skipAccessibilityLabel={t('onboarding.skip.a11yGuest')}
      >
        <AuthStep
          country={country}
          onCountry={setPickedCountry}
          allowedCountries={config?.onboarding.allowedCountries}
          phone={phone}
          onPhone={setPhone}
          expectedCode={demoOtpCode()}
          onVerify={verify}
          footnote={<DemoHintCard guestLine={config?.onboarding.guestAllowed === true} />}
          onPhaseChange={setPhase}
        />
      </OnboardingScaffold>
      <KeepYourStuffSheet ref={sheet} categoryIds={asking ?? []} defaultOptIn={keepByDefault(config)} onComplete={answer} />
    </View>
  );
}
