// The portrait walk and the cinema walk and page swipes finish the same way; one implementation serves all.
import type { FeedScene } from '@/core/schema';
import type { SceneWalkPreview as WalkPreviewOf } from '@/player/cinema/scene-walk';

export { SWIPE_SWAP_FALLBACK_MS, useSceneWalkCompletion, useSceneWalkPreview } from '@/player/cinema/scene-walk';

export type WalkSide = 1 | -1 | 0;

export type SceneWalkPreview = WalkPreviewOf<FeedScene>;
