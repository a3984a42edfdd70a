import { useRouter } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { HorizontalRail } from '@/ui/rails';

export interface MovieRailProps {
  title: string;
  /** Without one the rail has no "View all". */
  seeAllRef?: string;
  testID?: string;
  children?: ReactNode;
}

/** A titled rail of people tiles; "View all" shows only while the tiles overflow the rail. */
export function MovieRail({ title, seeAllRef, testID, children }: MovieRailProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const action = useMemo(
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
  return (
    <View className="mt-section">
      <HorizontalRail title={title} action={action} testID={testID}>
        {children}
      </HorizontalRail>
    </View>
  );
}
