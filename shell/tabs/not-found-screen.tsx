import { useRouter } from 'expo-router';

import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { AppButton } from '@/ui/app-button';
import { BrandLockup } from '@/ui/brand';
import { EmptyState } from '@/ui/empty-state';
import { Screen } from '@/ui/screen';

/** Any path that matches no screen; it leads home in place of the broken one, so back does not return to it. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Screen bounded testID="not-found-screen">
      <EmptyState
        icon={<BrandLockup className="mb-6" />}
        title={t('errors.notFound.title')}
        message={t('errors.notFound.body')}
        action={
          <AppButton
            label={t('errors.notFound.action')}
            accessibilityHint={t('errors.notFound.actionA11yHint')}
            testID="not-found-home"
            onPress={() => router.replace(routes.home())}
          />
        }
      />
    </Screen>
  );
}
