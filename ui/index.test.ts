/*
 * Guards the public surface of the design-system entry against a hand-kept table that pairs each
 * offered name with the module defining it. One test compares the names in both directions, the
 * other compares the values behind them. Adding, removing or moving a shared export therefore
 * means editing the table as well as the entry. The modules are imported as namespaces, so that a
 * name can be looked up as a string in its source and in the entry alike.
 */
import * as SceneTileModule from '@/features/library/scene-tile';

import * as AppButtonModule from './app-button';
import * as AvatarsModule from './avatars';
import * as BackButtonModule from './back-button';
import * as BoundariesModule from './boundaries';
import * as BrandModule from './brand';
import * as ChipModule from './chip';
import * as CollapsingHeaderModule from './detail-kit/collapsing-header';
import * as DetailActionRowModule from './detail-kit/detail-action-row';
import * as DetailMastheadBackdropModule from './detail-kit/detail-masthead-backdrop';
import * as DetailScreenScaffoldModule from './detail-kit/detail-screen-scaffold';
import * as FollowShareRowModule from './detail-kit/follow-share-row';
import * as MastheadIdentityCardModule from './detail-kit/masthead-identity-card';
import * as ParallaxBackdropModule from './detail-kit/parallax-backdrop';
import * as TwoPaneMastheadModule from './detail-kit/two-pane-masthead';
import * as UseParallaxScrollModule from './detail-kit/use-parallax-scroll';
import * as EmptyStateModule from './empty-state';
import * as EntityTilesModule from './entity-tiles';
import * as IconButtonModule from './icon-button';
import * as IconsModule from './icons';
import * as entry from './index';
import * as KeyboardLiftModule from './keyboard-lift';
import * as MessageHostModule from './message-host';
import * as QueryBoundaryModule from './query-boundary';
import * as RailsModule from './rails';
import * as RemoteImageModule from './remote-image';
import * as ResponsiveModule from './responsive';
import * as RowsModule from './rows';
import * as ScreenModule from './screen';
import * as SectionHeaderModule from './section-header';
import * as SelectionModule from './selection';
import * as SheetRowsModule from './sheet-rows';
import * as SkeletonsModule from './skeletons';
import * as TextFieldModule from './text-field';
import * as FilmTilesModule from './tiles/film-tiles';
import * as GenreTileModule from './tiles/genre-tile';
import * as PosterModule from './tiles/poster';
import * as PosterTileModule from './tiles/poster-tile';
import * as TileDeleteButtonModule from './tiles/tile-delete-button';
import * as TileGridModule from './tiles/tile-grid';

// Each name the entry offers, with the module that defines it.
const SOURCES: readonly [string, Record<string, unknown>][] = [
  ['AppButton', AppButtonModule],
  ['Chip', ChipModule],
  ['IconButton', IconButtonModule],
  ['BackButton', BackButtonModule],
  ['useBackHandler', BackButtonModule],
  ['TextField', TextFieldModule],
  ['Screen', ScreenModule],
  ['ScreenHeader', ScreenModule],
  ['ScrollScreen', ScreenModule],
  ['KeyboardLift', KeyboardLiftModule],
  ['Bounded', ResponsiveModule],
  ['Wordmark', BrandModule],
  ['BrandLockup', BrandModule],
  ['BrandMark', BrandModule],
  ['EmptyState', EmptyStateModule],
  ['FeatureUnavailable', BoundariesModule],
  ['QueryBoundary', QueryBoundaryModule],
  ['Skeleton', SkeletonsModule],
  ['SkeletonTileRow', SkeletonsModule],
  ['SkeletonRail', SkeletonsModule],
  ['SkeletonTextLines', SkeletonsModule],
  ['SkeletonListRow', SkeletonsModule],
  ['SkeletonMasthead', SkeletonsModule],
  ['KindIcon', IconsModule],
  ['craftIconFor', IconsModule],
  ['SheetActionRow', SheetRowsModule],
  ['SheetOptionRow', SheetRowsModule],
  ['SheetSectionTitle', SheetRowsModule],
  ['Snackbar', MessageHostModule],
  ['SelectionBar', SelectionModule],
  ['SelectionHeader', SelectionModule],
  ['RemoteImage', RemoteImageModule],
  ['Poster', PosterModule],
  ['PosterTile', PosterTileModule],
  ['FilmTile', FilmTilesModule],
  ['GenreTile', GenreTileModule],
  ['UpcomingTile', FilmTilesModule],
  ['TileDeleteButton', TileDeleteButtonModule],
  ['TileGrid', TileGridModule],
  ['useTileGridSizing', TileGridModule],
  ['TILE_GRID_GAP', TileGridModule],
  ['TILE_GRID_MIN_W', TileGridModule],
  ['TILE_GRID_PEOPLE_MIN_W', TileGridModule],
  ['EntityAvatar', AvatarsModule],
  ['EntityTile', EntityTilesModule],
  ['SuggestionTile', EntityTilesModule],
  ['ViewerAvatar', AvatarsModule],
  ['EntityRow', RowsModule],
  ['GroupCard', RowsModule],
  ['HorizontalRail', RailsModule],
  ['SectionHeader', SectionHeaderModule],
  ['InlineCard', RowsModule],
  ['ListRow', RowsModule],
  ['Stat', RowsModule],
  ['MetaDot', RowsModule],
  ['CollapsingHeader', CollapsingHeaderModule],
  ['DetailActionRow', DetailActionRowModule],
  ['DetailMastheadBackdrop', DetailMastheadBackdropModule],
  ['DetailScreenScaffold', DetailScreenScaffoldModule],
  ['FollowShareRow', FollowShareRowModule],
  ['MastheadIdentityCard', MastheadIdentityCardModule],
  ['ParallaxBackdrop', ParallaxBackdropModule],
  ['useParallaxBackdrop', ParallaxBackdropModule],
  ['TwoPaneMasthead', TwoPaneMastheadModule],
  ['useParallaxScroll', UseParallaxScrollModule],
  ['SceneTile', SceneTileModule],
];

// The two tests need each other: the first looks only at names, so a name bound to the wrong
// component would pass it, and the second looks only at names in the table, so an extra export
// would pass that one.
describe('design-system entry', () => {
  it('offers exactly the 66 shared names, and nothing of the tokens, services or settings kit', () => {
    // A fixed count makes growth of the shared surface a deliberate step: adding a name to both
    // the entry and the table still fails until the number is changed.
    expect(SOURCES).toHaveLength(66);
    // Sorting makes the order of exports irrelevant. Object.keys lists each name once, so a name
    // entered twice in the table fails here. Exported types do not exist at run time, so they need
    // no row and a new one goes unnoticed.
    expect(Object.keys(entry).sort()).toEqual(SOURCES.map(([name]) => name).sort());
  });

  it('re-exports each name unchanged: the very export of its own module, not a wrapper', () => {
    // The cast allows lookup by an arbitrary string, which the namespace's own type does not.
    const offered = entry as Record<string, unknown>;
    // The undefined check catches a name that its source module does not export. Without it, a
    // name missing from both sides would compare undefined with undefined and pass. Components and
    // hooks are compared by identity, so even a wrapper that behaves the same is reported; for a
    // plain number or string the comparison can only tell that the values are equal.
    const mismatched = SOURCES.filter(([name, source]) => source[name] === undefined || offered[name] !== source[name]);
    // Comparing the list of names with an empty one, instead of asserting inside a loop, makes a
    // failure show all the mismatched names at once.
    expect(mismatched.map(([name]) => name)).toEqual([]);
  });
});
