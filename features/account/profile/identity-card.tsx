import type { ParseKeys } from 'i18next';
import { Text, View } from 'react-native';

import type { ProfileData } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { ViewerAvatar } from '@/ui/avatars';
import { EditIcon } from '@/ui/icons';
import { RemoteImage } from '@/ui/remote-image';
import { BORDER_WIDTH, palette } from '@/ui/tokens';

/**
 * Given to the round frame, the photo inside it and the fallback avatar alike, so the text beside
 * them does not move when one replaces the other.
 */
export const IDENTITY_AVATAR_SIZE = 72;

export type ProfileStanding = ProfileData['standing'];

export interface IdentityCardProps {
  name: string;
  handle: string;
  standing: ProfileStanding;
  /**
   * Null and a string of spaces both lead to the fallback avatar.
   */
  avatarUrl: string | null;
  onEdit: () => void;
}

/**
 * Keyed by the standing type, so a standing added to the schema fails to compile until it has an
 * entry here. Only muted sets a surface; the others take palette.background where the badge is
 * drawn.
 */
const STANDING_LOOK: Record<ProfileStanding, { labelKey: ParseKeys; tone: string; surface?: string }> = {
  active: { labelKey: 'profile.identity.standing.active', tone: palette.success },
  muted: { labelKey: 'profile.identity.standing.muted', tone: palette.muted, surface: palette.surface2 },
  suspended: { labelKey: 'profile.identity.standing.suspended', tone: palette.danger },
  banned: { labelKey: 'profile.identity.standing.banned', tone: palette.danger },
};

/** Who the signed-in viewer is: photo, name, handle and the account's standing, with the way to edit them. */
export function IdentityCard({ name, handle, standing, avatarUrl, onEdit }: IdentityCardProps) {
  const { t } = useTranslation();
  // Trimming serves the test only: "   " becomes null, while a real address is passed on exactly
  // as it came. Without it, a blank address would count as a photo and leave the circle with
  // nothing to load.
  const photo = avatarUrl?.trim() ? avatarUrl : null;
  const look = STANDING_LOOK[standing];
  return (
    <View
      testID="account-identity"
      className="gap-4 rounded-3xl p-4"
      style={{ backgroundColor: palette.surface, borderWidth: BORDER_WIDTH.thin, borderColor: palette.border }}
    >
      <View className="flex-row items-center gap-4">
        {photo ? (
          <View
            className="overflow-hidden rounded-full"
            style={{ width: IDENTITY_AVATAR_SIZE, height: IDENTITY_AVATAR_SIZE }}
          >
            <RemoteImage
              testID="identity-avatar"
              uri={photo}
              accessibilityLabel={t('profile.identity.photo.a11yLabel', { name })}
              style={{ width: IDENTITY_AVATAR_SIZE, height: IDENTITY_AVATAR_SIZE }}
            />
          </View>
        ) : (
          <ViewerAvatar size={IDENTITY_AVATAR_SIZE} />
        )}
        <View className="flex-1 gap-1">
          <Text testID="account-identity-name" numberOfLines={1} className="font-display text-lg uppercase text-foreground">
            {name}
          </Text>
          <Text testID="account-identity-handle" numberOfLines={1} className="text-sm text-muted">
            {handle}
          </Text>
          <View
            testID="account-identity-standing"
            className="mt-1 flex-row items-center gap-1.5 self-start rounded-full px-2.5 py-1"
            style={{ backgroundColor: look.surface ?? palette.background }}
          >
            <View className="h-1.5 w-1.5 rounded-full" style={{ backgroundColor: look.tone }} />
            <Text className="text-xs font-semibold" style={{ color: look.tone }}>
              {t(look.labelKey)}
            </Text>
          </View>
        </View>
      </View>
      <AppButton
        testID="account-edit-profile"
        label={t('profile.identity.edit')}
        variant="secondary"
        size="sm"
        fullWidth
        icon={<EditIcon size={14} />}
        onPress={onEdit}
      />
    </View>
  );
}
