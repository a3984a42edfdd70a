import { View } from 'react-native';

import { NotificationsBell } from '@/features/notifications';
import { useTranslation } from '@/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Screen, ScreenHeader } from '@/ui/screen';

/** Holds the following tab's place, under its name, until the list of followed names arrives. */
export function FollowingScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="following-screen">
      <View className="px-5">
        <ScreenHeader hideBack right={<NotificationsBell />} />
      </View>
      <EmptyState title={t('nav.following')} />
    </Screen>
  );
}
