import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteImage } from '../remote-image';
import { POSTER_ASPECT } from '../tokens';

/** The style of a poster that fills its holder's box: the box decides the picture's size, not the aspect ratio. */
export const POSTER_FILL = StyleSheet.create({ fill: { width: '100%', height: '100%', aspectRatio: undefined } }).fill;

export interface PosterProps {
  uri: string;
  aspectRatio?: number;
  radius?: number;
  contentFit?: ImageContentFit;
  /** Applied after the box's own style, so a caller may change its size or position. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  recyclingKey?: string;
}

/** A rounded picture box without caption or action; detail pages show their posters in it. */
export function Poster({
  uri,
  aspectRatio = POSTER_ASPECT,
  radius = 10,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  recyclingKey,
}: PosterProps) {
  return (
    <View className="overflow-hidden bg-surface" style={[{ aspectRatio, borderRadius: radius }, style]}>
      <RemoteImage
        uri={uri}
        contentFit={contentFit}
        recyclingKey={recyclingKey}
        accessibilityLabel={accessibilityLabel}
        priority="high"
        fallbackIconSize={32}
        testID="poster-image"
        fallbackTestID="poster-fallback"
      />
    </View>
  );
}
