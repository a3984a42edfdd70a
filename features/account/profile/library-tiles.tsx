/*
 * Turns a set of counts into a wrapping row of pressable tiles. A fixed table gives the tiles and
 * their order, the downloads flag may take one out, and each remaining tile looks up its own count
 * by key. A press builds the shelf's route from that same key and hands it to onOpen, so
 * navigation stays with the parent.
 */
import type { ParseKeys } from 'i18next';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { formatCount } from '@/i18n/format';
import { routes, type RouteHref } from '@/shell/routes';
import { BookmarkIcon, ClockIcon, DownloadIcon, SparkleIcon, type IconComponent } from '@/ui/icons';
import { BORDER_WIDTH, palette } from '@/ui/tokens';

export type LibraryTileKey = 'saved' | 'collections' | 'downloads' | 'history';

/**
 * A source may leave tiles out, and it may also carry counts that have no tile, such as likes,
 * which are accepted but not drawn.
 */
export type LibraryTileCounts = Partial<Record<LibraryTileKey, number>> & Record<string, number | undefined>;

export interface LibraryTilesProps {
  counts: LibraryTileCounts;
  downloadsEnabled: boolean;
  onOpen: (path: RouteHref) => void;
}

const TILE_ICON_SIZE = 20;

/**
 * The order here is the order on screen. Each key is at once the count's name, the end of the
 * testID and the shelf given to routes.libraryShelf, so renaming one changes all three.
 */
const TILES: readonly { key: LibraryTileKey; labelKey: ParseKeys; Icon: IconComponent }[] = [
  { key: 'saved', labelKey: 'library.section.saved', Icon: BookmarkIcon },
  { key: 'collections', labelKey: 'profile.library.collections', Icon: SparkleIcon },
  { key: 'downloads', labelKey: 'library.section.downloads', Icon: DownloadIcon },
  { key: 'history', labelKey: 'profile.library.history', Icon: ClockIcon },
];

/** The viewer's library at a glance; each tile opens its shelf of the library tab. */
export function LibraryTiles({ counts, downloadsEnabled, onOpen }: LibraryTilesProps) {
  const { t } = useTranslation();
  const shown = TILES.filter((tile) => tile.key !== 'downloads' || downloadsEnabled);
  return (
    <View testID="library-tiles" className="flex-row flex-wrap gap-3">
      {shown.map(({ key, labelKey, Icon }) => {
        // A missing count reads as 0 rather than leaving the tile blank. The formatted text, such
        // as "1.2K" for 1200, serves both the screen and the accessibility label.
        const value = formatCount(counts[key] ?? 0);
        const label = t(labelKey);
        return (
          <Pressable
            key={key}
            testID={`library-tile-${key}`}
            accessibilityRole="button"
            accessibilityLabel={t('profile.stats.a11yLabel', { value, label })}
            onPress={() => onOpen(routes.libraryShelf(key))}
            // 47% leaves room for the gap; growing fills the row, so a lone last tile spans it.
            className="grow gap-2 rounded-2xl p-4 active:opacity-70"
            style={{
              flexBasis: '47%',
              backgroundColor: palette.surface,
              borderWidth: BORDER_WIDTH.thin,
              borderColor: palette.border,
            }}
          >
            <View className="h-9 w-9 items-center justify-center rounded-xl bg-surface-2">
              <Icon size={TILE_ICON_SIZE} color={palette.gold} />
            </View>
            <Text className="font-display text-2xl text-foreground">{value}</Text>
            <Text numberOfLines={1} className="text-xs font-semibold uppercase tracking-wider text-muted">
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
