import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';

import { useSaveFlight, type SaveFlight } from './save-flight';
import { flightBox, flightFadeStyle, flightMotionStyle } from './save-flight-styles';

function FlyingPicture({ flight }: { flight: SaveFlight }) {
  return (
    <Animated.View testID="save-flight-picture" style={[styles.box, flightBox(flight.from), flightMotionStyle(flight.from, flight.to)]}>
      {/* Resting at opacity 0: once the travel ends the picture stays out of sight until the flight clears. */}
      <Animated.View style={[styles.fade, flightFadeStyle()]}>
        <Image source={{ uri: flight.pictureUrl }} contentFit="cover" transition={0} cachePolicy={IMAGE_CACHE_POLICY} style={styles.fill} />
      </Animated.View>
    </Animated.View>
  );
}

/** The saved scene's picture on its way to the bookmarks tab, over the whole app; nothing between flights. */
export function SaveFlightOverlay() {
  const flight = useSaveFlight((state) => state.flight);
  if (!flight) return null;
  return (
    <View
      testID="save-flight-overlay"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      <FlyingPicture key={flight.id} flight={flight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  fade: { ...StyleSheet.absoluteFill, opacity: 0 },
  fill: { width: '100%', height: '100%' },
});
