import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { usePreferences } from '@/core/stores/preferences';
import { getActiveLanguage, useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { BrandLockup } from '@/ui/brand';
import { Screen } from '@/ui/screen';

import { continueAsGuest } from './demo-accounts';
import { onboardingExitDestination } from './exit-destination';

/**
 * The way in until the onboarding steps exist: the brand and one choice, to go on as a guest in the language
 * the app already speaks. Finishing opens the link that was waiting for onboarding, if any.
 */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const router = useRouter();

  const continueAsBronzeFan = () => {
    continueAsGuest();
    const { language, setPreference } = usePreferences.getState();
    if (language === null) setPreference('language', getActiveLanguage());
    setPreference('onboarded', true);
    router.replace(onboardingExitDestination('/'));
  };

  return (
    <Screen testID="onboarding-screen">
      <View className="flex-1 items-center justify-center gap-6 px-6">
        <BrandLockup width={104} />
        <Text className="text-center text-base text-muted">{t('onboarding.tagline')}</Text>
        {/* A button keeps its own width at the start of its row; a row of that width is centred under the mark. */}
        <View>
          <AppButton
            testID="onboarding-continue-guest"
            label={t('onboarding.intro.guest')}
            onPress={continueAsBronzeFan}
            variant="primary"
            size="lg"
          />
        </View>
      </View>
    </Screen>
  );
}
