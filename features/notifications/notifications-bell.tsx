import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useDataSource } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import type { NotificationsData } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useSession } from '@/core/stores/session';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { BellIcon } from '@/ui/icons';
import { IconButton } from '@/ui/icon-button';
import { HIT_SLOP, palette } from '@/ui/tokens';

const BELL_DEFAULT_SIZE = 22;
const DOT_SIZE = 8;

/** The viewer's notifications under the tier and UI language shown now. */
export function useNotifications() {
  const source = useDataSource();
  const tier = useSession((state) => state.tier);
  const language = useActiveLanguage();
  return useQuery({
    queryKey: queryKeys.notifications(tier, language),
    queryFn: () => source.getNotifications(tier, language),
  });
}

type FlagMap = Readonly<Record<string, boolean | undefined>>;

/**
 * Unread is what arrived unread and the viewer has neither opened nor cleared on this device: a cleared
 * notification is no longer listed, so it must not keep the dot lit.
 */
export function hasUnreadNotification(data: NotificationsData | undefined, read: FlagMap, dismissed: FlagMap): boolean {
  if (!data) return false;
  return data.groups.some((group) =>
    group.items.some((item) => !item.read && read[item.id] !== true && dismissed[item.id] !== true),
  );
}

export interface NotificationsBellProps {
  size?: number;
}

/** Opens the notifications; a dot tells of any still unread. */
export function NotificationsBell({ size = BELL_DEFAULT_SIZE }: NotificationsBellProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { data } = useNotifications();
  const read = useInteractions((state) => state.readNotifs);
  const dismissed = useInteractions((state) => state.dismissedNotifs);
  const unread = hasUnreadNotification(data, read, dismissed);
  return (
    <View>
      <IconButton
        testID="notifications-bell"
        size={size + 18}
        hitSlop={HIT_SLOP.lg}
        accessibilityLabel={t(unread ? 'notifications.bell.a11yLabelUnread' : 'notifications.bell.a11yLabel')}
        icon={<BellIcon size={size} />}
        onPress={() => router.push(routes.notifications())}
      />
      {unread ? (
        <View
          testID="notifications-bell-dot"
          pointerEvents="none"
          className="absolute rounded-full"
          style={{ top: 8, right: 8, width: DOT_SIZE, height: DOT_SIZE, backgroundColor: palette.danger }}
        />
      ) : null}
    </View>
  );
}
