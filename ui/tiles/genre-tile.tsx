import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import type { GenreCard } from '@/core/schema/cards';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';

import { RemoteImage } from '../remote-image';
import { withAlpha } from '../tokens';

export const GENRE_TILE_WIDTH = 148;
export const GENRE_TILE_HEIGHT = 84;

const TILE_SIZE = { width: GENRE_TILE_WIDTH, height: GENRE_TILE_HEIGHT } as const;
// The scrim keeps the label readable over any picture.
const SCRIM = { backgroundColor: withAlpha('black', 0.55) } as const;

/**
 * A genre card that opens the genre page: fixed in size in a rail; a grid gives it its column's width, keeping
 * the card's shape, so its columns meet the right edge as the other grids' do.
 */
export function GenreTile({ genre, width }: { genre: GenreCard; width?: number }) {
  const router = useRouter();
  const { t } = useTranslation();
  const size = width === undefined ? TILE_SIZE : { width, height: Math.round((width * GENRE_TILE_HEIGHT) / GENRE_TILE_WIDTH) };
  return (
    <Pressable
      testID={`genre-tile-${genre.id}`}
      onPress={() => router.push(routes.genre(genre.id))}
      accessibilityRole="button"
      accessibilityLabel={t('home.genre.a11yLabel', { name: genre.label, count: genre.videoCount })}
      className="justify-end overflow-hidden rounded-[0.75rem] bg-surface active:opacity-90"
      style={size}
    >
      {genre.posterUrl === null ? null : (
        <RemoteImage uri={genre.posterUrl} recyclingKey={genre.id} transition={200} fallbackIconSize={20} />
      )}
      <View pointerEvents="none" className="absolute inset-0" style={SCRIM} />
      <Text numberOfLines={1} className="px-2.5 pb-2 text-sm font-semibold text-foreground">
        {genre.label}
      </Text>
    </Pressable>
  );
}
