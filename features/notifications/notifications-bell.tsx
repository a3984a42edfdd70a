import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { BellIcon } from '@/ui/icons';
import { HIT_SLOP, palette } from '@/ui/tokens';

import { useHasUnreadNotifications } from './use-notifications';

const BELL_DEFAULT_SIZE = 22;
const DOT_SIZE = 8;
// The button is a little larger than its icon, so the dot can sit on the icon's corner inside the button's box.
const BELL_PADDING = 9;

export interface NotificationsBellProps {
  size?: number;
}

/** Opens the notifications; a dot tells of any still unread. */
export function NotificationsBell({ size = BELL_DEFAULT_SIZE }: NotificationsBellProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const unread = useHasUnreadNotifications();
  return (
    <Pressable
      testID="notifications-bell"
      hitSlop={HIT_SLOP.xl}
      accessibilityRole="button"
      accessibilityLabel={t(unread ? 'notifications.bell.a11yLabelUnread' : 'notifications.bell.a11yLabel')}
      onPress={() => router.push(routes.notifications())}
      className="items-center justify-center active:opacity-60"
      style={{ padding: BELL_PADDING }}
    >
      <BellIcon size={size} />
      {unread ? (
        <View
          testID="notifications-bell-dot"
          pointerEvents="none"
          className="absolute rounded-full"
          style={{
            top: BELL_PADDING - 1,
            right: BELL_PADDING - 1,
            width: DOT_SIZE,
            height: DOT_SIZE,
            backgroundColor: palette.violet,
          }}
        />
      ) : null}
    </Pressable>
  );
}
