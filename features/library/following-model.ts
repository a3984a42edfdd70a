import { FOLLOW_KINDS, type FollowKind, type FollowedEntity, type FollowingFilter, type FollowingUpdate, type SceneCard } from '@/core/schema';

/** The chip that shows every kind. */
export const ALL_KINDS_FILTER = 'all';

/** Why the updates list is empty: the viewer follows no one, nothing new came from who they follow, or they saw it all. */
export type FollowingEmptyCase = 'discover' | 'noUpdates' | 'caughtUp';

export interface SceneUpdate extends FollowingUpdate {
  video: SceneCard;
}

const matchesFilter = (filter: string, followKind: FollowKind) => filter === ALL_KINDS_FILTER || filter === followKind;

/**
 * The feed's scene updates about what the viewer follows now, under the chosen chip. The feed is the same for every
 * viewer, so an update about someone the viewer never followed, or has unfollowed, is left out, as is an update
 * without a scene (a milestone), which has nothing to open. A scene that is news for two of them (a character and
 * its film) is listed once, under the first.
 */
export function updatesAboutFollowed(
  updates: readonly FollowingUpdate[],
  followed: ReadonlySet<string>,
  filter: string,
): SceneUpdate[] {
  const listed = new Set<string>();
  return updates.filter((update): update is SceneUpdate => {
    if (update.video === null || !followed.has(update.entityId) || !matchesFilter(filter, update.followKind)) return false;
    if (listed.has(update.video.id)) return false;
    listed.add(update.video.id);
    return true;
  });
}

/** The updates whose scene the viewer has not watched yet. */
export function unseenUpdates(updates: readonly SceneUpdate[], watched: ReadonlySet<string>): SceneUpdate[] {
  return updates.filter((update) => !watched.has(update.video.id));
}

/** Which empty state the updates list shows, or null when it has updates to show. */
export function followingEmptyCase(followedCount: number, aboutFollowed: number, unseen: number): FollowingEmptyCase | null {
  if (followedCount === 0) return 'discover';
  if (aboutFollowed === 0) return 'noUpdates';
  if (unseen === 0) return 'caughtUp';
  return null;
}

export interface FollowedGroup {
  kind: FollowKind;
  /** The chip's label for the kind, from the data source. */
  title: string;
  entities: FollowedEntity[];
}

/**
 * The followed rows grouped by kind in the fixed order of kinds, each group under its chip's label; groups without
 * rows, and rows of another kind than the chosen chip's, are left out.
 */
export function groupFollowed(
  entities: readonly FollowedEntity[],
  filters: readonly FollowingFilter[],
  filter: string,
): FollowedGroup[] {
  return FOLLOW_KINDS.filter((kind) => matchesFilter(filter, kind)).flatMap((kind) => {
    const rows = entities.filter((entity) => entity.followKind === kind);
    if (rows.length === 0) return [];
    return [{ kind, title: filters.find((chip) => chip.id === kind)?.label ?? kind, entities: rows }];
  });
}
