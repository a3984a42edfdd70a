/*
 * Draws the pieces that fill a library shelf: the note for an empty or failed one, and the tiles
 * for scenes, downloads and collections. Scene and download tiles wrap the same SceneTile and lay
 * their own controls over it, moving the lock to whichever corner the bin leaves free. The tiles
 * change nothing themselves; a press on a bin hands the whole scene or collection to the parent's
 * callback. When shelves share a row, a compact flag makes the tiles ignore the window's width.
 */
import { useRouter } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Collection, DownloadItem, SceneCard } from '@/core/schema';
import type { TileDisplaySettings } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { downloadGlyphState } from '@/player/info/download-glyph-state';
import { DownloadStateIcon } from '@/player/info/download-state-icon';
import { routes } from '@/shell/routes';
import { RemoteImage } from '@/ui/remote-image';
import { useResponsive } from '@/ui/responsive';
import { TileDeleteButton } from '@/ui/tiles/tile-delete-button';
import {
  BORDER_WIDTH,
  LEADING_ICON_DISC,
  THUMBNAIL_SURFACE,
  TILE_PRIMARY_LABEL,
  TILE_SECONDARY_LABEL,
  VIDEO_WIDE_ASPECT,
  WIDE_PICTURE_CARD_WIDTH,
  palette,
  withAlpha,
} from '@/ui/tokens';

import { SceneTile } from './scene-tile';

const NOTE_FRAME = { borderWidth: BORDER_WIDTH.thin, borderColor: palette.border, backgroundColor: palette.surface } as const;
/**
 * Half-transparent black, so the white state glyph stays readable over a bright picture.
 */
const STATE_DISC = { backgroundColor: withAlpha('black', 0.55) } as const;

export interface ShelfNoteProps {
  icon: ReactNode;
  /** Some shelves say it all in one line. */
  title?: string;
  message: string;
  /**
   * The library passes a retry button here for a failed shelf and nothing for an empty one.
   */
  action?: ReactNode;
  testID?: string;
}

/** The small card that stands in a shelf in place of its tiles, for an empty or failed shelf. */
export function ShelfNote({ icon, title, message, action, testID }: ShelfNoteProps) {
  // A missing title or action draws no view at all, so the column's gap adds no blank space for
  // it.
  return (
    <View testID={testID} className="w-64 gap-2 rounded-2xl p-4" style={NOTE_FRAME}>
      <View className={LEADING_ICON_DISC}>{icon}</View>
      {title ? (
        <Text className="font-display text-sm uppercase tracking-wider" style={{ color: palette.foreground }}>
          {title}
        </Text>
      ) : null}
      <Text className="text-xs" style={{ color: palette.muted }}>
        {message}
      </Text>
      {action ? <View className="self-start">{action}</View> : null}
    </View>
  );
}

/**
 * Serves every orientation other than 16:9, not just one portrait shape.
 */
const PORTRAIT_COMPACT_WIDTH = 132;

/** The narrow width of a tile whatever the window, for shelves that share a row. */
export function compactTileWidth(video: SceneCard): number {
  // A 16:9 scene gets the compact card width and any other scene gets 132, so the two kinds can
  // stand side by side in one rail with different widths.
  return video.orientation === '16:9' ? WIDE_PICTURE_CARD_WIDTH.compact : PORTRAIT_COMPACT_WIDTH;
}

export interface RemovableSceneTileProps {
  video: SceneCard;
  /**
   * When false, no width is passed and SceneTile sizes itself.
   */
  compact?: boolean;
  display: TileDisplaySettings;
  showProgress?: boolean;
  /** Draws the bin in the tile's corner; the lock then moves to the bottom. */
  onRemove?: (video: SceneCard) => void;
  /**
   * Read only together with onRemove, as the bin is what speaks it.
   */
  removeLabel?: string;
  removeHint?: string;
  /**
   * The bin's own id is derived from it: "library-saved-42" gives "library-saved-42-remove".
   */
  testID: string;
}

/** A scene tile of a shelf, with the bin that removes it from the shelf where the shelf allows it. */
export const RemovableSceneTile = memo(function RemovableSceneTile({
  video,
  compact = false,
  display,
  showProgress = false,
  onRemove,
  removeLabel,
  removeHint,
  testID,
}: RemovableSceneTileProps) {
  // The presence of onRemove decides two things at once, the bin and the lock's corner, so the two
  // never overlap. The memo helps only while the props keep their identity, which is why the
  // screen memoises the handlers it passes.
  return (
    <View testID={testID} style={{ position: 'relative' }}>
      <SceneTile
        video={video}
        width={compact ? compactTileWidth(video) : undefined}
        display={display}
        showFilm
        showProgress={showProgress}
        lockCorner={onRemove ? 'bottom-right' : 'top-right'}
      />
      {onRemove ? (
        <TileDeleteButton
          testID={`${testID}-remove`}
          onPress={() => onRemove(video)}
          accessibilityLabel={removeLabel ?? ''}
          accessibilityHint={removeHint}
        />
      ) : null}
    </View>
  );
});

export interface DownloadTileProps {
  video: SceneCard;
  compact?: boolean;
  /**
   * Null when the scene has no download record; the glyph and its progress then get undefined.
   */
  item: DownloadItem | null;
  /** Why the file will not play, when it will not: the plan lapsed, or the phone was offline too long. */
  lapsedText: string | null;
  /**
   * Spoken as part of the state disc's label, not drawn as text.
   */
  statusText: string;
  display: TileDisplaySettings;
  onRemove: (video: SceneCard) => void;
}

/** A downloaded scene with its download's state, and the bin that removes the download. */
export const DownloadTile = memo(function DownloadTile({
  video,
  compact = false,
  item,
  lapsedText,
  statusText,
  display,
  onRemove,
}: DownloadTileProps) {
  const { t } = useTranslation();
  // The bin is always present here, so the lock is fixed at the bottom right and the state disc
  // takes the top left. The disc is one accessible element whose label joins title and status,
  // since the glyph alone tells a screen reader nothing. A lapse reason goes below the tile in at
  // most two lines and takes no space when there is none.
  return (
    <View testID={`library-downloads-${video.id}`} style={{ position: 'relative' }}>
      <SceneTile
        video={video}
        width={compact ? compactTileWidth(video) : undefined}
        display={display}
        showFilm
        lockCorner="bottom-right"
      />
      <View
        className="absolute left-1.5 top-1.5 h-7 w-7 items-center justify-center rounded-full"
        style={STATE_DISC}
        accessible
        accessibilityLabel={t('library.download.statusA11yLabel', { title: video.title, status: statusText })}
      >
        <DownloadStateIcon
          testID={`library-downloads-${video.id}-state`}
          state={downloadGlyphState(item?.status)}
          progressPct={item?.progressPct}
          size={20}
          color={palette.white}
          trackColor={withAlpha('white', 0.3)}
        />
      </View>
      <TileDeleteButton
        testID={`library-downloads-${video.id}-remove`}
        onPress={() => onRemove(video)}
        accessibilityLabel={t('library.download.removeA11yLabel', { title: video.title })}
      />
      {lapsedText ? (
        <Text numberOfLines={2} className={TILE_SECONDARY_LABEL} style={{ color: palette.gold }}>
          {lapsedText}
        </Text>
      ) : null}
    </View>
  );
});

export interface CollectionTileProps {
  collection: Collection;
  compact?: boolean;
  /**
   * Receives the whole collection, because the parent needs its name for the undo label as well as
   * its id.
   */
  onDelete: (collection: Collection) => void;
}

/** One of the viewer's collections: its cover and name; a press opens the collection whole. */
export const CollectionTile = memo(function CollectionTile({ collection, compact = false, onDelete }: CollectionTileProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { isWide } = useResponsive();
  // Compact wins over the window: in a wide window, a collection in a shared row still gets the
  // compact width.
  const width = isWide && !compact ? WIDE_PICTURE_CARD_WIDTH.wide : WIDE_PICTURE_CARD_WIDTH.compact;
  // The bin sits beside the Pressable, not inside it, so deleting does not also open the
  // collection. Without a cover, the thumbnail surface stays at its full size, so the name keeps
  // its place. The recycling key ties the image to its collection when a view is reused.
  return (
    <View testID={`library-collection-${collection.id}`} style={{ width, position: 'relative' }}>
      <Pressable
        onPress={() => router.push(routes.seeAll(`collection:${collection.id}`, 'videos'))}
        accessibilityRole="button"
        accessibilityLabel={t('library.collection.a11yLabel', { name: collection.name, count: collection.videoCount })}
        accessibilityHint={t('library.collection.a11yHint')}
        className="active:opacity-70"
      >
        <View className={THUMBNAIL_SURFACE} style={{ width, aspectRatio: VIDEO_WIDE_ASPECT }}>
          {collection.coverUrl ? <RemoteImage uri={collection.coverUrl} recyclingKey={collection.id} /> : null}
        </View>
        <Text numberOfLines={1} className={TILE_PRIMARY_LABEL}>
          {collection.name}
        </Text>
      </Pressable>
      <TileDeleteButton
        testID={`library-collection-${collection.id}-remove`}
        onPress={() => onDelete(collection)}
        accessibilityLabel={t('library.collections.deleteA11yLabel', { name: collection.name })}
      />
    </View>
  );
});
