import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { FeedScene } from '@/core/schema';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';

export interface RowPosterProps {
  scene: FeedScene;
  width: number;
  height: number;
}

/** A feed row without a player: the scene's picture fitted whole in a black box of the row's size. */
export function RowPoster({ scene, width, height }: RowPosterProps) {
  return (
    <View testID="feed-row-poster" className="bg-black" style={{ width, height }}>
      <Image
        source={{ uri: scenePictureUrl(scene) }}
        recyclingKey={scene.id}
        contentFit="contain"
        cachePolicy={IMAGE_CACHE_POLICY}
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
    </View>
  );
}
