import type { SceneKind } from '@/core/schema';

/** The page kinds whose rails a see-all reference can name. */
export type DetailSource = 'movie' | 'person' | 'character';

/** One rail of a detail page, as its see-all reference names it. */
export interface DetailRailRef {
  source: DetailSource;
  /** A catalog id: never empty, never holding ":". */
  id: string;
  /** Never empty; may hold ":" itself ("videos:song"). */
  rail: string;
}

const PREFIX = 'detail:';
const SCENE_GROUP_PREFIX = 'videos:';
const SOURCES: readonly string[] = ['movie', 'person', 'character'];

/** The written reference. Nothing is escaped: catalog ids hold no ":", so none is needed. */
export function detailRef(source: DetailSource, id: string, rail: string): string {
  return `${PREFIX}${source}:${id}:${rail}`;
}

/** The rail a written reference names, or null for any text that is not one; never throws. */
export function parseDetailRef(text: string): DetailRailRef | null {
  if (typeof text !== 'string' || !text.startsWith(PREFIX)) return null;
  const rest = text.slice(PREFIX.length);
  const sourceEnd = rest.indexOf(':');
  if (sourceEnd <= 0) return null;
  const source = rest.slice(0, sourceEnd);
  if (!SOURCES.includes(source)) return null;
  const tail = rest.slice(sourceEnd + 1);
  const idEnd = tail.indexOf(':');
  if (idEnd <= 0 || idEnd === tail.length - 1) return null;
  return { source: source as DetailSource, id: tail.slice(0, idEnd), rail: tail.slice(idEnd + 1) };
}

/** The rail name of one scene group of a record. */
export function sceneGroupRail(type: SceneKind): string {
  return `${SCENE_GROUP_PREFIX}${type}`;
}

/** The scene kind a rail name stands for (possibly ""), or null when it names no scene group. */
export function parseSceneGroupRail(rail: string): string | null {
  return rail.startsWith(SCENE_GROUP_PREFIX) ? rail.slice(SCENE_GROUP_PREFIX.length) : null;
}
