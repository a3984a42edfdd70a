import type { EntityKind } from '@/core/schema/cards';

import { linkHost } from './link-host';

// Catalog ids need no escaping, so they go in as they are; the incoming-link mapping reads these same forms.
export function sceneDeepLink(sceneId: string): string {
  return `https://${linkHost()}/scene/${sceneId}`;
}

export function entityDeepLink(kind: EntityKind, id: string): string {
  return `https://${linkHost()}/${kind}/${id}`;
}
