import { EntityKindSchema, FeedContextKindSchema, SceneKindSchema, type FeedContextKind } from '@/core/schema';
import { singleParam } from '@/shell/testing/search-params';

import type { SceneFeedRequest } from './feed-data';

/** The contexts a feed can page through; any other kind reads as the global feed. */
export const FEED_KINDS = FeedContextKindSchema.options;
/** The lists a scene tile can be opened from. */
export const FEED_LIST_KINDS = EntityKindSchema.options;

/** The route's parameters as the router hands them over. */
// A type rather than an interface: the router's parameter type wants an index signature.
export type FeedRouteParams = {
  kind?: string | string[];
  id?: string | string[];
  startSceneId?: string | string[];
  resume?: string | string[];
  listKind?: string | string[];
  listId?: string | string[];
  listGroup?: string | string[];
};

export interface FeedRouteRequest {
  request: SceneFeedRequest;
  /** The start scene goes on from where the viewer left it. */
  resume: boolean;
}

/**
 * The feed's context from the route: the global feed unless a known kind is given; the list a tile came from only
 * when its kind, owner and group are all there and known.
 */
export function readFeedRequest(params: FeedRouteParams): FeedRouteRequest {
  const kindParam = FeedContextKindSchema.safeParse(singleParam(params.kind));
  const kind: FeedContextKind = kindParam.success ? kindParam.data : 'global';
  const id = singleParam(params.id) || 'global';
  const startSceneId = singleParam(params.startSceneId) || undefined;
  const request: SceneFeedRequest = startSceneId === undefined ? { kind, id } : { kind, id, startSceneId };
  const listKind = EntityKindSchema.safeParse(singleParam(params.listKind));
  const listId = singleParam(params.listId);
  const listGroup = SceneKindSchema.safeParse(singleParam(params.listGroup));
  if (listKind.success && listId && listGroup.success) {
    request.list = { kind: listKind.data, id: listId, group: listGroup.data };
  }
  return { request, resume: singleParam(params.resume) === '1' };
}
