import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { BookmarkFilledIcon, BookmarkIcon } from '@/ui/icons';
import { palette } from '@/ui/tokens';

import { RadialGlow } from './radial-glow';
import type { SaveFlight } from './save-flight';
import { landingBounceStyle, landingFillStyle, landingHaloStyle } from './save-flight-styles';

const HALO = 64;

export interface TabLandingProps {
  flight: SaveFlight;
  size: number;
  color: string | undefined;
}

/** The bookmarks glyph's answer to a flight's arrival: a halo, a bounce and a short filled flash. */
export function TabLanding({ flight, size, color }: TabLandingProps) {
  // Fixed once: the parts start when the picture arrives, or at once for a landing drawn after that.
  const [delayMs] = useState(() => Math.max(0, flight.landsAt - Date.now()));
  const haloOffset = (size - HALO) / 2;
  return (
    <>
      <Animated.View
        testID="global-tab-bar-bookmarks-halo"
        pointerEvents="none"
        style={[styles.halo, { left: haloOffset, top: haloOffset }, landingHaloStyle(delayMs)]}
      >
        <RadialGlow size={HALO} centreOpacity={0.55} fadeAt={1} color={palette.foreground} />
      </Animated.View>
      <Animated.View testID="global-tab-bar-bookmarks-landing" style={landingBounceStyle(delayMs)}>
        <BookmarkIcon size={size} color={color} />
        <Animated.View style={[styles.filled, landingFillStyle(delayMs)]}>
          <BookmarkFilledIcon size={size} color={palette.foreground} />
        </Animated.View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute', width: HALO, height: HALO, opacity: 0 },
  filled: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
