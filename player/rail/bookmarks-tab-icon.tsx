import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BookmarkFilledIcon, BookmarkIcon, type IconProps } from '@/ui/icons';
import { palette } from '@/ui/tokens';

import { RadialGlow } from './radial-glow';
import { registerBookmarksTab, useSaveFlight, type SaveFlight, type WindowRect } from './save-flight';
import { landingBounceStyle, landingFillStyle, landingHaloStyle } from './save-flight-styles';
import { windowMeasure } from './window-measure';

const DEFAULT_SIZE = 22;
const HALO = 64;

interface TabLandingProps {
  flight: SaveFlight;
  size: number;
  color: string | undefined;
}

function TabLanding({ flight, size, color }: TabLandingProps) {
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

/**
 * The floating tab bar's bookmarks glyph. While it is mounted it is where saved scenes fly to, and it answers a
 * flight's arrival with a halo, a bounce and a short filled flash.
 */
export const BookmarksTabIcon = memo(function BookmarksTabIcon({ size = DEFAULT_SIZE, color }: IconProps) {
  const box = useRef<View>(null);
  const [token] = useState(() => ({}));
  useEffect(
    () =>
      registerBookmarksTab(token, async (): Promise<WindowRect | null> => {
        const measured = await windowMeasure.measureView(box.current);
        if (!measured || !(measured.width > 0 && measured.height > 0)) return null;
        return {
          x: measured.left + measured.width / 2,
          y: measured.top + measured.height / 2,
          width: measured.width,
          height: measured.height,
        };
      }),
    [token],
  );
  const landing = useSaveFlight((state) => (state.flight?.target === token ? state.flight : null));
  return (
    <View ref={box} collapsable={false} style={{ width: size, height: size }}>
      {landing ? <TabLanding key={landing.id} flight={landing} size={size} color={color} /> : <BookmarkIcon size={size} color={color} />}
    </View>
  );
});
BookmarksTabIcon.displayName = 'BookmarksTabIcon';

const styles = StyleSheet.create({
  halo: { position: 'absolute', width: HALO, height: HALO, opacity: 0 },
  filled: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
