import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BookmarkIcon, type IconProps } from '@/ui/icons';

import { registerBookmarksTab, useSaveFlight, type WindowRect } from './save-flight';
import { TabLanding } from './tab-landing-on-demand';
import { windowMeasure } from './window-measure';

const DEFAULT_SIZE = 22;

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
