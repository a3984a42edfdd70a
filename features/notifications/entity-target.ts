import type { NotificationItem } from '@/core/schema';
import { routes, type RouteObject } from '@/shell/routes';

/** Where a plain tap on the item goes; none for an item without an entity or of a kind the app cannot open. */
export function entityTarget(item: Pick<NotificationItem, 'entityId' | 'entityKind'>): RouteObject | undefined {
  const { entityId, entityKind } = item;
  if (entityId === null) return undefined;
  switch (entityKind) {
    case 'film':
      return routes.entity('movie', entityId);
    case 'character':
    case 'person':
      return routes.entity(entityKind, entityId);
    case 'video':
      return routes.feed({ kind: 'global', id: 'global', startSceneId: entityId });
    default:
      return undefined;
  }
}
