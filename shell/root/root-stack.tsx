import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useAppReduceMotion } from '@/ui/appearance';
import { COLORS } from '@/ui/tokens';

export function rootStackAnimation(reduceMotion: boolean): { animation: 'none' | 'slide_from_right' } {
  return { animation: reduceMotion ? 'none' : 'slide_from_right' };
}

const CONTENT_STYLE = Object.freeze({ backgroundColor: COLORS.background });

/** The screen stack of every route file, without headers: each screen draws its own top. */
export function RootStack() {
  const reduceMotion = useAppReduceMotion();
  const screenOptions = useMemo(
    () => ({ headerShown: false, contentStyle: CONTENT_STYLE, ...rootStackAnimation(reduceMotion) }),
    [reduceMotion],
  );
  return <Stack screenOptions={screenOptions} />;
}
