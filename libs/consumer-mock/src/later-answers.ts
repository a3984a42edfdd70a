// The builders of the answers only screens past the first ask for: the scene feeds, search and browse, the
// following feed and the comment threads. The web build brings them with those screens, not with the first code.
import type { CommentThread, CommentThreadRef } from '@/core/schema';

import { sceneSlugOf } from './catalog/scene-media';
import { movieById, sceneById } from './catalog/store';
import { buildFollowingFeed, buildFollowKindFilters } from './builders/following';
import { buildSceneFeed, listFilmScenes } from './builders/scene-feed';
import { buildBrowse, buildSearch } from './builders/search';
import { videoDurationSec } from './media';
import { OPS_APP_CONFIG } from './ops-config';
import { buildSampleThread } from './sample-comments';

// Sample threads for what the catalog holds; anything else gets an empty thread, never a failure.
function commentThreadFor(ref: CommentThreadRef): CommentThread {
  const enabled = OPS_APP_CONFIG.comments.showSampleComments;
  const nowMs = Date.now();
  if (ref.kind === 'scene') {
    const scene = sceneById(ref.id);
    if (scene) return buildSampleThread(ref, { nowMs, durationSec: videoDurationSec(sceneSlugOf(scene)), enabled });
  } else if (movieById(ref.id)) {
    return buildSampleThread(ref, { nowMs, durationSec: null, enabled });
  }
  return { ref, switchedOff: false, comments: [] };
}

export const laterAnswers = {
  buildBrowse,
  buildFollowingFeed,
  buildFollowKindFilters,
  buildSceneFeed,
  buildSearch,
  commentThreadFor,
  listFilmScenes,
};

export type LaterAnswers = typeof laterAnswers;
