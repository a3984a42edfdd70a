/*
 * Combines one scene's like and save state, read from the engagement store by scene id, with the
 * page's action handlers and comment count into the one object its buttons take.
 */
import type { AppConfig } from '@/core/config';
import { useIsLiked, useIsSaved } from '@/core/stores/engagement';

import type { SceneRailActions } from './chrome-details';
import type { SceneComments } from './scene-comments';
import type { ScenePageActions } from './scene-page-actions';

/** The rail's buttons on one scene; the upright rail and the cinema pill rail offer the same ones. */
export function useSceneRail(
  sceneId: string,
  config: AppConfig,
  actions: Pick<ScenePageActions, 'toggleLike' | 'toggleSave' | 'onShare'>,
  comments: Pick<SceneComments, 'onComment' | 'count'>,
  onSaveLongPress?: () => void,
): SceneRailActions {
  const liked = useIsLiked(sceneId);
  const saved = useIsSaved(sceneId);
  // A share or comments flag that is null or undefined in the config counts as on; an explicit
  // false stays off.
  return {
    liked,
    saved,
    onToggleLike: actions.toggleLike,
    onToggleSave: actions.toggleSave,
    onSaveLongPress,
    onShare: actions.onShare,
    shareEnabled: config.features.share ?? true,
    onComment: comments.onComment,
    commentsEnabled: config.features.comments ?? true,
    commentCount: comments.count,
  };
}
