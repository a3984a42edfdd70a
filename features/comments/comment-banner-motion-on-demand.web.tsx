import { View } from 'react-native';

import { createOnDemandView } from '@/ui/on-demand-view';

import type { CommentBannerMotionProps } from './comment-banner-motion';

// A reply is announced only after a comment written on a deferred screen, so the frame's code is there by then;
// until it is, the banner shows unanimated in the same box.
function StillFrame({ children }: CommentBannerMotionProps) {
  return <View className="w-full max-w-md">{children}</View>;
}

export const CommentBannerMotion = createOnDemandView(
  () => import('@/shell/root/deferred-screens').then((module) => module.deferredParts.commentBannerMotion),
  StillFrame,
);
