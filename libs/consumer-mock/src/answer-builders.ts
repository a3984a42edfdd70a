// Every builder behind the data source's answers, with what they read: the catalog's views, the feeds, the
// detail pages, the account answers. The data source reaches them only through a loader, so the web build can
// bring them as a chunk of their own once the first answer is asked for, not with the first code.
import type { CommentThread, CommentThreadRef, ConsumerTier, RestorePurchasesResult, SupportedLanguage } from '@/core/schema';

import { sceneSlugOf } from './catalog/scene-media';
import { movieById, sceneById } from './catalog/store';
import {
  buildFollowedEntities,
  buildLibrary,
  buildNotifications,
  buildProfile,
  buildSupport,
} from './builders/account';
import {
  buildCharacterDetail,
  buildGenreDetail,
  buildMovieDetail,
  buildPersonDetail,
  buildSceneCardsByIds,
} from './builders/detail';
import { buildFollowingFeed, buildFollowKindFilters } from './builders/following';
import { getValidatedHomeFeed } from './builders/home-feed';
import { buildMembership, isPaidTier, planDisplayName } from './builders/membership';
import { buildSceneFeed, listFilmScenes } from './builders/scene-feed';
import { buildBrowse, buildSearch } from './builders/search';
import { serverT } from './i18n/server-texts';
import { buildContentLanguageAvailability } from './language-visibility';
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

// Simulated: the tier is the phone's own claim and is echoed back. A service that sells plans must look the
// purchase up on its side and decide the entitlement there.
function restoreFor(tier: ConsumerTier, language: SupportedLanguage): RestorePurchasesResult {
  const plan = planDisplayName(tier === 'diamond' ? 'diamond' : 'gold', language);
  if (!isPaidTier(tier)) {
    return { restored: false, tier, entitlements: [], message: serverT(language, 'support.restore.nothing') };
  }
  return {
    restored: true,
    tier,
    entitlements: [serverT(language, 'membership.billing.monthly', { plan })],
    message: serverT(language, 'support.restore.restored', { tier: plan }),
  };
}

export const answerBuilders = {
  buildBrowse,
  buildCharacterDetail,
  buildContentLanguageAvailability,
  buildFollowedEntities,
  buildFollowingFeed,
  buildFollowKindFilters,
  buildGenreDetail,
  buildLibrary,
  buildMembership,
  buildMovieDetail,
  buildNotifications,
  buildPersonDetail,
  buildProfile,
  buildSceneCardsByIds,
  buildSceneFeed,
  buildSearch,
  buildSupport,
  commentThreadFor,
  getValidatedHomeFeed,
  listFilmScenes,
  restoreFor,
};

export type AnswerBuilders = typeof answerBuilders;

/** Where the data source's builders come from; a rejection fails only the answer that asked, and is not kept. */
export type LoadAnswerBuilders = () => Promise<AnswerBuilders>;
