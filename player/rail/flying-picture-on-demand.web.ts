import { createOnDemandView } from '@/ui/on-demand-view';

// A scene is saved on a deferred screen, so the picture's code is there when it takes off.
export const FlyingPicture = createOnDemandView(() =>
  import('@/shell/root/deferred-screens').then((module) => module.deferredParts.flyingPicture),
);
