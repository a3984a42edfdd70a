import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';

import type { SaveFlight } from './save-flight';
import { flightBox, flightFadeStyle, flightMotionStyle } from './save-flight-styles';

export interface FlyingPictureProps {
  flight: SaveFlight;
}

/** The saved scene's picture travelling from its tile to the bookmarks glyph. */
export function FlyingPicture({ flight }: FlyingPictureProps) {
  return (
    <Animated.View testID="save-flight-picture" style={[styles.box, flightBox(flight.from), flightMotionStyle(flight.from, flight.to)]}>
      {/* Resting at opacity 0: once the travel ends the picture stays out of sight until the flight clears. */}
      <Animated.View style={[styles.fade, flightFadeStyle()]}>
        <Image source={{ uri: flight.pictureUrl }} contentFit="cover" transition={0} cachePolicy={IMAGE_CACHE_POLICY} style={styles.fill} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  fade: { ...StyleSheet.absoluteFill, opacity: 0 },
  fill: { width: '100%', height: '100%' },
});
