/*
 * The route's id drives a single genre request, and its result reaches the page in two ways: the
 * header reads the label from it, and a query boundary turns it into a skeleton, an error or the
 * body. The header stays outside that boundary, so the back button is there in every state. The
 * body shows an empty state when the genre lists nothing; otherwise it scrolls a grid of videos
 * followed by a rail of films, leaving out whichever list is empty.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/core/data/hooks';
import type { FilmCard, GenreDetail } from '@/core/schema';
import { useTileDisplaySettings } from '@/core/stores/preferences';
import { FilmTile } from '@/ui/tiles/film-tiles';
import { Rail } from '@/features/home/rail';
import { SceneTile } from '@/features/library/scene-tile';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { singleParam } from '@/shell/testing/search-params';
import { AppButton } from '@/ui/app-button';
import { BackButton } from '@/ui/back-button';
import { EmptyState } from '@/ui/empty-state';
import { haptics } from '@/ui/haptics';
import { PlayIcon } from '@/ui/icons';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded } from '@/ui/responsive';
import { SkeletonRail } from '@/ui/skeletons';
import { TileGrid, useTileGridSizing } from '@/ui/tiles/tile-grid';
import { DISPLAY_HEADING, palette } from '@/ui/tokens';

import { isUnknownGenreError } from './is-not-found-error';
import { useGenre } from './use-detail-queries';

/**
 * Added to the top inset, so an inset of 47 gives 51 of padding above the header.
 */
const TOP_SPACE = 4;
/**
 * Added to the floating bar's space, so a bar space of 80 leaves 120 below the last row.
 */
const BOTTOM_SPACE = 40;

/** Whether a genre record has nothing to list. */
export function isEmptyGenre(genre: Pick<GenreDetail, 'films' | 'videos'>): boolean {
  // Both lists must be empty: a genre with films but no videos still gets the scrolling page,
  // without its video section.
  return genre.films.length === 0 && genre.videos.length === 0;
}

/** The page of one genre at "/genre/<id>". */
export function GenreScreen() {
  // The router can deliver a parameter as a string or as an array, so it is reduced to one value
  // before it is used.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A missing id is asked for as "" and is not found like any unknown genre.
  const id = singleParam(params.id) ?? '';
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data, isLoading, isError, error, refetch } = useGenre(id);
  // Stays false while there is no error, since the test needs an Error instance. "Unknown genre:
  // x" gives the not-found wording and no retry; another failure, such as a lost connection, keeps
  // the retry and the general message.
  const notFound = isUnknownGenreError(error);

  return (
    <View testID="genre-screen" className="flex-1" style={{ backgroundColor: palette.background, paddingTop: insets.top + TOP_SPACE }}>
      <Bounded>
        <View className="flex-row items-center gap-2 px-3">
          <BackButton testID="genre-back" />
          <Text testID="genre-title" numberOfLines={1} className={`flex-1 ${DISPLAY_HEADING}`}>
            {data?.label ?? t('genre.title')}
          </Text>
        </View>
      </Bounded>
      <QueryBoundary
        isLoading={isLoading}
        isError={isError}
        data={data}
        refetch={refetch}
        skeleton={
          <SkeletonRail
            className="mt-section px-5"
            headingWidth={90}
            count={4}
            tileWidth={120}
            tileHeight={180}
            tileRadius={12}
            tileGap={12}
            rowClassName="mt-3"
          />
        }
        retryable={!notFound}
        errorTitle={t(notFound ? 'seeAll.notFoundTitle' : 'genre.title')}
        errorMessage={t(notFound ? 'seeAll.notFound.body' : 'errors.generic.body')}
      >
        {(genre) => <GenreBody genre={genre} />}
      </QueryBoundary>
    </View>
  );
}

/**
 * Takes a loaded record, so nothing here has to handle loading or a missing genre.
 */
function GenreBody({ genre }: { genre: GenreDetail }) {
  const { t } = useTranslation();
  const router = useRouter();
  const barSpace = useFloatingBarSpace();
  // The config may still be undefined here and is passed on as it is. Scene and film tiles share
  // this one result, so their display settings agree.
  const display = useTileDisplaySettings(useAppConfig().data);
  // Only the scene tiles take this width, because they sit in the grid; the film tiles in the rail
  // are given none.
  const { tileWidth } = useTileGridSizing();

  // This return must stay below the hooks: a refetch can empty or fill the genre while the page is
  // mounted, and React needs the same hooks in the same order on each render.
  if (isEmptyGenre(genre)) {
    return <EmptyState testID="genre-empty" title={genre.label} message={t('genre.empty')} />;
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: BOTTOM_SPACE + barSpace }}>
      {genre.videos.length > 0 ? (
        <>
          <Bounded>
            <View className="mt-4 flex-row px-5">
              <AppButton
                testID="genre-watch-all"
                label={t('genre.action.watchAll')}
                size="md"
                icon={<PlayIcon size={16} color={palette.onGold} />}
                onPress={() => {
                  haptics.selection();
                  // A push keeps this page in the stack, so going back returns to it. The feed is
                  // told the genre's kind and id, not the list of videos shown here.
                  router.push(routes.feed({ kind: 'genre', id: genre.id }));
                }}
              />
            </View>
            <Text className="mb-3 mt-section px-5 text-xs font-semibold uppercase text-muted">{t('genre.videos')}</Text>
          </Bounded>
          <TileGrid>
            {genre.videos.map((video) => (
              <SceneTile key={video.id} video={video} display={display} width={tileWidth} showFilm />
            ))}
          </TileGrid>
        </>
      ) : null}
      {genre.films.length > 0 ? (
        <Rail<FilmCard>
          testID="genre-films-rail"
          title={t('genre.films')}
          data={genre.films}
          keyExtractor={(film) => film.id}
          renderItem={({ item }) => <FilmTile film={item} display={display} />}
        />
      ) : null}
    </ScrollView>
  );
}
