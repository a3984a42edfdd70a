/*
 * Builds the bodies of the see-all screens: a scrolling grid, its loading placeholder, and the
 * tiles for home rails, plain scene lists and the saved list. The tile components return bare
 * arrays without a container, so they need a grid such as the scrolling one around them. Their
 * widths come from the shared grid sizing and their display settings from the app configuration.
 * The saved list adds a layer over each tile that changes with selection mode, and reports presses
 * through callbacks instead of changing anything itself.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import type { HomeRail, SceneCard } from '@/core/schema';
import { useTileDisplaySettings } from '@/core/stores/preferences';
import { SceneTile } from '@/features/library/scene-tile';
import { useTranslation } from '@/i18n';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { EntityTile, SuggestionTile } from '@/ui/entity-tiles';
import { CheckIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { Skeleton } from '@/ui/skeletons';
import { FilmTile, UpcomingTile } from '@/ui/tiles/film-tiles';
import { GENRE_TILE_WIDTH, GenreTile } from '@/ui/tiles/genre-tile';
import { TileDeleteButton } from '@/ui/tiles/tile-delete-button';
import { TILE_GRID_PEOPLE_MIN_W, TileGrid, useTileGridSizing } from '@/ui/tiles/tile-grid';
import {
  ENTITY_AVATAR_TILE_SIZE,
  POSTER_ASPECT,
  POSTER_TILE_CAPTION_HEIGHT,
  VIDEO_WIDE_ASPECT,
  WIDE_PICTURE_CARD_WIDTH,
  palette,
  withAlpha,
} from '@/ui/tokens';

/**
 * A fixed number of blocks, whatever length the real list turns out to have.
 */
const SKELETON_COUNT = 9;

export function ScrollingTileGrid({ children, testID }: { children?: ReactNode; testID: string }) {
  // Added to 32 in the bottom padding, so the last row can be scrolled clear of the floating bar.
  const barSpace = useFloatingBarSpace();
  return (
    <ScrollView testID={testID} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: 12, paddingBottom: barSpace + 32 }}>
      <TileGrid>{children}</TileGrid>
    </ScrollView>
  );
}

/** The size of one placeholder block for a list of this kind. */
export function seeAllSkeletonBlock(kind: string, isWide: boolean): { width: number; height: number; radius: number } {
  // Entities get a round block: the radius is half the avatar size, and the width and height are
  // equal. The block covers the avatar alone, with no room added for a caption.
  if (kind === 'entities') {
    const size = isWide ? ENTITY_AVATAR_TILE_SIZE.wide.avatar : ENTITY_AVATAR_TILE_SIZE.compact.avatar;
    return { width: size, height: size, radius: size / 2 };
  }
  const width = isWide ? WIDE_PICTURE_CARD_WIDTH.wide : WIDE_PICTURE_CARD_WIDTH.compact;
  // Dividing the width by the aspect gives the picture's height; the caption height is added after
  // rounding, so the block stands for the whole poster tile.
  if (kind === 'films') return { width, height: Math.round(width / POSTER_ASPECT) + POSTER_TILE_CAPTION_HEIGHT, radius: 10 };
  // The fallback for any other kind, unknown strings included: a landscape picture block with no
  // caption height.
  return { width, height: Math.round(width / VIDEO_WIDE_ASPECT), radius: 12 };
}

export function SeeAllSkeleton({ kind }: { kind: string }) {
  const { isWide } = useResponsive();
  // The kind is a plain string and is not checked here, since the size function has an answer for
  // each one.
  const block = seeAllSkeletonBlock(kind, isWide);
  return (
    <ScrollingTileGrid testID="see-all-skeleton">
      {Array.from({ length: SKELETON_COUNT }, (_, i) => (
        <Skeleton key={i} width={block.width} height={block.height} radius={block.radius} />
      ))}
    </ScrollingTileGrid>
  );
}

/**
 * One width for each tile family, differing in the minimum width given to the sizing hook. All
 * three are worked out on each call, even where one is used, because hooks may not be called
 * conditionally.
 */
function useGridWidths() {
  return {
    grid: useTileGridSizing().tileWidth,
    people: useTileGridSizing(TILE_GRID_PEOPLE_MIN_W).tileWidth,
    genres: useTileGridSizing(GENRE_TILE_WIDTH).tileWidth,
  };
}

export function RailGrid({ rail }: { rail: HomeRail }) {
  const display = useTileDisplaySettings(useAppConfig().data);
  // Read before the switch, so the same hooks run whichever kind the rail has.
  const { grid, people, genres } = useGridWidths();
  switch (rail.kind) {
    case 'videos':
    // Both kinds hold scenes and share one branch; the comparison inside it turns on the progress
    // display for "continue" alone.
    case 'continue':
      return rail.videos.map((video) => (
        <SceneTile key={video.id} video={video} display={display} width={grid} showFilm showProgress={rail.kind === 'continue'} />
      ));
    case 'films':
      return rail.films.map((film) => <FilmTile key={film.id} film={film} display={display} width={grid} />);
    case 'upcoming':
      return rail.films.map((film) => <UpcomingTile key={film.id} film={film} display={display} width={grid} />);
    case 'entities':
      return rail.entities.map((entity) => <EntityTile key={entity.id} entity={entity} display={display} width={people} />);
    // The one kind whose tiles are given no grid width here, so their size is left to the tile
    // itself.
    case 'suggestions':
      return rail.entities.map((entity) => <SuggestionTile key={entity.id} entity={entity} display={display} />);
    case 'genres':
      return rail.genres.map((genre) => <GenreTile key={genre.id} genre={genre} width={genres} />);
    // A kind without a branch draws nothing instead of failing.
    default:
      return null;
  }
}

/**
 * Draws scenes as the "videos" rail above does, with the film shown, but from a plain list and
 * without the progress setting.
 */
export function ScenesGrid({ videos }: { videos: readonly SceneCard[] }) {
  const display = useTileDisplaySettings(useAppConfig().data);
  const { grid } = useGridWidths();
  return videos.map((video) => <SceneTile key={video.id} video={video} display={display} width={grid} showFilm />);
}

/**
 * The parent owns the selection and the saves. Toggling passes the scene's id, while removal
 * passes the whole scene, which matches what the saved-shelf hook's unsaveOne takes.
 */
export interface SavedScenesGridProps {
  videos: readonly SceneCard[];
  selectionActive: boolean;
  selected: ReadonlySet<string>;
  onToggleSelect: (sceneId: string) => void;
  onUnsave: (scene: SceneCard) => void;
}

/**
 * The unticked mark has a see-through dark fill and a white ring, so it can be made out over
 * bright and dark pictures alike.
 */
const MARK_OFF = { backgroundColor: withAlpha('black', 0.35), borderColor: palette.white } as const;
const MARK_ON = { backgroundColor: palette.gold, borderColor: palette.gold } as const;

/**
 * Outside selection mode each tile carries a delete button. In selection mode a transparent
 * checkbox covers the whole tile, so a press ticks the scene instead of reaching the tile beneath.
 * The round mark is drawn over that checkbox but ignores touches, so pressing the corner ticks the
 * scene too.
 */
export function SavedScenesGrid({ videos, selectionActive, selected, onToggleSelect, onUnsave }: SavedScenesGridProps) {
  const { t } = useTranslation();
  const display = useTileDisplaySettings(useAppConfig().data);
  const { grid } = useGridWidths();
  return videos.map((video) => {
    // Feeds both the checkbox state read by assistive technology and the visible mark, so the two
    // cannot disagree.
    const ticked = selected.has(video.id);
    return (
      <View key={video.id} testID={`saved-tile-${video.id}`} style={{ width: grid, position: 'relative' }}>
        {/* The lock moves to the bottom so the delete button and the mark own the top-right corner. */}
        <SceneTile video={video} display={display} width={grid} showFilm lockCorner="bottom-right" />
        {selectionActive ? (
          <>
            <Pressable
              testID={`saved-select-${video.id}`}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              accessibilityLabel={t('common.selection.itemA11yLabel', { title: video.title })}
              onPress={() => onToggleSelect(video.id)}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
            <View
              pointerEvents="none"
              className="absolute right-1.5 top-1.5 h-6 w-6 items-center justify-center rounded-full border-2"
              style={ticked ? MARK_ON : MARK_OFF}
            >
              {ticked ? <CheckIcon size={14} color={palette.onGold} /> : null}
            </View>
          </>
        ) : (
          <TileDeleteButton
            testID={`saved-remove-${video.id}`}
            onPress={() => onUnsave(video)}
            accessibilityLabel={t('library.savedTile.removeA11yLabel', { title: video.title })}
            accessibilityHint={t('library.savedTile.removeA11yHint')}
          />
        )}
      </View>
    );
  });
}
