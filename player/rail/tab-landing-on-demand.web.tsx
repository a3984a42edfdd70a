import { BookmarkIcon } from '@/ui/icons';
import { createOnDemandView } from '@/ui/on-demand-view';

import type { TabLandingProps } from './tab-landing';

// A scene is saved on a deferred screen, so the landing's code is there when a flight arrives; until it is, the
// glyph stays as it was.
function RestingGlyph({ size, color }: TabLandingProps) {
  return <BookmarkIcon size={size} color={color} />;
}

export const TabLanding = createOnDemandView(
  () => import('@/shell/root/deferred-screens').then((module) => module.deferredParts.tabLanding),
  RestingGlyph,
);
