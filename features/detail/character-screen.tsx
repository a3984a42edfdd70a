/*
 * Loads one character by the id in its route and draws the detail page for it. The route component
 * runs the query and hands loading, failure and data to a boundary; once a record arrives, the
 * detail view takes over. That view derives a set of flags from the record, builds the blocks of
 * the page, and then arranges the same blocks either in one narrow column or in a wide layout. It
 * also creates the scroll value that the hero shares with the collapsing header of the narrow
 * layout.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/core/data/hooks';
import type { CharacterDetail } from '@/core/schema';
import { OtherLanguagesHeading } from '@/features/search/other-languages-heading';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { entityDeepLink } from '@/shell/share/deep-links';
import { shareEntity } from '@/shell/share/share-entity';
import { singleParam } from '@/shell/testing/search-params';
import { EntityAvatar } from '@/ui/avatars';
import { BackButton } from '@/ui/back-button';
import { CollapsingHeader } from '@/ui/detail-kit/collapsing-header';
import { DetailMastheadBackdrop } from '@/ui/detail-kit/detail-masthead-backdrop';
import { DetailScreenScaffold } from '@/ui/detail-kit/detail-screen-scaffold';
import { useParallaxScroll } from '@/ui/detail-kit/use-parallax-scroll';
import { useFollowAction } from '@/ui/entity-tiles';
import { useSuspendPlayerWhileMounted } from '@/ui/player-overlay';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded, READABLE_MAX_WIDTH, useResponsive } from '@/ui/responsive';
import { Stat } from '@/ui/rows';
import { DETAIL_BACK_BUTTON_SIZE, palette } from '@/ui/tokens';

import {
  CharacterActions,
  CharacterHero,
  CharacterSkeleton,
  ExpandableBio,
  FilmRow,
  HERO_HEIGHT,
  PlayedByRow,
  RelatedCharactersRail,
  Section,
  SectionTitle,
} from './character';
import { DetailEmptyState } from './detail-empty-state';
import { isNotFoundError } from './is-not-found-error';
import { detailRef, sceneGroupRail } from './refs';
import { SceneGroupRail } from './scene-group-rail';
import { useCharacter } from './use-detail-queries';

/**
 * Half of this, 48, is also how far the top area is pulled up over the hero. The loading skeleton
 * writes the same 96 and 48 as literals, so a change here has to be repeated there, or the avatar
 * jumps when the record arrives.
 */
const AVATAR_SIZE = 96;
const CONTENT_BOTTOM_SPACE = 40;

/**
 * Answers that the narrow and the wide layout share, so both show or hide the same blocks.
 * hasContent counts scenes and related characters but not the bio, the film or the actor: a
 * character with just a bio still gets the empty note.
 */
export interface CharacterFlags {
  hasBio: boolean;
  hasFilm: boolean;
  hasScenes: boolean;
  hasContent: boolean;
  /** The other-languages heading stands above the scenes. */
  otherLanguages: boolean;
}

/** What a character's record has to show; judged anew on every draw. */
export function characterFlags(
  character: Pick<CharacterDetail, 'bio' | 'film' | 'sceneGroups' | 'relatedCharacters' | 'inContentLanguages'>,
): CharacterFlags {
  // A group can arrive without videos, so the number of groups says nothing: one group with zero
  // videos gives false here.
  const hasScenes = character.sceneGroups.some((group) => group.videos.length > 0);
  // Texts are trimmed, so a bio of blanks counts as none. The film needs both an id and a title,
  // because its row opens the film by the id and is labelled with the title. The language heading
  // also needs scenes, or it would stand above nothing.
  return {
    hasBio: character.bio.trim().length > 0,
    hasFilm: character.film.id.trim().length > 0 && character.film.title.trim().length > 0,
    hasScenes,
    hasContent: hasScenes || character.relatedCharacters.length > 0,
    otherLanguages: !character.inContentLanguages && hasScenes,
  };
}

/** The page of one character at "/character/<id>". */
export function CharacterRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A missing id becomes an empty string instead of an early return, since the hooks below have to
  // run on every draw.
  const id = singleParam(params.id) ?? '';
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data, isLoading, isError, error, refetch } = useCharacter(id);
  // Called in the route and not in the detail view, so it also holds while the skeleton or the
  // error is on screen.
  useSuspendPlayerWhileMounted();
  // Picks the error texts and turns retry off: a character that does not exist will not appear by
  // asking again, while other failures keep the retry.
  const notFound = isNotFoundError(error);

  // Neither the skeleton nor the detail view is drawn on failure, and those bring the back button,
  // so the error state needs one of its own. The top inset keeps it clear of the status bar.
  const errorChrome = (errorState: ReactElement) => (
    <View testID="character-error" className="flex-1 px-5" style={{ backgroundColor: palette.background, paddingTop: insets.top }}>
      <View className="h-14 justify-center">
        <BackButton size={DETAIL_BACK_BUTTON_SIZE} testID="detail-back" />
      </View>
      <View className="flex-1 justify-center">{errorState}</View>
    </View>
  );

  return (
    <QueryBoundary
      isLoading={isLoading}
      isError={isError}
      data={data}
      refetch={refetch}
      skeleton={<CharacterSkeleton />}
      retryable={!notFound}
      errorTitle={t(notFound ? 'seeAll.notFoundTitle' : 'character.error.title')}
      errorMessage={t(notFound ? 'seeAll.notFound.body' : 'errors.generic.body')}
      errorChrome={errorChrome}
    >
      {(character) => <CharacterDetailView character={character} />}
    </QueryBoundary>
  );
}

/**
 * The negative margin makes the avatar straddle the lower edge of the hero. The film and scene
 * flags come in from the parent, so this block cannot disagree with the rows and rails further
 * down.
 */
function CharacterTopArea({ character, hasFilm, hasScenes }: { character: CharacterDetail; hasFilm: boolean; hasScenes: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  // One follow state feeds both the avatar and the button, so a tap changes the two together.
  const { following, toggleFollow } = useFollowAction(character.id);
  // Without scenes the watch handler is left undefined rather than opening a feed with nothing to
  // play.
  return (
    <View testID="entity-top-area" className="items-center gap-2 px-5" style={{ marginTop: -AVATAR_SIZE / 2 }}>
      <EntityAvatar name={character.name} imageUrl={character.portraitUrl} size={AVATAR_SIZE} following={following} />
      <Text testID="character-name" className="text-center font-display text-2xl uppercase text-foreground">
        {character.name}
      </Text>
      {hasFilm ? (
        <Text numberOfLines={1} className="text-center text-xs font-semibold uppercase text-gold">
          {character.film.title}
        </Text>
      ) : null}
      {character.tagline ? <Text className="text-center text-sm text-muted">{character.tagline}</Text> : null}
      <Stat value={character.followerCount} label={t('common.stat.followers')} />
      <View className="mt-2 self-stretch">
        <CharacterActions
          following={following}
          onToggleFollow={toggleFollow}
          onShare={() =>
            shareEntity(t('share.followEntity', { name: character.name }), entityDeepLink('character', character.id))
          }
          onWatch={hasScenes ? () => router.push(routes.feed({ kind: 'character', id: character.id })) : undefined}
          watchA11yLabel={t('character.action.watchA11yLabel', { name: character.name })}
        />
      </View>
    </View>
  );
}

/** The loaded character page, narrow or wide. */
export function CharacterDetailView({ character }: { character: CharacterDetail }) {
  const { t } = useTranslation();
  const { isWide } = useResponsive();
  const insets = useSafeAreaInsets();
  const { scrollY, onScroll } = useParallaxScroll();
  // The config may not be there yet; until it is, the film row is drawn with the card line off.
  const cardLine = useAppConfig().data?.localization.contentLanguages.cardLine ?? false;
  const flags = characterFlags(character);
  const { id, actor } = character;

  // The blocks from here on are plain elements made before the layout is chosen. Just one of the
  // two layouts is mounted, so a block is never on screen twice.
  const top = <CharacterTopArea character={character} hasFilm={flags.hasFilm} hasScenes={flags.hasScenes} />;
  const hero = <CharacterHero backdropUrl={character.backdropUrl} scrollY={scrollY} />;
  // The group type serves as the key and also goes into the see-all reference, so two groups of
  // the same type in one record would collide in both.
  const scenes = (
    <>
      {flags.otherLanguages ? <OtherLanguagesHeading testID="detail-other-languages" /> : null}
      {character.sceneGroups.map((group) => (
        <SceneGroupRail
          key={group.type}
          group={group}
          testID="detail-scenes-rail"
          seeAllRef={detailRef('character', id, sceneGroupRail(group.type))}
        />
      ))}
    </>
  );
  // The rail draws nothing for an empty list, so the note appears alone exactly when there are
  // neither scenes nor related characters.
  const closing = (
    <>
      <RelatedCharactersRail characters={character.relatedCharacters} seeAllRef={detailRef('character', id, 'related')} />
      {flags.hasContent ? null : (
        <DetailEmptyState message={t('character.emptyContent', { name: character.name })} testID="detail-empty" />
      )}
    </>
  );
  // The check has to be made here: an element counts as true even if it later draws nothing, and
  // the layouts test this value to decide on their wrappers.
  const about = flags.hasBio ? (
    <Section title={t('character.section.about')}>
      <ExpandableBio bio={character.bio} />
    </Section>
  ) : null;
  // Kept without a section title, because the narrow layout wraps it in a section while the wide
  // one puts title and row into a column. Null when the record names no actor.
  const playedBy = actor ? <PlayedByRow actor={actor} /> : null;
  const filmRow = flags.hasFilm ? <FilmRow film={character.film} cardLine={cardLine} /> : null;

  // In the wide layout the actor and film columns share one row; if one is missing, the other
  // stretches over the full width. The collapsing header is narrow only, so the wide layout lays a
  // fixed back button over the page instead.
  return (
    <DetailScreenScaffold
      isWide={isWide}
      onScroll={onScroll}
      contentPaddingBottom={CONTENT_BOTTOM_SPACE}
      narrow={
        <DetailMastheadBackdrop hero={hero}>
          {top}
          {scenes}
          {about}
          {playedBy ? <Section title={t('character.section.playedBy')}>{playedBy}</Section> : null}
          {filmRow ? <Section title={t('character.section.fromFilm')}>{filmRow}</Section> : null}
          {closing}
        </DetailMastheadBackdrop>
      }
      wide={
        <>
          <DetailMastheadBackdrop hero={hero}>{top}</DetailMastheadBackdrop>
          {scenes}
          {about ? <Bounded maxWidth={READABLE_MAX_WIDTH} className="self-start">{about}</Bounded> : null}
          {playedBy || filmRow ? (
            <View className="flex-row" style={{ gap: 16 }}>
              {playedBy ? (
                <View className="flex-1">
                  <SectionTitle title={t('character.section.playedBy')} />
                  <View className="px-5">{playedBy}</View>
                </View>
              ) : null}
              {filmRow ? (
                <View className="flex-1">
                  <SectionTitle title={t('character.section.fromFilm')} />
                  <View className="px-5">{filmRow}</View>
                </View>
              ) : null}
            </View>
          ) : null}
          {closing}
        </>
      }
      overlays={
        isWide ? (
          <View style={{ position: 'absolute', top: insets.top + 6, left: insets.left + 12 }}>
            <BackButton size={DETAIL_BACK_BUTTON_SIZE} testID="detail-back" />
          </View>
        ) : (
          <CollapsingHeader title={character.name} scrollY={scrollY} heroHeight={HERO_HEIGHT} />
        )
      }
    />
  );
}
