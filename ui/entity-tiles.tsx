import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityCard } from '@/core/schema/cards';
import { useInteractions, useIsFollowing } from '@/core/stores/engagement';
import { TILE_DISPLAY_OFF, type TileDisplaySettings } from '@/core/stores/preferences';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';

import { EntityAvatar } from './avatars';
import { haptics } from './haptics';
import { StarFilledIcon, StarIcon } from './icons';
import { useResponsive } from './responsive';
import { filmCardLine } from './tiles/film-card-line';
import {
  BORDER_WIDTH,
  ENTITY_AVATAR_TILE_INSET,
  ENTITY_AVATAR_TILE_SIZE,
  HIT_SLOP,
  PRESSABLE_FEEDBACK,
  TILE_PRIMARY_LABEL,
  TILE_SECONDARY_LABEL,
  palette,
} from './tokens';

export interface FollowAction {
  following: boolean;
  toggleFollow: () => void;
}

/** The follow flag of one entity from the engagement store, and its toggle with the follow haptic. */
export function useFollowAction(entityId: string): FollowAction {
  const following = useIsFollowing(entityId);
  const toggleFollow = useCallback(() => {
    haptics.success();
    useInteractions.getState().toggleFollow(entityId);
  }, [entityId]);
  return { following, toggleFollow };
}

function useTileSize() {
  const { isWide } = useResponsive();
  return isWide ? ENTITY_AVATAR_TILE_SIZE.wide : ENTITY_AVATAR_TILE_SIZE.compact;
}

/** The film line of a character, in the active UI language; nothing for other kinds or without a film. */
function useCharacterFilmLine(entity: EntityCard, cardLine: boolean): string | null {
  const language = useActiveLanguage();
  const { kind, filmTitle, filmLanguages } = entity;
  return useMemo(
    () => (kind === 'character' && filmTitle ? filmCardLine(filmTitle, filmLanguages, cardLine, language) : null),
    [kind, filmTitle, filmLanguages, cardLine, language],
  );
}

interface EntityFaceProps {
  entity: EntityCard;
  /** From the engagement store, read once by the tile that holds the face. */
  following: boolean;
  avatarSize: number;
  width?: number;
  secondLine: string | null;
  onOpen?: () => void;
}

/** Avatar, name and an optional second line in one pressable that opens the entity's page. */
function EntityFace({ entity, following, avatarSize, width, secondLine, onOpen }: EntityFaceProps) {
  const router = useRouter();
  const { t } = useTranslation();

  const open = () => {
    onOpen?.();
    const href = routes.entity(entity.kind, entity.id);
    if (href) router.push(href);
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={following ? t('common.avatar.followingA11yLabel', { name: entity.name }) : entity.name}
      className={PRESSABLE_FEEDBACK}
      style={width === undefined ? undefined : { width }}
    >
      <EntityAvatar
        key={entity.id}
        decorative
        name={entity.name}
        size={avatarSize}
        following={following}
        imageUrl={entity.avatarUrl}
      />
      <Text numberOfLines={1} className={`${TILE_PRIMARY_LABEL} text-center`}>
        {entity.name}
      </Text>
      {secondLine ? (
        <Text numberOfLines={1} className={`${TILE_SECONDARY_LABEL} text-center`}>
          {secondLine}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface EntityTileProps {
  entity: EntityCard;
  width?: number;
  /** Runs just before the entity's page opens. */
  onOpen?: () => void;
  display?: TileDisplaySettings;
}

/** A person, character or film as an avatar tile of rails and grids. */
export const EntityTile = memo(function EntityTile({ entity, width, onOpen, display = TILE_DISPLAY_OFF }: EntityTileProps) {
  const layout = useTileSize();
  const following = useIsFollowing(entity.id);
  const tileWidth = width ?? layout.tile;
  // Never larger than the wide layout's avatar, so a wide grid tile keeps the usual proportions.
  const avatarSize = Math.min(tileWidth - ENTITY_AVATAR_TILE_INSET, ENTITY_AVATAR_TILE_SIZE.wide.avatar);
  return (
    <EntityFace
      entity={entity}
      following={following}
      avatarSize={avatarSize}
      width={tileWidth}
      secondLine={useCharacterFilmLine(entity, display.cardLine)}
      onOpen={onOpen}
    />
  );
});

export interface SuggestionTileProps {
  entity: EntityCard;
  display?: TileDisplaySettings;
}

/** An entity tile with a follow pill under it; the pill follows or unfollows and opens nothing. */
export const SuggestionTile = memo(function SuggestionTile({ entity, display = TILE_DISPLAY_OFF }: SuggestionTileProps) {
  const { t } = useTranslation();
  const layout = useTileSize();
  const { following, toggleFollow } = useFollowAction(entity.id);
  const filmLine = useCharacterFilmLine(entity, display.cardLine);
  const secondLine = entity.kind === 'character' ? filmLine : (entity.roleLabel ?? entity.role);
  const Star = following ? StarFilledIcon : StarIcon;

  return (
    <View className="items-center" style={{ width: layout.tile }}>
      <EntityFace entity={entity} following={following} avatarSize={layout.avatar} secondLine={secondLine} />
      <Pressable
        testID="suggestion-follow"
        onPress={toggleFollow}
        hitSlop={HIT_SLOP.md}
        accessibilityRole="button"
        aria-selected={following}
        accessibilityLabel={t(following ? 'following.card.unfollowA11yLabel' : 'following.card.followA11yLabel', {
          name: entity.name,
        })}
        className="mt-1.5 flex-row items-center gap-1 rounded-full px-3 py-1 active:opacity-70"
        // The gold pill keeps a border of its own colour, so both states have the same size.
        style={{
          borderWidth: BORDER_WIDTH.thin,
          borderColor: following ? palette.gold : palette.border,
          backgroundColor: following ? palette.gold : palette.surface,
        }}
      >
        <Star size={12} color={following ? palette.onGold : palette.foreground} />
        <Text
          className="text-caption2 font-bold uppercase tracking-wider"
          style={{ color: following ? palette.onGold : palette.foreground }}
        >
          {t(following ? 'common.following' : 'common.follow')}
        </Text>
      </Pressable>
    </View>
  );
});
