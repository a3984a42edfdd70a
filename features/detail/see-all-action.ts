import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import type { SectionAction } from '@/ui/section-header';

/** A detail rail's "View all": the see-all screen with the rail's reference and no kind; none without a reference. */
export function useSeeAllAction(seeAllRef: string | undefined, title: string): SectionAction | undefined {
  const { t } = useTranslation();
  const router = useRouter();
  return useMemo(
    () =>
      seeAllRef === undefined
        ? undefined
        : {
            label: t('common.seeAll'),
            accessibilityLabel: t('home.section.seeAllA11yLabel', { title }),
            onPress: () => router.push(routes.seeAll(seeAllRef)),
          },
    [seeAllRef, title, router, t],
  );
}
