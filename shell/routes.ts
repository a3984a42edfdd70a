import type { EntityKind, SceneKind } from '@/core/schema/cards';
import type { FeedContextKind } from '@/core/schema/detail';

/**
 * A route: a path pattern with at most one bracketed segment, filled by the router from the parameter of the same
 * name; every other parameter becomes a query parameter. Ids go in unchanged, the router escapes them.
 */
export interface RouteObject {
  pathname: string;
  params: Record<string, string>;
}

/** What a builder gives the router: a plain path (perhaps with a query) or a route. */
export type RouteHref = string | RouteObject;

/** The list a scene was shown in, so the feed can go on through the rest of that list. */
export interface FeedListContext {
  kind: EntityKind;
  id: string;
  group: SceneKind;
}

export interface FeedRouteOptions {
  kind: FeedContextKind;
  id: string;
  startSceneId?: string;
  resume?: boolean;
  list?: FeedListContext;
}

function route(pathname: string, params: Record<string, string>): RouteObject {
  return { pathname, params };
}

function feed({ kind, id, startSceneId, resume, list }: FeedRouteOptions): RouteObject {
  // Resume and list only make sense relative to a start scene; the feed ignores them otherwise.
  if (startSceneId === undefined) return route('/feed', { kind, id });
  const params: Record<string, string> = { kind, id, startSceneId };
  if (resume === true) params.resume = '1';
  if (list) {
    params.listKind = list.kind;
    params.listId = list.id;
    params.listGroup = list.group;
  }
  return route('/feed', params);
}

const movie = (id: string): RouteObject => route('/movie/[id]', { id });
const character = (id: string): RouteObject => route('/character/[id]', { id });
const person = (id: string): RouteObject => route('/person/[id]', { id });

/** The href builders of every screen; incoming links and the route restore rely on these path forms. */
export const routes = Object.freeze({
  home: () => '/',
  library: () => '/library',
  libraryShelf: (shelf: string): RouteObject => route('/library', { shelf }),
  onboarding: () => '/onboarding',
  // The return path is a query value of its own, so it is the one thing a builder encodes.
  auth: (next?: string): string => (next === undefined ? '/auth' : `/auth?next=${encodeURIComponent(next)}`),
  search: () => '/search',
  notifications: () => '/notifications',
  paywall: () => '/paywall',
  membership: () => '/membership',
  settings: () => '/settings',
  settingsPlayback: () => '/settings/playback',
  settingsNotifications: () => '/settings/notifications',
  settingsAppearance: () => '/settings/appearance',
  settingsLanguage: () => '/settings/language',
  settingsMovieLanguages: (): RouteObject => route('/settings/language', { section: 'movieLanguages' }),
  settingsPrivacy: () => '/settings/privacy',
  settingsAccount: () => '/settings/account',
  settingsComments: () => '/settings/comments',
  help: () => '/help',
  about: (options?: { doc?: string }): RouteHref =>
    options?.doc === undefined ? '/about' : route('/about', { doc: options.doc }),
  profile: () => '/profile',
  profileEdit: () => '/profile/edit',
  movie,
  character,
  person,
  genre: (id: string): RouteObject => route('/genre/[id]', { id }),
  entity: (kind: string, id: string): RouteObject | undefined => {
    switch (kind) {
      case 'movie':
        return movie(id);
      case 'character':
        return character(id);
      case 'person':
        return person(id);
      default:
        return undefined;
    }
  },
  seeAll: (railId: string, kind?: string): RouteObject =>
    route('/see-all/[railId]', kind ? { railId, kind } : { railId }),
  scene: (id: string): RouteObject => route('/scene/[id]', { id }),
  feed,
  scenesFeed: (): RouteObject => feed({ kind: 'global', id: 'global' }),
});

/** The entity kind that a catalog id's prefix names, or null for any other id. */
export function inferKind(id: string): EntityKind | null {
  if (id.startsWith('char-')) return 'character';
  if (id.startsWith('person-')) return 'person';
  if (id.startsWith('film-')) return 'movie';
  return null;
}
