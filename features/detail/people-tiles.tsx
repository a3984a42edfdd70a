/*
 * Draws the pressable tiles for a cast member, a crew member and a character, with an avatar above
 * one or two centred lines of text. They share one scheme: the width sets the tile's size, the
 * avatar follows it up to a cap, and a press pushes the matching route. The button's label repeats
 * the visible lines, so where an avatar would add nothing to it the avatar is marked decorative.
 * No tile fetches anything; what it shows comes from the record it is given.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { CastMember, CharacterCard, CrewMember } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { EntityAvatar } from '@/ui/avatars';
import { PRESSABLE_FEEDBACK } from '@/ui/tokens';

/**
 * Shared by the cast and crew tiles, so the two line up when they are set at their default width.
 */
const PERSON_TILE = { width: 88, avatarCap: 72 } as const;
const CHARACTER_TILE = { width: 100, avatarCap: 78 } as const;

/** A wider tile keeps its avatar at the cap and centres it. */
export function tileAvatarSize(width: number, cap: number): number {
  // With a cap of 72, a width of 88 gives 72 and a width of 60 gives 60, so the avatar does not
  // outgrow a narrow tile.
  return Math.min(width, cap);
}

const NAME_LINE = 'mt-2 text-center text-sm font-semibold text-foreground';
const SECOND_LINE = 'mt-0.5 text-center text-caption text-muted';

export interface PersonTileProps {
  cast: CastMember;
  /**
   * Sets the tile's width and, below the cap, the avatar's size too; left out, it is 88.
   */
  width?: number;
}

/** A cast member, opening the person's page. */
export const PersonTile = memo(function PersonTile({ cast, width = PERSON_TILE.width }: PersonTileProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // A null or empty `characterName` is falsy, which selects the label without a character and
  // leaves out the second line. The two checks have to agree, or the spoken label and the visible
  // text would differ.
  const { personId, personName, personPortraitUrl, characterName } = cast;
  return (
    <Pressable
      testID="film-cast-tile"
      accessibilityRole="button"
      accessibilityLabel={
        characterName
          ? t('movie.castTile.a11yLabelWithCharacter', { name: personName, character: characterName })
          : t('movie.castTile.a11yLabel', { name: personName })
      }
      onPress={() => router.push(routes.person(personId))}
      className={PRESSABLE_FEEDBACK}
      style={{ width }}
    >
      <EntityAvatar
        name={personName}
        imageUrl={personPortraitUrl}
        size={tileAvatarSize(width, PERSON_TILE.avatarCap)}
        decorative
      />
      <Text numberOfLines={1} className={NAME_LINE}>
        {personName}
      </Text>
      {characterName ? (
        <Text numberOfLines={1} className={SECOND_LINE}>
          {characterName}
        </Text>
      ) : null}
    </Pressable>
  );
});

export interface CrewTileProps {
  crew: CrewMember;
  width?: number;
}

/** A crew member with the craft's label, opening the person's page. */
export const CrewTile = memo(function CrewTile({ crew, width = PERSON_TILE.width }: CrewTileProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The second line and the label both use `role`; the record's `craft` is not read here. Unlike
  // the other two tiles, the avatar below is not decorative, so it is announced as an image under
  // the person's name.
  const { personId, personName, personPortraitUrl, role } = crew;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('movie.crewTile.a11yLabel', { name: personName, role })}
      onPress={() => router.push(routes.person(personId))}
      className={PRESSABLE_FEEDBACK}
      style={{ width }}
    >
      <EntityAvatar name={personName} imageUrl={personPortraitUrl} size={tileAvatarSize(width, PERSON_TILE.avatarCap)} />
      <Text numberOfLines={1} className={NAME_LINE}>
        {personName}
      </Text>
      <Text numberOfLines={1} className={SECOND_LINE}>
        {role}
      </Text>
    </Pressable>
  );
});

export interface CharacterTileProps {
  character: CharacterCard;
  width?: number;
}

/**
 * A character of the film, opening its page. The ring shows the record's own follow flag as the data source sent
 * it, not the viewer's engagement store.
 */
export function CharacterTile({ character, width = CHARACTER_TILE.width }: CharacterTileProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // `tagline` may be an empty string, which counts as absent in both the label and the second
  // line. `following` goes straight to the avatar, so the ring changes when a new record is passed
  // in, not when the viewer taps follow elsewhere.
  const { id, name, tagline, following } = character;
  return (
    <Pressable
      testID="film-character-tile"
      accessibilityRole="button"
      accessibilityLabel={
        tagline
          ? t('movie.characterTile.a11yLabelWithTagline', { name, tagline })
          : t('movie.characterTile.a11yLabel', { name })
      }
      onPress={() => router.push(routes.character(id))}
      className={PRESSABLE_FEEDBACK}
      style={{ width }}
    >
      <EntityAvatar
        name={name}
        following={following}
        size={tileAvatarSize(width, CHARACTER_TILE.avatarCap)}
        decorative
      />
      <Text numberOfLines={1} className={NAME_LINE}>
        {name}
      </Text>
      {tagline ? (
        <Text numberOfLines={1} className={SECOND_LINE}>
          {tagline}
        </Text>
      ) : null}
    </Pressable>
  );
}
