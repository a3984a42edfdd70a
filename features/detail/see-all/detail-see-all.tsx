/*
 * Turns a parsed rail reference into a title and a list of grid tiles, and hands them to a render
 * function together with the query's state. The reference's source picks one of three components,
 * each of which runs its own record query by id, matches the rail name against the rails it knows,
 * and passes other names on to the shared scene-group lookup. The outcome goes through one helper,
 * so the caller reads loading, failure and a missing rail the same way for each source.
 */
import type { ReactElement, ReactNode } from 'react';

import { useAppConfig } from '@/core/data/hooks';
import type { SceneGroup } from '@/core/schema';
import { type TileDisplaySettings, useTileDisplaySettings } from '@/core/stores/preferences';
import { SceneTile } from '@/features/library/scene-tile';
import { useTranslation } from '@/i18n';
import { FilmTile } from '@/ui/tiles/film-tiles';
import { TILE_GRID_PEOPLE_MIN_W, useTileGridSizing } from '@/ui/tiles/tile-grid';

import { castKeys, crewKeys } from '../movie-order';
import { CharacterTile, CrewTile, PersonTile } from '../people-tiles';
import { type DetailRailRef, type DetailSource, parseSceneGroupRail } from '../refs';
import { useCharacter, usePerson } from '../use-detail-queries';
import { useMovie } from '../use-movie';

/**
 * Tiles arrive already keyed and sized, so the caller has only to place them in a grid.
 */
export interface ResolvedRail {
  title: string;
  tiles: ReactElement[];
}

/**
 * A null rail does not say why by itself: the record may be loading, may have failed, or may lack
 * the rail. Read the flags to tell these apart.
 */
export interface DetailSeeAllResult {
  rail: ResolvedRail | null;
  isLoading: boolean;
  isError: boolean;
  refetch: () => unknown;
  /** The record is there but has no such rail. */
  notFound: boolean;
}

export interface DetailSeeAllProps {
  detail: DetailRailRef;
  children: (result: DetailSeeAllResult) => ReactNode;
}

/**
 * Widths in pixels for the two tile families: scenes and films use the default grid sizing, people
 * and characters the sizing with their own minimum width.
 */
interface TileContext {
  display: TileDisplaySettings;
  grid: number;
  people: number;
}

/**
 * Calls several hooks, so the components below call it before they look at the record, never
 * inside a branch.
 */
function useTileContext(): TileContext {
  return {
    display: useTileDisplaySettings(useAppConfig().data),
    grid: useTileGridSizing().tileWidth,
    people: useTileGridSizing(TILE_GRID_PEOPLE_MIN_W).tileWidth,
  };
}

/** The tiles of one scene group of a record, each opening the feed within that group; null when there is none. */
export function sceneGroupTiles(
  source: DetailSource,
  id: string,
  rail: string,
  groups: readonly SceneGroup[],
  { display, grid }: TileContext,
): ResolvedRail | null {
  const kind = parseSceneGroupRail(rail);
  // Compared with null and not tested for truth, because a rail of "videos:" gives an empty kind
  // that must still go on to the lookup.
  if (kind === null) return null;
  // The first group of that type wins if a record holds two. For "videos:song" the kind is "song",
  // and a record without such a group gives null, which ends up as not found.
  const group = groups.find((entry) => entry.type === kind);
  if (!group) return null;
  return {
    title: group.label,
    tiles: group.videos.map((video) => (
      <SceneTile
        key={video.id}
        video={video}
        display={display}
        width={grid}
        showFilm={source === 'person'}
        listContext={{ kind: source, id, group: group.type }}
      />
    )),
  };
}

/**
 * Narrows any of the three queries to the fields a see-all screen needs, so the record's own type
 * does not leak out to the caller.
 */
function result(
  query: { data?: unknown; isLoading: boolean; isError: boolean; refetch: () => unknown },
  rail: ResolvedRail | null,
): DetailSeeAllResult {
  // Not found needs a record in hand: while data is undefined a null rail stays undecided, and
  // loading or error speaks for it. Once data is there, a null rail means that the name matched
  // nothing.
  return {
    rail,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
    notFound: query.data !== undefined && rail === null,
  };
}

export function MovieRailSeeAll({ detail, children }: DetailSeeAllProps) {
  const { t } = useTranslation();
  const query = useMovie(detail.id);
  const context = useTileContext();
  const movie = query.data;
  // Stays null until the record is there, and also when the last branch finds no group; the helper
  // at the end tells the two cases apart.
  let rail: ResolvedRail | null = null;
  if (movie) {
    // The grid keeps the record's order; only the page's rails sort by billing and craft.
    if (detail.rail === 'cast') {
      // Keys are worked out for the whole list at once and matched by index, so the list mapped
      // here must be the same one, in the same order, as the list passed in.
      const keys = castKeys(movie.cast);
      rail = { title: t('movie.rail.cast'), tiles: movie.cast.map((entry, i) => <PersonTile key={keys[i]} cast={entry} width={context.people} />) };
    } else if (detail.rail === 'crew') {
      const keys = crewKeys(movie.crew);
      rail = { title: t('movie.rail.crew'), tiles: movie.crew.map((entry, i) => <CrewTile key={keys[i]} crew={entry} width={context.people} />) };
    } else if (detail.rail === 'characters') {
      rail = {
        title: t('movie.rail.characters'),
        tiles: movie.characters.map((entry) => <CharacterTile key={entry.id} character={entry} width={context.people} />),
      };
    } else {
      // Any other name lands here, including one that belongs to another source: "films" on a
      // movie is no scene group, so it gives null.
      rail = sceneGroupTiles('movie', movie.id, detail.rail, movie.sceneGroups, context);
    }
  }
  return children(result(query, rail));
}

export function PersonRailSeeAll({ detail, children }: DetailSeeAllProps) {
  const { t } = useTranslation();
  const query = usePerson(detail.id);
  const context = useTileContext();
  const person = query.data;
  let rail: ResolvedRail | null = null;
  if (person) {
    // The filmography is the one named rail of a person; the rest must be scene groups, whose
    // tiles also show the film since the source is a person.
    rail =
      detail.rail === 'films'
        ? {
            title: t('person.filmography.title'),
            tiles: person.filmography.map((film) => <FilmTile key={film.id} film={film} display={context.display} width={context.grid} />),
          }
        : sceneGroupTiles('person', person.id, detail.rail, person.sceneGroups, context);
  }
  return children(result(query, rail));
}

export function CharacterRailSeeAll({ detail, children }: DetailSeeAllProps) {
  const { t } = useTranslation();
  const query = useCharacter(detail.id);
  const context = useTileContext();
  const character = query.data;
  let rail: ResolvedRail | null = null;
  // Same shape as the person case, with "related" as the one named rail and people-width tiles for
  // it.
  if (character) {
    rail =
      detail.rail === 'related'
        ? {
            title: t('character.section.relatedCharacters'),
            tiles: character.relatedCharacters.map((entry) => (
              <CharacterTile key={entry.id} character={entry} width={context.people} />
            )),
          }
        : sceneGroupTiles('character', character.id, detail.rail, character.sceneGroups, context);
  }
  return children(result(query, rail));
}

/** The rail a detail reference names, resolved over the page's own query and cache key. */
export function DetailSeeAll(props: DetailSeeAllProps) {
  // Each source gets a component of its own because each calls a different query hook; choosing
  // between hooks inside one component would break React's rule of a fixed hook order.
  switch (props.detail.source) {
    case 'movie':
      return <MovieRailSeeAll {...props} />;
    case 'person':
      return <PersonRailSeeAll {...props} />;
    case 'character':
      return <CharacterRailSeeAll {...props} />;
    default:
      return null;
  }
}
