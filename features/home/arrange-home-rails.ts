import type { HomeFeed, HomeRail, SceneCard } from '@/core/schema/cards';

import { fillContinueWatchingRail } from './continue-watching';

/** The order name that stands for every rail built from the viewer's follows. */
export const FOLLOWING_ORDER_NAME = 'following';
export const FOLLOW_RAIL_PREFIX = 'because-you-follow:';

const KNOWN_KINDS: ReadonlySet<string> = new Set<HomeRail['kind']>([
  'videos',
  'continue',
  'films',
  'entities',
  'upcoming',
  'suggestions',
  'genres',
]);

// A newer service may send kinds this build cannot draw; each is reported once, not on every render.
const reportedKinds = new Set<string>();

function isDrawable(rail: HomeRail): boolean {
  const kind = (rail as { kind: unknown }).kind;
  if (typeof kind === 'string' && KNOWN_KINDS.has(kind)) return true;
  const name = String(kind);
  if (!reportedKinds.has(name)) {
    reportedKinds.add(name);
    console.warn(`[vorla] home: rail "${rail.id}" of unknown kind "${name}" is skipped`);
  }
  return false;
}

const isFollowRail = (rail: HomeRail) => rail.id.startsWith(FOLLOW_RAIL_PREFIX);

/**
 * The rails to draw, in the configured order by id, with "following" standing for the follow rails in the feed's
 * order. "continue" carries the viewer's unfinished scenes and is left out while there are none. Rails the order
 * does not name keep their place after the named ones, so a rail is never lost to an order that lags behind.
 */
export function arrangeHomeRails(
  feed: Pick<HomeFeed, 'rails'>,
  railOrder: readonly string[],
  continueVideos: readonly SceneCard[],
): HomeRail[] {
  const drawable = feed.rails.filter(isDrawable);
  const byId = new Map(drawable.map((rail) => [rail.id, rail]));
  const placed = new Set<HomeRail>();
  const place = (rail: HomeRail | undefined) => {
    if (rail) placed.add(rail);
  };
  for (const name of railOrder) {
    if (name === FOLLOWING_ORDER_NAME) drawable.filter(isFollowRail).forEach(place);
    else place(byId.get(name));
  }
  drawable.forEach(place);

  const arranged: HomeRail[] = [];
  for (const rail of placed) {
    if (rail.kind !== 'continue') arranged.push(rail);
    else if (continueVideos.length > 0) arranged.push(fillContinueWatchingRail(rail, continueVideos));
  }
  return arranged;
}
