/*
 * Holds the building blocks of the character page: the hero, the action row, the bio, the film and
 * actor rows, the related rail and the section frames. The blocks take their data as props and
 * leave it to the page to decide which of them appear, though the related rail hides itself when
 * empty. Rows and cards navigate on their own through the router, while follow, share and watch
 * are callbacks from the parent. The expanded state of the bio is the one piece of state kept
 * here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { CharacterCard, CharacterDetail } from '@/core/schema';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { EntityAvatar } from '@/ui/avatars';
import { FollowShareRow } from '@/ui/detail-kit/follow-share-row';
import { ParallaxBackdrop } from '@/ui/detail-kit/parallax-backdrop';
import { haptics } from '@/ui/haptics';
import { CheckIcon, ChevronDownIcon, ChevronUpIcon } from '@/ui/icons';
import { HorizontalRail } from '@/ui/rails';
import { EntityRow } from '@/ui/rows';
import { SectionHeader } from '@/ui/section-header';
import { filmCardLine } from '@/ui/tiles/film-card-line';
import { Poster } from '@/ui/tiles/poster';
import { POSTER_ASPECT, TILE_SECONDARY_LABEL, palette, withAlpha } from '@/ui/tokens';

import { useSeeAllAction } from '../see-all-action';

/**
 * Shared by the hero, the collapsing header of the page and the narrow skeleton, so the three stay
 * aligned when it changes.
 */
export const HERO_HEIGHT = 340;
/** Longer bios are clamped until expanded; counted over the whole text, white space included. */
export const CHARACTER_BIO_LIMIT = 180;
/**
 * Applies just to bios over the limit; a shorter one is shown in full however many lines it takes.
 */
const CLAMPED_LINES = 4;

/**
 * The limit itself still counts as short: 180 characters give false, 181 give true.
 */
export function isLongCharacterBio(bio: string): boolean {
  return bio.length > CHARACTER_BIO_LIMIT;
}

/**
 * Follow state and handlers belong to the caller; the row keeps none of its own. Leaving out
 * onWatch means there is nothing to watch.
 */
export interface CharacterActionsProps {
  following: boolean;
  onToggleFollow: () => void;
  onShare: () => void;
  onWatch?: () => void;
  watchA11yLabel: string;
  centered?: boolean;
}

/**
 * Pulls onWatch and centered out and spreads the rest, so follow and share reach the row
 * unchanged. A missing onWatch is passed on as undefined instead of being wrapped, since a wrapper
 * would look like a working handler.
 */
export function CharacterActions({ onWatch, centered = true, ...props }: CharacterActionsProps) {
  return (
    <FollowShareRow
      {...props}
      centered={centered}
      checkColor={palette.gold}
      onWatch={
        onWatch &&
        (() => {
          // The tap is felt before the watch handler runs and navigates away.
          haptics.selection();
          onWatch();
        })
      }
      followTestID="character-follow"
      shareTestID="character-share"
      watchTestID="character-watch"
    />
  );
}

/**
 * Darkens the top 120 points of the hero and fades out downwards, from 0.55 to fully clear.
 */
const TOP_SCRIM = [withAlpha('background', 0.55), withAlpha('background', 0)] as const;
/**
 * Ends in the solid page background, so the lower edge of the picture runs into the page without a
 * seam.
 */
const COVER = [withAlpha('background', 0), withAlpha('background', 0.65), palette.background] as const;
/**
 * One stop for each colour in the cover, in the same order; the two lists must keep equal length.
 * With a hero of 340, the 0.62 stop lies about 211 points down.
 */
const COVER_STOPS = [0, 0.62, 1] as const;

/**
 * Both gradients ignore touches and lie over the picture as children of the backdrop, the short
 * top one first and the full cover above it.
 */
export function CharacterHero({ backdropUrl, scrollY }: { backdropUrl: string; scrollY: SharedValue<number> }) {
  return (
    <ParallaxBackdrop uri={backdropUrl} height={HERO_HEIGHT} scrollY={scrollY}>
      <LinearGradient pointerEvents="none" colors={TOP_SCRIM} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 120 }} />
      <LinearGradient pointerEvents="none" colors={COVER} locations={COVER_STOPS} style={StyleSheet.absoluteFill} />
    </ParallaxBackdrop>
  );
}

/**
 * Length is judged by characters and not by measured lines. A bio of 200 characters on a broad
 * screen may fit into four lines and still get the toggle.
 */
export function ExpandableBio({ bio }: { bio: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const long = isLongCharacterBio(bio);
  // Held under a capitalised name because JSX would read a lower-case one as a built-in tag.
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View>
      <Text testID="character-bio" className="text-sm leading-6 text-muted" numberOfLines={long && !expanded ? CLAMPED_LINES : undefined}>
        {bio}
      </Text>
      {long ? (
        <Pressable
          testID="character-bio-toggle"
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityLabel={t(expanded ? 'character.bio.showLessA11yLabel' : 'character.bio.showMoreA11yLabel')}
          onPress={() => {
            haptics.selection();
            // Flips the latest value, so two quick taps cancel out even if no draw came between
            // them.
            setExpanded((value) => !value);
          }}
          className="min-h-11 flex-row items-center gap-1 self-start"
        >
          <Text className="text-sm font-semibold text-gold">{t(expanded ? 'common.readLess' : 'common.readMore')}</Text>
          <Chevron size={16} color={palette.gold} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The composed line is both the visible text and the title in the spoken label, so the two cannot
 * drift apart. With cardLine left out, it is composed with that option off.
 */
export function FilmRow({ film, cardLine = false }: { film: CharacterDetail['film']; cardLine?: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useActiveLanguage();
  const line = filmCardLine(film.title, film.filmLanguages, cardLine, language);
  return (
    <EntityRow
      leading={<Poster uri={film.posterUrl} aspectRatio={POSTER_ASPECT} radius={8} style={{ width: 44 }} recyclingKey={film.id} />}
      primary={line}
      order="secondary"
      onPress={() => router.push(routes.movie(film.id))}
      accessibilityLabel={t('character.filmRow.a11yLabel', { title: line })}
    />
  );
}

/**
 * Takes an actor that is known to exist; the caller checks for null before building the row.
 */
export function PlayedByRow({ actor }: { actor: NonNullable<CharacterDetail['actor']> }) {
  const { t } = useTranslation();
  const router = useRouter();
  // A missing or empty role picks the label without a role, so no gap is read out in its place.
  const withRole = typeof actor.role === 'string' && actor.role.length > 0;
  return (
    <EntityRow
      leading={<EntityAvatar name={actor.name} imageUrl={actor.portraitUrl} size={52} following={false} />}
      primary={actor.name}
      secondary={actor.role}
      badge={actor.verified ? <CheckIcon size={14} color={palette.gold} /> : null}
      onPress={() => router.push(routes.person(actor.id))}
      accessibilityLabel={
        withRole
          ? t('character.playedByRow.a11yLabelWithRole', { name: actor.name, role: actor.role })
          : t('character.playedByRow.a11yLabel', { name: actor.name })
      }
    />
  );
}

function RelatedCharacterCard({ character }: { character: CharacterCard }) {
  const { t } = useTranslation();
  const router = useRouter();
  // Null becomes an empty string, so one truth test settles both the spoken label and the second
  // line.
  const tagline = character.tagline ?? '';
  return (
    <Pressable
      testID={`related-character-${character.id}`}
      accessibilityRole="button"
      accessibilityLabel={
        tagline
          ? t('character.relatedCard.a11yLabelWithTagline', { name: character.name, tagline })
          : t('character.relatedCard.a11yLabel', { name: character.name })
      }
      onPress={() => router.push(routes.character(character.id))}
      className="items-center active:opacity-60"
      style={{ width: 84 }}
    >
      {/* The card's own flag as delivered, not the viewer's store: it describes the record. */}
      <EntityAvatar name={character.name} size={72} following={character.following} decorative />
      <Text numberOfLines={1} className="mt-1.5 text-center text-footnote font-semibold text-foreground">
        {character.name}
      </Text>
      {tagline ? (
        <Text numberOfLines={1} className={`text-center ${TILE_SECONDARY_LABEL}`}>
          {tagline}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The hooks run before the empty check because React needs the same hooks in the same order on
 * every draw, even when the list goes from empty to filled.
 */
export function RelatedCharactersRail({ characters, seeAllRef }: { characters: readonly CharacterCard[]; seeAllRef?: string }) {
  const { t } = useTranslation();
  const title = t('character.section.relatedCharacters');
  const action = useSeeAllAction(seeAllRef, title);
  if (characters.length === 0) return null;
  return (
    <HorizontalRail variant="detail" title={title} action={action} testID="related-characters-rail">
      {characters.map((character) => (
        <RelatedCharacterCard key={character.id} character={character} />
      ))}
    </HorizontalRail>
  );
}

/**
 * Separate from the section frame so the wide page can put a title over a column of its own.
 */
export function SectionTitle({ title }: { title: string }) {
  return <SectionHeader title={title} className="mb-3 mt-section px-5" />;
}

/**
 * Title and body use the same side padding, so they line up.
 */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <SectionTitle title={title} />
      <View className="px-5">{children}</View>
    </View>
  );
}
