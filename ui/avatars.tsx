import { QueryClientContext } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import { useOptionalDataSource } from '@/core/data/provider';
import { useTranslation } from '@/i18n';

import { StarFilledIcon, UserIcon } from './icons';
import { AVATAR_RAMP, BORDER_WIDTH, palette, withAlpha } from './tokens';

const PHOTO_FADE_MS = 150;
const MONOGRAM_SCALE = 0.36;
const UNFOLLOWED_RING = withAlpha('white', 0.12);
// The monogram's gradient runs from the top-left corner to the bottom-right one.
const GRADIENT_START = { x: 0, y: 0 } as const;
const GRADIENT_END = { x: 1, y: 1 } as const;

/** The name's 32-bit hash over its UTF-16 code units, exactly as given (not trimmed). */
export function avatarNameHash(name: string): number {
  let hash = 0;
  for (let at = 0; at < name.length; at += 1) hash = (Math.imul(hash, 31) + name.charCodeAt(at)) >>> 0;
  return hash;
}

/** The gradient pair [top-left, bottom-right] of a name; the same name always gets the same pair. */
export function avatarGradient(name: string): readonly [string, string] {
  return AVATAR_RAMP[avatarNameHash(name) % AVATAR_RAMP.length];
}

/**
 * One or two letters for a name: the first two of a single word, else the first of the first and last words.
 * Letters are taken by code point, so a character outside the basic plane (an emoji) is never cut in half.
 */
export function monogram(name: string): string {
  const words = name.trim().split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return '?';
  const first = Array.from(words[0]);
  const letters =
    words.length === 1 ? first.slice(0, 2).join('') : `${first[0]}${Array.from(words[words.length - 1])[0]}`;
  return letters.toUpperCase();
}

export interface EntityAvatarProps {
  name: string;
  size?: number;
  following?: boolean;
  imageUrl?: string | null;
  /** Hidden from assistive technology, for tiles that already announce the entity. */
  decorative?: boolean;
}

export interface EntityAvatarChromeProps extends EntityAvatarProps {
  /** The configuration's switch that turns the follow ring and star gold. */
  goldFollowSignal: boolean;
}

function ringColor(following: boolean, gold: boolean): string {
  if (!following) return UNFOLLOWED_RING;
  return gold ? palette.gold : palette.borderNeutral;
}

/**
 * A remembered photo failure: once the photo fails, the fallback stays for as long as this avatar is mounted, even
 * when the address changes. Call sites key avatars by entity id, so an avatar reused for another entity mounts
 * afresh instead of inheriting the failure.
 */
function useAvatarPhoto(imageUrl: string | null): { photo: string | null; markPhotoFailed: () => void } {
  const [failed, setFailed] = useState(false);
  return { photo: imageUrl && !failed ? imageUrl : null, markPhotoFailed: () => setFailed(true) };
}

/** The photo filling its avatar's circle, fading in; a failed load hands the circle back to the fallback. */
function AvatarPhoto({ uri, testID, onError }: { uri: string; testID: string; onError: () => void }) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit="cover"
      transition={PHOTO_FADE_MS}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}

const HIDDEN_FROM_ASSISTIVE_TECH = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The drawing of an entity avatar, with the gold switch given; no store or query is read here. */
export const EntityAvatarChrome = memo(function EntityAvatarChrome({
  name,
  size = 64,
  following = false,
  imageUrl = null,
  decorative = false,
  goldFollowSignal,
}: EntityAvatarChromeProps) {
  const { t } = useTranslation();
  const { photo, markPhotoFailed } = useAvatarPhoto(imageUrl);
  const letters = useMemo(() => monogram(name), [name]);
  const gradient = useMemo(() => avatarGradient(name), [name]);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  const announced = decorative
    ? HIDDEN_FROM_ASSISTIVE_TECH
    : ({
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: following ? t('common.avatar.followingA11yLabel', { name }) : name,
      } as const);

  return (
    <View {...announced} style={{ width: size, height: size }}>
      <View
        testID="entity-avatar-ring"
        className="overflow-hidden"
        style={[
          circle,
          { borderWidth: BORDER_WIDTH.thick, borderColor: ringColor(following, goldFollowSignal) },
        ]}
      >
        {photo ? (
          <AvatarPhoto testID="entity-avatar-photo" uri={photo} onError={markPhotoFailed} />
        ) : (
          <LinearGradient
            testID="entity-avatar-monogram"
            colors={gradient}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.monogram}
          >
            <Text
              className="font-display"
              style={{ fontSize: size * MONOGRAM_SCALE, color: palette.avatarInk }}
              allowFontScaling={false}
            >
              {letters}
            </Text>
          </LinearGradient>
        )}
      </View>
      {following ? (
        <View
          testID="entity-avatar-badge"
          className="absolute -bottom-0.5 -right-0.5 h-5 w-5 items-center justify-center rounded-full"
          style={styles.badge}
        >
          <StarFilledIcon size={12} color={goldFollowSignal ? palette.gold : palette.foreground} />
        </View>
      ) : null}
    </View>
  );
});

/** An avatar that reads the gold switch from the app configuration (off until it has loaded). */
export function EntityAvatarWithConfig(props: EntityAvatarProps) {
  const gold = useAppConfig().data?.display.goldFollowSignal ?? false;
  return <EntityAvatarChrome {...props} goldFollowSignal={gold} />;
}

/**
 * A round entity avatar: the photo, else a monogram on the name's gradient, with the follow ring and star. Drawn
 * outside the data-source and query-cache providers (as in an error fallback) it still draws, with the switch off.
 */
export function EntityAvatar(props: EntityAvatarProps) {
  const source = useOptionalDataSource();
  // Read directly: useQueryClient throws when there is no provider.
  const queryClient = useContext(QueryClientContext);
  if (source && queryClient) return <EntityAvatarWithConfig {...props} />;
  return <EntityAvatarChrome {...props} goldFollowSignal={false} />;
}

export interface ViewerAvatarProps {
  size?: number;
  imageUrl?: string | null;
}

/** The signed-in viewer's own photo, or a neutral person icon. */
export function ViewerAvatar({ size = 64, imageUrl = null }: ViewerAvatarProps) {
  const { t } = useTranslation();
  const { photo, markPhotoFailed } = useAvatarPhoto(imageUrl);
  return (
    <View
      testID={photo ? undefined : 'viewer-avatar-icon'}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('common.avatar.yoursA11yLabel')}
      className="items-center justify-center overflow-hidden"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: BORDER_WIDTH.thick,
        borderColor: UNFOLLOWED_RING,
        backgroundColor: photo ? undefined : palette.surface2,
      }}
    >
      {photo ? (
        <AvatarPhoto testID="viewer-avatar-photo" uri={photo} onError={markPhotoFailed} />
      ) : (
        <UserIcon size={size * 0.5} color={palette.muted} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  monogram: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { borderWidth: BORDER_WIDTH.thick, borderColor: palette.background, backgroundColor: palette.background },
});
