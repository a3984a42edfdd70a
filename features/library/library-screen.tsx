import { View } from 'react-native';

import { NotificationsBell } from '@/features/notifications';
import { useTranslation } from '@/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Screen, ScreenHeader } from '@/ui/screen';

/** Holds the library tab's place, under its name, until its shelves arrive. */
export function LibraryScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="library-screen">
      <View className="px-5">
        <ScreenHeader hideBack right={<NotificationsBell />} />
      </View>
      <EmptyState title={t('nav.library')} />
    </Screen>
  );
}
