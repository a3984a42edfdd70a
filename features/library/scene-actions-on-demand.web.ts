import type { ComponentType } from 'react';

import { createLazyPart } from '@/shell/root/lazy-part';

import type { SceneActionsSheetProps } from './scene-actions-sheet';

// A long press is the only way in from the first screen, so the sheet and the download and collection sheets behind
// it come with the deferred screens, which are usually loaded by the time a viewer presses that long.
export const SceneActionsOnDemand: ComponentType<SceneActionsSheetProps> = createLazyPart(() =>
  import('@/shell/root/deferred-screens').then((module) => module.deferredParts.sceneActionsSheet),
);
