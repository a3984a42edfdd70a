import { useRouter } from 'expo-router';
import { memo } from 'react';
import type { ImageContentFit } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { routes } from '@/shell/routes';

import { RemoteImage } from '../remote-image';
import { useResponsive } from '../responsive';
import { POSTER_ASPECT, POSTER_TILE_CAPTION_HEIGHT, THUMBNAIL_SURFACE, WIDE_PICTURE_CARD_WIDTH } from '../tokens';
import { CARD_LINE_SEPARATOR } from './film-card-line';

export interface PosterTileProps {
  /** Film id: the page the tile opens and the picture's recycling key. */
  id: string;
  /** The caption, usually a film card line. */
  title: string;
  posterUrl: string;
  width?: number;
  /** How the picture fills the 16:9 box; "cover" unless the picture has another shape. */
  contentFit?: ImageContentFit;
  /** Runs just before the movie page opens. */
  onOpen?: () => void;
  testID?: string;
  fallbackTestID?: string;
  pressableTestID?: string;
  captionTestID?: string;
}

/** The name before the last separator, and the rest from the separator on; no split for a leading separator. */
export function splitCaption(title: string): { name: string; language?: string } {
  const at = title.lastIndexOf(CARD_LINE_SEPARATOR);
  if (at <= 0) return { name: title };
  return { name: title.slice(0, at), language: title.slice(at) };
}

/**
 * The web drops a space that opens a line, so the separator's own space before "·" is given as a no-break space:
 * the two halves of the caption are separate lines of text side by side.
 */
function keepLeadingSpace(text: string): string {
  return text.startsWith(' ') ? `\u00a0${text.slice(1)}` : text;
}

/** A 16:9 poster with a one-line caption that opens the movie page. */
export const PosterTile = memo(function PosterTile({
  id,
  title,
  posterUrl,
  width,
  contentFit,
  onOpen,
  testID,
  fallbackTestID,
  pressableTestID,
  captionTestID,
}: PosterTileProps) {
  const router = useRouter();
  const { isWide } = useResponsive();
  const tileWidth = width ?? (isWide ? WIDE_PICTURE_CARD_WIDTH.wide : WIDE_PICTURE_CARD_WIDTH.compact);
  const { name, language } = splitCaption(title);

  const open = () => {
    onOpen?.();
    router.push(routes.movie(id));
  };

  return (
    <Pressable
      testID={pressableTestID}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      className="active:opacity-70"
      style={{ width: tileWidth }}
    >
      <View className={THUMBNAIL_SURFACE} style={{ width: tileWidth, aspectRatio: POSTER_ASPECT }}>
        <RemoteImage
          uri={posterUrl}
          contentFit={contentFit}
          recyclingKey={id}
          testID={testID}
          fallbackTestID={fallbackTestID}
        />
      </View>
      <View className="flex-row" style={{ width: tileWidth, minHeight: POSTER_TILE_CAPTION_HEIGHT }}>
        {/* The title gives way to keep the language readable: only the name is cut. */}
        <Text testID={captionTestID} numberOfLines={1} className="shrink text-xs text-muted">
          {name}
        </Text>
        {language === undefined ? null : (
          <Text
            testID={captionTestID === undefined ? undefined : `${captionTestID}-language`}
            numberOfLines={1}
            className="shrink-0 text-xs text-muted"
          >
            {keepLeadingSpace(language)}
          </Text>
        )}
      </View>
    </Pressable>
  );
});
