/*
 * Turns the id in the route into a film page. The route loads the record and lets a query boundary
 * choose between skeleton, error state and page, working out the hero geometry above that choice
 * so that skeleton and page get the same height. The page hands one scroll value to both the hero
 * and the collapsing header, and puts the same lower content under either the narrow or the wide
 * masthead. That content draws its rails straight from the record and ends with a note when the
 * film is still to come or has nothing to show.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MovieDetail } from '@/core/schema';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { singleParam } from '@/shell/testing/search-params';
import { BackButton } from '@/ui/back-button';
import { CollapsingHeader } from '@/ui/detail-kit/collapsing-header';
import { DetailMastheadBackdrop } from '@/ui/detail-kit/detail-masthead-backdrop';
import { DetailScreenScaffold } from '@/ui/detail-kit/detail-screen-scaffold';
import { useParallaxScroll } from '@/ui/detail-kit/use-parallax-scroll';
import { SparkleIcon } from '@/ui/icons';
import { useSuspendPlayerWhileMounted } from '@/ui/player-overlay';
import { QueryBoundary } from '@/ui/query-boundary';
import { useResponsive } from '@/ui/responsive';
import { ScreenHeader } from '@/ui/screen';
import { DETAIL_BACK_BUTTON_SIZE, palette } from '@/ui/tokens';

import { DetailEmptyState } from './detail-empty-state';
import { FilmCommentsHost } from './film-comments-host';
import { isNotFoundError } from './is-not-found-error';
import { MovieHero, MovieMasthead } from './movie-hero';
import { MovieActions, MovieFooter, MovieMeta } from './movie-meta';
import { castKeys, crewKeys, movieHeroGeometry, sortCast, sortCrew, type MovieHeroGeometry } from './movie-order';
import { MovieRail } from './movie-rail';
import { MovieSkeleton } from './movie-skeleton';
import { CharacterTile, CrewTile, PersonTile } from './people-tiles';
import { detailRef, sceneGroupRail } from './refs';
import { SceneGroupRail } from './scene-group-rail';
import { useMovie } from './use-movie';
import { filmReleaseDate } from './release-date';
import { WatchFullFilmSection } from './watch-full-film-section';

const CONTENT_BOTTOM_SPACE = 48;
/**
 * Added to the safe-area insets, not used in place of them: with a top inset of 24 the wide back
 * button sits at 32.
 */
const WIDE_BACK_TOP = 8;
const WIDE_BACK_LEFT = 12;

/** The page of one film at "/movie/<id>". */
export function MovieRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A missing id is asked for as "" and ends in the not-found state like any other unknown film.
  const id = singleParam(params.id) ?? '';
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Recomputed only when the width or top inset changes, so other redraws pass on the same object.
  const geometry = useMemo(() => movieHeroGeometry(width, insets.top), [width, insets.top]);
  const { data, isLoading, isError, error, refetch } = useMovie(id);
  // Called here rather than in MoviePage so that the player is held back from the first render on,
  // during loading and in the error state too.
  useSuspendPlayerWhileMounted();
  // Decides three things below: the title, the message and whether Retry is offered. Asking again
  // for a film that does not exist would bring the same answer, so that case has no Retry.
  const notFound = isNotFoundError(error);

  // The error state stands in for the whole page, including the header that holds the back button.
  // This wrapper therefore brings its own background, top inset and header, or the viewer would
  // have no way back on screen.
  const errorChrome = (errorState: ReactElement) => (
    <View testID="movie-error" className="flex-1 px-5" style={{ backgroundColor: palette.background, paddingTop: insets.top }}>
      <ScreenHeader />
      <View className="flex-1 justify-center">{errorState}</View>
    </View>
  );

  return (
    <QueryBoundary
      isLoading={isLoading}
      isError={isError}
      data={data}
      refetch={refetch}
      skeleton={<MovieSkeleton heroHeight={geometry.heroHeight} topInset={insets.top} />}
      retryable={!notFound}
      errorTitle={t(notFound ? 'seeAll.notFoundTitle' : 'movie.error.title')}
      errorMessage={t(notFound ? 'seeAll.notFound.body' : 'movie.error.body')}
      errorIcon={<SparkleIcon size={40} color={palette.gold} />}
      errorChrome={errorChrome}
    >
      {(movie) => <MoviePage movie={movie} geometry={geometry} />}
    </QueryBoundary>
  );
}

/**
 * Mounted only with a loaded record. Scroll events go from the scaffold through onScroll into
 * scrollY, which the hero and the collapsing header read without a redraw of this component;
 * copying the offset into state here would redraw the page on each event.
 */
function MoviePage({ movie, geometry }: { movie: MovieDetail; geometry: MovieHeroGeometry }) {
  const { isWide } = useResponsive();
  const insets = useSafeAreaInsets();
  const { scrollY, onScroll } = useParallaxScroll();

  // One element used in both layouts, so the order of the sections cannot drift apart between
  // narrow and wide.
  const below = (
    <>
      <WatchFullFilmSection filmId={movie.id} />
      <MovieRails movie={movie} />
      <MovieFooter movie={movie} />
    </>
  );

  // The scaffold gets both layouts and isWide to choose between them, and the overlay has to
  // follow the same flag: the collapsing header reads the hero geometry, which the wide masthead
  // does not use, so wide gets a plain back button. The comments host stays outside the scaffold,
  // so the sheet does not scroll with the page, and it mounts only once the film has loaded.
  return (
    <>
      <DetailScreenScaffold
        isWide={isWide}
        onScroll={onScroll}
        contentPaddingBottom={CONTENT_BOTTOM_SPACE}
        narrow={
          <DetailMastheadBackdrop
            seam={0}
            hero={<MovieHero movie={movie} scrollY={scrollY} height={geometry.heroHeight} />}
          >
            <View className="px-5">
              <MovieActions movie={movie} />
              <MovieMeta movie={movie} />
            </View>
            {below}
          </DetailMastheadBackdrop>
        }
        wide={
          <>
            <MovieMasthead movie={movie} />
            {below}
          </>
        }
        overlays={
          isWide ? (
            <View style={{ position: 'absolute', top: insets.top + WIDE_BACK_TOP, left: insets.left + WIDE_BACK_LEFT }}>
              <BackButton size={DETAIL_BACK_BUTTON_SIZE} testID="detail-back" />
            </View>
          ) : (
            <CollapsingHeader
              title={movie.title}
              scrollY={scrollY}
              heroHeight={geometry.heroHeight}
              fadeStart={geometry.fadeStart}
              fadeEnd={geometry.fadeEnd}
            />
          )
        }
      />
      <FilmCommentsHost filmId={movie.id} />
    </>
  );
}

/** Whether a released film has nothing at all to show below its title block. */
export function hasNoContent(movie: Pick<MovieDetail, 'cast' | 'crew' | 'characters' | 'sceneGroups'>): boolean {
  // every() is true for an empty list, so a film without groups and a film whose groups are all
  // empty both count as having nothing: a lone "Songs" group with no videos gives true, and one
  // video in it gives false. Rails hidden by the configuration still count as content.
  return (
    movie.cast.length === 0 &&
    movie.crew.length === 0 &&
    movie.characters.length === 0 &&
    movie.sceneGroups.every((group) => group.videos.length === 0)
  );
}

/**
 * Draws the scene groups first, then cast, crew and characters, then the note. The three people
 * rails are left out when their list is empty, so no bare heading appears.
 */
function MovieRails({ movie }: { movie: MovieDetail }) {
  const { t } = useTranslation();
  const language = useActiveLanguage();
  const { id, cast, crew } = movie;
  // Sorted once per record: the page draws again for many reasons that leave the record as it was.
  const sortedCast = useMemo(() => sortCast(cast), [cast]);
  const sortedCrew = useMemo(() => sortCrew(crew), [crew]);
  // Built from the sorted list, because the tiles look keys up by index; keys taken from the
  // unsorted cast would land on the wrong tiles. They must also differ for a person credited under
  // two characters.
  const castTileKeys = useMemo(() => castKeys(sortedCast), [sortedCast]);
  const crewTileKeys = useMemo(() => crewKeys(sortedCrew), [sortedCrew]);

  // A release date means the film is still to come, and that case wins: with "2026-08-14" the
  // upcoming note shows even if there is a cast. A released film gets a note only when
  // hasNoContent holds, otherwise this stays null.
  let note: string | null = null;
  if (movie.releaseDate !== null) {
    const date = filmReleaseDate(movie.releaseDate, language);
    note = t('movie.upcoming.noVideosYet', { date });
  } else if (hasNoContent(movie)) {
    note = t('movie.emptyContent', { title: movie.title });
  }

  // Groups are keyed by type, so a record must not hold two of the same type. Empty groups are
  // passed on as well, with no filter here.
  return (
    <>
      {movie.sceneGroups.map((group) => (
        <SceneGroupRail
          key={group.type}
          group={group}
          seeAllRef={detailRef('movie', id, sceneGroupRail(group.type))}
          testID={group.type === 'scene' ? 'film-scenes-rail' : undefined}
        />
      ))}
      {sortedCast.length > 0 ? (
        <MovieRail title={t('movie.rail.cast')} seeAllRef={detailRef('movie', id, 'cast')} testID="movie-rail-cast">
          {sortedCast.map((entry, index) => (
            <PersonTile key={castTileKeys[index]} cast={entry} />
          ))}
        </MovieRail>
      ) : null}
      {sortedCrew.length > 0 ? (
        <MovieRail title={t('movie.rail.crew')} seeAllRef={detailRef('movie', id, 'crew')} testID="movie-rail-crew">
          {sortedCrew.map((entry, index) => (
            <CrewTile key={crewTileKeys[index]} crew={entry} />
          ))}
        </MovieRail>
      ) : null}
      {movie.characters.length > 0 ? (
        <MovieRail title={t('movie.rail.characters')} seeAllRef={detailRef('movie', id, 'characters')}>
          {movie.characters.map((character) => (
            <CharacterTile key={character.id} character={character} />
          ))}
        </MovieRail>
      ) : null}
      {note !== null ? <DetailEmptyState message={note} testID="detail-empty" /> : null}
    </>
  );
}
