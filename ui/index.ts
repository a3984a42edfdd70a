// The design system's entry: screens take shared components from here. Re-exports only, each the very export of
// its own module. Tokens, appearance, boundaries, icons and the transient UI services are imported from their own
// modules, and the settings kit from its own entry.
export { AppButton } from './app-button';
export { Chip } from './chip';
export { IconButton } from './icon-button';
export { BackButton, useBackHandler } from './back-button';
export { TextField } from './text-field';

export { Screen, ScreenHeader, ScrollScreen } from './screen';
export { KeyboardLift } from './keyboard-lift';

export { Bounded } from './responsive';

export { Wordmark, BrandLockup, BrandMark } from './brand';

export { EmptyState } from './empty-state';
export { FeatureUnavailable } from './boundaries';
export { QueryBoundary } from './query-boundary';

export {
  Skeleton,
  SkeletonTileRow,
  SkeletonRail,
  SkeletonTextLines,
  SkeletonListRow,
  SkeletonMasthead,
} from './skeletons';

export { KindIcon, craftIconFor } from './icons';

export { SheetActionRow, SheetOptionRow, SheetSectionTitle } from './sheet-rows';

export { Snackbar } from './message-host';

export { SelectionBar, SelectionHeader } from './selection';

export { RemoteImage } from './remote-image';

export { Poster } from './tiles/poster';
export { PosterTile } from './tiles/poster-tile';
export { FilmTile, UpcomingTile } from './tiles/film-tiles';
export { GenreTile } from './tiles/genre-tile';
export { TileDeleteButton } from './tiles/tile-delete-button';
export { TileGrid, useTileGridSizing, TILE_GRID_GAP, TILE_GRID_MIN_W, TILE_GRID_PEOPLE_MIN_W } from './tiles/tile-grid';

export { EntityAvatar, ViewerAvatar } from './avatars';
export { EntityTile, SuggestionTile } from './entity-tiles';

export { EntityRow, GroupCard, InlineCard, ListRow, Stat, MetaDot } from './rows';
export { HorizontalRail } from './rails';
export { SectionHeader } from './section-header';

export { CollapsingHeader } from './detail-kit/collapsing-header';
export { DetailActionRow } from './detail-kit/detail-action-row';
export { DetailMastheadBackdrop } from './detail-kit/detail-masthead-backdrop';
export { DetailScreenScaffold } from './detail-kit/detail-screen-scaffold';
export { FollowShareRow } from './detail-kit/follow-share-row';
export { MastheadIdentityCard } from './detail-kit/masthead-identity-card';
export { ParallaxBackdrop, useParallaxBackdrop } from './detail-kit/parallax-backdrop';
export { TwoPaneMasthead } from './detail-kit/two-pane-masthead';
export { useParallaxScroll } from './detail-kit/use-parallax-scroll';

export { SceneTile } from '@/features/library/scene-tile';
