import { memo, useMemo } from 'react';

import type { FilmCard, UpcomingFilmCard } from '@/core/schema/cards';
import { TILE_DISPLAY_OFF, type TileDisplaySettings } from '@/core/stores/preferences';
import { useActiveLanguage } from '@/i18n';

import { filmCardLine } from './film-card-line';
import { PosterTile } from './poster-tile';

function useFilmCaption(film: Pick<FilmCard, 'title' | 'languages'>, cardLine: boolean): string {
  const language = useActiveLanguage();
  const { title, languages } = film;
  return useMemo(() => filmCardLine(title, languages, cardLine, language), [title, languages, cardLine, language]);
}

export interface FilmTileProps {
  film: FilmCard;
  onOpen?: () => void;
  width?: number;
  display?: TileDisplaySettings;
}

// Memoised like the other tiles, so a rail or grid that draws again spares the tiles whose props are unchanged.
export const FilmTile = memo(function FilmTile({ film, onOpen, width, display = TILE_DISPLAY_OFF }: FilmTileProps) {
  return (
    <PosterTile
      id={film.id}
      title={useFilmCaption(film, display.cardLine)}
      posterUrl={film.posterUrl}
      width={width}
      onOpen={onOpen}
      pressableTestID="film-tile"
      testID="film-tile-image"
      captionTestID="film-tile-caption"
    />
  );
});

export interface UpcomingTileProps {
  film: UpcomingFilmCard;
  width?: number;
  display?: TileDisplaySettings;
}

// An announcement poster is an upright sheet with its title at the top and its date below: cropped to the 16:9
// box it loses both, so it is shown whole.
export const UpcomingTile = memo(function UpcomingTile({ film, width, display = TILE_DISPLAY_OFF }: UpcomingTileProps) {
  return (
    <PosterTile
      id={film.id}
      title={useFilmCaption(film, display.cardLine)}
      posterUrl={film.posterUrl}
      width={width}
      contentFit="contain"
      pressableTestID="upcoming-tile"
      testID="upcoming-tile-image"
      fallbackTestID="upcoming-tile-fallback"
      captionTestID="upcoming-tile-caption"
    />
  );
});
