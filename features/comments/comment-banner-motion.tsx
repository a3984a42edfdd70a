import type { ReactNode } from 'react';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

export interface CommentBannerMotionProps {
  reduceMotion: boolean;
  children?: ReactNode;
}

/** The reply banner's frame: it slides in from above and leaves the same way, unless motion is reduced. */
export function CommentBannerMotion({ reduceMotion, children }: CommentBannerMotionProps) {
  return (
    <Animated.View
      entering={reduceMotion ? undefined : FadeInUp}
      exiting={reduceMotion ? undefined : FadeOutUp}
      className="w-full max-w-md"
    >
      {children}
    </Animated.View>
  );
}
