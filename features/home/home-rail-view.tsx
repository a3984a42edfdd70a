/*
 * Draws one home rail as a Rail whose tiles suit its kind. The switch on rail.kind settles two
 * things together: which field of the record supplies the data, and which render callback draws
 * it. The callbacks are made ahead of the switch because hooks must run in the same order on every
 * render, whatever the kind. They are memoised so that the list inside Rail gets a new renderItem
 * only when the display settings change.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { EntityCard, FilmCard, GenreCard, HomeRail, SceneCard, UpcomingFilmCard } from '@/core/schema/cards';
import type { TileDisplaySettings } from '@/core/stores/preferences';
import { SceneTile } from '@/features/library/scene-tile';
import { routes } from '@/shell/routes';
import { EntityTile, SuggestionTile } from '@/ui/entity-tiles';
import { FilmTile, UpcomingTile } from '@/ui/tiles/film-tiles';
import { GenreTile } from '@/ui/tiles/genre-tile';

import { Rail } from './rail';

const byId = (item: { id: string }) => item.id;

export interface HomeRailViewProps {
  rail: HomeRail;
  display: TileDisplaySettings;
}

/** One home rail with the tiles of its kind; a rail that has a see-all screen leads there with its id and kind. */
export const HomeRailView = memo(function HomeRailView({ rail, display }: HomeRailViewProps) {
  // The in check comes first because a rail without a seeAll field is allowed by the union type,
  // and TypeScript needs the narrowing before the field is read. A missing or false flag gives
  // undefined, which Rail takes as having no place to lead.
  const seeAll = 'seeAll' in rail && rail.seeAll ? routes.seeAll(rail.id, rail.kind) : undefined;
  const testID = `home-rail-${rail.id}`;
  const scene = useCallback<ListRenderItem<SceneCard>>(
    ({ item }) => <SceneTile video={item} display={display} />,
    [display],
  );
  // Differs from scene only in showProgress, so a continue rail shows progress on the tiles that a
  // videos rail draws plain.
  const resumable = useCallback<ListRenderItem<SceneCard>>(
    ({ item }) => <SceneTile video={item} display={display} showProgress />,
    [display],
  );
  const film = useCallback<ListRenderItem<FilmCard>>(({ item }) => <FilmTile film={item} display={display} />, [display]);
  const upcoming = useCallback<ListRenderItem<UpcomingFilmCard>>(
    ({ item }) => <UpcomingTile film={item} display={display} />,
    [display],
  );
  const entity = useCallback<ListRenderItem<EntityCard>>(
    ({ item }) => <EntityTile entity={item} display={display} />,
    [display],
  );
  const suggestion = useCallback<ListRenderItem<EntityCard>>(
    ({ item }) => <SuggestionTile entity={item} display={display} />,
    [display],
  );
  // Genre tiles take no display settings, so the empty dependency list keeps one function for as
  // long as the component is mounted.
  const genre = useCallback<ListRenderItem<GenreCard>>(({ item }) => <GenreTile genre={item} />, []);

  switch (rail.kind) {
    case 'videos':
      return <Rail testID={testID} title={rail.title} data={rail.videos} keyExtractor={byId} renderItem={scene} seeAll={seeAll} />;
    case 'continue':
      return (
        <Rail testID={testID} title={rail.title} data={rail.videos} keyExtractor={byId} renderItem={resumable} seeAll={seeAll} />
      );
    case 'films':
      return <Rail testID={testID} title={rail.title} data={rail.films} keyExtractor={byId} renderItem={film} seeAll={seeAll} />;
    case 'upcoming':
      return (
        <Rail testID={testID} title={rail.title} data={rail.films} keyExtractor={byId} renderItem={upcoming} seeAll={seeAll} />
      );
    case 'entities':
      return (
        <Rail testID={testID} title={rail.title} data={rail.entities} keyExtractor={byId} renderItem={entity} seeAll={seeAll} />
      );
    // No seeAll is passed here, so this kind shows no "See all" even when its tiles overflow.
    case 'suggestions':
      return <Rail testID={testID} title={rail.title} data={rail.entities} keyExtractor={byId} renderItem={suggestion} />;
    case 'genres':
      return <Rail testID={testID} title={rail.title} data={rail.genres} keyExtractor={byId} renderItem={genre} seeAll={seeAll} />;
    // A kind without a case of its own takes up no room and leaves the other rails standing.
    default:
      return null;
  }
});
