import { parseWebUrl } from './parse-web-url';
import { HOME_PATH, safeInAppPath } from './safe-path';

/** First path segments of the screens that https links may open; the route builders use the same ones. */
export const DEEP_LINK_KINDS = ['scene', 'movie', 'character', 'person'] as const;
export type DeepLinkKind = (typeof DEEP_LINK_KINDS)[number];

const APP_SCHEME = /^vorla:\/\/\/?/i;

export function isDeepLinkKind(segment: string | undefined): segment is DeepLinkKind {
  return (DEEP_LINK_KINDS as readonly (string | undefined)[]).includes(segment);
}

function mapUnchecked(link: string, host: string): string {
  if (link.startsWith('/')) return link;
  const appScheme = APP_SCHEME.exec(link);
  if (appScheme) return `/${link.slice(appScheme[0].length)}`;

  const url = parseWebUrl(link);
  if (!url || url.scheme !== 'https' || url.host !== host.toLowerCase()) return HOME_PATH;
  // Browsers read "\" as "/" in an https path, so the segments are split the way the link would open on the web.
  const [kind, id] = url.path.split(/[/\\]/).filter((piece) => piece !== '');
  if (!isDeepLinkKind(kind) || id === undefined) return HOME_PATH;
  return `/${kind}/${id}${url.query}`;
}

/**
 * The in-app path an incoming link opens: the app scheme may name any path; https links on our link host open a
 * scene, movie, character or person (extra segments and the fragment dropped); anything else, and any result that
 * would leave the app, opens home.
 */
export function mapIncomingLink(link: string, host: string): string {
  return safeInAppPath(mapUnchecked(link, host));
}
