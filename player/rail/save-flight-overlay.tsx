import { StyleSheet, View } from 'react-native';

import { FlyingPicture } from './flying-picture-on-demand';
import { useSaveFlight } from './save-flight';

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
