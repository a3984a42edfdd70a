import { buildSettings } from '@/core/build/settings';

/** The host of our https links when the build names none. */
export const DEFAULT_LINK_HOST = 'vorla.app';

/** The host that outgoing share links name and incoming https links must name. */
export function linkHost(): string {
  // An empty setting would make links with no host at all, so it counts as no setting.
  return buildSettings().linkHost || DEFAULT_LINK_HOST;
}
